// The rising-stack levels of mode 11: a four-column stack between two banks
// (the board node's origin at its top left), a goal body resting on it, the
// tag-10 catch it must come down to and what loses above.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { compRef, sizeData, vec2Data, type FieldValue, type PrefabComponentData } from "../../engine/prefab";
import { chevronLane, fill, line, MOTION_INK, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export type RisingStackRow = LevelRow;

export const CELL = 60;
export const COLS = 4;
export const ROWS = 4;
/** The board's top edge; the opening stack fills it down to TOP − 240. */
export const TOP = 0;
export const BOARD_AT: [number, number] = [-(COLS * CELL) / 2, TOP];
export const BANK_TOP = -60;
export const BLOCK_FRAMES = ["block_红", "block_黄", "block_蓝"] as const;
/** -5219's ramp: hinged on a post over the near bank, its far end resting on the stack. */
export const HINGE: [number, number] = [-150, BANK_TOP + 250];
export const RAMP = 380;
export const RAMP_START = 34;

const skeleton = (names: string[], loop: boolean): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { animations: names.map((name) => ({ name, duration: 0.5, loop })), loop } });
const body = (type: number, extra: Record<string, FieldValue> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const box = (w: number, h: number, extra: Record<string, FieldValue> = {}): PrefabComponentData =>
  ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), ...extra } });
const square = (half: number): PrefabComponentData => ({
  type: "cc.PhysicsPolygonCollider",
  fields: { points: [vec2Data(-half, -half), vec2Data(half, -half), vec2Data(half, half), vec2Data(-half, half)] },
});

const bank = (x: number): ElSpec => ({
  name: "ground", art: "ground_地面", at: [x, BANK_TOP - 10], size: [250, 20],
  comps: [body(0), box(250, 20), { type: "DrawPhysicsLineContact" }],
});
const sensor = (name: string, art: string, at: [number, number], size: [number, number], tag: number, type = 0): ElSpec => ({
  name, ...(art ? { art } : {}), at, size, comps: [body(type, type === 2 ? { gravityScale: 0 } : {}), box(size[0], size[1], { sensor: true, tag })],
});
const figure = (name: string, at: [number, number], anims: string[]): ElSpec => ({
  // The look is square: a tall box would draw the picture small on a card.
  name, at, size: [50, 90], kids: [{ name: "sk", art: `${name === "node_enemy" ? "thief_小偷" : "role_小人"}`, size: [90, 90], comps: [skeleton(anims, true)] }],
});
/** The slab drawn a little taller than its body with a dark edge, so it stands out on the blocks it rests on: stone grey or planked wood. */
const slabLook = (art: string, w: number, h: number): ElSpec => {
  const wood = art.includes("木"), t = h + 8;
  const [body, edge]: [[number, number, number], [number, number, number]] = wood ? [[170, 112, 58], [84, 52, 24]] : [[176, 176, 184], [70, 70, 82]];
  return shapes("look", [
    rect(-w / 2, -t / 2, w, t, 4), fill(body),
    ...(wood ? [-w / 4, 0, w / 4].flatMap((x) => line(x, -t / 2, x, t / 2)) : [...line(-w / 4, t / 2, -w / 8, -t / 2), ...line(w / 5, t / 2, w / 4, 0)]), stroke(edge, 2),
    rect(-w / 2, -t / 2, w, t, 4), stroke(edge, 3),
  ], [0, 0], [w, h]);
};
/** The stone slab or plank over the two middle columns, kept level, that must come down to the catch. */
const slab = (name: string, art: string, w: number, h: number): ElSpec => ({
  name, at: [0, TOP + h / 2 + 20], size: [w, h], kids: [slabLook(art, w, h)],
  comps: [body(2, { fixedRotation: true }), box(w, h, { density: 1, friction: 0.6 }), { type: "DrawPhysicsLineContact" }],
});
// Drawn as a row of spikes hanging down, so the top of the shaft reads as the danger.
const spikes: ElSpec = { ...sensor("spikes", "spikes_尖刺", [0, 375], [280, 30], 11), rotation: 180 };
/** Rails on both sides of the stack keep the slab over it. */
const rails: ElSpec[] = [-1, 1].map((side) => ({
  name: "rail", art: "rail_护栏", at: [side * (COLS * CELL / 2 + 6), (TOP - 60 + 390) / 2], size: [10, 390 - (TOP - 60)],
  comps: [body(0), box(10, 390 - (TOP - 60))],
}));
/** Chevrons up the outside of each rail, up to the spikes: the stack and the slab on it climb into them. */
const climbMarks: ElSpec[] = [-1, 1].map((side) =>
  shapes("climbMarks", [...chevronLane(-145, 145, 4, 14), stroke(MOTION_INK, 6)], [side * (COLS * CELL / 2 + 30), 185], [36, 300]));
/** Dashes along a segment, `dash` long with `gap` between. */
const dashes = (x1: number, y1: number, x2: number, y2: number, dash = 16, gap = 10): Cmd[] => {
  const len = Math.hypot(x2 - x1, y2 - y1), ux = (x2 - x1) / len, uy = (y2 - y1) / len, out: Cmd[] = [];
  for (let d = 0; d < len; d += dash + gap) {
    const e = Math.min(len, d + dash);
    out.push(...line(x1 + ux * d, y1 + uy * d, x1 + ux * e, y1 + uy * e));
  }
  return out;
};
const GOAL_MARK: [number, number, number] = [250, 240, 160];
/** The level the slab's underside must come down to: a dashed mark across the stack and a notch on each rail. */
const slabGoal = (): ElSpec => {
  const y = TOP - 26, w = COLS * CELL, x = w / 2 + 11, across = dashes(-w / 2, y, w / 2, y);
  return shapes("slabGoal", [
    ...across, stroke([30, 30, 40], 9), ...across, stroke(GOAL_MARK, 5),
    ...[-1, 1].flatMap((side) => outline([[side * x, y], [side * (x + 26), y + 15], [side * (x + 26), y - 15]])), fill(GOAL_MARK),
  ], [0, 0], [w + 60, 40]);
};
/** -5219's bridge where it must come down to, in dashes: hinged on its post, its far end on the catch. */
const bridgeGoal = (catchAt: [number, number]): ElSpec => {
  const a = Math.atan2(HINGE[1] - catchAt[1], catchAt[0] - HINGE[0]), ex = HINGE[0] + RAMP * Math.cos(a), ey = HINGE[1] - RAMP * Math.sin(a);
  const nx = 9 * Math.sin(a), ny = 9 * Math.cos(a);
  return { ...shapes("bridgeGoal", [...dashes(HINGE[0] + nx, HINGE[1] + ny, ex + nx, ey + ny), ...dashes(HINGE[0] - nx, HINGE[1] - ny, ex - nx, ey - ny), ...line(ex + nx, ey + ny, ex - nx, ey - ny), stroke(GOAL_MARK, 4)], [0, 0], [RAMP, RAMP]), opacity: 200 };
};
/** The line the stack must not reach, striped red and white like a barrier. */
const barLook = (w: number, h: number): ElSpec => {
  const bands: Cmd[] = [];
  for (let x = -w / 2; x < w / 2; x += 40) bands.push(rect(x, -h / 2, Math.min(20, w / 2 - x), h));
  return shapes("look", [rect(-w / 2, -h / 2, w, h), fill([250, 250, 250]), ...bands, fill([215, 40, 40]), rect(-w / 2, -h / 2, w, h), stroke([90, 20, 20], 3)], [0, 0], [w, h]);
};
const CATCH_5219: [number, number] = [140, BANK_TOP + 8];

/** Half a row under the stack's opening top. */
const flatCatch: ElSpec = sensor("catch", "catch_岸边", [0, TOP - 30], [COLS * CELL, 8], 10);

function block(tagFilter: boolean, type: number): ElSpec {
  return {
    name: "new_gird", size: [CELL, CELL], hidden: true,
    comps: [
      body(type, { fixedRotation: true, gravityScale: 0 }), square(CELL / 2 - 1),
      ...(tagFilter ? [{ type: "DrawPhysicsLineContact" }, { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [13] } }] : []),
    ],
    kids: [{ name: "item", art: BLOCK_FRAMES[0], size: [CELL - 6, CELL - 6] }],
  };
}

/** The shaft the stack climbs in, sunk between the two banks, so blocks above the banks read as the stack risen out of it. */
const shaft: ElSpec = shapes("shaft", [
  rect(-375, -505, 250, BANK_TOP - 20 + 505), rect(125, -505, 250, BANK_TOP - 20 + 505), fill([104, 90, 84]),
  rect(-125, -505, 250, BANK_TOP + 505), fill([44, 50, 74]),
  ...line(-125, -505, -125, BANK_TOP), ...line(125, -505, 125, BANK_TOP), stroke([150, 140, 150], 4),
], [0, 0], [750, 500]);
/** Under the opening stack, in the empty shaft it climbs out of: faint chevrons pointing up at it, so the stack reads as rising. */
const RISE_LANE: readonly [number, number] = [-480, -270];
const riseMarks: ElSpec = {
  ...shapes("riseMarks", [...chevronLane(RISE_LANE[0] + 375, RISE_LANE[1] + 375, 3, 40), stroke(MOTION_INK, 8)], [0, -375], [100, 240]),
  opacity: 150,
};
/** A wooden drawbridge: planks across a beam, so it reads as the way over and not as a rope. */
const bridgeLook: ElSpec = shapes("look", [
  rect(-RAMP / 2, -9, RAMP, 18, 4), fill([150, 100, 55]),
  ...Array.from({ length: 11 }, (_, i) => line(-RAMP / 2 + (RAMP * (i + 1)) / 12, -9, -RAMP / 2 + (RAMP * (i + 1)) / 12, 9)).flat(), stroke([90, 58, 30], 3),
  rect(-RAMP / 2, -9, RAMP, 18, 4), stroke([90, 58, 30], 3),
], [0, 0], [RAMP, 14]);

const rad = (RAMP_START * Math.PI) / 180;
const ramp: ElSpec = {
  name: "node_Obstacle", size: [RAMP, 14], rotation: RAMP_START, kids: [bridgeLook],
  at: [HINGE[0] + (RAMP / 2) * Math.cos(rad), HINGE[1] - (RAMP / 2) * Math.sin(rad)],
  comps: [
    body(2), box(RAMP, 14, { density: 1, friction: 0.4 }),
    // It swings from standing up to a little below the catch: a stack risen past the hinge stands it up,
    // and a stop short of that would have the stack tear it off its hinge.
    {
      type: "cc.RevoluteJoint",
      fields: { connectedBody: compRef("hinge", "cc.RigidBody"), anchor: vec2Data(-RAMP / 2, 0), connectedAnchor: vec2Data(0, 0), enableLimit: true, lowerAngle: -85, upperAngle: 45 },
    },
    { type: "DrawPhysicsLineContact" },
  ],
};

/** A wooden barrel drawn: the picture for it is a blue oil drum. */
const woodenBarrel: ElSpec = shapes("look", [
  rect(-26, -25, 52, 62, 14), fill([168, 112, 60]), rect(-26, -25, 52, 62, 14), stroke([96, 60, 28], 3),
  ...line(-26, -12, 26, -12), ...line(-26, 24, 26, 24), stroke([70, 70, 78], 5),
  ...line(-9, -23, -9, 35), ...line(9, -23, 9, 35), stroke([120, 78, 38], 2),
], [0, 0], [40, 50]);

interface Scene { title: string; nodes: ElSpec[]; fields: Record<string, FieldSpec>; kinematic: boolean; mates?: ElSpec[]; front?: ElSpec[] }

const SCENES: Record<number, Scene> = {
  [-5219]: {
    title: "抓住他！",
    kinematic: true,
    nodes: [
      { name: "post", art: "post_柱子", at: [HINGE[0], (HINGE[1] + BANK_TOP) / 2], size: [16, HINGE[1] - BANK_TOP] },
      { name: "hinge", art: "hinge_铰链", at: HINGE, size: [20, 20], comps: [body(0)] },
      bridgeGoal(CATCH_5219),
      ramp,
      // Where the ramp's end lies on the far bank.
      sensor("catch", "catch_岸边", CATCH_5219, [40, 15], 10),
      { ...sensor("bar", "", [0, 365], [280, 20], 13, 2), kids: [barLook(280, 24)] },
    ],
    fields: { node_Obstacle: "#node_Obstacle", node_enemy: "#node_enemy" },
    mates: [figure("node_enemy", [300, BANK_TOP + 45], ["daiji", "daiji3"])],
  },
  [-5220]: {
    title: "救救他！",
    kinematic: false,
    nodes: [
      slab("node_Obstacle", "stone_石板", 110, 22), spikes, flatCatch, ...rails, ...climbMarks,
    ],
    front: [slabGoal()],
    mates: [{ name: "node_door", at: [290, BANK_TOP + 65], size: [80, 130], kids: [{ name: "img_open", art: "door_开着的门", size: [130, 130] }, { name: "img_close", art: "door_关上的门", size: [130, 130], hidden: true }] }],
    fields: { node_Obstacle: "#node_Obstacle", node_door: "#node_door" },
  },
  [-5221]: {
    title: "救救他！",
    kinematic: false,
    nodes: [
      slab("node_ban", "plank_木板", 110, 14), spikes, flatCatch, ...rails, ...climbMarks,
      // Drawn larger than its body, standing on the same ground, so it reads as a barrel.
      {
        name: "node_Obstacle", at: [300, BANK_TOP + 25], size: [40, 50], comps: [body(2), box(40, 50, { density: 1 })],
        kids: [woodenBarrel],
      },
    ],
    fields: { node_ban: "#node_ban", node_Obstacle: "#node_Obstacle" },
    front: [slabGoal()],
  },
};

export const risingStackLevels: readonly RisingStackRow[] = [-5219, -5220, -5221].map((BaseID) => {
  const sc = SCENES[BaseID]!;
  // The character shares its parent with the thief and the door: their places are its targets.
  // Drawn after them, so that at the door he stands in front of it instead of vanishing behind it.
  const people: ElSpec[] = [...(sc.mates ?? []), figure("node_player", [-290, BANK_TOP + 45], ["daiji", "pao"])];
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null,
    title: sc.title,
    nodes: [
      shaft, riseMarks, bank(-250), bank(250), ...sc.nodes,
      { name: "people", size: [10, 10], kids: people },
      { name: "new_girds", at: BOARD_AT, size: [COLS * CELL, ROWS * CELL], anchor: [0, 1] },
      // Over the stack: the mark stays where the slab must come down to while the blocks climb past it.
      ...(sc.front ?? []),
      block(sc.kinematic, sc.kinematic ? 1 : 3),
      { name: "node_pool", hidden: true, size: [10, 10] },
      { name: "breakEff", size: [90, 90], hidden: true, kids: [{ name: "sk", art: "boom_碎块", size: [90, 90], comps: [skeleton(["animation"], false)] }] },
      // Nothing drives it: a lone 5 on screen reads as a count the level keeps.
      { name: "lblTime", text: "5", fontSize: 30, at: [320, 360], size: [50, 40], hidden: true },
    ],
    fields: {
      gameBase: "#root:mirel_level_base",
      node_pool: "#node_pool",
      new_girds: "#new_girds",
      new_gird: "#new_gird",
      node_player: "#node_player",
      spiteFrames: BLOCK_FRAMES.map((k) => `@${k}`),
      breakEff: "#breakEff",
      ...sc.fields,
    },
    clips: [],
  };
});
