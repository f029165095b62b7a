// The late stamp-template levels' prefab builder: a row of the table becomes
// the level's node tree through the level kit.
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";

export const kit = new PrefabKit("mirel_pelk/texture/lateStamp/");

/** The level's prefab data. */
export function buildLateStampPrefab(row: LevelRow): PrefabNodeData {
  return kit.level(row);
}
