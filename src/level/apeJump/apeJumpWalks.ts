// The ape rows solved in the fewest jumps (8 and 15), found by a search over
// the rows as the rules allow: forward only, next to the free treetop or over
// one ape into it. On -2317 the wrong answer is the leftmost ape, blocked at
// the start; on -2316 every ape can jump at the start, and any wrong tap comes
// after a jump the solution would not repeat, so that row has none.
import type { LevelWalk, Step } from "../../testing/walk";
import { apeJumpLevels } from "./apeJumpLevels";

/** The apes to tap, in order, for the shortest exchange of the row's two groups. */
export function shortestJumps(places: readonly string[]): string[] {
  const goal = [...places].reverse().map((p) => (p.startsWith("right") ? "R" : p.startsWith("left") ? "L" : "_")).join("");
  const start = places.slice();
  const key = (s: readonly string[]) => s.map((p) => (p.startsWith("right") ? "R" : p.startsWith("left") ? "L" : "_")).join("");
  const seen = new Map<string, { prev: string | null; ape: string; row: string[] }>([[key(start), { prev: null, ape: "", row: start }]]);
  const queue = [start];
  while (queue.length) {
    const row = queue.shift()!;
    if (key(row) === goal) break;
    const e = row.indexOf("empty");
    row.forEach((p, o) => {
      const dir = p.startsWith("right") ? 1 : p.startsWith("left") ? -1 : 0;
      if (!dir || !(e === o + dir || e === o + 2 * dir)) return;
      const next = row.slice();
      next[e] = p;
      next[o] = "empty";
      if (!seen.has(key(next))) { seen.set(key(next), { prev: key(row), ape: p, row: next }); queue.push(next); }
    });
  }
  const out: string[] = [];
  for (let k: string | null = goal; k && seen.get(k)!.prev; k = seen.get(k)!.prev) out.unshift(seen.get(k)!.ape);
  return out;
}

/** A jump lasts 0.3 s. */
export const JUMP_WAIT = 0.35;
export const jump = (ape: string): Step[] => [{ tap: `monkeyNode/${ape}` }, { wait: JUMP_WAIT }];

export const walks: readonly LevelWalk[] = apeJumpLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: shortestJumps(r.places).flatMap(jump),
  wrong: r.places.length > 5 ? jump(r.places[0]!) : null,
  noIdleHint: true,
}));
