// The dot-puzzle prefab: the slots under "map" (shapes only), one drawing per
// line under "graphics", the numbered dots under "move" (the first dot's
// label carries the outline the others copy), the figure to form, the "win"
// mark; the level base itself on the root.
import { colorData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, line, rect, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";
import type { DotPuzzlesRow } from "./dotPuzzlesLevels";
import { levelData as shapeEdges } from "./mirel_pelk_level-6267";
import { RED } from "./DotPuzzleFrame";

export const kit = new PrefabKit("mirel_pelk/texture/dotPuzzles/");
const DOT = 76;
export const TICK_AT: [number, number] = [0, -490];
const TICK_SIDE = 180;
/** The red the level draws the figure's lines in. */
const RED_LINE: Rgb = [RED.r, RED.g, RED.b];

const FIGURE_SCALE = 0.48;
const FIGURE_LEFT = -355, FIGURE_TOP = 380;
// The eight-point star's ring reaches up under the card, and the hint button sits just above it: a smaller card keeps dot 8 off it.
const FIGURE_PLACE: Record<number, { scale: number; top: number }> = {
  [-6271]: { scale: 0.31, top: 384 },
  // The bow tie is wide and the tent tall: smaller cards keep their nearest dots (1 and 7) off them.
  [-6269]: { scale: 0.4, top: FIGURE_TOP }, [-6270]: { scale: 0.36, top: FIGURE_TOP },
};

/** The figure to form, drawn small in the corner as its own lines and corners on a light card: a picture or a word could not say which dots join. */
function figureEl(row: DotPuzzlesRow): ElSpec {
  const edges = shapeEdges[row.BaseID] ?? [];
  const { scale, top } = FIGURE_PLACE[row.BaseID] ?? { scale: FIGURE_SCALE, top: FIGURE_TOP };
  // Drawn about the figure's own centre, so the card's box is where the card is drawn.
  const tx = row.target.map((p) => p[0]), ty = row.target.map((p) => p[1]);
  const [mx, my] = [(Math.min(...tx) + Math.max(...tx)) / 2, (Math.min(...ty) + Math.max(...ty)) / 2];
  const at = (k: number): [number, number] => [(row.target[k - 1]![0] - mx) * scale, (row.target[k - 1]![1] - my) * scale];
  const pts = row.target.map((_, k) => at(k + 1));
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs) - 16, Math.max(...xs) + 16, Math.min(...ys) - 16, Math.max(...ys) + 16];
  return {
    // Its card's top left corner kept at one place under the question, whatever the figure's shape.
    name: "figure", at: [FIGURE_LEFT - x0, top - y1], size: [10, 10],
    kids: [
      shapes("card", [rect(x0, y0, x1 - x0, y1 - y0, 12), fill([246, 242, 232])], [0, 0], [x1 - x0, y1 - y0]),
      ...edges.map(([a, b], t): ElSpec => {
        const [ax, ay] = at(a), [bx, by] = at(b);
        return { name: `edge${t}`, art: "红线", at: [(ax + bx) / 2, (ay + by) / 2], size: [8, Math.hypot(bx - ax, by - ay)], rotation: (Math.atan2(bx - ax, by - ay) * 180) / Math.PI };
      }),
      shapes("corners", pts.map(([x, y]) => circle(x, y, 10)).flatMap((c) => [c, fill([60, 64, 80])]), [0, 0], [x1 - x0, y1 - y0]),
    ],
  };
}
/** A place a dot snaps to, drawn as an empty dot's outline, so a free one reads as room for a dot. */
const SLOT_RING = shapes("look", [circle(0, 0, DOT / 2 - 2), stroke([200, 206, 224], 4)], [0, 0], [DOT, DOT]);

export function buildDotPuzzlesPrefab(row: DotPuzzlesRow): PrefabNodeData {
  const dots: ElSpec[] = row.start.map(([x, y], k) => ({
    name: String(k + 1), id: `dot${k + 1}`, art: "dot_圆点", at: [x, y], size: [DOT, DOT], kids: [{
      name: "num", id: `dot${k + 1}/num`, text: String(k + 1), fontSize: 40, size: [DOT, DOT], color: [255, 255, 255],
      comps: k === 0 ? [{ type: "cc.LabelOutline", fields: { color: colorData(60, 60, 60), width: 3 } }] : [],
    }],
  }));
  const lines: ElSpec[] = Array.from({ length: row.edgeCount }, (_, t) => ({ name: `line${t}`, id: `line${t}`, size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 8 } }] }));
  const nodes: ElSpec[] = [
    ...(row.slots ? [{ name: "map", size: [10, 10], kids: row.slots.map(([x, y], k) => ({ name: `slot${k}`, id: `slot${k}`, at: [x, y], size: [DOT, DOT], kids: [SLOT_RING] })) } as ElSpec] : []),
    ...(row.figure ? [figureEl(row)] : []),
    { name: "graphics", size: [10, 10], kids: lines },
    { name: "move", size: [10, 10], kids: dots },
    { name: "win", art: "win_完成", at: [0, 360], size: [200, 70], hidden: true },
  ];
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" };
  const defaultId = row.kind === "untangle" ? -6262 : -6267;
  // The tick grows in below the board, where no dot's place lies, so the finished figure stays in sight.
  const stamps = kit.stamps().map((s) => (s.name === "rightNode" ? { ...s, at: TICK_AT, size: [TICK_SIDE, TICK_SIDE] as [number, number] } : s));
  return kit.level({ ...row, nodes, fields: row.BaseID === defaultId ? {} : { levelID: row.BaseID }, rootComps: [base] }, { stamps });
}

/**
 * The picture hint of a shapes level: the figure formed, as the level draws
 * it, each numbered dot on the corner it must be dragged to and the figure's
 * lines joining them.
 */
export function buildDotTipPrefab(row: DotPuzzlesRow): PrefabNodeData {
  const edges = shapeEdges[row.BaseID] ?? [];
  const xs = row.target.map((p) => p[0]), ys = row.target.map((p) => p[1]);
  // The card is the figure's own box, so the dots show as large as the window allows.
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2, cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const at = (k: number): [number, number] => [row.target[k - 1]![0] - cx, row.target[k - 1]![1] - cy];
  const lines = edges.flatMap(([a, b]) => [...line(...at(a), ...at(b))]);
  const els: ElSpec[] = [
    shapes("lines", [...lines, stroke(RED_LINE, 16)], [0, 0], [10, 10]),
    ...row.target.map((_, k): ElSpec => ({
      name: `dot${k + 1}`, art: "dot_圆点", at: at(k + 1), size: [DOT, DOT],
      kids: [{ name: "num", text: String(k + 1), fontSize: 48, size: [DOT, DOT], color: [255, 255, 255] }],
    })),
  ];
  return kit.tip(row.BaseID, els, [Math.max(...xs) - Math.min(...xs) + DOT + 40, Math.max(...ys) - Math.min(...ys) + DOT + 40]);
}
