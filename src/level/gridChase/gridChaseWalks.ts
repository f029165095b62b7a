// The move-budget mazes solved by clicks on the cells the police steps into
// (a slide's first ice cell for a slide), picking up numbers on the way. The
// wrong answer is the shortest run of clicks that spends the last move away
// from the thief, mostly back and forth beside the start.
import type { LevelWalk, Step } from "../../testing/walk";
import { levelData5362_5366, type ChaseBoard } from "./mirel_pelk_level-5362";
import { COL, gridChaseLevels } from "./gridChaseLevels";

/** The cells clicked, in order. */
export const ROUTES: Readonly<Record<number, readonly number[]>> = {
  [-5362]: [7, 8, 9, 16, 17, 18, 19, 26, 33, 34],
  [-5363]: [7, 14, 15, 16, 17, 18, 19, 20, 27, 34],
  [-5364]: [8, 15, 22, 23, 24],
  [-5365]: [0, 7, 8, 1, 8, 15, 22, 29, 28, 35, 42, 43, 44, 45, 46, 47, 48],
  [-5366]: [2, 3, 4, 11, 18, 19, 18, 25, 32, 31, 38, 45, 46, 47, 48],
  [-5871]: [8, 15, 14, 21, 28, 29],
  [-5872]: [2, 9, 8, 1, 8, 15, 22, 29, 22, 23, 30, 29, 30, 31, 32, 39, 40, 41],
  [-5873]: [13, 19, 17, 16, 23, 30, 31, 38, 37, 36, 35],
  [-5874]: [8, 22, 29, 36, 35],
  [-5875]: [0, 7, 36, 29, 22, 23, 24, 34, 41, 48],
};

/**
 * By the level's rules: each click steps into a cell next to the police
 * (pushing a block on), ice slides it on to the first cell past the ice, a
 * number cell sets the moves left. The clicks that run out of moves first.
 */
export function strand(bd: ChaseBoard, cells: number): number[] | null {
  const nb = (i: number, d: number): number | null => {
    if (d === 0) return i - COL >= 0 ? i - COL : null;
    if (d === 1) return i + COL < cells ? i + COL : null;
    if (d === 2) return i % COL > 0 ? i - 1 : null;
    return i % COL < COL - 1 ? i + 1 : null;
  };
  const isItem = (i: number) => bd.item.some(([c]) => c === i);
  const enterable = (from: number, d: number, wood: readonly number[]): number | null => {
    const j = nb(from, d);
    if (j === null || bd.obstacle.includes(j)) return null;
    if (!wood.includes(j)) return j;
    const k = nb(j, d);
    return k !== null && !bd.obstacle.includes(k) && k !== bd.thief && !wood.includes(k) && !isItem(k) ? j : null;
  };
  type S = { at: number; left: number; wood: number[]; route: number[] };
  const seen = new Set<string>();
  const queue: S[] = [{ at: bd.police, left: bd.step, wood: [...bd.wood], route: [] }];
  while (queue.length) {
    const s = queue.shift()!;
    for (let d = 0; d < 4; d++) {
      const click = enterable(s.at, d, s.wood);
      if (click === null) continue;
      let { at, left } = s;
      const wood = [...s.wood];
      const step = (j: number) => {
        left--;
        const w = wood.indexOf(j);
        if (w >= 0) wood[w] = nb(j, d)!;
        at = j;
        const hit = bd.item.find(([c]) => c === j);
        if (hit) left = hit[1];
      };
      if (bd.ice.includes(click)) {
        at = click;
        for (let next = nb(at, d); next !== null && bd.ice.includes(next); next = nb(at, d)) at = next;
        const j = enterable(at, d, wood);
        if (j !== null) step(j); else left--;
      } else step(click);
      const route = [...s.route, click];
      if (at === bd.thief) continue;
      if (left <= 0) return route;
      const key = `${at}/${left}/${wood.join()}`;
      if (seen.has(key)) continue;
      seen.add(key);
      queue.push({ at, left, wood, route });
    }
  }
  return null;
}

export const clicks = (cells: readonly number[]): Step[] => cells.flatMap((c) => [{ tap: `gridNode/c${c}` } as Step, { wait: 1.2 }]);

export const walks: readonly LevelWalk[] = Object.keys(ROUTES).map((k) => {
  const id = Number(k);
  const row = gridChaseLevels.find((r) => r.BaseID === id)!;
  const lost = strand(levelData5362_5366[row.level]!, row.rows * COL);
  return { BaseID: id, solve: clicks(ROUTES[id]!), wrong: lost && clicks(lost), wrongRestarts: true, noIdleHint: true };
});
