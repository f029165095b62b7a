// The two cell boards: the seven slots in a row at the top, the 4 × 4 board
// below (its cells made at load from the hidden cell template), the pieces
// drawn square by square in their angle-0 look.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { SHAPES } from "./mirel_pelk_level-2636";

export const BOARD_AT: [number, number] = [0, -170];
export const SQ = 22;
export const slotAt = (k: number): [number, number] => [-315 + 105 * k, 250];

export interface TetrominoRow extends LevelRow {}

/** A piece as squares laid out by its angle-0 pattern, centred on the node. */
function piece(name: string, at: [number, number], hidden: boolean): ElSpec {
  const rows = SHAPES[name]![0]!.split("/");
  const kids: ElSpec[] = [];
  rows.forEach((line, i) => [...line].forEach((ch, j) => {
    if (ch === "#") kids.push({ name: `sq${i}${j}`, id: `p${name}sq${i}${j}`, art: "sq_方块", at: [(j - (line.length - 1) / 2) * SQ, ((rows.length - 1) / 2 - i) * SQ], size: [SQ - 2, SQ - 2] });
  }));
  return { name, id: `piece${name}`, at, size: [SQ * 4, SQ * 4], hidden, kids };
}

function row(BaseID: number, script: string, title: string, note: string, placed: boolean): TetrominoRow {
  const ids = ["1", "2", "3", "4", "5", "6", "7"];
  return {
    BaseID, script, main: null, hw: null, title,
    nodes: [
      { name: "note", text: note, at: [0, 390 - 30], size: [660, 50], fontSize: 30 },
      { name: "questionNode", size: [10, 10], kids: ids.map((k, i): ElSpec => ({ name: k, id: `slot${k}`, art: "slot_空槽", at: slotAt(i), size: [96, 96] })) },
      {
        name: "boardArea", at: BOARD_AT, size: [10, 10],
        kids: [
          {
            name: "boardNode", art: "board_棋盘", size: [400, 400],
            kids: [{ name: "itemNode", art: "cell_格子", size: [92, 94], kids: [{ name: "imgClickNode", art: "mark_选中格", size: [86, 88] }] }],
          },
          { name: "imgErrorBg", art: "bg_错误", size: [420, 420], opacity: 120, hidden: true },
          { name: "pieces", size: [10, 10], kids: ids.map((k, i) => piece(k, placed ? [slotAt(i)[0] - BOARD_AT[0], slotAt(i)[1] - BOARD_AT[1]] : [0, 0], true)) },
        ],
      },
    ],
    fields: { boardNode: "#boardNode", itemNode: "#itemNode", questionNode: "#questionNode", rightNode: "#pieces", imgErrorBg: "#imgErrorBg" },
    clips: [],
  };
}

export const tetrominoLevels: readonly TetrominoRow[] = [
  row(-2636, "mirel_pelk_level-2636", "用4个方块，拼出7种不同的图案。", "4个方块需要连在一起的图案。", false),
  row(-2637, "mirel_pelk_level-2637", "用4个小方块画出一个新图案。", "不能与现有图案相同，且小方块需要相连。", true),
];
