// The tool levels of mode 28, one row per level. The arm hangs from a shoulder
// in the bottom-left corner: four light links on hinges (sensors, so they
// never snag) up the left edge and over to the tool, the piece the drag pulls.
// The tool keeps upright and floats where it is left, so only the finger's
// speed makes a blow.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { circle as dot, ellipse, fill, hoopRim, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { MATCH as STRIKES } from "./toolScripts";

type P = [number, number];

export interface ToolRow extends LevelRow {
  /** The tool's start, in the level root's frame. */
  handAt: P;
  /** The tool's shape: its colliders in its own frame, and where the arm holds it. */
  /** Its picture's key; none where its kids draw it. */
  tool: { colliders: PrefabComponentData[]; grip: P; art?: string; size: P; kids?: ElSpec[] };
  /** The arm pieces that carry a tag filter. */
  filtered: boolean;
}

/** The arm's frame; the plunger level's hand is sent to (884, 438) in it when the flush starts. */
export const ARM_AT: P = [-560, -330];
export const SHOULDER: P = [-340, -470];
export const ELBOW: P = [-340, 250];

export const box = (w: number, h: number, tag: number, o: { at?: P; sensor?: boolean; density?: number; friction?: number } = {}): PrefabComponentData => ({
  type: "cc.PhysicsBoxCollider",
  fields: { size: sizeData(w, h), tag, offset: vec2Data(o.at?.[0] ?? 0, o.at?.[1] ?? 0), sensor: o.sensor ?? false, density: o.density ?? 1, friction: o.friction ?? 0.3 },
});
export const poly = (points: P[], tag: number, o: { sensor?: boolean; friction?: number } = {}): PrefabComponentData => ({
  type: "cc.PhysicsPolygonCollider", fields: { points: points.map(([x, y]) => vec2Data(x, y)), tag, sensor: o.sensor ?? false, friction: o.friction ?? 0.3 },
});
export const circle = (r: number, tag: number, o: { sensor?: boolean; friction?: number } = {}): PrefabComponentData => ({
  type: "cc.PhysicsCircleCollider", fields: { radius: r, tag, sensor: o.sensor ?? false, friction: o.friction ?? 0.3 },
});
export const still = (...colliders: PrefabComponentData[]): PrefabComponentData[] => [{ type: "cc.RigidBody", fields: { type: 0 } }, ...colliders];
export const RELAY: PrefabComponentData = { type: "DrawPhysicsLineContact" };
export const skeleton = (tracks: readonly [string, number][], dflt = ""): PrefabComponentData => ({
  type: "sp.Skeleton", fields: { animations: tracks.map(([name, duration]) => ({ name, duration })), defaultAnimation: dflt, displayName: "" },
});

const sub = (a: P, b: P): P => [a[0] - b[0], a[1] - b[1]];
const lerp = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const inArm = (p: P): P => sub(p, ARM_AT);

/** A steel hinge: the links read as one jointed arm that bends where they meet, led by the tool at its end. */
const hinge = (name: string, x: number): ElSpec =>
  shapes(name, [dot(0, 0, 14), fill([150, 156, 168]), stroke([70, 74, 86], 3), dot(0, 0, 4), fill([70, 74, 86])], [x, 0], [32, 32]);

/** One link from a to b (root frame), hinged at a onto the piece before it. */
function link(k: number, a: P, b: P, prev: string, prevEnd: P, filtered: boolean): ElSpec {
  const d = sub(b, a);
  const len = Math.hypot(d[0], d[1]);
  const deg = (Math.atan2(d[1], d[0]) * 180) / Math.PI;
  return {
    name: `left${k}`, art: "arm_手臂", at: inArm(lerp(a, b, 0.5)), size: [len, 18], rotation: -deg,
    kids: [hinge("hinge", -len / 2), ...(k === 4 ? [hinge("wrist", len / 2)] : [])],
    comps: [
      { type: "cc.RigidBody", fields: { type: 2, gravityScale: 0, linearDamping: 2, angularDamping: 2 } },
      box(len, 18, 0, { sensor: true, density: 0.05 }),
      { type: "cc.RevoluteJoint", fields: { connectedBody: compRef(prev, "cc.RigidBody"), anchor: vec2Data(-len / 2, 0), connectedAnchor: vec2Data(prevEnd[0], prevEnd[1]) } },
      ...(filtered && k === 1 ? [{ type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } }] : []),
    ],
  };
}

/** The shoulder, the four links and the tool `hand`, under the node "arm". */
export function armEl(row: ToolRow): ElSpec {
  const grip: P = [row.handAt[0] + row.tool.grip[0], row.handAt[1] + row.tool.grip[1]];
  const pts: P[] = [SHOULDER, lerp(SHOULDER, ELBOW, 0.5), ELBOW, lerp(ELBOW, grip, 0.5), grip];
  const half = (i: number) => Math.hypot(...sub(pts[i]!, pts[i - 1]!)) / 2;
  const links = [1, 2, 3, 4].map((k) => link(k, pts[k - 1]!, pts[k]!, k === 1 ? "shoulder" : `left${k - 1}`, k === 1 ? [0, 0] : [half(k - 1), 0], row.filtered));
  const hand: ElSpec = {
    name: "hand", ...(row.tool.art ? { art: row.tool.art } : {}), at: inArm(row.handAt), size: row.tool.size,
    comps: [
      { type: "cc.RigidBody", fields: { type: 2, gravityScale: 0, linearDamping: 6, fixedRotation: true, bullet: true } },
      ...row.tool.colliders,
      { type: "cc.RevoluteJoint", fields: { connectedBody: compRef("left4", "cc.RigidBody"), anchor: vec2Data(row.tool.grip[0], row.tool.grip[1]), connectedAnchor: vec2Data(half(4), 0) } },
    ],
    kids: row.tool.kids,
  };
  return {
    name: "arm", at: ARM_AT, size: [10, 10],
    kids: [{ name: "shoulder", art: "肩膀", at: inArm(SHOULDER), size: [40, 40], comps: still() }, ...links, hand],
  };
}

/** A hammer hanging head down: the head strikes (tag 1), the handle only carries it. */
// Drawn in shapes: the hammer picture, fitted upright into the tall box, was a small icon on a slab.
const HAMMER: ToolRow["tool"] = {
  size: [100, 176], grip: [0, 80],
  kids: [shapes("hammer", [
    rect(-9, -54, 18, 140, 6), fill([176, 112, 60]), stroke([110, 66, 30], 3),
    rect(-50, -88, 100, 36, 6), fill([150, 156, 168]), stroke([70, 74, 86], 4),
    rect(-50, -88, 16, 36, 4), fill([110, 116, 128]),
  ], [0, 0], [104, 180])],
  colliders: [box(16, 140, 0, { at: [0, 18], sensor: true }), box(100, 36, 1, { at: [0, -70] })],
};

// No picture of the art set is a walnut (its nut is a chestnut) or a hoop with its net: drawn in shapes.
const WALNUT = shapes("shell", [
  ellipse(0, 0, 28, 26), fill([200, 156, 104]), stroke([120, 80, 44], 4),
  ...line(0, 24, 0, -24), stroke([120, 80, 44], 4),
  ...[-1, 1].flatMap((s) => [...line(s * 8, 16, s * 18, 8), ...line(s * 8, 0, s * 20, -4), ...line(s * 8, -14, s * 16, -18)]), stroke([150, 104, 62], 3),
], [0, 0], [60, 60]);
/** One half of the shell, its open face turned inwards: a half ellipse beside the kernel, on side `s`. */
const halfShell = (s: -1 | 1): [number, number][] =>
  Array.from({ length: 11 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 10;
    return [s * (22 + 24 * Math.cos(a)), -2 + 22 * Math.sin(a)] as [number, number];
  });
// The cracked one: the two shell halves knocked wide apart and tipped open, bits of shell about, and the pale
// wrinkled kernel between them, so it stands out beside the whole ones at a glance.
const CRACKED = shapes("halves", [
  ...outline(halfShell(-1)), ...outline(halfShell(1)), fill([200, 156, 104]), stroke([120, 80, 44], 4),
  ...outline([[-40, 24], [-34, 30], [-30, 22]]), ...outline([[36, 28], [42, 22], [32, 20]]), ...outline([[-6, 30], [2, 36], [6, 28]]), fill([170, 124, 76]),
  ellipse(0, -8, 14, 16), fill([246, 226, 180]), stroke([176, 140, 90], 3),
  ...line(0, 6, 0, -22), ...line(-8, -2, -3, -6), ...line(8, -2, 3, -6), ...line(-8, -14, -3, -12), ...line(8, -14, 3, -12), stroke([176, 140, 90], 2),
], [0, 0], [110, 60]);
// A match: a wooden stick with its red head at the end that strikes (x 60).
const MATCH = shapes("stick", [rect(-70, -6, 124, 12, 4), fill([226, 184, 120]), stroke([150, 110, 60], 2), ellipse(58, 0, 14, 11), fill([210, 40, 40])], [0, 0], [140, 40]);
// A match box with a flame on its label; its striking side beside it, brown and rough.
const MATCHBOX = shapes("box", [
  rect(-80, -50, 160, 100, 6), fill([236, 90, 60]), stroke([150, 50, 30], 4),
  rect(-40, -26, 80, 52, 6), fill([250, 240, 220]), ...outline([[-12, -16], [0, 4], [-6, 18], [6, 8], [8, 22], [16, 0]]), fill([240, 150, 30]),
], [0, 0], [160, 100]);
const STRIKE_SIDE = shapes("rough", [
  rect(-18, -54, 36, 108, 4), fill([104, 70, 48]), stroke([60, 40, 28], 3),
  ...[-40, -20, 0, 20, 40].flatMap((y) => [dot(-6, y, 2.5), dot(7, y + 10, 2.5)]), fill([150, 110, 80]),
], [0, 0], [40, 110]);
const HOOP = hoopRim("rim", [0, 0], 150);
// A nail standing on its point, its flat head up where the hammer strikes; the planks it goes into or the nuts lie on,
// wood grain and all (their pictures were small icons on grey slabs).
const NAIL_LOOK = shapes("nailLook", [
  ...outline([[-5, 44], [5, 44], [5, -36], [0, -50], [-5, -36]]), fill([176, 182, 194]), stroke([90, 96, 108], 2),
  rect(-18, 40, 36, 10, 3), fill([150, 156, 168]), stroke([70, 74, 86], 2),
], [0, 0], [40, 104]);
const plank = (w: number): ElSpec => shapes("plank", [
  rect(-w / 2, -20, w, 40, 4), fill([196, 140, 84]), stroke([120, 80, 44], 3),
  ...line(-w * 0.44, 6, -w * 0.06, 8), ...line(w * 0.03, -6, w * 0.44, -8), ...line(-w * 0.31, -10, -w * 0.12, -8), stroke([150, 104, 62], 2),
], [0, 0], [w + 4, 44]);

const row = (BaseID: number, title: string, script: string, r: Omit<ToolRow, "BaseID" | "title" | "script" | "main" | "hw">): ToolRow =>
  ({ BaseID, title, script, main: null, hw: null, ...r });

/** The match box's striking side: five short sensor strips with gaps between them (tag 4). */
const STRIKE_STRIPS = [0, 1, 2, 3, 4].map((k) => box(40, 12, 4, { at: [0, -44 + 22 * k], sensor: true }));

/** The floor the ball bounces on, a sounding surface (tag 6). */
const ground: ElSpec = { name: "ground", art: "floor_地面", at: [0, -480], size: [750, 40], comps: still(box(750, 40, 6)) };

/** Unseen sounding walls just past the screen's sides and top (tag 6). */
const EDGES: ElSpec[] = [
  { name: "edgeLeft", at: [-395, 100], size: [40, 1500], comps: still(box(40, 1500, 6)) },
  { name: "edgeRight", at: [395, 100], size: [40, 1500], comps: still(box(40, 1500, 6)) },
  { name: "edgeTop", at: [0, 740], size: [830, 40], comps: still(box(830, 40, 6)) },
];

export const draggedToolsLevels: readonly ToolRow[] = [
  row(-5927, "划火柴！", "mirel_pelk_level-5927", {
    handAt: [-60, 60], filtered: true,
    tool: {
      // Drawn a finger thick; the colliders keep the match's own 10 px.
      size: [140, 40], grip: [-60, 0],
      colliders: [box(120, 10, 0, { at: [-10, 0], sensor: true }), box(20, 20, 1, { at: [60, 0] })],
      kids: [MATCH, { name: "fire", art: "火焰", at: [70, 30], size: [40, 60], hidden: true }],
    },
    nodes: [
      { name: "matchbox", at: [120, -150], size: [160, 100], comps: still(box(160, 100, 0)), kids: [MATCHBOX] },
      // The striking side in short strips: a match rubbed up and down along it runs onto strip after strip,
      // each a fresh strike, as it does across it.
      { name: "target", at: [220, -150], size: [40, 110], comps: [...still(...STRIKE_STRIPS), RELAY], kids: [STRIKE_SIDE] },
      { name: "strikeHere", text: "↑在这里划", fontSize: 30, at: [220, -240], size: [160, 44] },
      // One pip for each of the strikes that light the match, lit as each is counted.
      { name: "strikeMeter", at: [220, -290], size: [150, 30], kids: Array.from({ length: STRIKES.strikes }, (_, k): ElSpec => ({
        ...shapes(`pip${k}`, [ellipse(0, 0, 11, 11), fill([60, 44, 34]), ellipse(0, 0, 11, 11), stroke([240, 200, 120], 3)], [(k - (STRIKES.strikes - 1) / 2) * 30, 0], [26, 26]),
        kids: [{ ...shapes("lit", [ellipse(0, 0, 8, 8), fill([255, 170, 40])], [0, 0], [20, 20]), hidden: true }],
      })) },
      { name: "effect", art: "火花", at: [250, -150], size: [60, 60], hidden: true },
    ],
    fields: {},
    clips: ["strikeAMatchClip", "fireClip"],
  }),
  row(-5928, "把球放进篮框！", "mirel_pelk_level-5928", {
    // The hand is a cupped palm: two slanted fingers with a gap between them the ball's peg slips through.
    handAt: [-120, -220], filtered: true,
    tool: {
      // The palm's picture in its own square, so it is not drawn on a slab; the node keeps the hand's box.
      size: [130, 70], grip: [0, -20], kids: [{ name: "look", art: "手掌", size: [80, 80] }],
      colliders: [
        poly([[-22, 0], [-12, 0], [-56, 70], [-66, 70]], 0, { friction: 0.8 }),
        poly([[12, 0], [22, 0], [66, 70], [56, 70]], 0, { friction: 0.8 }),
        box(24, 20, 0, { at: [0, -10], sensor: true }),
      ],
    },
    nodes: [
      ground,
      // The screen's edges hold the ball in play: knocked off the palm, it bounces back instead of leaving for good.
      ...EDGES,
      { name: "peg", art: "球托", at: [-120, -45], size: [10, 10], comps: still(box(10, 10, 6)) },
      {
        name: "ball", art: "篮球", at: [-120, 0], size: [80, 80],
        comps: [{ type: "cc.RigidBody", fields: { type: 2, gravityScale: 3 } }, circle(40, 0, { friction: 0.8 }), RELAY],
      },
      { name: "board", art: "篮板", at: [290, 200], size: [14, 160], comps: still(box(14, 160, 6)) },
      { name: "hoop", at: [170, 150], size: [150, 16], kids: [HOOP] },
      { name: "hoopTop", at: [170, 150], size: [110, 10], comps: still(box(110, 10, 7, { sensor: true })) },
      { name: "hoopBottom", at: [170, 70], size: [110, 10], comps: still(box(110, 10, 8, { sensor: true })) },
    ],
    fields: { ballContact: "#ball:DrawPhysicsLineContact" },
    clips: [],
  }),
  row(-5929, "砸钉子！", "mirel_pelk_level-5929", {
    handAt: [-100, 80], filtered: false, tool: HAMMER,
    nodes: [
      { name: "wood", at: [100, -300], size: [320, 40], comps: still(box(320, 40, 0)), kids: [plank(320)] },
      { name: "nailHolder", at: [100, -230], size: [10, 10], kids: [{ name: "nail", size: [24, 100], comps: [...still(box(24, 100, 4)), RELAY], kids: [NAIL_LOOK] }] },
    ],
    fields: { mouseFollowNode: "#mouseFollowNode", touchNode: "#touchNode", targetContact: "#nail:DrawPhysicsLineContact" },
    clips: ["boxClip"],
  }),
  row(-5930, "砸开核桃！", "mirel_pelk_level-5930", {
    handAt: [-100, 80], filtered: true, tool: HAMMER,
    nodes: [
      { name: "table", at: [80, -300], size: [400, 40], comps: still(box(400, 40, 0)), kids: [plank(400)] },
      ...[-40, 80, 200].map((x, i): ElSpec => ({ name: `walnut${i + 1}`, at: [x, -250], size: [60, 60], comps: [...still(circle(30, 0)), RELAY], kids: [WALNUT] })),
      { name: "container", at: [0, 0], size: [10, 10] },
      { name: "broken", at: [0, 0], size: [110, 60], hidden: true, kids: [{ name: "sk", size: [110, 60], comps: [skeleton([["animation", 0.6]])], kids: [CRACKED] }] },
    ],
    fields: { broken: "#broken", targetContact: ["#walnut1:DrawPhysicsLineContact", "#walnut2:DrawPhysicsLineContact", "#walnut3:DrawPhysicsLineContact"] },
    clips: ["boxClip"],
  }),
  row(-5931, "拿起皮塞子，疏通马桶！", "mirel_pelk_level-5931", {
    handAt: [-100, 60], filtered: true,
    tool: {
      // Wide enough that the plunger is drawn on its own, not on a slab behind it; the colliders keep their sizes.
      art: "皮塞子", size: [120, 190], grip: [0, 90],
      colliders: [box(14, 150, 0, { at: [0, 20], sensor: true }), box(70, 30, 1, { at: [0, -75] })],
      // A fist round the handle's end, so the plunger reads as held by the arm, not floating by it.
      kids: [{ name: "fist", art: "拳头", at: [0, 70], size: [60, 60] }],
    },
    nodes: [
      { name: "matong1", art: "马桶", at: [100, -300], size: [200, 160] },
      // The still toilet's second part draws nothing of its own: the toilet's picture has its seat, and a bar above it read as a shelf.
      { name: "matong2", at: [100, -170], size: [200, 40] },
      // The flushing toilet itself, over the still one, so the toilet stays when the still one goes.
      { name: "spine", art: "马桶", at: [100, -300], size: [200, 160], comps: [skeleton([["jianshui", 0.4], ["chongshui", 1.2]])] },
      // The clog large enough to see in the bowl; the sensor below keeps its own box.
      { name: "mask", at: [100, -270], size: [150, 90], comps: [{ type: "cc.Mask" }], kids: [{ name: "dirty", art: "脏东西", size: [110, 84], comps: [skeleton([1, 2, 3, 4, 5].map((k) => [`gundong_0${k}`, 0.4] as [string, number]))] }] },
      { name: "target", at: [100, -260], size: [120, 60], comps: [...still(box(120, 60, 4, { sensor: true })), RELAY] },
    ],
    fields: {
      hand: "#hand", mask: "#mask:cc.Mask", dirty: "#dirty:sp.Skeleton", matongs: ["#matong1", "#matong2"],
    },
    clips: ["boClip", "matongClip"],
  }),
];

export const draggedToolsRow = (id: number): ToolRow => draggedToolsLevels.find((r) => r.BaseID === id)!;
