// The scene walks: each part dragged once to its place, the start button, then
// time for the run. Pressing start first is the wrong answer: an unmoved part
// loses at once, and -5301's ball falls to the floor.
import type { LevelWalk } from "../../testing/walk";
import { physicsScenesLevels } from "./physicsScenesLevels";

export const walks: readonly LevelWalk[] = physicsScenesLevels.map(({ BaseID, drops }) => ({
  BaseID,
  solve: [...drops.map(([name, dx, dy]) => ({ by: [name, dx, dy] as const })), { wait: 0.3 }, { tap: "node_btn" }, { wait: 8 }],
  wrong: [{ tap: "node_btn" }, { wait: 4 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
