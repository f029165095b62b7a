// The packing walks: each shape dragged from its start to its own spot. No
// wrong answer: a shape dropped half out or on another only slides back.
import type { LevelWalk, Step } from "../../testing/walk";
import { shapePackingLevels } from "./shapePackingLevels";

export const walks: readonly LevelWalk[] = shapePackingLevels.map(({ BaseID, starts, spots }) => ({
  BaseID,
  solve: [...starts.flatMap((s, i): Step[] => [{ drag: [s, spots[i]!] }, { wait: 0.1 }]), { wait: 1.5 }],
  wrong: null,
  noIdleHint: true,
}));
