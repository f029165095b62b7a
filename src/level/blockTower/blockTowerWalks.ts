// The block towers solved as a player would: four blocks pulled out sideways,
// each from a cell of its own, towards its nearer side, one after the other
// with time to settle. The wrong answer pulls out blocks that let the ball fall.

import type { LevelWalk, Step } from "../../testing/walk";
import { LAYOUTS } from "./mirel_pelk_level-2140";
import { blockTowerLevels, TOWER_AT, TOWER_H, TOWER_W } from "./blockTowerLevels";

export const CELL_W = TOWER_W / 5;
export const CELL_H = TOWER_H / 8;
export const PULL = 200;
export const PULL_STEP = 10;

/** Centre of a grid cell in the level root. */
export const cellAt = (r: number, c: number): [number, number] => [TOWER_AT[0] - TOWER_W / 2 + (c + 0.5) * CELL_W, TOWER_AT[1] + TOWER_H / 2 - (r + 0.5) * CELL_H];

/** Pulls the block of an id out by its outermost cell, towards that side. */
export function pullBlock(BaseID: number, id: number): Step[] {
  const cells: [number, number][] = [];
  LAYOUTS[BaseID]!.forEach((row, r) => row.forEach((v, c) => { if (v === id) cells.push([r, c]); }));
  const [r, c] = cells.reduce((best, cell) => (Math.abs(cell[1] - 2) > Math.abs(best[1] - 2) ? cell : best));
  const dir = c < 2 ? -1 : 1;
  const [x, y] = cellAt(r, c);
  const path: [number, number][] = [];
  for (let d = 0; d <= PULL; d += PULL_STEP) path.push([x + dir * d, y]);
  return [{ path }, { wait: 1 }];
}

/** Ids of the four blocks that come out, in order (chosen so the rest of the tower stands), and blocks whose pulling drops the ball. */
export const TOWER_WALKS: Readonly<Record<number, { out: readonly number[]; drop: readonly number[] }>> = {
  [-2140]: { out: [1, 3, 6, 7], drop: [9, 1] },
  [-2141]: { out: [1, 7, 3, 4], drop: [6, 9] },
  [-2142]: { out: [2, 4, 5, 8], drop: [11, 9] },
  [-2143]: { out: [1, 2, 3, 5], drop: [1, 2, 11, 12] },
  [-2144]: { out: [1, 2, 5, 10], drop: [1, 4] },
};

export const walks: readonly LevelWalk[] = blockTowerLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...TOWER_WALKS[r.BaseID]!.out.flatMap((id) => pullBlock(r.BaseID, id)), { wait: 3.5 }],
  wrong: [...TOWER_WALKS[r.BaseID]!.drop.flatMap((id) => pullBlock(r.BaseID, id)), { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
