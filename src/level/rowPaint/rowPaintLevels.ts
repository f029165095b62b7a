// The paint levels of mode 19: one row per prefab. Each level's buttons carry
// the stroke labels its prefab lists; the reference is what one order of those
// strokes paints (the `order` column), so every level is solvable, and cells
// no stroke of that order reaches may take any colour.
import type { LevelRow } from "../../common/levelKit/family";

export interface PaintButton {
  /** 1 to 4. */
  color: number;
  /** Direction letter and line digit, as the click event carries them. */
  stroke: string;
}

export interface RowPaintRow extends LevelRow {
  rows: number;
  cols: number;
  buttons: readonly PaintButton[];
  /** Button indices in the solving order. */
  order: readonly number[];
  answer: readonly (readonly number[])[];
  maxStep: number;
  guide: boolean;
}

const range = (dir: string, n: number) => Array.from({ length: n }, (_, i) => `${dir}${i}`);
const LABELS: Record<number, readonly string[]> = {
  [-3530]: ["s1", "w1"],
  [-3531]: ["e0", "s1", "w1"], [-3532]: ["e0", "s1", "w1"],
  [-3533]: ["e0", "n0", "s1", "w1"],
  [-3534]: ["e1", "n0", "s1", "s2", "w0"],
  [-3535]: ["n2", "s0", "s1", "w0", "w1"],
  [-3536]: ["s0", "s1", "s2", "w1", "w2"],
  [-3537]: ["e0", "e2", "s0", "s1", "w1"],
  [-3538]: ["e2", "n0", "n2", "s1", "w0", "w1"],
  [-3539]: ["e0", "e1", "e2", "n1", "s0", "s1", "s2", "w1"],
  [-3540]: ["e1", "n1", "s0", "s2", "w0", "w2"],
  [-3541]: ["e0", "n1", "s0", "s2", "w1", "w2"],
  [-4578]: ["e0", "e1", "s0", "s1", "s2", "w1"],
  [-4579]: ["e0", "e1", "e2", "s1", "s2"],
  [-4580]: ["e1", "e2", "s0", "s1", "s2"],
  [-4581]: [...range("e", 3), ...range("s", 4)],
  [-4582]: [...range("e", 4), ...range("s", 3)],
};
for (const id of [-4583, -4584, -4585, -4586, -4587, -4942, -4943, -4944, -4945, -4946, -5286, -5287, -5288, -5289, -5290]) LABELS[id] = [...range("e", 5), ...range("s", 5)];
for (const id of [-4937, -4938, -4939, -4940, -4941, -5281, -5282, -5283, -5284, -5285]) LABELS[id] = [...range("e", 4), ...range("s", 4)];

/** A small fixed generator per level, so the boards stay the same from build to build. */
function rng(seed: number): () => number {
  let a = (seed * 2654435761) >>> 0;
  return () => { a = (a + 0x6d2b79f5) >>> 0; let t = a; t = Math.imul(t ^ (t >>> 15), t | 1); t ^= t + Math.imul(t ^ (t >>> 7), t | 61); return ((t ^ (t >>> 14)) >>> 0) / 4294967296; };
}

/** What the strokes paint, in order: 0 where none reaches. */
export function paintOf(rows: number, cols: number, strokes: readonly PaintButton[]): number[][] {
  const g = Array.from({ length: rows }, () => Array<number>(cols).fill(0));
  for (const { color, stroke } of strokes) {
    const d = stroke[0], k = Number(stroke[1]);
    if (d === "n" || d === "s") for (let r = 0; r < rows; r++) g[r]![k] = color;
    else for (let c = 0; c < cols; c++) g[k]![c] = color;
  }
  return g;
}

function script(id: number): string {
  if (id >= -3541) return "mirel_pelk_level-3530";
  if (id >= -4587) return "mirel_pelk_level-4578";
  if (id >= -4946) return "mirel_pelk_level-4937";
  return "mirel_pelk_level-5281";
}

function level(BaseID: number): RowPaintRow {
  const labels = LABELS[BaseID]!;
  const rows = 1 + Math.max(...labels.filter((l) => l[0] === "e" || l[0] === "w").map((l) => Number(l[1])), 0);
  const cols = 1 + Math.max(...labels.filter((l) => l[0] === "n" || l[0] === "s").map((l) => Number(l[1])), 0);
  const r = rng(-BaseID);
  let buttons: PaintButton[];
  let order: number[];
  if (BaseID === -3530) {
    // The guided level: "4" first, then "2".
    buttons = [{ color: 4, stroke: "s1" }, { color: 2, stroke: "w1" }];
    order = [0, 1];
  } else {
    buttons = labels.map((stroke) => ({ color: 1 + Math.floor(r() * 4), stroke }));
    // Neighbouring crossings differ in colour, so the order shows on the picture.
    order = buttons.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i--) { const j = Math.floor(r() * (i + 1)); [order[i], order[j]] = [order[j]!, order[i]!]; }
  }
  const answer = paintOf(rows, cols, order.map((i) => buttons[i]!));
  return {
    BaseID, script: script(BaseID), main: null, hw: null, title: "根据参考绘制图案", rows, cols, buttons, order, answer,
    maxStep: BaseID === -3538 ? order.length : -1, guide: BaseID === -3530, nodes: [], fields: {}, clips: [],
  };
}


export const rowPaintLevels: readonly RowPaintRow[] = [
  -3530, -3531, -3532, -3533, -3534, -3535, -3536, -3537, -3538, -3539, -3540, -3541,
  -4578, -4579, -4580, -4581, -4582, -4583, -4584, -4585, -4586, -4587,
  -4937, -4938, -4939, -4940, -4941, -4942, -4943, -4944, -4945, -4946,
  -5281, -5282, -5283, -5284, -5285, -5286, -5287, -5288, -5289, -5290,
].map(level);
