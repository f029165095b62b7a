// The herding levels (-5507 to -5511).
// Importing registers the mechanic and the four scripts; `herdingFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "../../common/herding/HerdingLines";
import "./mirel_pelk_level-5507";
import { defineFamily } from "../../common/levelKit/family";
import { herdingLevels } from "./herdingLevels";
import { buildHerdingPrefab, kit } from "./buildHerdingPrefab";

export { herdingLevels } from "./herdingLevels";
export { type HerdingRow } from "../../common/herding/herdBoard";

export const herdingFamily = defineFamily({ name: "herding", rows: herdingLevels, kit, build: buildHerdingPrefab });
