// A grid level's walk from its row: one swipe per character of the winning
// sequence, each after the hero has arrived; the wrong answer swipes into a
// dead end and waits for the final wrong feedback.

import type { LevelWalk, Step } from "../../testing/walk";
import type { GridSwipeRow } from "./gridSwipePrefab";

const DIRS: Readonly<Record<string, "left" | "right" | "up" | "down">> = { 右: "right", 左: "left", 上: "up", 下: "down" };
/** A 0.3 s step with room to spare. */
const SETTLE = 0.4;

export const swipes = (seq: string): Step[] => [...seq].flatMap((c): Step[] => [{ swipe: [[0, -20], DIRS[c]!, 200] }, { wait: SETTLE }]);

export const gridWalk = (r: GridSwipeRow): LevelWalk => ({
  BaseID: r.BaseID,
  solve: swipes(r.solution),
  wrong: [...swipes(r.stuck), { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
});
