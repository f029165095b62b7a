// The late trick levels' prefab builder: a row of the table becomes the
// level's node tree through the level kit, with the common level component on
// the root beside the script.
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { withLevelCommon } from "../../common/levelCommon/levelCommonPrefab";

export const kit = new PrefabKit("mirel_pelk/texture/lateTrick/");

export function buildLateTrickPrefab(row: LevelRow): PrefabNodeData {
  return withLevelCommon(kit.level(row));
}
