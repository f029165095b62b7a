// The night bridge levels of mode 15 (-2060, -2061).
// Importing registers their scripts; `nightBridgeFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2060";
import "./mirel_pelk_level-2061";
import { defineFamily } from "../../common/levelKit/family";
import { nightBridgeLevels } from "./nightBridgeLevels";
import { buildNightBridgePrefab, kit } from "./buildNightBridgePrefab";

export { nightBridgeLevels, type NightBridgeRow } from "./nightBridgeLevels";

export const nightBridgeFamily = defineFamily({ name: "nightBridge", rows: nightBridgeLevels, kit, build: buildNightBridgePrefab });
