// The ground plan every rope level shares, and the pieces it is made of: the
// role bottom left with the rope's start at its hand, a stone wall that the
// straight pull runs into, hazards along the obvious ways, and the good object
// beyond the block. `mirror` flips a scene left to right (its walk too).

import type { LevelRow } from "../levelKit/family";
import type { ElSpec, FieldSpec } from "../levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { sizeData } from "../../engine/prefab";
import { circle, fill, line, rect, shapes, stroke, type Cmd } from "../levelKit/shapes";

export interface RopeRow extends LevelRow {
  mirror: boolean;
  /** The picture hint's caption. */
  tip: string;
}

export const ROPE_START: [number, number] = [-240, -300];
/** The way round the block's far end onto the good object, from the rope's start (the solving drag; the hints draw it). */
export const ROUTE: readonly (readonly [number, number])[] = [[290, -150], [290, 150], [200, 250]];
export const GOOD_AT: [number, number] = [200, 250];
export const BLOCK = { at: [-20, 40] as [number, number], size: [420, 50] as [number, number] };

export const body = (type: 0 | 1 | 2, extra: Record<string, number | boolean> = {}): PrefabComponentData =>
  ({ type: "cc.RigidBody", fields: { type, ...extra } });
export const boxCol = (w: number, h: number, tag: number, sensor = false): PrefabComponentData =>
  ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, sensor } });
export const circleCol = (r: number, tag: number, sensor = false): PrefabComponentData =>
  ({ type: "cc.PhysicsCircleCollider", fields: { radius: r, tag, sensor } });
export const relay: PrefabComponentData = { type: "DrawPhysicsLineContact" };

/** Two faces: 0 calm (shown), 1 the other. */
export const faces = (a: string, b: string, size: [number, number] = [70, 50]): ElSpec => ({
  name: "face", at: [0, 40], size,
  kids: [{ name: "face0", art: a, size }, { name: "face1", art: b, size, hidden: true }],
});

/**
 * The role's mood, a small face by the top corner of its picture: the role's picture is a face of its own,
 * and a second face laid on its head read as a glitch.
 */
export const roleFaces = (a: string, b: string): ElSpec => ({ ...faces(a, b, [52, 40]), at: [66, 80] });

export const role = (art = "人物"): ElSpec => ({
  name: "role", art, at: [-240, -400], size: [130, 170],
  comps: [body(0), boxCol(130, 170, 1), { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [5, 6] } }],
  kids: [roleFaces("脸_发愁", "脸_哭")],
});

/**
 * The hand lifted off the scene as the one loose piece: a shadow and a ringed
 * pale disc under it, so it reads as the thing a finger takes, not a sticker.
 */
const handGrip: ElSpec[] = [
  { ...shapes("gripShadow", [circle(0, 0, 46), fill([20, 28, 50])], [5, -8], [100, 100]), opacity: 110 },
  { ...shapes("grip", [circle(0, 0, 46), fill([226, 234, 248]), circle(0, 0, 46), stroke([255, 255, 255], 5)], [0, 0], [100, 100]), opacity: 200 },
];

/** The rope: its start, the tip with the hand picture, the skeleton holder. */
export const rope = (): ElSpec[] => [
  { name: "ropeStart", at: ROPE_START, size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 14 } }] },
  {
    name: "finger", at: ROPE_START, size: [30, 30],
    comps: [body(2, { gravityScale: 0, fixedRotation: true, allowSleep: false }), circleCol(12, 5)],
    kids: [{ name: "tip", size: [44, 44], comps: [circleCol(22, 6, true)] }],
  },
  { name: "spine", at: [0, 0], size: [10, 10], kids: [{ name: "hand", at: ROPE_START, size: [72, 72], kids: [...handGrip, { name: "look", art: "手", size: [72, 72] }] }] },
];

/** Where the coil lies, on the floor at the role's feet to his right; the rope's end rises from it to the hand. */
export const COIL_AT: [number, number] = [-105, -445];
/** The span of the coil's loops (the rope's end runs up beside the role, on his own ground). */
const COIL_SPAN: [number, number] = [116, 84];

type Pt = readonly [number, number];
const ROPE_EDGE = [70, 46, 26] as const, ROPE_BODY = [140, 96, 56] as const, ROPE_TWIST = [206, 160, 104] as const;

/**
 * A length of rope along the points: a dark edge, its brown body and the slanted marks of its
 * twisted strands, so it reads as rope, not a ring or a wire.
 */
const ropeLength = (pts: readonly Pt[], closed: boolean): Cmd[] => {
  const path: Cmd[] = [...pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y })), ...(closed ? [{ op: "close" }] : [])];
  const twists: Cmd[] = [];
  for (let i = 1; i < pts.length - 1; i += 2) {
    const [ax, ay] = pts[i - 1]!, [bx, by] = pts[i + 1]!, [x, y] = pts[i]!;
    const len = Math.hypot(bx - ax, by - ay) || 1, dx = (bx - ax) / len, dy = (by - ay) / len;
    // Across the rope, leaning along it: one strand's turn.
    const ux = -dy * 4.5 + dx * 3.5, uy = dx * 4.5 + dy * 3.5;
    twists.push(...line(x - ux, y - uy, x + ux, y + uy));
  }
  return [...path, stroke(ROPE_EDGE, 15), ...path, stroke(ROPE_BODY, 10), ...twists, stroke(ROPE_TWIST, 2.5)];
};

/**
 * The rope coiled at the role's feet, its free end rising beside him into the hand: the line the
 * hand pulls out is this rope. A mirrored row flips only node places, so its drawing is turned here.
 */
export const ropeCoil = (mirror = false, at: [number, number] = COIL_AT): ElSpec => {
  const s = mirror ? -1 : 1;
  const loop = (cx: number, cy: number): Pt[] =>
    Array.from({ length: 24 }, (_, i) => [s * (cx + 50 * Math.cos((i * Math.PI) / 12)), cy + 24 * Math.sin((i * Math.PI) / 12)]);
  // From the top loop's near side up past the role's shoulder into the middle of the hand's disc.
  const hand: Pt = [ROPE_START[0] - at[0], ROPE_START[1] - at[1]];
  const [ex, ey] = [hand[0] + 45, hand[1] - 5], c1: Pt = [-62, 13 + (ey - 13) / 4], c2: Pt = [ex + 30, ey - 20];
  const end: Pt[] = Array.from({ length: 17 }, (_, i) => {
    const t = i / 16, u = 1 - t;
    const bx = u ** 3 * -47 + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * ex;
    const by = u ** 3 * 13 + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * ey;
    return [s * bx, by];
  });
  return shapes("ropeCoil", [
    ...[[-3, -14], [-1, -5], [1, 4], [3, 13]].flatMap(([x, y]) => ropeLength(loop(x!, y!), true)),
    ...ropeLength([...end, [s * hand[0], hand[1]]], false),
  ], at, COIL_SPAN);
};

/**
 * A row with the coil first, unless a figure of its own stands on that spot (a girl, a story card).
 * Rows are laid out unmirrored, coil and all.
 */
export const withRopeCoil = (r: RopeRow): RopeRow => {
  const coil = ropeCoil(r.mirror), [cx, cy] = coil.at!, [w, h] = COIL_SPAN;
  const free = r.nodes.every((n) => n.name === "role" || !n.at || !n.size
    || Math.abs(n.at[0] - cx) * 2 >= n.size[0] + w || Math.abs(n.at[1] - cy) * 2 >= n.size[1] + h);
  return free ? { ...r, nodes: [coil, ...r.nodes] } : r;
};

const STONE = [158, 152, 142] as const, MORTAR = [92, 88, 82] as const, EDGE = [62, 58, 54] as const;

/** A block's look as a stone wall the rope cannot pass: two courses of stones, their joints staggered. */
export const stoneWall = (w: number, h: number): ElSpec => {
  const x0 = -w / 2, y0 = -h / 2, course = h / 2, stone = 60;
  const joints: Cmd[] = [...line(x0, 0, x0 + w, 0)];
  for (let row = 0; row < 2; row++) {
    const yA = y0 + row * course, shift = row ? stone / 2 : 0;
    for (let x = x0 + stone - shift; x < x0 + w - 4; x += stone) joints.push(...line(x, yA, x, yA + course));
  }
  return shapes("stoneWall", [rect(x0, y0, w, h), fill(STONE), ...joints, stroke(MORTAR, 3), rect(x0, y0, w, h), stroke(EDGE, 4)], [0, 0], [w, h]);
};

/** The block the straight pull runs into, drawn as a wall. */
export const stoneBlock = (at: [number, number] = BLOCK.at, size: [number, number] = BLOCK.size): ElSpec => ({
  name: "block1", at, size, comps: [body(0), boxCol(size[0], size[1], 2)], kids: [stoneWall(size[0], size[1])],
});

export const blockLayer = (extra: ElSpec[] = []): ElSpec => ({
  name: "blockLayer", at: [0, 0], size: [10, 10],
  kids: [stoneBlock(), ...extra],
});

/** A good object: it stops the hand, and its relay tells the level. */
export const good = (name: string, art: string | [string, string], at: [number, number] = GOOD_AT, size: [number, number] = [110, 110]): ElSpec => ({
  name, at, size, ...(typeof art === "string" ? { art } : {}),
  comps: [body(0), boxCol(size[0], size[1], 3), relay],
  ...(typeof art === "string" ? {} : { kids: [{ name: "pic0", art: art[0], size }, { name: "pic1", art: art[1], size, hidden: true }] }),
});

/** A hazard: the hand passes into it (a sensor) and the level loses. */
export const hazard = (name: string, art: string, at: [number, number], size: [number, number], dynamic = false): ElSpec => ({
  name, art, at, size,
  comps: [dynamic ? body(2, { gravityScale: 0, fixedRotation: true, allowSleep: false }) : body(0), boxCol(size[0], size[1], 4, true), relay],
  kids: [faces("危险", "危险_发怒", [60, 40]), { name: "errorNode", at: [0, 0], size: [10, 10] }],
});

export const base = (BaseID: number, script: string, title: string, tip: string, nodes: ElSpec[], fields: Record<string, FieldSpec> = {}, mirror = false): RopeRow => ({
  BaseID, script, main: null, hw: null, mirror, tip, title,
  nodes: [role(), blockLayer(), ...rope(), ...nodes],
  fields: { gameBase: "#root:mirel_level_template", mgr: "#root:MatchstickMenRopeMgr", badContact: ["#bad", "#bad2"], ...fields },
  clips: [],
});
