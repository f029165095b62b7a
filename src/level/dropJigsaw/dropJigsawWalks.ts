// The drop-target jigsaws solved by dragging each piece from the tray onto
// its target; the first level's guide has two pieces in place already. A
// piece dropped in the wrong place is just not counted, so there is no wrong
// answer.
import type { LevelWalk, Step } from "../../testing/walk";
import { GUIDE_PLACED } from "./mirel_pelk_level-3941";
import { dropJigsawLevels, pieceNames } from "./dropJigsawLevels";

export const place = (name: string): Step[] => [{ drag: [`touchNode/${name}/${name}`, `endNode/${name}`] }, { wait: 0.1 }];

export const walks: readonly LevelWalk[] = dropJigsawLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...pieceNames(row).filter((n) => !(row.guide && GUIDE_PLACED.includes(n))).flatMap(place), { wait: 2 }],
  wrong: null,
  noIdleHint: true,
}));
