// The five differences found by touches: the cover, where there is one, is
// flung away first; then one mark of each pair is tapped (its partner shows
// with it). The wrong answer taps below the pictures.
import type { LevelWalk, Step } from "../../testing/walk";
import { fiveDifferencesLevels } from "./fiveDifferencesLevels";

export const walks: readonly LevelWalk[] = fiveDifferencesLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [
    ...(row.cover ? [{ by: [row.cover, 0, -80] } as Step, { wait: 0.2 }] : []),
    ...["1", "2", "3", "4", "5"].map((k): Step => ({ tap: `touchList/${k}` })),
    { wait: 1.5 },
  ],
  wrong: [{ tap: [-300, -450] }, { wait: 1 }],
  noIdleHint: true,
}));
