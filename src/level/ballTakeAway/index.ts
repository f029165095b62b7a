// The take-away ball game of mode 15 (-2073).
// Importing registers its script; `ballTakeAwayFamily` registers the prefab.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2073";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { ballTakeAwayLevels, type BallTakeAwayRow } from "./ballTakeAwayLevels";

export { ballTakeAwayLevels, type BallTakeAwayRow } from "./ballTakeAwayLevels";

export const kit = new PrefabKit("mirel_pelk/texture/ballTakeAway/");

/**
 * Fills in what the row leaves out: a reference to the template on the root, written after the
 * spread so that it wins over a field of the same name, and the base component with its three
 * sounds and the right and wrong nodes.
 */
export function buildBallTakeAwayPrefab(row: BallTakeAwayRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const ballTakeAwayFamily = defineFamily({ name: "ballTakeAway", rows: ballTakeAwayLevels, kit, build: buildBallTakeAwayPrefab });
