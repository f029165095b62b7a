// Catch all the prey (mode 17; -5038 to -5042).
// One script over five prefabs of the table.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5038";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { preyHuntLevels, type PreyRow } from "./preyHuntLevels";

export { preyHuntLevels } from "./preyHuntLevels";

export const kit = new PrefabKit("mirel_pelk/texture/preyHunt/");

/**
 * The rows carry the level script and its fields; the base component, with its three sounds and
 * the nodes for a right and a wrong answer, is added here so the five prefabs share one
 * definition.
 */
export const buildPreyHuntPrefab = (r: PreyRow) => kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });

export const preyHuntFamily = defineFamily({ name: "preyHunt", rows: preyHuntLevels, kit, build: buildPreyHuntPrefab });
