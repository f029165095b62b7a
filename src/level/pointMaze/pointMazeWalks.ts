// The point-maze solutions: the shortest list of moves, each an arrow tap
// waited out at the character's speed. No wrong answer: a move only runs to
// the next wall or turn, and the character can always walk back.
import type { LevelWalk, Step } from "../../testing/walk";
import { pointMazeLevels } from "./pointMazeLevels";
import { solveMaze } from "./pointMazeMaps";

// The longest chain of a 9 x 12 map at 500 px/s, and a little.
const MOVE_WAIT = 1.5;

export const arrowTap = (d: string): Step[] => [{ tap: `player/nodeDirection/${d}` }, { wait: MOVE_WAIT }];

export const walks: readonly LevelWalk[] = pointMazeLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: solveMaze(row.level).flatMap(arrowTap),
  wrong: null,
  noIdleHint: true,
}));
