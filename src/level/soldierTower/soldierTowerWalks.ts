// The tower levels played as a player would: a tap on each floor of the
// winning order, each after the policeman has arrived and the turn settled.
// A wrong answer is a first move into a fight he cannot win; it ends in the
// level's own restart and plays no error clip.

import type { LevelWalk, Step } from "../../testing/walk";
import { FLOOR_H, TOWER_BEGIN } from "../../common/girdSoldier/towerPrefabs";
import { REST_X, TOWER_STEP } from "../../common/girdSoldier/girdSoldier_touchMove_policeman";
import { LONE_TOWER_SHIFT } from "../../common/girdSoldier/girdSoldierNode_policeman";

/** A floor as [tower number, floor index]. */
export type FloorRef = readonly [number, number];

/** The longest turn: a walk across the row, a weapon's flight and the cheer. */
export const TURN = 3.5;

/** A floor's centre in the level root's space, with the row at rest. */
export function floorPoint(towers: number, [u, b]: FloorRef, rowX = REST_X): [number, number] {
  const x = rowX + TOWER_BEGIN[0] + (towers === 1 ? LONE_TOWER_SHIFT : 0) + (u - 1) * TOWER_STEP;
  return [x, TOWER_BEGIN[1] + b * FLOOR_H];
}

export const taps = (towers: number, floors: readonly FloorRef[]): Step[] =>
  floors.flatMap((f): Step[] => [{ tap: floorPoint(towers, f) }, { wait: TURN }]);

/** Per level: its towers, the winning order and a losing first move. */
export const ORDERS: readonly { BaseID: number; towers: number; win: readonly FloorRef[]; lose: FloorRef }[] = [
  { BaseID: -5770, towers: 1, win: [[1, 0], [1, 1], [1, 2], [1, 3]], lose: [1, 1] },
  { BaseID: -5771, towers: 2, win: [[2, 1], [2, 0], [1, 0], [1, 1], [1, 2], [2, 2]], lose: [1, 1] },
  { BaseID: -5772, towers: 2, win: [[2, 0], [1, 0], [1, 1], [1, 2], [2, 2], [2, 3], [2, 4]], lose: [2, 4] },
  { BaseID: -5773, towers: 2, win: [[1, 1], [1, 0], [2, 0], [2, 1], [2, 2], [2, 3]], lose: [2, 3] },
  { BaseID: -5774, towers: 1, win: [[1, 0], [1, 1], [1, 2], [1, 3], [1, 4]], lose: [1, 1] },
  { BaseID: -5775, towers: 2, win: [[2, 1], [2, 0], [1, 0], [1, 1], [1, 2]], lose: [1, 1] },
  { BaseID: -5776, towers: 2, win: [[1, 0], [2, 0], [2, 1], [1, 1], [1, 2], [1, 3]], lose: [1, 2] },
  { BaseID: -5777, towers: 2, win: [[1, 0], [2, 0], [2, 1], [1, 1], [1, 2], [1, 3], [2, 3], [2, 4]], lose: [2, 3] },
];

export const walks: readonly LevelWalk[] = ORDERS.map(({ BaseID, towers, win, lose }) => ({
  BaseID,
  solve: taps(towers, win),
  wrong: taps(towers, [lose]),
  wrongRestarts: true,
  wrongClips: 0,
  noIdleHint: true,
}));
