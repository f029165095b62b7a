// The arrow paths drawn in one stroke from the first dot through every dot in
// route order, then "提交". The wrong answer submits before any touch.
import type { LevelWalk } from "../../testing/walk";
import { arrowPathLevels } from "./arrowPathLevels";

export const walks: readonly LevelWalk[] = arrowPathLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ path: r.dots.map((_, i) => `dots/dot${i}`) }, { tap: "btnSubmit" }],
  wrong: [{ tap: "btnSubmit" }, { wait: 1.2 }],
  wrongRestarts: true,
  wrongClips: 2,
  noIdleHint: true,
}));
