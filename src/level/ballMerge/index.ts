// Number-ball and fruit merging of mode 26 (-6343 to -6352).
// Two scripts on one frame.
import "../../common/levelBase/mirel_level_template";
import "./ballMergeScript";
import { defineFamily } from "../../common/levelKit/family";
import { ballMergeLevels } from "./ballMergeLevels";
import { buildBallMergePrefab, kit } from "./buildBallMergePrefab";

export { ballMergeLevels, type BallMergeRow } from "./ballMergeLevels";

export const ballMergeFamily = defineFamily({ name: "ballMerge", rows: ballMergeLevels, kit, build: buildBallMergePrefab });
