// The scattered-piece jigsaws solved by dragging every piece from wherever
// the ring dealt it back to its home. There is no wrong answer (a piece let
// go off its home just stays where it lies); left alone past 60 s the level
// sends the idle cue.
import type { LevelWalk, Step } from "../../testing/walk";
import { scatterJigsawLevels, type ScatterJigsawRow } from "./scatterJigsawLevels";

export const home = (row: ScatterJigsawRow, k: number): Step[] => [{ drag: [`m2/${k + 1}`, row.pieces[k]!.home] }, { wait: 0.3 }];

export const walks: readonly LevelWalk[] = scatterJigsawLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...row.pieces.flatMap((_, k) => home(row, k)), { wait: 1 }],
  wrong: null,
}));
