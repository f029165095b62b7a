// The three shape drawings: four shapes in a cascade, each over the one
// before, their overlaps seeming to make more shapes; the counter below.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export interface ShapeCountRow extends LevelRow {}

/** Each shape's centre stays clear of the shapes above it, so every one can be picked up. */
export const SHAPE_AT: readonly [number, number][] = [[-150, -10], [-50, 90], [50, 190], [150, 290]];
const SIZE: [number, number] = [220, 150];

const btn = (name: string, text: string, at: [number, number], handler: string, size: [number, number]): ElSpec =>
  ({ name, art: "btn_按钮", text, at, size, fontSize: 48, click: { handler }, zoom: true });

function row(BaseID: number, title: string, arts: readonly string[]): ShapeCountRow {
  return {
    BaseID, script: "mirel_pelk_level-2659", main: null, hw: null, title,
    nodes: [
      { name: "touchNode", size: [10, 10], kids: arts.map((art, i): ElSpec => ({ name: `shape${i}`, art, at: SHAPE_AT[i]!, size: SIZE, opacity: 200 })) },
      { name: "countBg", art: "slot_答案框", at: [0, -230], size: [200, 100] },
      { name: "lbCount", text: "0", at: [0, -230], size: [180, 90], fontSize: 60 },
      btn("btnMin", "-", [-220, -230], "btnClick_min", [120, 100]),
      btn("btnAdd", "+", [220, -230], "btnClick_add", [120, 100]),
      btn("btnOK", "确定", [0, -400], "btnClick_ok", [220, 100]),
    ],
    fields: { lbCount: "#lbCount:cc.Label", touchNode: "#touchNode", rightNum: 4 },
    clips: [],
  };
}

export const shapeCountLevels: readonly ShapeCountRow[] = [
  row(-2659, "总共有多少个矩形？", ["shape_矩形", "shape_矩形", "shape_矩形", "shape_矩形"]),
  row(-2660, "总共有多少个图形？", ["shape_圆形", "shape_方形", "shape_菱形", "shape_椭圆"]),
  row(-2661, "总共有多少个三角形？", ["shape_三角形", "shape_三角形", "shape_三角形", "shape_三角形"]),
];
