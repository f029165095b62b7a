// The colour-grid prefabs: the script and the plain level base on the root;
// the grid itself answers to "bg", so the full-screen background is renamed.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef } from "../../common/levelKit/prefabKit";
import type { GridRow } from "./colourGridLevels";

export const kit = new PrefabKit("mirel_pelk/texture/colourGrid/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

export function buildColourGridPrefab(row: GridRow): PrefabNodeData {
  const base = kit.baseComp([], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_base" },
    rootComps: [{
      type: "mirel_level_base",
      fields: { ...base.fields, rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound") },
    }],
  }, { backgroundName: "background" });
}
