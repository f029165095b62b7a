// The timing taps of mode 28 (-6167 to -6171).
// Importing registers the three level scripts, the path sampler and the runner;
// `timingTapFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./path_root";
import "./carttRun";
import "./TimingTapLevel";
import { defineFamily } from "../../common/levelKit/family";
import { timingTapLevels } from "./timingTapLevels";
import { buildTimingTapPrefab, kit } from "./buildTimingTapPrefab";

export { timingTapLevels, type TimingTapRow } from "./timingTapLevels";

export const timingTapFamily = defineFamily({ name: "timingTap", rows: timingTapLevels, kit, build: buildTimingTapPrefab });
