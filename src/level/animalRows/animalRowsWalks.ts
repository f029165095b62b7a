// The sliding-rows walks: each row swiped once its own way to its offset, a
// lock's length apart; the wrong answer pushes the first row against its
// limit and brings it home again.
import type { LevelWalk, Step } from "../../testing/walk";
import { levelData, LOCK_TIME } from "./animalRowsScript";
import { animalRowsLevels, ROW_NAMES } from "./animalRowsLevels";

export const SWIPE = 150;
export const shift = (r: number, dir: number): Step[] => [{ swipe: [`bg1/${ROW_NAMES[r]}`, dir < 0 ? "left" : "right", SWIPE] }, { wait: LOCK_TIME + 0.1 }];

export const walks: readonly LevelWalk[] = animalRowsLevels.map(({ BaseID, levedID }) => {
  const target = levelData[levedID]!;
  const away = target[0] === 1 ? -1 : 1;
  return {
    BaseID,
    solve: [...target.flatMap((d, r) => (d === 0 ? [] : shift(r, d))), { wait: 2.5 }],
    wrong: [...shift(0, away), ...shift(0, away), ...shift(0, -away)],
    noIdleHint: true,
  };
});
