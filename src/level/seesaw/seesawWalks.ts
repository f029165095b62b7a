// The seesaw's solution: the seat pushed right to the far end, then the girl
// dragged onto it; the wrong answer is a push on the heavy boy.
import type { LevelWalk } from "../../testing/walk";

export const walks: readonly LevelWalk[] = [
  {
    BaseID: 1557,
    solve: [{ by: ["m3/m2", 330, 0] }, { wait: 0.5 }, { drag: ["m6", "m3/m7"] }],
    wrong: [{ tap: "m3/m1" }, { wait: 0.7 }],
  },
];
