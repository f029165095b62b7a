// The one prefab builder of the pipe scenes, and their picture hints: the
// pipe as the level draws it, each bar numbered in the order it comes out,
// with an arrow the way the finger pulls it.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { sceneTip, stillScene } from "../../common/levelKit/sceneTip";
import { circle, fill, line, outline, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { BAR_W, LOW_BAR_Y, START_BAR_Y, type PipeRow } from "./unclogPipeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/unclogPipe/");

export function buildUnclogPipePrefab(row: PipeRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

/** What the hint leaves out: the drop machinery, the water's render layer and the countdown. */
export const TIP_LEFT_OUT = new Set(["waterLayer", "generate", "waterDrop", "cameraWater", "spriteWater", "labelTime"]);
const ARROW_INK: [number, number, number] = [255, 214, 40];
const ARROW_EDGE: [number, number, number] = [60, 40, 10];
/** The arrows start just outside the pipe's walls and its bars' knobs. */
const ARROW_FROM = BAR_W / 2 + 50;
const ARROW_LEN = 150;
/** The scene's box in the level root: the pipe, the tank and the arrows either side. */
const SCENE = { x0: -ARROW_FROM - ARROW_LEN - 40, x1: ARROW_FROM + ARROW_LEN + 40, y0: -450, y1: 390 };

export const TIP_CAPTION = "先拉1\n再拉2\n照箭头拉";

/** A thick arrow along y from the pipe's side, `way` 1 to the right, -1 to the left. */
function pullArrow(y: number, way: 1 | -1): Cmd[] {
  const x0 = way * ARROW_FROM, x1 = way * (ARROW_FROM + ARROW_LEN);
  const head = (grow: number): Cmd[] => outline([[x1 + way * grow, y], [x1 - way * (36 + grow), y + 30 + grow], [x1 - way * (36 + grow), y - 30 - grow]]);
  return [
    ...line(x0, y, x1 - way * 30, y), stroke(ARROW_EDGE, 26), ...head(4), fill(ARROW_EDGE),
    ...line(x0, y, x1 - way * 30, y), stroke(ARROW_INK, 16), ...head(0), fill(ARROW_INK),
  ];
}

/** A round badge with the step's number, over the arrow's middle. */
const badge = (n: number, x: number, y: number): ElSpec => ({
  ...shapes(`step${n}`, [circle(0, 0, 46), fill(ARROW_EDGE), circle(0, 0, 40), fill(ARROW_INK)], [x, y], [92, 92]),
  kids: [{ name: "n", text: String(n), size: [80, 80], fontSize: 66, color: ARROW_EDGE }],
});

export function buildPipeTipPrefab(row: PipeRow): PrefabNodeData {
  const scene = stillScene(row.nodes, TIP_LEFT_OUT);
  // The finger's way: the bar comes out to the right, under a reversed bar the finger goes left.
  const way = (k: 0 | 1): 1 | -1 => (row.reversal[k] ? -1 : 1);
  const steps: [number, 0 | 1, number][] = [[1, 1, LOW_BAR_Y], [2, 0, START_BAR_Y]];
  const marks: ElSpec[] = [
    shapes("arrows", steps.flatMap(([, k, y]) => pullArrow(y, way(k))), [0, 0], [10, 10]),
    ...steps.map(([n, k, y]) => badge(n, way(k) * (ARROW_FROM + ARROW_LEN / 2 - 10), y + 72)),
  ];
  return sceneTip(kit, row.BaseID, [...scene, ...marks], {
    box: SCENE, caption: TIP_CAPTION, sceneW: 720, captionW: 360, captionH: 300, fontSize: 64,
  });
}
