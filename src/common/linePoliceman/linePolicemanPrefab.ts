// The policeman puzzle's role prefab "linePoliceman": the place, the four
// figures (policeman, two thieves and the big thief), the done mark and the
// line. It is copied once by the puzzle and never shown.

import { registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../levelKit/prefabKit";
import { BIG_ENEMY_SIZE, doneSpec, lineSpec, placeSpec, roleSpec, type AnimNames } from "../lineSoldier/soldierPrefabParts";

export const LINE_POLICEMAN_PREFAB = "mirel_pelk/prefab/linePoliceman/linePoliceman";

const kit = new PrefabKit("mirel_pelk/texture/linePoliceman/");

const ANIMS: Readonly<Record<string, AnimNames>> = {
  player: ["daiji", "pao", "gongji", "siwang", "shengli"],
  enemy2: ["daiji_banshou", "pao_banshou", "gongji_banshou", "siwang_banshou", "shengli_banshou"],
  enemy3: ["daiji_zhuantou", "pao_zhuantou", "gongji_zhuantou", "siwang_zhuantou", "shengli_zhuantou"],
  dragon: ["daiji_chuizi", "pao_chuizi", "gongji_chuizi", "siwang_chuizi", "shengli_chuizi"],
};
const DISPLAY: Readonly<Record<string, string>> = { player: "警察", enemy2: "小偷", enemy3: "扳手贼", dragon: "锤子大盗" };

function data(): PrefabNodeData {
  const SCRIPT = "linePoliceman";
  const roles = Object.keys(ANIMS).map((name) =>
    roleSpec({ id: `lp_${name}`, name, cls: "linePoliceman_role", anims: ANIMS[name]!, display: DISPLAY[name]!, size: name === "dragon" ? BIG_ENEMY_SIZE : [100, 130] }));
  return {
    id: "root", name: "linePoliceman", size: { width: 10, height: 10 },
    children: [
      kit.el(SCRIPT, placeSpec("placeItemNode", [0, 0], "lp_place")),
      kit.el(SCRIPT, { name: "roleParentNode", id: "lp_roles", size: [10, 10], kids: roles }),
      kit.el(SCRIPT, doneSpec("lp_done")),
      kit.el(SCRIPT, lineSpec("lp_line")),
    ],
  };
}

/** Registers the role prefab; the level prefabs reference it by path. */
export function registerLinePolicemanPrefab(): void {
  kit.registerArt();
  registerPrefabBuilder(LINE_POLICEMAN_PREFAB, () => { const d = data(); kit.registerArt(); return d; });
}
