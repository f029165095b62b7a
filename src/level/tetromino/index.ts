// The tetromino boards of mode 15 (-2636, -2637).
// Importing registers their scripts and the cell component; `tetrominoFamily` registers
// the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./BoardCellItem";
import "./mirel_pelk_level-2636";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import "../../common/stateDrawing/CellGrid";
import { SQ, tetrominoLevels, type TetrominoRow } from "./tetrominoLevels";

export { tetrominoLevels, type TetrominoRow } from "./tetrominoLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tetromino/");

/** Slots drawn as empty boxes, a piece's squares as filled cells, so a found piece shows its shape in its slot. */
function drawn(el: ElSpec): ElSpec {
  if (/^sq\d\d$/.test(el.name)) {
    const s = SQ - 2;
    return { ...el, art: undefined, kids: [{ name: "cell", at: [-s / 2, s / 2], anchor: [0, 1], size: [s, s], comps: [{ type: "CellBlock", fields: { cols: 1, rows: 1, cell: s, color: [70, 150, 230] } }] }] };
  }
  if (el.id?.startsWith("slot")) {
    const side = el.size?.[0] ?? 96;
    return { ...el, art: undefined, comps: [{ type: "CellGrid", fields: { cols: 1, rows: 1, cell: side, x: -side / 2, y: side / 2 } }] };
  }
  return el.kids ? { ...el, kids: el.kids.map(drawn) } : el;
}

export function buildTetrominoPrefab(row: TetrominoRow): PrefabNodeData {
  return kit.level({
    ...row,
    nodes: row.nodes.map(drawn),
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const tetrominoFamily = defineFamily({ name: "tetromino", rows: tetrominoLevels, kit, build: buildTetrominoPrefab });
