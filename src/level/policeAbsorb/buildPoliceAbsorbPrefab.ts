// The police prefab: the board "bg" (its children are the cells, trail
// pictures hidden until the police leaves them), one template per piece type
// under a hidden holder, the police below the grid and the floating tip. The
// board sits at the root's origin, so cell places serve the police as well.

import { compRef, nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import { PrefabKit, QUESTION_Y, type ElSpec } from "../../common/levelKit/prefabKit";
import { levelData5950_5950 } from "./levelData5950_5950";
import type { PoliceAbsorbRow } from "./policeAbsorbLevels";

export const kit = new PrefabKit("mirel_pelk/texture/policeAbsorb/");

export const TITLE = "帮警察抓住全部坏人。";
export const POLICE_AT: [number, number] = [0, -390];
export const TIP_AT: [number, number] = [0, -300];
const POLICE_SIZE = 124;
const CELL_SIZE: Record<number, number> = { 3: 170, 4: 140, 5: 130 };
/** The criminals' names by type. */
export const NAMES: Record<number, string> = { 20: "小偷", 21: "扒手", 22: "大盗", 23: "强盗", 24: "飞车贼", 25: "匪首" };
// The strengths are what the player compares: drawn taller than the smallest text (the script widens a plate for three digits).
const PLATE: [number, number] = [45, 38];
// Plate and number grow with the piece by scale (at most half as large again), so the script's widening of the plate keeps its own measure.
const plateScale = (size: number): number => Math.min(1.5, size / 90);

export const cellSize = (col: number): number => CELL_SIZE[col] ?? 130;

/** A cell's centre in the level root's frame (the grid is centred on the root). */
export function cellAt(row: Pick<PoliceAbsorbRow, "col" | "BaseID">, cell: number): [number, number] {
  const n = levelData5950_5950[String(row.BaseID)]!.data.length;
  const s = cellSize(row.col), rows = Math.ceil(n / row.col);
  const r = Math.floor(cell / row.col), c = cell % row.col;
  return [(c - (row.col - 1) / 2) * s, ((rows - 1) / 2 - r) * s];
}

/** A piece: its background (with the plate behind the number as first child), then its number label. */
function piece(name: string, art: string, size: number, count: string | null, labelName = "num"): ElSpec {
  const y = -size * 0.28;
  const kids: ElSpec[] = [{ name: "pieceBg", art, size: [size, size], kids: count === null ? [] : [{ name: "plate", art: "plate_牌", at: [0, y], size: PLATE, scale: plateScale(size) }] }];
  if (count !== null) kids.push({ name: labelName, text: count, fontSize: 30, at: [0, y], size: [60, 38], scale: plateScale(size) });
  return { name, size: [size, size], kids };
}

export function buildPoliceAbsorbPrefab(row: PoliceAbsorbRow): PrefabNodeData {
  const SCRIPT = row.script;
  const data = levelData5950_5950[String(row.BaseID)]!.data;
  const s = cellSize(row.col), size = s - 10;
  const types = [...new Set(data.map((r) => r.type))].sort((a, b) => a - b);
  const cells: ElSpec[] = data.map((_, k) => ({ name: `cell${k}`, art: "trail_足迹", at: cellAt(row, k), size: [size, size] }));
  const templates: ElSpec[] = types.map((t) => t === 30 ? piece("30", "wall_墙", size, null) : piece(String(t), `piece_${NAMES[t]}`, size, "0"));
  const els: ElSpec[] = [
    { name: "background", art: "背景", size: [750, 1334] },
    { name: "title", text: TITLE, fontSize: 40, at: [0, QUESTION_Y], size: [700, 60] },
    { name: "bg", size: [row.col * s, Math.ceil(data.length / row.col) * s], kids: cells },
    { name: "typeNode", hidden: true, kids: templates },
    { ...piece("police", "piece_警察", POLICE_SIZE, String(row.police), "value"), at: POLICE_AT },
    { name: "tipPanel", art: "panel_提示", at: TIP_AT, size: [420, 60], hidden: true, kids: [{ name: "lbTip", text: "", fontSize: 30, size: [400, 50] }] },
  ];
  if (row.guideCell !== undefined) {
    const to = cellAt(row, row.guideCell);
    // From the police's head: the hand must not hide the police's number.
    const from = { x: POLICE_AT[0], y: POLICE_AT[1] + POLICE_SIZE / 2 - 4 };
    els.push(pointingHand({
      name: "guideHand", at: [from.x, from.y], size: [80, 80],
      comps: [{ type: "cc.Animation", fields: { playOnLoad: true, defaultClip: {
        name: "guide", duration: 1.2, wrapMode: "Loop",
        curves: { "": { position: [{ frame: 0, value: from }, { frame: 1, value: { x: to[0], y: to[1] } }, { frame: 1.2, value: { x: to[0], y: to[1] } }] } },
      } } }],
    }));
  }
  els.push(
    { name: "wrongNode", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
    { name: "rightNode", art: "right", size: [220, 220], hidden: true, opacity: 0 },
  );
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [
      { type: SCRIPT, fields: {
        gameBase: compRef("root", "mirel_level_template"), level: String(row.BaseID), col: row.col,
        policeNode: nodeRef("police"), typeNode: types.map((t) => nodeRef(String(t))),
        guideHand: row.guideCell !== undefined ? nodeRef("guideHand") : null,
      } },
      kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }),
    ],
    children: els.map((e) => kit.el(SCRIPT, e)),
  };
}
