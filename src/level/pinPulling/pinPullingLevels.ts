// The pin-pulling levels of mode 27, one row per level in list order. Every
// scene is a shaft: the fish rests on its own pin at the top, the water lies
// at the bottom, and the spikes fill the column on the right. Ramp pins slant
// down into the spikes, so they come out before the fish's pin; the hint
// names that order. Decoy pins stand beside the shaft and hold nothing.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { SLIDES } from "./forcedSlide";

// Springboards, springs, fans, nets and stones have no picture of their own in the art set:
// each is drawn as what it is, in plain shapes at its node's size.
// Light, so the coil shows against the dark scene and reads as a spring.
const STEEL = [214, 220, 230] as const;
/** A coil seen from the side: n loops stacked from y0 up to y1, w wide, each drawn dark-edged so it reads on the dark scene. */
const loops = (w: number, y0: number, y1: number, n: number): Cmd[] => {
  const ry = (y1 - y0) / (2 * n) + 1.5;
  const rings = Array.from({ length: n }, (_, i) => ellipse(0, y0 + ((y1 - y0) * (i + 0.5)) / n, w / 2, ry));
  return [...rings, stroke([50, 56, 68], 8), ...rings, stroke(STEEL, 4)];
};
// A board over a coil: the coil is what says the board throws. The coil reaches down to
// the ledge under the pad (its top 5 px below the node), so the pad stands on it.
const PAD_LOOK = shapes("look", [...loops(110, -20, 5, 3), rect(-80, 4, 160, 12, 5), fill([236, 92, 60]), stroke([140, 40, 28], 3)], [0, 0], [160, 30]);
// Its node stands on its bottom edge: the look is centred half its height up; wider than its zone.
const SPRING_LOOK = (h: number): ElSpec => shapes("look", [
  rect(-60, -h / 2, 120, 7, 3), fill([60, 66, 78]), ...loops(100, 5 - h / 2, h / 2 - 10, 3),
  rect(-70, h / 2 - 12, 140, 12, 5), fill([236, 92, 60]), stroke([140, 40, 28], 3),
], [0, h / 2], [140, h]);
// A desk fan seen face on: still from the start, so a player sees it waiting under its pin; running, its blades blur and the wind shows.
const polar = (r: number, a: number): [number, number] => [Math.cos(a) * r, Math.sin(a) * r];
const FAN_BODY = shapes("body", [
  // The stand and its foot under the guard.
  rect(-4, -38, 8, 16, 2), rect(-20, -42, 40, 8, 4), fill([70, 78, 92]),
  // The guard: a pale disc with its rim and spokes, the blades inside it.
  circle(0, 0, 25), fill([226, 236, 246]),
  ...[0, 1, 2].flatMap((k) => { const a = (k * 2 * Math.PI) / 3 + 0.4; return outline([[0, 0], polar(21, a - 0.5), polar(23, a), polar(20, a + 0.45)]); }), fill([52, 140, 220]),
  ...[0, 1, 2, 3, 4, 5].flatMap((k) => line(0, 0, ...polar(25, (k * Math.PI) / 3))), stroke([120, 130, 146], 1),
  circle(0, 0, 25), stroke([70, 78, 92], 4), circle(0, 0, 5), fill([70, 78, 92]),
], [0, 0], [64, 80]);
const FAN_WIND = shapes("wind", [
  circle(0, 0, 17), stroke([200, 230, 250], 6),
  ...[-1, 1].flatMap((s) => [...line(s * 30, 12, s * 44, 16), ...line(s * 32, 0, s * 48, 0), ...line(s * 30, -12, s * 44, -16)]), stroke([235, 245, 255], 3),
], [0, 0], [100, 50]);
type FanBlow = "left" | "right" | "down";
/** Still air lines on the side a fan blows, ending in a chevron, so its push reads before it runs. */
const fanAir = (dir: FanBlow): ElSpec => {
  const at = (u: number, v: number): [number, number] => (dir === "down" ? [v, -u] : [dir === "left" ? -u : u, v]);
  const seg = (u0: number, v0: number, u1: number, v1: number) => line(...at(u0, v0), ...at(u1, v1));
  const u0 = dir === "down" ? 48 : 31;
  const lines = [
    ...seg(u0, -13, u0 + 14, -15), ...seg(u0, 0, u0 + 22, 0), ...seg(u0, 13, u0 + 14, 15),
    ...seg(u0 + 15, -7, u0 + 22, 0), ...seg(u0 + 22, 0, u0 + 15, 7),
  ];
  // Dark-edged, so they read over the spikes as well as on the dark scene.
  return shapes("air", [...lines, stroke([40, 56, 84], 6), ...lines, stroke([210, 236, 252], 3)], [0, 0], dir === "down" ? [40, 150] : [150, 40]);
};
/** The net is drawn larger than its stop zone, so it reads on a phone. */
const NET_SCALE = 1.3;
/** A net bag hung by two cords from the pin `drop` px above it, `reach` px aside: a rim, and a mesh sagging below it. */
const netLook = (drop: number, reach: number): ElSpec => shapes("look", [
  ...line(-26, 18, reach - 10, drop - 2), ...line(26, 18, reach + 10, drop - 2), stroke([200, 200, 206], 2),
  ...[-20, -6, 8, 22].flatMap((x) => line(x - 2, 18, x * 0.5, -18)), ...line(-26, 6, 26, 6), ...line(-18, -8, 18, -8), stroke([235, 235, 240], 2),
  ...line(-28, 18, 28, 18), stroke([196, 140, 70], 5),
], [0, 0], [60, 40]);
const stoneLook = (w: number, h: number): ElSpec => shapes("look", [
  rect(-w / 2, -h / 2, w, h, h / 3), fill([138, 134, 128]), stroke([84, 80, 76], 3),
  ...Array.from({ length: Math.floor(w / 60) }, (_, i) => -w / 2 + 30 + i * 60).flatMap((x) => line(x, h / 2 - 4, x + 10, -h / 2 + 6)), stroke([96, 92, 88], 2),
], [0, 0], [w, h]);

type P = [number, number];

/**
 * A pin drawn as a steel rod with a pull knob at the end it slides out by (its +x), and its number on a
 * round tag at the other end, so it reads as a thing to pull rather than a plank of the scene.
 */
export const pinLook = (len: number): ElSpec => shapes("look", [
  rect(-len / 2, -10, len - 20, 20, 9), fill([206, 214, 226]), stroke([64, 72, 88], 3),
  ...line(-len / 2 + 8, 4, len / 2 - 28, 4), stroke([246, 248, 252], 3),
  circle(len / 2 - 21, 0, 20), fill([240, 188, 60]), stroke([130, 90, 24], 3),
  circle(len / 2 - 21, 0, 7), fill([80, 60, 20]),
  circle(-len / 2 + 30, 0, 23), fill([255, 255, 255]), stroke([64, 72, 88], 3),
  // Its box is what it draws: the knob stands past the rod's thickness.
], [0, 0], [len, 44]);


export type PinDir = "right" | "left" | "up" | "down";

export interface PinSpec {
  /** The number on the pin; its index in `nodeLocks` is n − 1. */
  n: number;
  /** Centre in the level root's frame. */
  at: P;
  len: number;
  /** Degrees clockwise (a ramp falls to the right). */
  slant?: number;
  /** The screen direction it is pulled in; default right. */
  dir?: PinDir;
  /** Added to the fish when this pin comes out last. */
  v?: P;
}

export interface Extension {
  script: string;
  fields: Record<string, FieldSpec>;
}

export interface PinPullingRow extends LevelRow {
  pins: readonly PinSpec[];
  fish: P;
  failJudgeCountDown: number;
  fixBlockPos: P;
  /** The pins the hint pulls, in its order. */
  order: readonly number[];
  /** A plainly wrong order, or null. */
  wrongOrder: readonly number[] | null;
  extension?: Extension;
  /** The fish's gravity scale; default 3. */
  fishGravity?: number;
  /** The prefab carries a physics tag filter that ignores nothing. */
  tagFilter?: boolean;
}

export const TITLE = "让小鱼回到水里。";
export const PIN_THICK = 24;

export const staticBox = (w: number, h: number): PrefabComponentData[] =>
  [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag: 0 } }];
export const zone = (w: number, h: number, tag: number): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), tag } });

/** The shaft every plain scene stands in: walls and floor, water below, spikes on the right. */
export const SHAFT: readonly ElSpec[] = [
  { name: "-5432_01", art: "wall_地面", at: [0, -450], size: [740, 20], comps: staticBox(740, 20) },
  { name: "wallL", art: "wall_石壁", at: [-200, -60], size: [20, 760], comps: staticBox(20, 760) },
  // A pool is a calm patch of water, not a drop: the fish is seen landing in it.
  { name: "water", art: "水面", at: [0, -400], size: [380, 80], comps: [zone(380, 80, 1)] },
  { name: "spikes", art: "尖刺", at: [280, -90], size: [150, 700], comps: [zone(150, 700, 2)] },
];

interface PlainData {
  BaseID: number;
  pins: PinSpec[];
  fish: P;
  failJudgeCountDown: number;
  fixBlockPos: P;
  order: number[];
  wrongOrder: number[] | null;
}

/** A ramp across the shaft, reaching into the spikes. */
const ramp = (n: number, y: number): PinSpec => ({ n, at: [40, y], len: 440, slant: 20 });
/** The fish's own pin at the top. */
const holder = (n: number, v: P): PinSpec => ({ n, at: [20, 290], len: 300, v });
/** A pin beside the shaft that holds nothing. */
const decoy = (n: number, y: number): PinSpec => ({ n, at: [-290, y], len: 150 });

const FISH: P = [-20, 342];

const PLAIN: PlainData[] = [
  { BaseID: -5980, pins: [holder(1, [0, -100]), ramp(2, 110)], fish: FISH, failJudgeCountDown: 6, fixBlockPos: [-80, 0], order: [2, 1], wrongOrder: [1] },
  { BaseID: -5981, pins: [holder(1, [0, -150]), ramp(2, -40), ramp(3, 140)], fish: FISH, failJudgeCountDown: 7, fixBlockPos: [60, 0], order: [3, 2, 1], wrongOrder: [1] },
  { BaseID: -5982, pins: [ramp(1, -180), holder(2, [0, -200]), ramp(3, -10), ramp(4, 150)], fish: FISH, failJudgeCountDown: 8, fixBlockPos: [-100, 0], order: [4, 3, 1, 2], wrongOrder: [2] },
  { BaseID: -5983, pins: [holder(1, [0, -120]), decoy(2, 100), decoy(3, -100), ramp(4, 60)], fish: FISH, failJudgeCountDown: 6, fixBlockPos: [0, 0], order: [4, 1], wrongOrder: [1] },
];

export function plainRow(d: PlainData): PinPullingRow {
  return {
    BaseID: d.BaseID, script: "mirel_pelk_level-5980", main: null, hw: null,
    title: TITLE, nodes: SHAFT, fields: {}, clips: [],
    pins: d.pins, fish: d.fish, failJudgeCountDown: d.failJudgeCountDown, fixBlockPos: d.fixBlockPos,
    order: d.order, wrongOrder: d.wrongOrder,
  };
}

const box = (w: number, h: number, tag: number, offset: P): PrefabComponentData =>
  ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), tag, offset: vec2Data(offset[0], offset[1]) } });
const skOf = (tracks: string[]): ElSpec => ({ name: "sk", size: [10, 10], comps: [{ type: "sp.Skeleton", fields: { animations: tracks.map((name) => ({ name, duration: 0.5 })), defaultAnimation: "", displayName: "" } }] });

/** A pad with its two overlap boxes: the wide one takes a fish falling on its middle, the narrow one lies at an end. */
const pad = (name: string, at: P, wide: 3 | 4 = 4, narrowAt = -65): ElSpec => ({
  name, at, size: [160, 30],
  comps: [box(100, 20, wide, [wide === 4 ? 20 : 0, 0]), box(30, 20, wide === 4 ? 3 : 4, [narrowAt, 0])], kids: [PAD_LOOK, skOf(["animation"])],
});
/** A ramp falling to the left into spikes on the left. */
const rampL = (n: number, y: number): PinSpec => ({ n, at: [-40, y], len: 440, slant: -20 });
const floor: ElSpec = SHAFT[0]!;

/** A round black bomb drawn as one: a pale rim so it stands off the dark shaft, a shine, a cap, a fuse and its spark. */
const star = (cx: number, cy: number, r0: number, r1: number, n: number): Cmd[] =>
  outline(Array.from({ length: n * 2 }, (_, i) => polar(i % 2 ? r1 : r0, (i * Math.PI) / n + 0.3)).map(([x, y]) => [cx + x, cy + y] as [number, number]));
const bombLook = (k: 1 | -1): ElSpec => shapes("look", [
  { op: "moveTo", x: 14 * k, y: 30 }, { op: "quadraticCurveTo", cx: 20 * k, cy: 48, x: 34 * k, y: 46 }, stroke([60, 44, 24], 7),
  { op: "moveTo", x: 14 * k, y: 30 }, { op: "quadraticCurveTo", cx: 20 * k, cy: 48, x: 34 * k, y: 46 }, stroke([226, 190, 120], 4),
  circle(0, 0, 30), fill([34, 34, 42]), circle(0, 0, 30), stroke([226, 228, 236], 3),
  ellipse(-11 * k, 11, 9, 6), fill([120, 122, 138]),
  rect(k > 0 ? 4 : -22, 20, 18, 12, 3), fill([150, 152, 164]), stroke([226, 228, 236], 2),
  ...star(37 * k, 47, 14, 6, 6), fill([255, 206, 40]), circle(37 * k, 47, 5), fill([255, 96, 30]),
], [0, 0], [76, 76]);
/** `fuse` -1 turns the fuse up left, clear of a pin standing at the bomb's right. */
const bomb = (at: P, fuse: 1 | -1 = 1): ElSpec => ({
  // Drawn on its body (radius 28), its fuse and spark standing past it up right.
  name: "Node Boom", at, size: [76, 76],
  comps: [
    { type: "cc.RigidBody", fields: { type: 2, gravityScale: 3 } },
    { type: "cc.PhysicsCircleCollider", fields: { radius: 28, tag: 0 } },
    { type: "cc.CircleCollider", fields: { radius: 30, tag: 6 } },
  ],
  kids: [bombLook(fuse), skOf(["zhadan", "baozha"])],
});
const BOMB_FIELDS = { node_boom: "#Node Boom", boomClip: { __asset: "mirel_pelk/audio/mirel_pelk_boom", kind: "AudioClip" } as unknown as FieldSpec };
const extended = (BaseID: number, ext: string, nodes: ElSpec[], rest: Omit<PinPullingRow, "BaseID" | "script" | "main" | "hw" | "title" | "fields" | "clips" | "nodes" | "extension">, extFields: Record<string, FieldSpec>): PinPullingRow => ({
  BaseID, script: "mirel_pelk_level-5980", main: null, hw: null, title: TITLE, fields: {}, clips: [], nodes, ...rest,
  extension: { script: ext, fields: extFields },
});

/** A bar across the shaft. */
const bar = (n: number, y: number): PinSpec => ({ n, at: [20, y], len: 360 });
export const SPRING_BASE = 40;
/** A shaft with the spring on its floor and the pool at its top. */
const springScene = (): ElSpec[] => [
  floor,
  { name: "wallL", art: "wall_石壁", at: [-200, -60], size: [20, 760], comps: staticBox(20, 760) },
  { name: "wallR", art: "wall_石壁", at: [200, -60], size: [20, 760], comps: staticBox(20, 760) },
  { name: "water", art: "水面", at: [0, 345], size: [380, 80], comps: [zone(380, 80, 1)] },
  {
    name: "Node_fly", at: [0, -440], size: [100, SPRING_BASE], anchor: [0.5, 0],
    comps: [{ type: "cc.BoxCollider", fields: { size: sizeData(100, SPRING_BASE), tag: 5, offset: vec2Data(0, SPRING_BASE / 2) } }],
    kids: [SPRING_LOOK(SPRING_BASE), skOf(["animation6"])],
  },
];

/** A fan with its skeleton and its wind zone (tag 5, off until its pin comes out). */
const fan = (n: number, at: P, size: P, blow: FanBlow): ElSpec => ({
  name: `fan${n}`, at, size: [10, 10],
  kids: [
    // Half as large again as its node's box, so the blades read on a phone.
    { ...FAN_BODY, at: [0, -size[1] / 2], scale: 1.5 },
    { ...fanAir(blow), at: [0, -size[1] / 2], scale: 1.5 },
    { name: "feng_sk", at: [0, -size[1] / 2], size: [60, 30], comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "kai", duration: 0.3 }], defaultAnimation: "", displayName: "" } }], kids: [FAN_WIND] },
    { name: "collider", size, comps: [zone(size[0], size[1], 5)] },
  ],
});

/** The pin outside the board's list, in the top-right corner. */
const extraPin: ElSpec = {
  name: "node_lock", art: "", at: [250, 360], size: [160, PIN_THICK], comps: staticBox(160, PIN_THICK),
  kids: [pinLook(160), { name: "num", text: "★", fontSize: 36, size: [44, 40], at: [-50, 0], color: [40, 40, 40] }],
};

/** The fan's pull cord, up from the fan to the star pin over it: pulling that pin is what switches the fan on. */
const fanCord: ElSpec = shapes("fanCord", [...line(0, -36, 0, 36), stroke([236, 200, 80], 5), circle(0, -36, 6), fill([236, 200, 80])], [290, 318], [12, 80]);

/** A pull cord from a fan's guard `from` to the pin `to` that starts it, so each fan reads as its pin's. */
const cordTo = (name: string, from: P, to: P): ElSpec => {
  const mid: P = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const a: P = [from[0] - mid[0], from[1] - mid[1]], b: P = [to[0] - mid[0], to[1] - mid[1]];
  // Dark-edged and thick enough to follow from the fan to its pin across the scene.
  return shapes(name, [...line(...a, ...b), stroke([110, 80, 20], 9), ...line(...a, ...b), stroke([246, 208, 80], 5), circle(...a, 8), fill([246, 208, 80])], mid,
    [Math.abs(b[0] - a[0]) + 12, Math.abs(b[1] - a[1]) + 12]);
};

/** The net at a stop zone `stopAt` below its pin, its cords tied to the rod (short of the knob) above it. */
const hungNet = (stopAt: P): ElSpec => {
  const tie = Math.min(Math.max(stopAt[0], -60), 40);
  return { ...netLook((-stopAt[1] - PIN_THICK / 2) / NET_SCALE, (tie - stopAt[0]) / NET_SCALE), scale: NET_SCALE };
};

/**
 * The slot the movable pin rides in, between the bounds of its centre's slide, a groove
 * with end stops under the pin: it says the pin slides along it, not out.
 */
const slideRail = ({ min, max }: { min: number; max: number }): ElSpec => {
  const w = max - min + 180, h = w / 2;
  return shapes("rail", [
    rect(-h, -9, w, 18, 9), fill([44, 48, 62]), rect(-h, -9, w, 18, 9), stroke([150, 156, 172], 3),
    rect(-h - 4, -16, 8, 32, 3), rect(h - 4, -16, 8, 32, 3), fill([150, 156, 172]),
  ], [(min + max) / 2, 0], [w + 8, 32]);
};

/** The movable pin 1 under its holder, with a stop zone hanging below its left part. */
const movablePin = (at: P, x: number, slide: { min: number; max: number }, stopAt: P = [-40, -110]): ElSpec => ({
  name: "node_move", at, size: [10, 10],
  kids: [slideRail(slide), {
    name: "node_lock", art: "", at: [x, 0], size: [160, PIN_THICK], comps: staticBox(160, PIN_THICK),
    kids: [
      pinLook(160),
      { name: "num", text: "1", fontSize: 38, size: [44, 40], at: [-50, 0], color: [40, 40, 40] },
      { name: "stop1", at: stopAt, size: [60, 40], comps: [zone(60, 40, 5)], kids: [hungNet(stopAt)] },
    ],
  }],
});

const EXTENDED: PinPullingRow[] = [
  {
    BaseID: -5984, script: "mirel_pelk_level-5980", main: null, hw: null, title: TITLE, fields: {}, clips: [],
    nodes: [
      floor,
      { name: "ledge", art: "wall_石台", at: [-150, -35], size: [200, 30], comps: staticBox(200, 30) },
      pad("Node Fly", [-150, 0]),
      { name: "wallM", art: "wall_石壁", at: [-20, -280], size: [20, 340], comps: staticBox(20, 340) },
      { name: "water", art: "水面", at: [170, -400], size: [380, 80], comps: [zone(380, 80, 1)] },
    ],
    pins: [{ n: 1, at: [-130, 80], len: 240 }, { n: 2, at: [240, 150], len: 150 }],
    fish: [-150, 130], fishGravity: 2, failJudgeCountDown: 6, fixBlockPos: [60, 0], order: [1], wrongOrder: null,
    extension: { script: "mirel_pelk_level-5984", fields: { node_fly: "#Node Fly" } },
  },
  {
    // The ramps fall left into the spikes; the pad's tag 4 sends the fish right into the pool.
    BaseID: -5985, script: "mirel_pelk_level-5980", main: null, hw: null, title: TITLE, fields: {}, clips: [],
    nodes: [
      floor,
      { name: "spikes", art: "尖刺", at: [-280, -90], size: [150, 700], comps: [zone(150, 700, 2)] },
      { name: "ledge", art: "wall_石台", at: [40, -365], size: [200, 30], comps: staticBox(200, 30) },
      pad("Node Fly", [60, -330]),
      { name: "wallR", art: "wall_石壁", at: [360, -200], size: [20, 480], comps: staticBox(20, 480) },
      { name: "water", art: "水面", at: [245, -330], size: [210, 220], comps: [zone(210, 220, 1)] },
    ],
    pins: [rampL(1, -170), { n: 2, at: [80, 290], len: 300, v: [0, -50] }, rampL(3, -10), rampL(4, 150)],
    fish: [60, 342], fishGravity: 1, failJudgeCountDown: 7, fixBlockPos: [0, 0], order: [4, 3, 1, 2], wrongOrder: [2],
    extension: { script: "mirel_pelk_level-5985", fields: { node_fly: "#Node Fly" } },
  },
  {
    // The ramps fall right into the spikes; the first pad's tag 3 sends the fish left under the wall into the pool.
    BaseID: -5986, script: "mirel_pelk_level-5980", main: null, hw: null, title: TITLE, fields: {}, clips: [],
    nodes: [
      floor,
      { name: "wallL", art: "wall_石壁", at: [-200, 130], size: [20, 400], comps: staticBox(20, 400) },
      SHAFT[3]!,
      { name: "ledge", art: "wall_石台", at: [-20, -365], size: [200, 30], comps: staticBox(200, 30) },
      pad("Node Fly1", [-20, -330], 3, 70),
      pad("Node Fly2", [130, -420], 4, -65),
      { name: "water", art: "水面", at: [-270, -330], size: [190, 220], comps: [zone(190, 220, 1)] },
    ],
    pins: [{ n: 1, at: [0, 290], len: 300, v: [0, -80] }, ramp(2, -40), ramp(3, 140)],
    fish: [-20, 342], fishGravity: 1, failJudgeCountDown: 7, fixBlockPos: [-40, 0], order: [3, 2, 1], wrongOrder: [1],
    extension: { script: "mirel_pelk_level-5986", fields: { node_fly1: "#Node Fly1", node_fly2: "#Node Fly2" } },
  },
  // The bomb rests on a pin under the fish; with the ramps under it gone it drops into the water and vanishes.
  extended(-5987, "mirel_pelk_level-5987", [...SHAFT, bomb([-20, 172])], {
    pins: [decoy(1, 200), decoy(2, 0), decoy(3, -200), holder(4, [0, -100]), { n: 5, at: [20, 130], len: 300 }, ramp(6, -60)],
    fish: FISH, failJudgeCountDown: 6, fixBlockPos: [-60, 0], order: [6, 5, 4], wrongOrder: [4],
  }, BOMB_FIELDS),
  extended(-5988, "mirel_pelk_level-5987", [...SHAFT, bomb([-20, 172])], {
    pins: [holder(1, [0, -120]), { n: 2, at: [20, 130], len: 300 }, ramp(3, -200), ramp(4, -30)],
    fish: FISH, failJudgeCountDown: 7, fixBlockPos: [80, 0], order: [4, 3, 2, 1], wrongOrder: [1],
  }, BOMB_FIELDS),
  // An obstacle spans the shaft; the bomb beside the fish's path falls on it and blows it away.
  extended(-5989, "mirel_pelk_level-5987", [
    ...SHAFT, bomb([130, 182]),
    { name: "node_obstacle", at: [0, -150], size: [380, 30], comps: [...staticBox(380, 30), zone(380, 36, 7)], kids: [stoneLook(380, 30)] },
  ], {
    pins: [holder(1, [0, -60]), { n: 2, at: [130, 140], len: 160 }],
    fish: FISH, failJudgeCountDown: 6, fixBlockPos: [-50, 0], order: [2, 1], wrongOrder: [1],
  }, BOMB_FIELDS),
  // The fish rests on its pin above the spring; bars above it close the way up to the pool at the top.
  extended(-5990, "mirel_pelk_level-5990", springScene(), {
    pins: [bar(1, 60), bar(2, 150), bar(3, 240), { n: 4, at: [20, -100], len: 300 }],
    fish: [0, -52], fishGravity: 14, failJudgeCountDown: 6, fixBlockPos: [-60, 0], order: [1, 2, 3, 4], wrongOrder: [4, 1, 2, 3],
  }, { node_fly: "#Node_fly" }),
  extended(-5991, "mirel_pelk_level-5991", springScene(), {
    pins: [{ n: 1, at: [20, -100], len: 300 }, bar(2, 240), bar(3, 150), bar(4, 60)],
    fish: [0, -52], fishGravity: 1, failJudgeCountDown: 6, fixBlockPos: [60, 0], order: [4, 3, 2, 1], wrongOrder: [1, 4, 3, 2],
  }, { node_fly: "#Node_fly" }),
  // Pin 1's fan blows the falling fish left over the spikes; pin 3 is the gate on the way to the pool.
  extended(-5992, "mirel_pelk_level-5992", [
    floor,
    { name: "water", art: "水面", at: [-260, -400], size: [200, 80], comps: [zone(200, 80, 1)] },
    { name: "wallW", art: "wall_石壁", at: [-150, -390], size: [20, 100], comps: staticBox(20, 100) },
    { name: "spikes", art: "尖刺", at: [100, -400], size: [400, 80], comps: [zone(400, 80, 2)] },
    cordTo("cord1", [80, 76], [80, 280]), cordTo("cord2", [260, 26], [260, 90]), cordTo("cord3", [-300, 158], [-70, -60]),
    fan(1, [80, 80], [160, 80], "left"), fan(2, [260, 20], [100, 60], "right"), fan(3, [-300, 250], [100, 60], "right"),
  ], {
    pins: [{ n: 1, at: [100, 290], len: 240 }, { n: 2, at: [260, 100], len: 150 }, { n: 3, at: [-60, -100], len: 300, dir: "up" }],
    fish: [80, 342], fishGravity: 2, failJudgeCountDown: 6, fixBlockPos: [-40, 0], order: [3, 1], wrongOrder: [1],
  }, { node_fengshangs: ["#fan1", "#fan2", "#fan3"] }),
  // The shaft of -5982 on a frictionless floor; the extra pin only starts the fan and, pulled, drives the fish down harder.
  extended(-5993, "mirel_pelk_level-5993", [...SHAFT, fanCord, extraPin, fan(1, [290, 270], [80, 60], "down")], {
    pins: [ramp(1, -180), holder(2, [0, -200]), ramp(3, -10), ramp(4, 150)],
    fish: FISH, failJudgeCountDown: 8, fixBlockPos: [-100, 0], order: [4, 3, 1, 2], wrongOrder: [2],
  }, { node_lock: "#node_lock", node_fengshangs: ["#fan1"] }),
  // Wind zones cross the shaft; they blow the fish into the spikes only once the extra pin is out.
  extended(-5994, "mirel_pelk_level-5994", [
    ...SHAFT, fanCord, extraPin, fan(1, [290, 270], [80, 60], "right"),
    ...[200, 0, -200].map((y, i): ElSpec => ({ name: `node_collider${i + 1}`, at: [0, y], size: [380, 40], comps: [zone(380, 40, 5)] })),
  ], {
    pins: [holder(1, [0, -100]), ramp(2, 110)],
    fish: FISH, failJudgeCountDown: 6, fixBlockPos: [-80, 0], order: [2, 1], wrongOrder: [1],
  }, { node_lock: "#node_lock", node_fengshangs: ["#fan1"], node_collider: ["#node_collider1", "#node_collider2", "#node_collider3"] }),
  // The fish slides down and right from the start; pin 2 holds it back, and pin 1 carries the stop zone
  // that, moved left onto the slide, halts the fish over the pool.
  extended(-5995, "mirel_pelk_level-5995", [
    floor,
    { name: "ledge", art: "wall_石台", at: [-260, 255], size: [120, 20], comps: staticBox(120, 20) },
    { name: "water", art: "水面", at: [20, -400], size: [240, 80], comps: [zone(240, 80, 1)] },
    { name: "spikes", art: "尖刺", at: [260, -300], size: [200, 300], comps: [zone(200, 300, 2)] },
    movablePin([40, 200], 165, SLIDES["mirel_pelk_level-5995"]!),
  ], {
    pins: [{ n: 2, at: [-190, 310], len: 120, dir: "up" }],
    fish: [-260, 300], failJudgeCountDown: 6, fixBlockPos: [-40, 0], order: [2], wrongOrder: [2],
  }, { node_move: "#node_move", node_colliders: ["#stop1"] }),
  // Pin 3 lets the bomb slide onto the lid over the pool and blow it away; pin 1's end holds the
  // fish, so pulled a little way it frees the fish and, moved back left, hangs its stop zone on the
  // fish's way over the open pool. Freed first, the fish drops onto the lid.
  extended(-5996, "mirel_pelk_level-5996", [
    floor,
    { name: "ledge", art: "wall_石台", at: [-310, 235], size: [60, 20], comps: staticBox(60, 20) },
    { name: "ledgeB", art: "wall_石台", at: [-320, -17], size: [80, 20], comps: staticBox(80, 20) },
    { name: "water", art: "水面", at: [-40, -400], size: [200, 80], comps: [zone(200, 80, 1)] },
    { name: "node_obstacle", at: [-40, -300], size: [220, 30], comps: [...staticBox(220, 30), zone(220, 50, 7)], kids: [stoneLook(220, 30)] },
    { name: "spikes", art: "尖刺", at: [260, -300], size: [200, 300], comps: [zone(200, 300, 2)] },
    bomb([-320, 22], -1),
    movablePin([-36, 282], -128, SLIDES["mirel_pelk_level-5996"]!, [124, -240]),
  ], {
    pins: [decoy(2, -200), { n: 3, at: [-280, 25], len: 100, dir: "up" }],
    fish: [-280, 282], failJudgeCountDown: 6, fixBlockPos: [-40, 0], order: [3], wrongOrder: null, tagFilter: true,
  }, { ...BOMB_FIELDS, node_move: "#node_move", node_colliders: ["#stop1"] }),
];

export const pinPullingLevels: readonly PinPullingRow[] = [...PLAIN.map(plainRow), ...EXTENDED];
