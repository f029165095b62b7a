// The rubbish-bin table. Every scene: the open bin in the middle, the ground
// on both sides of it, the stock buttons in a row under it. Each button's
// first child is its piece (a static sensor until dropped), its second child
// holds the stock label.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";

/**
 * size is the full width and height, so [80, 110] reaches 40 to each side of the centre and 55 up
 * and down. points are measured from that same centre and shape only the collider, not the
 * picture.
 */
export interface Rubbish {
  /** Placeholder art key (the piece's picture). */
  art: string;
  /** Outline half-extents: a box, or a polygon given by its points. */
  size: readonly [number, number];
  points?: readonly (readonly [number, number])[];
}

/**
 * kinds and stock are matched by index, and that index is also the button's name and the number
 * used in BIN_WALKS. Reordering kinds means changing stock and the walk's order and spill lists
 * with it.
 */
export interface BinRow extends LevelRow {
  kinds: readonly Rubbish[];
  stock: readonly number[];
}

/**
 * Clear width between the side walls, whose inner faces therefore stand at x = -150 and 150.
 */
export const BIN_INNER = 300;
export const WALL = 20;
export const BIN_FLOOR_Y = -40;
export const BIN_RIM_Y = 190;
export const GROUND_Y = -300;
export const BUTTON_Y = -420;
export const BUTTON_SIZE = 140;

const staticBox = (w: number, h: number, friction = 0.6): PrefabComponentData[] => [
  { type: "cc.RigidBody", fields: { type: 0 } },
  { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), friction } },
];

const wall = (name: string, x: number, y: number, w: number, h: number): ElSpec => ({ name, art: "wall_桶壁", at: [x, y], size: [w, h], comps: staticBox(w, h) });

/**
 * Without points, the corners of the size box are listed anticlockwise from the bottom left, the
 * order the outlines below also follow. Friction and density have no effect on a static sensor;
 * they count once the piece becomes a solid moving body.
 */
function pieceComps(k: Rubbish): PrefabComponentData[] {
  const [w, h] = k.size;
  const pts = k.points ?? [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];
  return [
    { type: "cc.RigidBody", fields: { type: 0 } },
    { type: "cc.PhysicsPolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)), sensor: true, friction: 0.6, density: 1 } },
  ];
}

/**
 * Child names repeat from button to button, so the ids carry the index: row() points touchArr at
 * button0, button1 and so on, while the walks tap the plain names "0" and "1".
 */
function button(i: number, x: number, k: Rubbish): ElSpec {
  return {
    name: String(i), id: `button${i}`, art: "panel_按钮", at: [x, BUTTON_Y], size: [BUTTON_SIZE, BUTTON_SIZE],
    kids: [
      { name: "piece", id: `piece${i}`, art: k.art, at: [0, 10], size: [k.size[0], k.size[1]], comps: pieceComps(k) },
      { name: "numBg", id: `numBg${i}`, art: "数量", at: [50, -50], size: [50, 40], kids: [{ name: "num", id: `num${i}`, text: "0", size: [50, 40], fontSize: 30 }] },
    ],
  };
}

function scene(kinds: readonly Rubbish[]): ElSpec[] {
  // Centre of a side wall: 150 + 10 = 160, so its outer face at 170 lines up with the end of the
  // 340 wide floor.
  const half = BIN_INNER / 2 + WALL / 2;
  // From the rim to the underside of the floor: 190 + 40 + 20 = 250. Centred at y = 65, a wall
  // spans -60 to 190 and closes the corner with the floor slab.
  const wallH = BIN_RIM_Y - BIN_FLOOR_Y + WALL;
  const gap = 170;
  // Centres the row on x = 0: three kinds give -170, 0 and 170, four give -255, -85, 85 and 255.
  // Buttons 140 wide are left 30 apart.
  const x0 = -((kinds.length - 1) * gap) / 2;
  return [
    { name: "binBack", art: "垃圾桶", at: [0, (BIN_RIM_Y + BIN_FLOOR_Y) / 2], size: [BIN_INNER + 2 * WALL, BIN_RIM_Y - BIN_FLOOR_Y] },
    wall("binLeft", -half, BIN_FLOOR_Y + wallH / 2 - WALL, WALL, wallH),
    wall("binRight", half, BIN_FLOOR_Y + wallH / 2 - WALL, WALL, wallH),
    wall("binFloor", 0, BIN_FLOOR_Y - WALL / 2, BIN_INNER + 2 * WALL, WALL),
    // The bin stands on a post: what misses the bin falls past it to the ground.
    { name: "binPost", art: "wall_桶架", at: [0, (BIN_FLOOR_Y - WALL + GROUND_Y) / 2], size: [80, BIN_FLOOR_Y - WALL - GROUND_Y] },
    { name: "groundLeft", art: "ground_地面", at: [-200, GROUND_Y - 20], size: [350, 40], comps: staticBox(350, 40) },
    { name: "groundRight", art: "ground_地面", at: [200, GROUND_Y - 20], size: [350, 40], comps: staticBox(350, 40) },
    { name: "rubbishLayer", size: [10, 10] },
    { name: "bodyNode", art: "垃圾桶_正面", at: [0, (BIN_RIM_Y + BIN_FLOOR_Y) / 2], size: [BIN_INNER + 2 * WALL, BIN_RIM_Y - BIN_FLOOR_Y], opacity: 0 },
    { name: "lidNode", art: "bar_灰色桶盖", at: [0, 450], size: [BIN_INNER + 2 * WALL + 20, 40], hidden: true },
    { name: "cleanerLeft", art: "清洁工", at: [-480, -200], size: [110, 200], hidden: true },
    { name: "cleanerRight", art: "清洁工", at: [480, -200], size: [110, 200], hidden: true },
    { name: "shiningParticle", at: [0, 0], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
    ...kinds.map((k, i) => button(i, x0 + i * gap, k)),
  ];
}

// Lopsided outlines, so pieces tumble and spread instead of stacking in a column.
const CARTON: Rubbish = { art: "牛奶盒", size: [80, 110], points: [[-40, -55], [40, -55], [40, 40], [10, 55], [-40, 45]] };
/**
 * The points of each kind stay inside its size box and touch all four sides, so picture and
 * collider cover the same extent: here x from -30 to 30 and y from -45 to 45.
 */
const CAN: Rubbish = { art: "可乐罐", size: [60, 90], points: [[-30, -45], [30, -45], [30, 45], [-20, 45], [-30, 35]] };
const BOTTLE: Rubbish = { art: "塑料瓶", size: [50, 130], points: [[-25, -65], [25, -65], [25, 25], [8, 65], [-8, 65], [-25, 25]] };
const FOAM: Rubbish = { art: "泡沫盒", size: [130, 60], points: [[-65, -30], [65, -30], [60, 30], [-55, 25]] };
const NOTEBOOK: Rubbish = { art: "破本子", size: [110, 80], points: [[-55, -40], [55, -35], [50, 40], [-55, 30]] };
const EGGSHELL: Rubbish = { art: "蛋壳", size: [70, 50], points: [[-35, -25], [35, -25], [30, 15], [0, 25], [-30, 10]] };
const FISHBONE: Rubbish = { art: "鱼骨头", size: [120, 40], points: [[-60, -10], [40, -20], [60, 0], [40, 20], [-60, 10]] };
const PLANT: Rubbish = { art: "盆栽", size: [80, 100], points: [[-30, -50], [30, -50], [40, 50], [-40, 40]] };
const APPLE: Rubbish = { art: "苹果核", size: [60, 80], points: [[-20, -40], [20, -40], [30, 0], [15, 40], [-25, 35], [-30, 0]] };

function row(BaseID: number, kinds: readonly Rubbish[], stock: readonly number[]): BinRow {
  // The strings with # refer to nodes made by scene() and button(), so a node renamed there must
  // be renamed here too.
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    numberArr: [...stock],
    touchArr: kinds.map((_, i) => `#button${i}`),
    rubbishLayer: "#rubbishLayer",
    groundArr: ["#groundLeft", "#groundRight"],
    lidNode: "#lidNode", bodyNode: "#bodyNode", cleanerLeft: "#cleanerLeft", cleanerRight: "#cleanerRight",
    shiningParticle: "#shiningParticle:cc.ParticleSystem",
  };
  return { BaseID, script: "mirel_pelk_level-2809", main: null, hw: null, kinds, stock, title: "把所有垃圾都扔进垃圾桶里", nodes: scene(kinds), fields, clips: [] };
}

/**
 * BIN_WALKS needs an entry for each BaseID here: tapsOf reads it unchecked while the walks module
 * loads, so a missing one throws on import.
 */
export const rubbishBinLevels: readonly BinRow[] = [
  row(-2809, [CARTON, CAN, BOTTLE], [3, 3, 2]),
  row(-2810, [CARTON, CAN, FOAM], [3, 3, 2]),
  row(-2811, [NOTEBOOK, FOAM, BOTTLE], [3, 3, 3]),
  row(-2812, [EGGSHELL, FISHBONE, PLANT, APPLE], [3, 3, 3, 3]),
  row(-2813, [EGGSHELL, FISHBONE, PLANT, APPLE], [4, 3, 3, 3]),
];
