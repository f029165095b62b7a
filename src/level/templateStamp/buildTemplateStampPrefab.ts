// The stamp-template levels' prefab builder: a row of the table becomes the
// level's node tree through the level kit.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { TemplateStampRow } from "./templateStampLevels";

export const kit = new PrefabKit("mirel_pelk/texture/templateStamp/");

/** The level's prefab data. */
export function buildTemplateStampPrefab(row: TemplateStampRow): PrefabNodeData {
  return kit.level(row);
}
