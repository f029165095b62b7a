// The seesaw level 1557.
// Importing registers its script; `seesawFamily` registers its prefab.
import "./mirel_pelk_level1557";
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { seesawLevels } from "./seesawRows";

export { seesawLevels } from "./seesawRows";

export const kit = new PrefabKit("mirel_pelk/texture/seesaw/");

/** The level's prefab data. */
export function buildSeesawPrefab(row: LevelRow): PrefabNodeData {
  return kit.level(row);
}

export const seesawFamily = defineFamily({ name: "seesaw", rows: seesawLevels, kit, build: buildSeesawPrefab });
