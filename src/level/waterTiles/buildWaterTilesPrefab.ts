// The pipe-tile levels' prefab builder: a row becomes the level's tree through
// the level kit, with the level base beside the script on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { WaterTilesRow } from "./waterTilesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/waterTiles/");

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

export function buildWaterTilesPrefab(row: WaterTilesRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
