// Draw lines to answer (mode 17; -3165 to -3169).
// One script over five characters.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3165";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { strokeAnswerLevels, type StrokeRow } from "./strokeAnswerLevels";

export { strokeAnswerLevels } from "./strokeAnswerLevels";

export const kit = new PrefabKit("mirel_pelk/texture/strokeAnswer/");

/**
 * A row already holds its script, nodes and fields, so the only addition is the root's base
 * component, with its right, wrong and click sounds and the references to #rightNode and
 * #wrongNode.
 */
export const buildStrokeAnswerPrefab = (r: StrokeRow) => kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });

export const strokeAnswerFamily = defineFamily({ name: "strokeAnswer", rows: strokeAnswerLevels, kit, build: buildStrokeAnswerPrefab });
