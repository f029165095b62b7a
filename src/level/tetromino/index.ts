// The tetromino boards of mode 15 (-2636, -2637).
// Importing registers their scripts and the cell component; `tetrominoFamily` registers
// the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./BoardCellItem";
import "./mirel_pelk_level-2636";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { tetrominoLevels, type TetrominoRow } from "./tetrominoLevels";

export { tetrominoLevels, type TetrominoRow } from "./tetrominoLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tetromino/");

export function buildTetrominoPrefab(row: TetrominoRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const tetrominoFamily = defineFamily({ name: "tetromino", rows: tetrominoLevels, kit, build: buildTetrominoPrefab });
