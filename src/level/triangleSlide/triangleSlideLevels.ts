// The triangle slides of mode 15: a strip of eight equilateral slots in two
// rows (side 260), so that slots sharing an edge lie 150 apart and all
// others at least 260. The target figure repeats the board below it, a
// third of the size. The slots are numbered so that -5222 is solved in its
// two moves; the other levels take the least number of moves that solve them.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import { outline, shapes, stroke } from "../../common/levelKit/shapes";

export const TITLE = "拼出下方图案";
const S = 260, H = 225;
/** Slot k: centre on the board and whether it points down. */
export const SLOTS: readonly (readonly [number, number, boolean])[] = [
  [-195, 75, false], [65, -75, true], [-65, -150, false], [195, 150, true],
  [-65, 150, true], [65, 75, false], [-195, -75, true], [195, -150, false],
];
export const BOARD_Y = 150;
const FIGURE_Y = -345, FIGURE_SCALE = 0.5;

/** Slot pairs that share an edge. */
export const EDGES: readonly (readonly [number, number])[] = [[0, 4], [4, 5], [5, 3], [6, 2], [2, 1], [1, 7], [0, 6], [5, 1]];

// An upward triangle around its centre; a downward one is the same turned half round.
const triPoints = (k = 1) => [vec2Data((-S / 2) * k, (-H / 3) * k), vec2Data((S / 2) * k, (-H / 3) * k), vec2Data(0, ((2 * H) / 3) * k)];
const TRI = triPoints();
const tri = (name: string, art: string, k: number, shrink = 1, extra: Partial<ElSpec> = {}): ElSpec => {
  const [x, y, down] = SLOTS[k]!;
  return { name, art, at: [x, y], size: [S * shrink, H * shrink], anchor: [0.5, 1 / 3], rotation: down ? 180 : 0, ...extra };
};

const pieceRim: ElSpec = shapes("rim", [...outline([[-0.4 * S, -0.8 * H / 3], [0.4 * S, -0.8 * H / 3], [0, (0.8 * 2 * H) / 3]]), stroke([150, 158, 178], 6)], [0, 0], [S, H]);

/** A chevron inside each edge pointing out across it: the piece slides over an edge into the slot beyond. */
const slideMarks: ElSpec = shapes("slide", [0, 120, 240].flatMap((deg) => {
  const a = ((deg - 90) * Math.PI) / 180, nx = Math.cos(a), ny = Math.sin(a), r = 0.2 * H;
  const tip = [nx * (r + 14), ny * (r + 14)] as const, bx = nx * (r - 10), by = ny * (r - 10);
  return [...outline([[bx - ny * 28, by + nx * 28], [tip[0], tip[1]], [bx + ny * 28, by - nx * 28]]).slice(0, 3)];
}).concat(stroke([205, 210, 228], 7)), [0, 0], [S, H]);

export interface TriangleRow extends LevelRow {
  start: readonly number[];
  target: readonly number[];
  timeNum: number;
  guide: boolean;
}

function row(BaseID: number, start: number[], target: number[], timeNum: number, guide = false): TriangleRow {
  const board: ElSpec = {
    name: "board", at: [0, BOARD_Y], size: [2.5 * S, 2 * H],
    kids: [
      // Empty slots show as faint triangles.
      ...SLOTS.map((_, k) => tri(`slot${k}`, "slot_triangle", k, 1, { opacity: 90 })),
      // The tap areas: invisible, each the slot's own outline.
      { name: "operation", size: [10, 10], kids: SLOTS.map((_, k) => tri(String(k + 1), "", k, 1, { id: `area${k + 1}`, art: undefined, comps: [{ type: "cc.PolygonCollider", fields: { points: TRI } }] })) },
      // A piece carries a light rim inside its edge, so it reads as a loose tile that slides, not as a painted slot.
      { name: "moveLayer", size: [10, 10], kids: [tri("moveItem", "piece_triangle", 0, 0.9, { id: "moveItem", hidden: true, comps: [{ type: "cc.PolygonCollider", fields: { points: triPoints(0.9) } }], kids: [pieceRim, slideMarks] })] },
    ],
  };
  const figure: ElSpec = {
    name: "figure", at: [0, FIGURE_Y], size: [2.5 * S, 2 * H], scale: FIGURE_SCALE,
    kids: [
      ...SLOTS.map((_, k) => tri(`outline${k}`, "slot_triangle", k, 1, { id: `outline${k}`, opacity: 90 })),
      { name: "original", size: [10, 10], kids: SLOTS.map((_, k) => tri(`target${k}`, "target_triangle", k, 0.9, { hidden: true })) },
    ],
  };
  const [gx, gy] = SLOTS[start[0]!]!;
  return {
    BaseID, script: "mirel_pelk_level-5222", main: null, hw: null, title: TITLE, start, target, timeNum, guide,
    nodes: [
      {
        name: "gameNode", size: [10, 10],
        kids: [
          // Taps anywhere over the board reach the script.
          { name: "TouchNode", at: [0, BOARD_Y], size: [2.5 * S + 40, 2 * H + 40] },
          board,
          figure,
          { name: "counter", text: `操作次数:${timeNum}`, at: [0, -130], size: [300, 46], fontSize: 34 },
        ],
      },
      // The guide's points are its own frame's; the frame sits so its first point is the first triangle to tap.
      ...(guide ? [{ name: "guide", at: [gx - 118, BOARD_Y + gy + 80] as [number, number], size: [10, 10] as [number, number], kids: [pointingHand({ name: "hand", size: [90, 90], hidden: true })] }] : []),
      { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5 } }] },
    ],
    fields: {
      gameNode: "#gameNode", OriginalFigureNode: "#original", OperationAreaNode: "#operation", TextLabel: "#counter:cc.Label", moveItemNode: "#moveItem",
      moveNode: "#moveLayer", showHandFlag: guide, ...(guide ? { imgHand: "#hand" } : {}), shiningParticle: "#shining:cc.ParticleSystem", timeNum,
      rightData: JSON.stringify(target), originalData: JSON.stringify(start),
    },
    clips: [],
    layout: { "gameNode/TouchNode": { zoneOver: "gameNode/board/slot5" } },
  };
}

export const triangleSlideLevels: readonly TriangleRow[] = [
  row(-5222, [2, 5], [1, 3], 2, true),
  row(-5223, [2, 5, 6], [2, 3, 7], 4),
  row(-5224, [0, 3, 7], [1, 4, 5], 3),
  row(-5225, [1, 2, 3], [0, 4, 7], 5),
  row(-5226, [4, 5, 6, 7], [0, 3, 5, 6], 4),
];
