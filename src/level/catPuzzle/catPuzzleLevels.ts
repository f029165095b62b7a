// The cat-placing levels: one row per prefab, its board's level number (none
// where the prefab keeps its saved cells) and its pieces in tray order, taken
// from the solution the picture hint shows.
import type { LevelRow } from "../../common/levelKit/family";
import { CAT_SOLUTIONS, type CatPlacement } from "../../common/catPuzzle/catPuzzleData";

export interface CatPuzzleRow extends LevelRow {
  /** The manager's `levelId`; null where the prefab keeps its saved board. */
  levelId: number | null;
  pieces: readonly CatPlacement[];
}

const row = (BaseID: number, masked: boolean): CatPuzzleRow => ({
  BaseID, script: "mirel_pelk_level-5135", main: null, hw: null, title: "完成拼图。",
  levelId: masked ? -BaseID : null, pieces: CAT_SOLUTIONS[BaseID]!, nodes: [], fields: {}, clips: [],
});

export const catPuzzleLevels: readonly CatPuzzleRow[] = [
  row(-5131, true), row(-5132, true), row(-5133, false), row(-5134, true), row(-5135, false),
  row(-5136, true), row(-5137, true), row(-5138, true), row(-5139, true), row(-5140, true),
];
