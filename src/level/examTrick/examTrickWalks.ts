// The exam-day trick levels' solutions and wrong answers as touches.
import type { LevelWalk } from "../../testing/walk";

export const walks: readonly LevelWalk[] = [
  // Both foods onto the plate, then eat; a tap on the plate is wrong.
  { BaseID: 1393, solve: [{ drag: ["food1", "dish"] }, { drag: ["food2", "dish"] }, { tap: "ensureBtn" }], wrong: [{ tap: "dish" }, { wait: 0.7 }] },
  // The ticket pulled out to the right flies to its place; then the desk B1. A tap on desk C1 is wrong.
  { BaseID: 1396, solve: [{ by: ["admissionTicket1", 130, 0] }, { wait: 0.6 }, { tap: "desk2" }], wrong: [{ tap: "desk1" }, { wait: 0.7 }] },
];
