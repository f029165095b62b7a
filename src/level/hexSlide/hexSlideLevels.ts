// The hex gem boards of mode 23: a flat-topped honeycomb of radius 2 (19
// cells, neighbours 95 apart), a few walls (cells switched off, a rock drawn
// over each so they show), gems and target cells. Cells are given in axial
// coordinates; each board is solved by the swipes of its hint.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { fill, outline, shapes, stroke } from "../../common/levelKit/shapes";

export const TITLE = "滑动屏幕，将宝石放到正确位置。";
export const HEX = 55;
export const BOARD_Y = 40;
export type Axial = readonly [number, number];
/** Axial steps of the six directions, in the script's order: 右下, 下, 左下, 左上, 上, 右上. */
export const STEPS: readonly Axial[] = [[1, 0], [0, 1], [-1, 1], [-1, 0], [0, -1], [1, -1]];
export const WORDS = ["右下", "下", "左下", "左上", "上", "右上"] as const;

export const RADIUS = 2;
export const CELLS: readonly Axial[] = Array.from({ length: 2 * RADIUS + 1 }, (_, i) => i - RADIUS).flatMap((q) =>
  Array.from({ length: 2 * RADIUS + 1 }, (_, j) => j - RADIUS).filter((r) => Math.abs(q + r) <= RADIUS).map((r) => [q, r] as Axial));

/** A cell's centre on the board (y up). */
export const at = ([q, r]: Axial): [number, number] => [Math.round(HEX * 1.5 * q), Math.round(-HEX * Math.sqrt(3) * (r + q / 2))];

export interface HexRow extends LevelRow {
  walls: readonly Axial[];
  gems: readonly Axial[];
  targets: readonly Axial[];
}

const key = (c: Axial) => `${c[0]},${c[1]}`;

const hexPoints = (r: number): [number, number][] => [0, 1, 2, 3, 4, 5].map((k) => [Math.round(r * Math.cos((k * Math.PI) / 3)), Math.round(r * Math.sin((k * Math.PI) / 3))]);
// The target cell as a lit rim round a gem-shaped hollow, the place a gem fits, not a word.
const GOAL_SLOT: ElSpec = shapes("mark", [
  ...outline(hexPoints(44)), fill([250, 206, 84]), stroke([255, 244, 190], 4),
  ...outline(hexPoints(34)), fill([92, 104, 140]),
  ...outline([[-20, 10], [-10, 20], [10, 20], [20, 10], [0, -20]]), fill([60, 72, 104]), stroke([255, 244, 190], 3),
], [0, 0], [90, 80]);

function row(BaseID: number, walls: Axial[], gems: Axial[], targets: Axial[]): HexRow {
  const wall = new Set(walls.map(key)), goal = new Set(targets.map(key));
  const cells: ElSpec[] = CELLS.map((c, i) => ({
    // A square box: the drawn hexagon's height is √3/2 of its width, as the honeycomb's rows are.
    name: `c${i}`, art: "hex_格", at: at(c), size: [104, 104], hidden: wall.has(key(c)),
    ...(goal.has(key(c)) ? { kids: [{ ...GOAL_SLOT, id: `mark${i}` }] } : {}),
  }));
  const [cx, cy] = at([0, 0]);
  return {
    BaseID, script: "mirel_pelk_level-6368", main: null, hw: null, title: TITLE, walls, gems, targets,
    nodes: [
      {
        name: "board", at: [0, BOARD_Y], size: [10, 10],
        kids: [
          // The direction markers: one cell from the centre marker each way.
          { name: "target", at: [cx, cy], size: [10, 10], hidden: true },
          { name: "dir", size: [10, 10], hidden: true, kids: STEPS.map(([q, r], k): ElSpec => ({ name: String(k), at: at([q, r]), size: [10, 10] })) },
          { name: "map", size: [10, 10], kids: cells },
          { name: "rocks", size: [10, 10], kids: walls.map((c, i): ElSpec => ({ name: `rock${i}`, art: "rock_石头", at: at(c), size: [80, 70] })) },
          { name: "stone", size: [10, 10], kids: gems.map((c, i): ElSpec => ({ name: `gem${i}`, art: "gem_宝石", at: at(c), size: [70, 70] })) },
        ],
      },
      { name: "win", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true, duration: 0.5 } }] },
    ],
    fields: {},
    clips: [],
  };
}

export const hexSlideLevels: readonly HexRow[] = [
  row(-6368, [[1, -2]], [[0, 0]], [[1, -1]]),
  row(-6369, [], [[-2, 1]], [[0, -1]]),
  row(-6370, [[-2, 1], [-1, -1], [0, 0]], [[2, -1], [-1, 1]], [[0, 1], [-2, 2]]),
  row(-6371, [[-1, 2], [2, -2]], [[1, -2], [2, -1]], [[-2, 0], [-1, 1]]),
  row(-6372, [[0, 1]], [[2, -1], [2, 0]], [[1, 1], [-1, 0]]),
  row(-6373, [[1, -1]], [[0, 1], [0, 2]], [[-1, 0], [2, -1]]),
  row(-6374, [[2, -2]], [[-1, -1], [1, 1]], [[0, -1], [1, -2]]),
  row(-6375, [[2, 0]], [[1, -2], [0, -2], [-2, 2]], [[1, -1], [-1, 1], [1, 0]]),
  row(-6376, [[1, 1]], [[2, -2], [-1, 2]], [[0, -2], [1, -1]]),
  row(-6377, [[0, -1], [0, 2], [1, 0]], [[0, -2], [-1, 2]], [[0, 0], [2, 0]]),
  row(-6378, [[-2, 0], [1, -1]], [[1, 0], [0, -2]], [[2, 0], [-1, 2]]),
  row(-6379, [[0, 2], [1, 0]], [[0, 0], [-1, 1], [0, -1]], [[-2, 1], [-2, 0], [1, -2]]),
];
