// The police tile levels' prefab builder: a row becomes the level's tree
// through the level kit, with the level base beside the script on the root.
// Each tile draws its road's openings, lit with its picture once the road is whole.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { withPipeArms, type Side } from "../../common/stateDrawing/PipeArms";
import type { Kind, PoliceTilesRow } from "./policeTilesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/policeTiles/");

/** Openings before the tile's turn, as its connector reaches. */
export const OPENINGS: Readonly<Record<Kind, readonly Side[]>> = { straight: ["left", "right"], bend: ["left", "down"], tree: ["left", "right", "down"] };

export function buildPoliceTilesPrefab(row: PoliceTilesRow): PrefabNodeData {
  const nodes = withPipeArms(row.nodes, "board", (n) => OPENINGS[row.tiles[n]![0]], "亮", "road");
  return kit.level({ ...row, nodes, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
