// Dodge inside the red circle (mode 17; -5356 to -5360).
// One script over five scenes.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5356";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { dodgeCircleLevels, type DodgeRow } from "./dodgeCircleLevels";

export { dodgeCircleLevels } from "./dodgeCircleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/dodgeCircle/");

/**
 * The row is spread first, so the rootComps given here win over a field of that name in the row.
 */
export const buildDodgeCirclePrefab = (r: DodgeRow) => kit.level({
  ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
});

/**
 * The family gets the same kit the builder uses, so both work from one texture folder.
 */
export const dodgeCircleFamily = defineFamily({ name: "dodgeCircle", rows: dodgeCircleLevels, kit, build: buildDodgeCirclePrefab });
