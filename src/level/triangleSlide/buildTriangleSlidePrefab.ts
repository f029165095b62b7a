// The triangle-slide prefabs: the script on the root beside the plain level
// base (its star clip plays at the win); triangles drawn as triangles.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef } from "../../common/levelKit/prefabKit";
import type { TriangleRow } from "./triangleSlideLevels";

export const kit = new PrefabKit("mirel_pelk/texture/triangleSlide/", { captionOf: (k) => (k.endsWith("triangle") ? "" : k.replace(/^[a-z]+_/, "")) });

export function buildTriangleSlidePrefab(row: TriangleRow): PrefabNodeData {
  const base = kit.baseComp([], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_base" },
    rootComps: [{
      type: "mirel_level_base",
      fields: { ...base.fields, rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound") },
    }],
  });
}
