// The dot puzzles of mode 25 (places 39-48): untangling (-6262 to -6266) and
// shapes (-6267 to -6271). Each row has the dots' start places; a shapes row
// also has its slots: the figure's corners, in the order the dots must take
// them, and two spare slots at the bottom.
import type { LevelRow } from "../../common/levelKit/family";
import { levelData as untangleEdges } from "./mirel_pelk_level-6262";
import { levelData as shapeEdges } from "./mirel_pelk_level-6267";

export type XY = readonly [number, number];

export interface DotPuzzlesRow extends LevelRow {
  kind: "untangle" | "shape";
  edgeCount: number;
  /** Dot k + 1 starts at start[k]. */
  start: readonly XY[];
  /** Untangling: where the walk puts each dot. Shapes: the figure's corners, dot k + 1 on corner k. */
  target: readonly XY[];
  /** Shapes: every slot (the corners, then the spares). */
  slots?: readonly XY[];
  figure?: string;
}

export const UNTANGLE_TITLE = "移动圆点，让所有线不交叉。";
export const SHAPE_TITLE = "移动圆点构成对应图案。";
export const SPARES: readonly XY[] = [[-300, -430], [300, -430]];

const ring = (n: number, r: number, cy: number, step = 1): XY[] =>
  Array.from({ length: n }, (_, k) => {
    const a = Math.PI / 2 - (2 * Math.PI * ((k * step) % n)) / n;
    return [Math.round(r * Math.cos(a)), Math.round(cy + r * Math.sin(a))] as const;
  });

/** Corners scaled by k and moved: a figure keeps its angles. */
const spread = (pts: readonly XY[], k: number, dx: number, dy: number): XY[] => pts.map(([x, y]) => [Math.round(x * k + dx), Math.round(y * k + dy)] as const);

const UNTANGLED: Record<number, XY[]> = {
  [-6262]: [[270, 90], [-180, 90], [90, -90], [-270, 270], [-90, 180]],
  [-6263]: [[90, -180], [90, 180], [-270, -360], [-270, 270], [-90, 180], [180, 270]],
  [-6264]: [[90, -180], [-90, 270], [-180, -360], [90, -90], [-270, 0], [270, 270]],
  [-6265]: [[-150, 150], [150, 150], [-150, -150], [150, -150], [0, -330], [0, 280], [0, -50]],
  [-6266]: [[0, 250], [100, -100], [-150, -300], [250, 50], [0, 50], [-250, 50], [150, -300], [-60, -150]],
};

/** The figures' corners: regular stars for -6267 and -6271, measured figures for the others. */
const FIGURES: Record<number, { name: string; corners: XY[]; start: XY[] }> = {
  [-6267]: { name: "五角星", corners: ring(5, 250, -40, 2), start: ring(5, 250, -40) },
  [-6268]: { name: "三角星", corners: [[-12, 270], [-91, 17], [-253, -246], [-15, -134], [258, -262], [73, 39]], start: [] },
  // Spread and lowered: dots 3 and 4 stand clear of each other, dot 1 clear of the figure's card.
  [-6269]: { name: "领结", corners: spread([[-211, 1], [-166, 172], [-140, -172], [94, 47], [53, 138], [72, -132], [289, -2]], 1.2, -47, -100), start: [] },
  [-6270]: { name: "帐篷", corners: [[-139, 181], [7, -1], [-68, -112], [-15, -344], [72, -141], [30, 218], [175, 168]], start: [] },
  [-6271]: { name: "八角星", corners: ring(8, 260, -40, 3), start: ring(8, 260, -40) },
};

const untangleRows: DotPuzzlesRow[] = Object.keys(untangleEdges).map(Number).sort((a, b) => b - a).map((BaseID) => {
  const edges = untangleEdges[BaseID]!;
  const n = Math.max(...edges.flat());
  return {
    BaseID, script: "mirel_pelk_level-6262", main: null, hw: null, title: UNTANGLE_TITLE, kind: "untangle", edgeCount: edges.length,
    start: ring(n, 300, -60), target: UNTANGLED[BaseID]!, nodes: [], fields: {}, clips: [],
  };
});

const shapeRows: DotPuzzlesRow[] = Object.keys(shapeEdges).map(Number).sort((a, b) => b - a).map((BaseID) => {
  const f = FIGURES[BaseID]!;
  // Without a start of its own the figure starts turned by one corner: every dot on its neighbour's corner.
  const start = f.start.length ? f.start : f.corners.map((_, k) => f.corners[(k + 1) % f.corners.length]!);
  return {
    BaseID, script: "mirel_pelk_level-6267", main: null, hw: null, title: SHAPE_TITLE, kind: "shape", edgeCount: shapeEdges[BaseID]!.length,
    start, target: f.corners, slots: [...f.corners, ...SPARES], figure: f.name, nodes: [], fields: {}, clips: [],
  };
});

export const dotPuzzlesLevels: readonly DotPuzzlesRow[] = [...untangleRows, ...shapeRows];
