// The swap-grid levels of mode 11: the board at the bottom (cells in
// row-major order under "girds", placed by its grid layout), the story above it.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { MOTION_INK, arrow, circle, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export type SwapGridRow = LevelRow;

export const CELL = 96;
export const GAP = 6;
export const BOARD_TOP = -80;
export const BLOCK_FRAMES = ["block_红", "block_黄", "block_蓝", "block_绿"] as const;
const ROWS = 4;

const skeleton = (names: string[], loop: boolean): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { animations: names.map((name) => ({ name, duration: 0.5, loop })), loop } });

/** The board of a level: its cells, each with its block. */
function board(cols: number): ElSpec {
  const w = cols * CELL + (cols - 1) * GAP, h = ROWS * CELL + (ROWS - 1) * GAP;
  const cells: ElSpec[] = Array.from({ length: cols * ROWS }, (_, i) => ({
    name: `cell${i}`, art: "cell_格子", size: [CELL, CELL],
    at: [-w / 2 + CELL / 2 + (i % cols) * (CELL + GAP), -CELL / 2 - Math.floor(i / cols) * (CELL + GAP)],
    kids: [{ name: "item", art: BLOCK_FRAMES[0], size: [CELL - 8, CELL - 8] }],
  }));
  return {
    name: "girds", at: [0, BOARD_TOP], size: [w, h], anchor: [0.5, 1],
    comps: [{ type: "cc.Layout", fields: { type: 3, startAxis: 0, constraint: 2, constraintNum: cols, spacingX: GAP, spacingY: GAP, verticalDirection: 1 } }],
    kids: cells,
  };
}

const player = (at: [number, number]): ElSpec => ({
  name: "node_player", at, size: [80, 110],
  kids: [{ name: "sk", art: "role_小人", size: [80, 110], comps: [skeleton(["daiji", "pao", "you"], true)] }],
});

const ground = (at: [number, number], w: number): ElSpec => ({
  name: "ground", art: "ground_地面", at, size: [w, 20],
  comps: [
    { type: "cc.RigidBody", fields: { type: 0 } },
    { type: "cc.PhysicsPolygonCollider", fields: { points: [{ x: -w / 2, y: -10 }, { x: w / 2, y: -10 }, { x: w / 2, y: 10 }, { x: -w / 2, y: 10 }] } },
    { type: "DrawPhysicsLineContact" },
  ],
});

const door = (at: [number, number]): ElSpec => ({
  name: "node_door", at, size: [90, 130],
  kids: [{ name: "img_open", art: "door_开着的门", size: [90, 130] }, { name: "img_close", art: "door_关上的门", size: [90, 130], hidden: true }],
});

/** A shelf under each row of the board: a row is what clears, so each reads as one piece. */
function shelves(cols: number): ElSpec {
  const w = cols * CELL + (cols - 1) * GAP + 16;
  return shapes("rowShelves", Array.from({ length: ROWS }, (_, r) => {
    const y = BOARD_TOP - CELL / 2 - r * (CELL + GAP);
    return [rect(-w / 2, y - CELL / 2 - 2, w, CELL + 4, 14), fill([58, 70, 104]), rect(-w / 2, y - CELL / 2 - 2, w, CELL + 4, 14), stroke([150, 165, 200], 3)];
  }).flat(), [0, 0], [w, ROWS * (CELL + GAP)]);
}

const common = (cols: number): ElSpec[] => [
  shelves(cols), board(cols),
  // Nothing drives it: a lone 5 on screen reads as a count the level keeps.
  { name: "lblTime", text: "5", fontSize: 30, at: [320, 330], size: [50, 40], hidden: true },
  { name: "breakEff", size: [120, 120], hidden: true, kids: [{ name: "sk", art: "boom_碎块", size: [120, 120], comps: [skeleton(["animation"], false)] }] },
];

/** A circular saw blade: hooked teeth round a steel disc and a hub, so it reads as the blade that cuts, not a cog. */
const sawBlade = (r: number): ElSpec => {
  const teeth = 18, pts: [number, number][] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (2 * Math.PI * i) / teeth, b = (2 * Math.PI * (i + 0.8)) / teeth;
    pts.push([r * 0.8 * Math.cos(a), r * 0.8 * Math.sin(a)], [r * Math.cos(b), r * Math.sin(b)]);
  }
  return shapes("look", [
    ...outline(pts), fill([205, 210, 220]), ...outline(pts), stroke([70, 74, 86], 3),
    circle(0, 0, r * 0.55), stroke([150, 156, 170], 3),
    circle(0, 0, r * 0.22), fill([200, 60, 50]), circle(0, 0, r * 0.08), fill([40, 40, 48]),
  ], [0, 0], [2 * r, 2 * r]);
};

/** A laser beam between two emitters, its glow round a bright core. */
const laserLook = (w: number): ElSpec => shapes("look", [
  rect(-w / 2, -10, w, 20, 10), fill([255, 80, 90]),
  rect(-w / 2, -3, w, 6, 3), fill([255, 235, 235]),
  ...[-1, 1].map((side) => rect(side * w / 2 - 16, -22, 32, 44, 6)), fill([60, 64, 80]),
  ...[-1, 1].map((side) => circle(side * (w / 2 - 4), 0, 7)), fill([255, 60, 70]),
], [0, 0], [w, 44]);

/** The plank's way down: a rail past each end, a notch at every stop (one per row cleared) and chevrons between,
 *  so the plank reads as lowered step by step into the gap, as many steps as the board has rows. */
const plankTrack = (x: number, w: number, from: number, to: number): ElSpec => {
  // Drawn about its own middle, so its box is the track's and not the screen's.
  const mid = (from + to) / 2, top = from - mid, bottom = to - mid;
  const stops = Array.from({ length: ROWS + 1 }, (_, k) => top - k * ((top - bottom) / ROWS));
  const cmds = [-1, 1].flatMap((side): Cmd[] => {
    const rx = side * (w / 2 + 10);
    return [
      ...line(rx, top + 20, rx, bottom - 10),
      ...stops.flatMap((y) => line(rx - 13, y, rx + 13, y)),
      ...stops.slice(1).flatMap((y) => { const m = y + (top - bottom) / ROWS / 2; return [...line(rx - 11, m + 7, rx, m - 6), ...line(rx, m - 6, rx + 11, m + 7)]; }),
    ];
  });
  return { ...shapes("plankTrack", [...cmds, stroke([235, 225, 200], 6)], [x, mid], [w + 46, top - bottom + 30]), opacity: 200 };
};

/** The place in the gap the plank comes down to, outlined, so the plank reads as the bridge he needs. */
const plankSlot = (at: [number, number], w: number): ElSpec => {
  const dashes = Array.from({ length: Math.floor(w / 54) + 1 }, (_, i) => -w / 2 + i * 54).filter((x) => x + 30 <= w / 2);
  return { ...shapes("plankSlot", [
    ...dashes.flatMap((x) => [...line(x, 10, x + 30, 10), ...line(x, -10, x + 30, -10)]),
    ...line(-w / 2, -10, -w / 2, 10), ...line(w / 2, -10, w / 2, 10), stroke([235, 225, 200], 4),
  ], at, [w, 20]), opacity: 170 };
};

/** How far -5215's scene sits below its plank's numbers (see its story). */
export const BRIDGE_DOWN = -190;

export const GUIDE_AT: [number, number] = [292, BOARD_TOP - 150];
const GUIDE_SIZE: [number, number] = [150, 270];

/**
 * Beside the board, read top to bottom: a finger swaps two neighbouring blocks;
 * a row of one colour breaks; and what each broken row does to the story (the
 * plank comes down a step, or he swims up), which ties the board to the rescue.
 */
function rowGuide(cols: number, outcome: "plank" | "swim" | "run"): ElSpec {
  const [w, h] = GUIDE_SIZE, tile = 28, pitch = 31;
  const rowX = (j: number) => (j - (cols - 1) / 2) * pitch;
  // A row on its own moves nothing here: once the board's every row has gone (its shelves left bare), he runs out of the door.
  const bare = 74;
  const story: ElSpec[] = outcome === "run"
    ? [
      // Drawn as the board's shelves are, empty.
      shapes("bare", [0, 1].flatMap((k): Cmd[] => [...Array.from({ length: ROWS }, (_, r) => rect(-bare / 2, -43 - r * 12, bare, 10, 3)), k ? stroke(MOTION_INK, 2) : fill([58, 70, 104])]), [0, 0], [w, h]),
      shapes("thenAll", [...arrow(0, -92, 0, -102, 5), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
      { name: "runner", art: "role_小人", at: [-44, -114], size: [30, 40] },
      shapes("run", [...arrow(-24, -114, 24, -114, 6), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
      { name: "exit", art: "door_开着的门", at: [46, -114], size: [36, 44] },
    ]
    : outcome === "plank"
    ? [
      { name: "plank", art: "plank_木板", at: [0, -45], size: [100, 20] },
      shapes("lower", [...arrow(0, -60, 0, -88), ...line(-50, -100, -30, -100), ...line(-10, -100, 10, -100), ...line(30, -100, 50, -100), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
    ]
    : [
      { name: "swimmer", art: "role_小人", at: [-14, -85], size: [40, 55] },
      shapes("rise", [...arrow(30, -110, 30, -50), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
    ];
  return {
    name: "rowGuide", at: GUIDE_AT, size: GUIDE_SIZE,
    kids: [
      shapes("pad", [rect(-w / 2, -h / 2, w, h, 14), fill([255, 255, 255], 36)], [0, 0], GUIDE_SIZE),
      { name: "swapA", art: BLOCK_FRAMES[0], at: [-22, 88], size: [40, 40] },
      { name: "swapB", art: BLOCK_FRAMES[2], at: [22, 88], size: [40, 40] },
      // One arrow each way over the pair: they trade places.
      shapes("swap", [...arrow(-16, 124, 16, 124, 6), ...arrow(16, 116, -16, 116, 6), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
      // A finger on the block it moves: the move is the player's.
      { name: "finger", art: "hand_手指", at: [32, 62], size: [30, 38] },
      shapes("then", [...arrow(0, 62, 0, 36, 6), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
      ...Array.from({ length: cols }, (_, j): ElSpec => ({ name: `row${j}`, art: BLOCK_FRAMES[0], at: [rowX(j), 15], size: [tile, tile] })),
      // The full row bursting.
      shapes("burst", [...Array.from({ length: cols }, (_, j) => rowX(j)).flatMap((x) => [...line(x - 6, -3, x - 9, -10), ...line(x + 6, -3, x + 9, -10)]), stroke([255, 255, 255], 3)], [0, 0], [w, h]),
      shapes("does", [...arrow(0, -16, 0, -30, 6), stroke(MOTION_INK, 4)], [0, 0], [w, h]),
      ...story,
    ],
  };
}

/** -5217's way-out door: its picture's foot on the floor's top. */
export const EXIT_DOOR_Y = 50;

interface Story { cols: number; nodes: ElSpec[]; fields: Record<string, FieldSpec> }

const STORIES: Record<number, Story> = {
  [-5214]: {
    cols: 4,
    nodes: [
      // The door before him: at the exit he stands in its doorway, not hidden behind it.
      ground([-230, 0], 180), ground([250, 0], 180), door([250, 70]), player([-230, 65]),
      { name: "exitLabel", text: "出口", fontSize: 28, at: [250, 160], size: [80, 40] },
      plankSlot([0, 40], 300), plankTrack(0, 300, 390, 30),
      { name: "node_ban", art: "plank_木板", at: [0, 390], size: [300, 20] },
      { name: "node_light", at: [0, 360], size: [700, 12], kids: [laserLook(700)] },
      rowGuide(4, "plank"),
    ],
    fields: { node_ban: "#node_ban", node_door: "#node_door", node_light: "#node_light" },
  },
  [-5215]: {
    cols: 3,
    nodes: [
      // Two ledges with a gap the plank's four drops bring it down to: its rise to 210 at the escape is then where it
      // already lies, the bridge he runs over to the door. The scene sits BRIDGE_DOWN lower than the plank's own
      // numbers, in a rig of its own, so the raised plank hangs under the top buttons.
      ground([-140, 200 + BRIDGE_DOWN], 460), ground([310, 200 + BRIDGE_DOWN], 120), door([320, 270 + BRIDGE_DOWN]), player([-20, 265 + BRIDGE_DOWN]),
      plankSlot([170, 210 + BRIDGE_DOWN], 160), plankTrack(170, 160, 570 + BRIDGE_DOWN, 210 + BRIDGE_DOWN),
      { name: "plankRig", at: [0, BRIDGE_DOWN], size: [10, 10], kids: [{ name: "node_ban", art: "plank_木板", at: [170, 570], size: [160, 20] }] },
      // Its points face the character it rolls toward.
      // Wholly on screen at the left edge, so the wall that comes for him is seen from the start.
      { name: "node_Obstacle", at: [-335, 290 + BRIDGE_DOWN], size: [60, 180], kids: [{ name: "look", art: "spikes_钉墙", size: [180, 60], rotation: 90 }] },
      rowGuide(3, "plank"),
    ],
    fields: { node_ban: "#node_ban", node_door: "#node_door", node_Obstacle: "#node_Obstacle" },
  },
  [-5216]: {
    cols: 4,
    nodes: [
      // A body of water is scenery: a calm patch in its own blue, not a giant drop.
      { name: "water", art: "water_水面", at: [0, 150], size: [740, 420], opacity: 120 },
      // Waves along its top: the surface he must come up to, with the air above it.
      shapes("surface", [
        ...Array.from({ length: 12 }, (_, i) => -360 + i * 60).flatMap((x): Cmd[] => [{ op: "moveTo", x, y: 0 }, { op: "quadraticCurveTo", cx: x + 15, cy: 14, x: x + 30, y: 0 }, { op: "quadraticCurveTo", cx: x + 45, cy: -14, x: x + 60, y: 0 }]),
        stroke([235, 245, 255], 5),
      ], [0, 360], [720, 28]),
      // A bubble for each of his rises up to the surface, one per row, so the board reads as what lifts him.
      shapes("bubbles", [0, 1, 2, 3].flatMap((k): Cmd[] => {
        const x = k % 2 ? 12 : -12, y = -120 + k * 80, r = 11 + 3 * k;
        return [circle(x, y, r), fill([225, 240, 255], 90), circle(x, y, r), stroke([235, 245, 255], 4), circle(x - r / 3, y + r / 3, r / 4), fill([255, 255, 255])];
      }), [100, 215], [60, 300]),
      player([100, 0]),
      rowGuide(4, "swim"),
      // Its look square, so the shark shows as itself and not on a card.
      { name: "node_Obstacle", at: [-250, 40], size: [160, 80], kids: [{ name: "look", art: "shark_鲨鱼", size: [130, 130] }] },
    ],
    fields: { node_Obstacle: "#node_Obstacle" },
  },
  [-5217]: {
    cols: 3,
    // The saw blade wholly on screen, about the size of the box the contact check measures.
    // He starts left of centre, so the run right that rescues him ends wholly on screen, not past its edge;
    // the blade stands as far left as it shows whole, so the time he has shrinks no more than that.
    // The way out where his run ends, so the run reads as his escape.
    // The floor runs on under the door, whose picture stands on it (the picture fills less than its box).
    nodes: [
      ground([0, 0], 740), { name: "exitDoor", art: "door_开着的门", at: [340, EXIT_DOOR_Y], size: [90, 130] }, player([-60, 65]),
      { name: "node_Obstacle", at: [-330, 65], size: [90, 90], kids: [sawBlade(44)] },
      rowGuide(3, "run"),
    ],
    fields: { node_Obstacle: "#node_Obstacle" },
  },
};

export const swapGridLevels: readonly SwapGridRow[] = [-5214, -5215, -5216, -5217].map((BaseID) => {
  const story = STORIES[BaseID]!;
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null,
    title: "救救他！",
    nodes: [...story.nodes, ...common(story.cols)],
    fields: {
      gameBase: "#root:mirel_level_base",
      girds: "#girds",
      node_player: "#node_player",
      spiteFrames: BLOCK_FRAMES.map((k) => `@${k}`),
      breakEff: "#breakEff",
      _col: story.cols,
      ...story.fields,
    },
    clips: [],
  };
});

