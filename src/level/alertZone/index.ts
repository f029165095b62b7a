// The alert-zone levels of the fun-challenge mode (-6147 to -6151).
// The cordon game's script with its nodes found by name and its zone shifted.
import "../../common/levelBase/mirel_level_template";
import "../../common/PhysicsPolygonMask";
import "../../common/cordonCut/mirel_pelk_level-5209";
import "./mirel_pelk_level-6147";
import { defineFamily } from "../../common/levelKit/family";
import { kit } from "../../common/cordonCut/cordonKit";
import { alertZoneLevels, type AlertRow } from "./alertZoneLevels";

export { alertZoneLevels } from "./alertZoneLevels";

/** The cordon's scene: the level base on the root beside the script. */
const build = (r: AlertRow) => kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });

export const alertZoneFamily = defineFamily({ name: "alertZone", rows: alertZoneLevels, kit, build });
