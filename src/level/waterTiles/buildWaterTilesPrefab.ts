// The pipe-tile levels' prefab builder: a row becomes the level's tree through
// the level kit, with the level base beside the script on the root. Each tile
// draws its pipe's openings, blue while water runs in it.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { withPipeArms, type Side } from "../../common/stateDrawing/PipeArms";
import type { Kind, WaterTilesRow } from "./waterTilesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/waterTiles/");

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

/** Openings before the tile's turn, as its connector reaches. */
export const OPENINGS: Readonly<Record<Kind, readonly Side[]>> = { straight: ["left", "right"], bend: ["left", "down"], tee: ["left", "right", "down"] };

export function buildWaterTilesPrefab(row: WaterTilesRow): PrefabNodeData {
  const nodes = withPipeArms(row.nodes, "board", (n) => OPENINGS[row.tiles[n]![0]], "水");
  return kit.level({ ...row, nodes, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
