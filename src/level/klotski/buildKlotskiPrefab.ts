// The sliding levels' prefabs: the tile levels are a bare root with their
// level component (the shared board brings the title, base and stamps); the
// block level carries its own base and stamps.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { KlotskiRow } from "./klotskiLevels";

export const kit = new PrefabKit("mirel_pelk/texture/klotski/", { captionOf: (key) => key.replace(/^[a-z]+_/, "") });

export function buildKlotskiPrefab(row: KlotskiRow): PrefabNodeData {
  if (row.script !== "klotski_sanguo") return kit.level(row, { stamps: false });
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
