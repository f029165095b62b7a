// The retired template levels' trees: a row of the table through the level kit.
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";

export const kit = new PrefabKit("mirel_pelk/texture/retiredTemplate/");

export function buildRetiredTemplatePrefab(row: LevelRow): PrefabNodeData {
  return kit.level(row);
}
