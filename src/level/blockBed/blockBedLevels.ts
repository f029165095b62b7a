// The block-bed levels' table. A bed is a grid of 60 px cells, written row by
// row with one letter per piece; its outline is the grid's rectangle. Each
// piece is a node whose children are its cells; its own position (the centre
// of its cells' box) is its handle, and its slot on the bed is where that
// handle stands when the piece lies as the grid shows. The pieces wait in the
// tray "choose" at full size (a one-cell piece 56 px, its cells easy to count); the hero hops along "map" at the win.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { AUDIO_ROOT, sparkles } from "../../common/levelKit/prefabKit";
import { shapes, stroke, rect as rectPath } from "../../common/levelKit/shapes";
import { assetRef, vec2Data, type PrefabComponentData } from "../../engine/prefab";

type P = [number, number];
export const CELL = 60;
export const TRAY_SCALE = 1;
export const TRAY_Y = -330;
const BED_Y = 40;
/** The figures' box: big enough to tell who stands there on a phone. Their feet stay on the ground: a standing point lies half its height above. */
const FIGURE: P = [110, 120];
const LIFT = FIGURE[1] / 2 - 45;
const lift = (p: P): P => [p[0], p[1] + LIFT];

export interface BedPiece {
  name: string;
  /** Cell offsets from the piece's handle, in design pixels. */
  cells: P[];
  /** Its slot on the bed (level-root space) and its place in the tray (tray space). */
  slot: P;
  tray: P;
  size: P;
}

export interface BlockBedRow extends LevelRow {
  bed: readonly string[];
  pieces: readonly BedPiece[];
  /** Bed rectangle in level-root space: centre and size. */
  bedAt: P;
  bedSize: P;
}

/** The pieces of a bed grid, by letter in order of first appearance. */
export function bedPieces(bed: readonly string[], bedAt: P = [0, BED_Y]): BedPiece[] {
  const rows = bed.length, cols = bed[0]!.length;
  const cellAt = (r: number, c: number): P => [bedAt[0] + (c - (cols - 1) / 2) * CELL, bedAt[1] - (r - (rows - 1) / 2) * CELL];
  const letters: string[] = [];
  for (const line of bed) for (const ch of line) if (ch !== "." && !letters.includes(ch)) letters.push(ch);
  const pieces = letters.map((ch) => {
    const at: P[] = [];
    bed.forEach((line, r) => [...line].forEach((x, c) => { if (x === ch) at.push(cellAt(r, c)); }));
    const xs = at.map((p) => p[0]), ys = at.map((p) => p[1]);
    const slot: P = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
    const size: P = [Math.max(...xs) - Math.min(...xs) + CELL, Math.max(...ys) - Math.min(...ys) + CELL];
    return { name: `kuai${ch}`, cells: at.map(([x, y]): P => [x - slot[0], y - slot[1]]), slot, size, tray: [0, 0] as P };
  });
  // The tray: the pieces side by side in its own (unscaled) space, centred.
  const gap = 50;
  const total = pieces.reduce((w, p) => w + p.size[0], 0) + gap * (pieces.length - 1);
  let x = -total / 2;
  for (const p of pieces) { p.tray = [x + p.size[0] / 2, 0]; x += p.size[0] + gap; }
  return pieces;
}

const rect = (w: number, h: number): PrefabComponentData => ({
  type: "cc.PolygonCollider", fields: { points: [vec2Data(-w / 2, -h / 2), vec2Data(w / 2, -h / 2), vec2Data(w / 2, h / 2), vec2Data(-w / 2, h / 2)] },
});

export interface Scene {
  /** Where the hero stands and what he is. */
  man: P;
  manArt?: string;
  manAngle?: number;
  manHidden?: boolean;
  /** The hop points, in order (level-root space); default along the bed's top and onto the far side. */
  hops?: P[];
  /** Poses and second figures ("man1", "man2", "man3", "man22") and scenery. */
  extra?: ElSpec[];
  /** What the hero holds. */
  manKids?: ElSpec[];
  /** The bed stands on the ground as a wall to build, instead of lying in it as a pit to fill. */
  wall?: boolean;
}

export function bedRow(BaseID: number, script: string, title: string, bed: string[], scene: Scene): BlockBedRow {
  const rows = bed.length, cols = bed[0]!.length;
  const bedSize: P = [cols * CELL, rows * CELL];
  const groundTop = BED_Y + bedSize[1] / 2;
  const bedAt: P = scene.wall ? [0, groundTop + bedSize[1] / 2] : [0, BED_Y];
  const pieces = bedPieces(bed, bedAt);
  const top = bedAt[1] + bedSize[1] / 2;
  const hops = (scene.hops ?? [
    ...Array.from({ length: cols }, (_, c): P => [bedAt[0] + (c - (cols - 1) / 2) * CELL, top + 45]),
    [bedAt[0] + bedSize[0] / 2 + 90, top + 45],
  ]).map(lift);
  // A wall's place is its outline on the ground; a pit is a dark hole between two banks.
  const ground: ElSpec[] = scene.wall
    ? [
      { name: "groundL", art: "地面", at: [0, groundTop - 60], size: [bedSize[0] + 400, 120] },
      shapes("wallPlace", [rectPath(-bedSize[0] / 2, -bedSize[1] / 2, bedSize[0], bedSize[1], 4), stroke([235, 235, 245], 4)], bedAt, bedSize),
    ]
    : [
      { name: "groundL", art: "地面", at: [-bedSize[0] / 2 - 100, top - 60], size: [200, 120] },
      { name: "groundR", art: "地面", at: [bedSize[0] / 2 + 100, top - 60], size: [200, 120] },
    ];
  const nodes: ElSpec[] = [
    ...ground,
    {
      name: "bg", id: "bed", ...(scene.wall ? {} : { art: "坑" }), at: bedAt, size: bedSize, comps: [rect(bedSize[0], bedSize[1])],
      kids: pieces.map((p) => ({ name: `slot${p.name.slice(4)}`, id: `slot${p.name}`, at: [p.slot[0] - bedAt[0], p.slot[1] - bedAt[1]] as P, size: [10, 10] as P })),
    },
    ...(scene.extra ?? []),
    { name: "map", at: [0, 0], size: [10, 10], kids: hops.map((h, k) => ({ name: `p${k}`, id: `hop${k}`, at: h, size: [10, 10] as P })) },
    { name: "man", art: scene.manArt ?? "小人", at: lift(scene.man), size: FIGURE, ...(scene.manKids ? { kids: scene.manKids } : {}), ...(scene.manAngle ? { rotation: -scene.manAngle } : {}), ...(scene.manHidden ? { hidden: true } : {}) },
    {
      name: "choose", at: [0, TRAY_Y], size: [700, 200], scale: TRAY_SCALE,
      kids: pieces.map((p) => ({
        name: p.name, at: p.tray, size: p.size,
        kids: p.cells.map((c, i) => ({ name: `cell${i}`, id: `${p.name}_${i}`, art: "方块", at: c, size: [CELL - 4, CELL - 4] as P })),
      })),
    },
    { name: "shiningParticle", at: [bedAt[0], top + 60], size: [300, 200], hidden: true, comps: [sparkles()] },
  ];
  return {
    BaseID, script, main: null, hw: null, title, nodes, clips: [], bed, pieces, bedAt, bedSize,
    fields: { gameBase: "#root:mirel_level_template", jumpSound: assetRef(AUDIO_ROOT + "mirel_pelk_jump", "AudioClip") as never },
  };
}

const S3312 = "mirel_pelk_level-3312", S4333 = "mirel_pelk_level-4333";
const pose = (name: string, at: P, angle = 0, art?: string, hidden = true, kids?: ElSpec[]): ElSpec =>
  ({ name, at: lift(at), size: FIGURE, ...(art ? { art } : {}), ...(angle ? { rotation: -angle } : {}), ...(hidden ? { hidden: true } : {}), ...(kids ? { kids } : {}) });
/** A glass in a figure's raised hand. */
const glass = (side: 1 | -1): ElSpec[] => [{ name: "glass", art: "酒杯", at: [side * 40, 30], size: [44, 44] }];
/** What he must be saved from: a fire behind him on the near side. */
const fireBehind = (cols: number, rows: number): ElSpec =>
  ({ name: "fire", art: "火", at: [-(cols * CELL) / 2 - 175, BED_Y + (rows * CELL) / 2 + 45], size: [90, 90] });
// Fallen into a two-row pit: he stands on its floor, inside its outline, his head at the banks' top; drawn below it he read as floating under the pit.
const IN_PIT: P = [-60, BED_Y - CELL + FIGURE[1] / 2 - LIFT];
// The hero waits left of the bed, on the near side's top.
const near = (cols: number, rows: number): P => [-(cols * CELL) / 2 - 90, BED_Y + (rows * CELL) / 2 + 45];

export const blockBedLevels: readonly BlockBedRow[] = [
  bedRow(-3311, S3312, "帮他走下高台。", ["AAB", "CBB"], {
    man: [-190, 260], hops: [[-130, 190], [-60, 145], [0, 145], [60, 145], [190, 145]],
    extra: [{ name: "platform", art: "高台", at: [-190, 170], size: [100, 90] }],
  }),
  bedRow(-3312, S3312, "帮他渡过坑洞。", ["AABB", "ACCB"], { man: near(4, 2) }),
  bedRow(-3313, S3312, "帮他拿到奖杯。", ["AAB", "CDB", "CDD"], {
    man: near(3, 3), extra: [{ name: "cup", art: "奖杯", at: [280, 175], size: [90, 90] }],
  }),
  bedRow(-3314, S3312, "帮他完成房子。", ["AABB", "ACDB", "CCDD"], {
    // The roof is a roof's shape over the bed: the bed is the house's wall to finish.
    man: near(4, 3), extra: [{ name: "roof", art: "红色三角形", at: [0, 210], size: [260, 80] }],
  }),
  // He hangs in the gap (man2), inside the pit's own outline, until the bed is whole, then stands and walks over.
  bedRow(-3315, S3312, "救救他！", ["ABBC", "AABC"], {
    man: near(4, 2), manHidden: true, extra: [pose("man2", IN_PIT, 0, "挂着的人", false)],
  }),
  // The king steps behind the wall, then sits down safe.
  bedRow(-4333, S4333, "保护国王。", ["AAB", "ABB"], {
    // The archer on the far side is what he needs the wall against; the wall rises between them.
    man: [-250, 145], manArt: "国王", wall: true,
    extra: [pose("man1", [-150, 145]), pose("man2", [-140, 135], 10), { name: "archer", art: "弓箭_朝左", at: [250, 150], size: [90, 90] }],
  }),
  // Tipping into the pit, he stands up straight once the bed holds him.
  bedRow(-4334, S4333, "救救他！", ["ABBB", "AACB"], { man: [-60, 140], manAngle: 60 }),
  bedRow(-4335, S4333, "帮他拿到蛋糕。", ["ABB", "ACB", "CCD"], {
    man: near(3, 3), extra: [{ name: "cake", art: "蛋糕", at: [280, 175], size: [90, 90] }],
  }),
  // One walks over the bed while the other comes to meet him; they clink glasses.
  bedRow(-4336, S4333, "他们想要碰杯。", ["AABCC", "ABBDC"], {
    man: near(5, 2), manKids: glass(1), extra: [pose("man2", [280, 145], 0, "举杯的人", false, glass(-1)), pose("man22", [220, 145])],
  }),
  bedRow(-4337, S4333, "救救他！", ["AAAB", "CCBB"], { man: IN_PIT, extra: [pose("man2", [0, 145], 0)] }),
  bedRow(-4338, S4333, "救救他！", ["AAB", "CAB", "CDD"], { man: near(3, 3), extra: [fireBehind(3, 3)] }),
  // He climbs out tilted, the rescued figure (man2) takes over and walks to safety.
  bedRow(-4339, S4333, "救救他。", ["ABCC", "ABBC"], {
    man: IN_PIT, extra: [pose("man2", [-40, 145], 40, "站起的人"), pose("man3", [190, 145], 0)],
  }),
  bedRow(-4340, S4333, "救救他！", ["AABC", "DABC", "DDCC"], { man: near(4, 3), extra: [fireBehind(4, 3)] }),
  // She waves (a two-frame flip-book) while she hops over.
  bedRow(-4341, S4333, "救救她！", ["AABB", "CAAB"], {
    man: near(4, 2), manArt: "女孩",
    extra: [{ name: "rootation", at: [190, 200], size: [60, 60], kids: [{ name: "f1", art: "挥手1", size: [60, 60] }, { name: "f2", art: "挥手2", size: [60, 60], hidden: true }] }],
  }),
  bedRow(-4342, S4333, "帮助猫猫安全着地。", ["ABB", "AAC", "DCC"], {
    man: [-60, 300], manArt: "猫猫", hops: [[0, 180], [60, 145], [190, 145]],
  }),
];
