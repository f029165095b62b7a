// The New Year story levels' prefab builder: a row of the table becomes the
// level's node tree through the level kit.
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";

export const kit = new PrefabKit("mirel_pelk/texture/newYearState/");

/** The level's prefab data. */
export function buildNewYearStatePrefab(row: LevelRow): PrefabNodeData {
  return kit.level(row);
}
