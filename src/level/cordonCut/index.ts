// The cordon levels of the fun-challenge mode: importing registers the script,
// its thief walker and mask drawer, and the polygon mask; `cordonCutFamily`
// registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/PhysicsPolygonMask";
import "./mirel_pelk_level-5209";
import { defineFamily } from "../../common/levelKit/family";
import { cordonCutLevels } from "./cordonCutLevels";
import { buildCordonCutPrefab, kit } from "./buildCordonCutPrefab";

export { cordonCutLevels, type CordonRow } from "./cordonCutLevels";

export const cordonCutFamily = defineFamily({ name: "cordonCut", rows: cordonCutLevels, kit, build: buildCordonCutPrefab });
