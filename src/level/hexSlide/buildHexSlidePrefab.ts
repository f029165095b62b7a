// The hex gem prefabs: the script and the plain level base on the root; the
// root takes the swipes.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef } from "../../common/levelKit/prefabKit";
import type { HexRow } from "./hexSlideLevels";

export const kit = new PrefabKit("mirel_pelk/texture/hexSlide/", { captionOf: (k) => (k.startsWith("hex_") ? "" : k.replace(/^[a-z]+_/, "")) });

export function buildHexSlidePrefab(row: HexRow): PrefabNodeData {
  const base = kit.baseComp([], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({
    ...row,
    rootComps: [{
      type: "mirel_level_base",
      fields: { ...base.fields, rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound") },
    }],
  });
}
