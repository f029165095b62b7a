// The tap-and-drain solutions: the fewest fills, drains and pours, found by a
// breadth-first search over the jugs' amounts; each step is the player's taps
// with time for its animation (a fill 0.6 + 0.3 × f s, a pour 0.8 + 0.3 × l s).
// No wrong answer: every fill, drain and pour is taken, and the jugs never lose.
import type { LevelWalk, Step } from "../../testing/walk";
import { pourAmount } from "../../common/jugs/JugRow";
import type { JugTable } from "../../common/jugs/PourWaterConfig";
import { tapJugsLevels } from "./tapJugsLevels";

export type TapMove = { fill: number } | { drain: number } | { pour: readonly [number, number] };

/** Jugs are columns 1 and 2; column 0 is the tap. */
export function solveTap(table: JugTable): TapMove[] {
  const caps = table[0], marks = table[2];
  const start = [0, table[1][1]!, table[1][2]!];
  const done = (s: number[]) => [1, 2].every((i) => marks[i] === -1 || s[i] === marks[i]);
  const key = (s: number[]) => s.join(",");
  const prev = new Map<string, { from: string | null; move: TapMove | null }>([[key(start), { from: null, move: null }]]);
  let frontier = [start];
  while (frontier.length) {
    const next: number[][] = [];
    for (const s of frontier) {
      if (done(s)) {
        const out: TapMove[] = [];
        for (let k: string | null = key(s); k !== null;) { const p: { from: string | null; move: TapMove | null } = prev.get(k)!; if (p.move) out.unshift(p.move); k = p.from; }
        return out;
      }
      const moves: [TapMove, number[]][] = [];
      for (const i of [1, 2]) {
        if (s[i]! < caps[i]!) { const t = s.slice(); t[i] = caps[i]!; moves.push([{ fill: i }, t]); }
        if (s[i]! > 0) { const t = s.slice(); t[i] = 0; moves.push([{ drain: i }, t]); }
        const j = 3 - i;
        if (s[i]! > 0 && s[j]! < caps[j]!) { const l = pourAmount(s[i]!, caps[j]!, s[j]!); const t = s.slice(); t[i]! -= l; t[j]! += l; moves.push([{ pour: [i, j] }, t]); }
      }
      for (const [move, t] of moves) {
        if (prev.has(key(t))) continue;
        prev.set(key(t), { from: key(s), move });
        next.push(t);
      }
    }
    frontier = next;
  }
  return [];
}

export const jugPath = (i: number) => `bottleRoot/jug${i}`;

export function tapSteps(table: JugTable, moves: readonly TapMove[]): Step[] {
  const caps = table[0];
  const s = [0, table[1][1]!, table[1][2]!];
  return moves.flatMap((m): Step[] => {
    if ("fill" in m) { const f = caps[m.fill]! - s[m.fill]!; s[m.fill] = caps[m.fill]!; return [{ tap: jugPath(m.fill) }, { wait: 0.35 }, { tap: "bottleRoot/waterer" }, { wait: 0.7 + 0.3 * f }]; }
    if ("drain" in m) { s[m.drain] = 0; return [{ tap: `btn/${m.drain}` }, { wait: 0.1 }]; }
    const [i, j] = m.pour;
    const l = pourAmount(s[i]!, caps[j]!, s[j]!);
    s[i]! -= l; s[j]! += l;
    return [{ tap: jugPath(i) }, { wait: 0.35 }, { tap: jugPath(j) }, { wait: 0.9 + 0.3 * l }];
  });
}

export const walks: readonly LevelWalk[] = tapJugsLevels.map((row) => ({
  BaseID: row.BaseID, solve: tapSteps(row.table, solveTap(row.table)), wrong: null, noIdleHint: true,
}));
