// The cordon levels of the fun-challenge mode (-5209 to -5213, -5851 to -5855 and -5906 to -5910).
// Importing registers the script, its thief walker and mask drawer, and the polygon
// mask; `cordonCutFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/PhysicsPolygonMask";
import "../../common/cordonCut/mirel_pelk_level-5209";
import { defineFamily } from "../../common/levelKit/family";
import { cordonCutLevels } from "./cordonCutLevels";
import { buildCordonCutPrefab } from "./buildCordonCutPrefab";
import { kit } from "../../common/cordonCut/cordonKit";

export { cordonCutLevels, type CordonRow } from "./cordonCutLevels";

export const cordonCutFamily = defineFamily({ name: "cordonCut", rows: cordonCutLevels, kit, build: buildCordonCutPrefab });
