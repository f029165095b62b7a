// The place-and-start scene prefab: the level's script on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { SceneRow } from "./physicsScenesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/physicsScenes/");

export function buildPhysicsScenesPrefab(row: SceneRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  return kit.level({ ...row, rootComps: [base, ...(row.rootComps ?? [])] }, { stamps: false, extra: kit.stamps() });
}
