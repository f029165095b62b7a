// The hidden marks found by touches: each mark tapped where it lies now (the
// turning pictures carry theirs along). No level has a wrong answer: a tap
// beside the marks does nothing.
import type { LevelWalk } from "../../testing/walk";
import { hiddenMarkLevels } from "./hiddenMarkLevels";

export const walks: readonly LevelWalk[] = hiddenMarkLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...row.marks.map((m) => ({ tap: m })), { wait: 1.5 }],
  wrong: null,
  noIdleHint: true,
}));
