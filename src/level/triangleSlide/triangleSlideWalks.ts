// The triangle slides solved move by move: a search over the edge-sharing
// slots finds the fewest moves from the start to the target figure (each
// level's move count); each move taps the triangle, then its new slot. The
// wrong answer spends the moves on a figure that misses.
import type { LevelWalk, Step } from "../../testing/walk";
import { EDGES, triangleSlideLevels, type TriangleRow } from "./triangleSlideLevels";

const neighbours = (k: number) => EDGES.flatMap(([a, b]) => (a === k ? [b] : b === k ? [a] : []));
type Move = readonly [number, number];

/** Shortest sequence of moves from one set of filled slots to another. */
export function solveSlide(start: readonly number[], target: readonly number[]): Move[] {
  const key = (s: readonly number[]) => [...s].sort().join(",");
  const goal = key(target);
  const seen = new Map<string, Move[]>([[key(start), []]]);
  let frontier: number[][] = [[...start]];
  while (frontier.length) {
    const next: number[][] = [];
    for (const s of frontier) {
      const path = seen.get(key(s))!;
      if (key(s) === goal) return path;
      for (const a of s) for (const b of neighbours(a)) {
        if (s.includes(b)) continue;
        const t = s.map((x) => (x === a ? b : x));
        if (seen.has(key(t))) continue;
        seen.set(key(t), [...path, [a, b]]);
        next.push(t);
      }
    }
    frontier = next;
  }
  throw new Error("no way to the target");
}

/** One move: the triangle on `from`, then the slot `to`, then the slide. */
export const slide = (from: number, to: number): Step[] => [{ tap: `gameNode/board/moveLayer/${from}` }, { tap: `gameNode/board/operation/${to + 1}` }, { wait: 0.4 }];

/** Moves that use up the count without reaching the target: a triangle back and forth. */
function missing(r: TriangleRow): Step[] {
  const a = r.start.find((k) => neighbours(k).some((n) => !r.start.includes(n)))!;
  const b = neighbours(a).find((n) => !r.start.includes(n))!;
  return Array.from({ length: r.timeNum }, (_, i) => (i % 2 === 0 ? slide(a, b) : slide(b, a))).flat();
}

export const walks: readonly LevelWalk[] = triangleSlideLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: solveSlide(r.start, r.target).flatMap(([a, b]) => slide(a, b)),
  wrong: missing(r),
  wrongRestarts: true,
  noIdleHint: true,
}));
