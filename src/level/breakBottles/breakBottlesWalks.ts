// The bottle scenes solved as a player would: the plank out, then the
// countdown. The wrong answer takes the side block, which breaks nothing;
// its loss sounds the error clip itself and again with the wrong stamp.

import type { LevelWalk } from "../../testing/walk";
import { breakBottlesLevels } from "./breakBottlesLevels";

export const walks: readonly LevelWalk[] = breakBottlesLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ wait: 0.5 }, { tap: "itemContent/plank" }, { wait: 5 }],
  wrong: [{ wait: 0.5 }, { tap: "itemContent/decoy" }, { wait: 5 }],
  wrongRestarts: true,
  wrongClips: 2,
  noIdleHint: true,
}));
