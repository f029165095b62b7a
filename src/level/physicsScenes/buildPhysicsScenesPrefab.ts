// The place-and-start scene prefab: the level's script on the root, the level base beside it.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { SceneRow } from "./physicsScenesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/physicsScenes/");

export function buildPhysicsScenesPrefab(row: SceneRow): PrefabNodeData {
  const base = {
    type: "mirel_level_base",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base, ...(row.rootComps ?? [])] }, { stamps: false, extra: kit.stamps() });
}
