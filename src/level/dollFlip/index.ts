// The doll flipping of mode 15 (-2662, -2663).
// Importing registers its script; `dollFlipFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2662";
import "./DollPose";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { dollFlipLevels, type DollFlipRow } from "./dollFlipLevels";

export { dollFlipLevels, type DollFlipRow } from "./dollFlipLevels";

export const kit = new PrefabKit("mirel_pelk/texture/dollFlip/");

/**
 * Adds gameBase to a copy of the row's fields, so the shared rows stay unchanged and their lbLeft
 * and touchNode references are kept.
 */
export function buildDollFlipPrefab(row: DollFlipRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

/**
 * Both rows name the script mirel_pelk_level-2662, so one class runs five dolls or seven, taking
 * the number from the children of touchNode.
 */
export const dollFlipFamily = defineFamily({ name: "dollFlip", rows: dollFlipLevels, kit, build: buildDollFlipPrefab });
