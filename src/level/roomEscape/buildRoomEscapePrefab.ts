// The room escape level prefab: the goal line, the rule label, the rooms and
// tile templates of its grid, the game and the level base on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { escapeKit as kit, escapeLevelParts } from "../../common/lineSoldier/escapePrefab";
import type { RoomEscapeLevel } from "./roomEscapeLevels";

export { kit };

export function buildRoomEscapePrefab(row: RoomEscapeLevel): PrefabNodeData {
  const { nodes, fields } = escapeLevelParts({ rows: row.rows, cols: row.cols, hand: row.hand, levelId: row.BaseID });
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
