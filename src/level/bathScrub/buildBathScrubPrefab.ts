// The bath-house levels' prefab builder: a row of the table becomes the
// level's node tree through the level kit.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { BathScrubRow } from "./bathScrubLevels";

export const kit = new PrefabKit("mirel_pelk/texture/bathScrub/");

/** The level's prefab data. */
export function buildBathScrubPrefab(row: BathScrubRow): PrefabNodeData {
  return kit.level(row);
}
