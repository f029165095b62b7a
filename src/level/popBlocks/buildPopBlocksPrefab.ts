// The pop-blocks level prefab: the title over the shared board, which brings
// its own level base and stamps.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PopBlocksRow } from "./popBlocksLevels";

export const kit = new PrefabKit("mirel_pelk/texture/popBlocks/");

export function buildPopBlocksPrefab(row: PopBlocksRow): PrefabNodeData {
  return kit.level(row, { stamps: false });
}
