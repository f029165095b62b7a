// The hex gem boards solved by swipes: a search over the board's rules (every
// gem one cell at once, lines pushed when their last gem has room) finds the
// fewest swipes; the hints spell them. There is no wrong answer: every swipe
// is taken, and a blocked gem only bounces and stays.
import type { LevelWalk, Step } from "../../testing/walk";
import { BOARD_Y, CELLS, STEPS, WORDS, hexSlideLevels, type Axial, type HexRow } from "./hexSlideLevels";

const key = (c: Axial) => `${c[0]},${c[1]}`;

/** Every gem's place after one swipe in direction k. */
export function stepGems(r: HexRow, gems: readonly Axial[], k: number): Axial[] {
  const board = new Set(CELLS.map(key)), walls = new Set(r.walls.map(key)), taken = new Set(gems.map(key));
  const [dq, dr] = STEPS[k]!;
  const moves = new Map<string, boolean>();
  const can = (g: Axial): boolean => {
    const id = key(g);
    if (moves.has(id)) return moves.get(id)!;
    const n: Axial = [g[0] + dq, g[1] + dr];
    const ok = board.has(key(n)) && !walls.has(key(n)) && (!taken.has(key(n)) || can(n));
    moves.set(id, ok);
    return ok;
  };
  return gems.map((g) => (can(g) ? [g[0] + dq, g[1] + dr] as Axial : g));
}

/** The fewest swipes that cover every target, directions taken in the script's order. */
export function solveHex(r: HexRow): number[] {
  const goal = r.targets.map(key);
  const state = (g: readonly Axial[]) => g.map(key).sort().join("|");
  const seen = new Set([state(r.gems)]);
  let frontier: [Axial[], number[]][] = [[[...r.gems], []]];
  while (frontier.length) {
    const next: [Axial[], number[]][] = [];
    for (const [g, path] of frontier) {
      if (goal.every((t) => g.some((x) => key(x) === t))) return path;
      for (let k = 0; k < 6; k++) {
        const n = stepGems(r, g, k);
        if (seen.has(state(n))) continue;
        seen.add(state(n));
        next.push([n, [...path, k]]);
      }
    }
    frontier = next;
  }
  throw new Error(`board ${r.BaseID} has no solution`);
}

/** The hint: the swipes in words, "右上，右上。". */
export const hintOf = (r: HexRow) => `${solveHex(r).map((k) => WORDS[k]).join("，")}。`;

// A swipe 120 long at the middle of each direction's range (y up on screen).
const ANGLE = [-30, -90, -150, 150, 90, 30];
export const swipeHex = (k: number, length = 120): Step[] => {
  const a = (ANGLE[k]! * Math.PI) / 180;
  return [{ drag: [[0, BOARD_Y], [Math.round(length * Math.cos(a)), Math.round(BOARD_Y + length * Math.sin(a))]] }, { wait: 0.4 }];
};

export const walks: readonly LevelWalk[] = hexSlideLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: solveHex(r).flatMap((k) => swipeHex(k)),
  wrong: null,
  noIdleHint: true,
}));
