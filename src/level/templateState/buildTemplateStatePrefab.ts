// The state-template levels' prefab builder: a row of the table becomes the
// level's node tree through the level kit.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { TemplateStateRow } from "./templateStateLevels";

export const kit = new PrefabKit("mirel_pelk/texture/templateState/");

/** The level's prefab data. */
export function buildTemplateStatePrefab(row: TemplateStateRow): PrefabNodeData {
  return kit.level(row);
}
