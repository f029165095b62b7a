// The moon level's prefab builder: no level base on the root, but its own
// knife, the shared knife (never armed), the physics switch and the touch click.

import type { PrefabNodeData } from "../../engine/prefab";
import { nodeRef } from "../../engine/prefab";
import { PrefabKit, clipRef } from "../../common/levelKit/prefabKit";
import type { MoonCutRow } from "./moonCutLevels";

export const kit = new PrefabKit("mirel_pelk/texture/moonCut/");

export function buildMoonCutPrefab(row: MoonCutRow): PrefabNodeData {
  const knife = { splitSpritePrefabs: nodeRef("moon"), splitLine: nodeRef("knife") };
  return kit.level({
    ...row,
    rootComps: [
      { type: "mirel_pelk_level-2067_splitpicture", fields: knife },
      { type: "SplitPicture2", fields: knife },
      { type: "PhysicsOpenComponent" },
      { type: "TouchSound", fields: { clickSound: clipRef("clickSound") } },
    ],
  }, { stamps: false });
}
