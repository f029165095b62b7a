// The ape jumping of mode 15 (-2316, -2317).
// Importing registers its script; `apeJumpFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2316";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { apeJumpLevels, type ApeJumpRow } from "./apeJumpLevels";

export { apeJumpLevels, type ApeJumpRow } from "./apeJumpLevels";

/**
 * Turns an ape row into its level prefab: the family is given the rows, the shared kit and the
 * builder, which adds the base component and the reference to it.
 */
export const kit = new PrefabKit("mirel_pelk/texture/apeJump/");

/**
 * gameBase is written after the spread, so it replaces one that a row's fields might hold.
 */
export function buildApeJumpPrefab(row: ApeJumpRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const apeJumpFamily = defineFamily({ name: "apeJump", rows: apeJumpLevels, kit, build: buildApeJumpPrefab });
