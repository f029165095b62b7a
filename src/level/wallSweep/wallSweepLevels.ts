// The wall-sweeping ball sort levels of mode 26. One ground plan, mirrored and
// recoloured: a tube holds two layers of ten balls, each on its own wall; under
// the tube a sloping wall leads to the area on its side, and under that a fixed
// ramp leads to the other. The lower layer's colour belongs on the sloping
// wall's side, so the order is: lower wall, sloping wall, upper wall. Taking the
// sloping wall first, or the upper wall first, sends a colour the wrong way.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, sizeData, type PrefabComponentData } from "../../engine/prefab";
import { line, shapes, stroke } from "../../common/levelKit/shapes";
import { BLUE_BALL_TAG, RED_BALL_TAG } from "./mirel_pelk_level-4763";

export type Dir = "up" | "down";
export interface WallSweepRow extends LevelRow {
  /** The sloping wall and the lower colour's area on the right. */
  mirror: boolean;
  lower: "blue" | "red";
  /** Directions of the lower, sloping and upper walls. */
  dirs: readonly [Dir, Dir, Dir];
}

/** Tag of the fixed frame: tube, ramp and cups; walls let it through. */
export const FRAME_TAG = 5;
export const BALL_R = 14;
export const WALL_NAMES = ["wallLow", "wallSlope", "wallHigh"] as const;
/** Where the walls stand before the mirror (level root space) and their clockwise turn. */
export const WALLS: readonly { at: [number, number]; len: number; rotation: number }[] = [
  { at: [0, 70], len: 156, rotation: 0 },
  { at: [-60, -60], len: 320, rotation: -30 },
  { at: [0, 200], len: 156, rotation: 0 },
];
const WALL_H = 16;
/** The hint hand's parent and its start in it; it walks to (-10, -38) of the parent, across the lower wall. */
export const FINGER_HOLDER: [number, number] = [10, 150];
export const FINGER_FROM: [number, number] = [-10, -150];
/** Chevrons along a wall, pointing the way a swipe sends it (its own up or down). */
const wayMarks = (len: number, dir: Dir): ElSpec => {
  const s = dir === "up" ? 1 : -1;
  const xs = len > 200 ? [-90, -30, 30, 90] : [-40, 0, 40];
  // Drawn across the band a finger takes the wall by, as the wall's own marking.
  return shapes("way", [...xs.flatMap((x) => [...line(x - 9, -5 * s, x, 5 * s), ...line(x, 5 * s, x + 9, -5 * s)]), stroke([20, 80, 40], 4)], [0, 0], [len, 44]);
};

const body = (type: 0 | 2, extra: Record<string, number | boolean> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const box = (w: number, h: number, tag: number, sensor = false): PrefabComponentData => ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, sensor } });
const rect = (w: number, h: number) => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
const relay: PrefabComponentData = { type: "DrawPhysicsLineContact" };

const fixed = (name: string, at: [number, number], size: [number, number], rotation = 0): ElSpec => ({
  name, art: "frame_框", at, size, rotation, comps: [body(0), box(size[0], size[1], FRAME_TAG)],
});

function wall(i: number, m: number, dir: Dir): ElSpec {
  const w = WALLS[i]!;
  const name = WALL_NAMES[i]!;
  // The wall slides along its own normal, only the way it leaves; its motor holds it under the balls.
  // The joint measures the partner from the wall, so a wall going up reads a falling translation.
  const limits = dir === "up" ? { lowerLimit: -2000, upperLimit: 0 } : { lowerLimit: 0, upperLimit: 2000 };
  return {
    name, at: [m * w.at[0], w.at[1]], size: [w.len, 44], rotation: m * w.rotation,
    kids: [
      { name: `${name}_base`, size: [10, 10], comps: [body(0)] },
      {
        // Every wall a tap moves is green, whichever way it leaves, apart from the frame it stands in.
        name: "img_wall", id: `${name}_img`, art: dir === "up" ? "board_绿色向上扫" : "board_绿色向下扫", size: [w.len, WALL_H], kids: [wayMarks(w.len, dir)],
        comps: [
          body(0, { gravityScale: 1 }),
          { type: "cc.PhysicsPolygonCollider", fields: { points: rect(w.len, WALL_H), tag: 0, friction: 0.3 } },
          {
            type: "cc.PrismaticJoint",
            fields: { connectedBody: compRef(`${name}_base`, "cc.RigidBody"), localAxisA: { x: 0, y: 1 }, enableLimit: true, ...limits, enableMotor: true, maxMotorForce: 200, motorSpeed: 0 },
          },
          { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [FRAME_TAG] } },
        ],
      },
    ],
  };
}

function balls(colour: "blue" | "red", baseY: number): ElSpec {
  const tag = colour === "blue" ? BLUE_BALL_TAG : RED_BALL_TAG;
  const kids: ElSpec[] = [];
  for (let k = 0; k < 10; k++) {
    kids.push({
      name: `block_${colour}`, id: `${colour}${k}`, art: colour === "blue" ? "ball_蓝" : "ball_红",
      at: [-56 + 28 * (k % 5), baseY + 28 * Math.floor(k / 5)], size: [2 * BALL_R, 2 * BALL_R],
      comps: [body(2, { bullet: true }), { type: "cc.PhysicsCircleCollider", fields: { radius: BALL_R, tag, friction: 0.3 } }],
    });
  }
  return { name: colour === "blue" ? "blockBlueLayer" : "blockRedLayer", size: [10, 10], kids };
}

/** A cup on one side: floor and two walls, with the area's sensor inside. */
function cup(side: number, colour: "blue" | "red"): ElSpec[] {
  const cx = side * 210;
  const name = colour === "blue" ? "node_blue_area" : "node_red_area";
  return [
    fixed(`cupFloor_${colour}`, [cx, -405], [300, 14]),
    fixed(`cupOuter_${colour}`, [side * 357, -256], [14, 312]),
    fixed(`cupInner_${colour}`, [side * 63, -330], [14, 160]),
    {
      name, art: colour === "blue" ? "area_蓝色区域" : "area_红色区域", opacity: 90, at: [cx, -360], size: [272, 76],
      comps: [body(0), { type: "cc.PhysicsPolygonCollider", fields: { points: rect(272, 76), tag: 0, sensor: true } }, relay],
      kids: [{ name: "lbl_percent", text: "0%", fontSize: 34, at: [0, 130], size: [120, 44] }],
    },
  ];
}

export function sweepNodes(mirror: boolean, lower: "blue" | "red", dirs: readonly Dir[], finger: boolean): ElSpec[] {
  const m = mirror ? -1 : 1;
  const upper = lower === "blue" ? "red" : "blue";
  const nodes: ElSpec[] = [
    fixed("tubeLeft", [-86, 190], [12, 280]),
    fixed("tubeRight", [86, 190], [12, 280]),
    fixed("ramp", [m * 60, -190], [360, 16], m * 30),
    ...cup(-m, lower),
    ...cup(m, upper),
    { name: "node_end", art: "end_出口", at: [0, -420], size: [110, 20], comps: [body(0), box(110, 20, 0), relay] },
    balls(lower, 92),
    balls(upper, 222),
    ...dirs.map((d, i) => wall(i, m, d)),
  ];
  // The hand walks to a fixed point of its parent, so its parent stands where that point lies just above the
  // lower wall, and the hand starts below it: it shows the first move, the lower wall swiped up.
  if (finger) nodes.push({ name: "fingerHolder", at: FINGER_HOLDER, size: [10, 10], kids: [{ name: "node_finger", art: "hand_手指", at: FINGER_FROM, size: [70, 90] }] });
  return nodes;
}

const ROWS: readonly [number, boolean, "blue" | "red", [Dir, Dir, Dir]][] = [
  [-4763, false, "blue", ["up", "up", "up"]],
  [-4764, true, "blue", ["up", "up", "up"]],
  [-4765, false, "red", ["up", "down", "up"]],
  [-4766, true, "red", ["down", "up", "up"]],
  [-4767, false, "red", ["up", "up", "up"]],
  [-4768, true, "blue", ["up", "up", "up"]],
  [-4769, false, "blue", ["up", "up", "up"]],
  [-4770, true, "red", ["up", "up", "down"]],
  [-4771, false, "red", ["up", "up", "up"]],
  [-4772, true, "blue", ["down", "down", "down"]],
];

export const wallSweepLevels: readonly WallSweepRow[] = ROWS.map(([BaseID, mirror, lower, dirs]) => {
  const ref = (i: number) => "#" + WALL_NAMES[i]!;
  const idx = [0, 1, 2];
  return {
    BaseID, script: "mirel_pelk_level-4763", main: null, hw: null, mirror, lower, dirs,
    title: "球球分类",
    nodes: sweepNodes(mirror, lower, dirs, BaseID === -4763),
    fields: {
      gameBase: "#root:mirel_level_base",
      contact_top: idx.filter((i) => dirs[i] === "up").map(ref),
      contact_down: idx.filter((i) => dirs[i] === "down").map(ref),
      node_blue_area: "#node_blue_area",
      node_red_area: "#node_red_area",
      node_end: "#node_end",
      ...(BaseID === -4763 ? { node_finger: "#node_finger" } : {}),
    },
    clips: [],
  };
});
