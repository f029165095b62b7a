// The five map chases of mode 23: a walled square map with a ledge in the
// middle where the police starts. Tipping the map one way rolls the police off
// the ledge to the thieves' side; the other side holds the traps, or (-6134)
// the trap swings across the way down and the tip must wait for it. Two
// thieves on one side are caught by tipping on until the police runs up that wall.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data, type FieldValue, type PrefabComponentData } from "../../engine/prefab";
import { fill, outline, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { THIEF_TAG, TRAP_TAG } from "./mirel_pelk_level-6132";

/** The map's centre, in level-root space. */
export const MAP_AT: readonly [number, number] = [0, -60];
/** Inside of the walls: ±INNER in map space. */
export const INNER = 220;
const WALL = 24;
export const POLICE_R = 22;
export const THIEF_R = 26;
export const TRAP_SIZE = 70;
export const LEDGE_Y = 20;
const LEDGE: readonly [number, number] = [130, 16];
/** The police sits on the ledge. */
export const POLICE_AT: readonly [number, number] = [MAP_AT[0], MAP_AT[1] + LEDGE_Y + LEDGE[1] / 2 + POLICE_R];
export const CORNER = INNER - 35;

export interface ChaseRow extends LevelRow {
  /** The side the thieves are on: the way the map is tipped. */
  side: "right" | "left";
  thieves: readonly (readonly [number, number])[];
  traps: readonly { name: string; at: readonly [number, number] }[];
}

const rigid = (type: number, extra: Record<string, FieldValue> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const poly = (w: number, h: number, extra: Record<string, FieldValue> = {}): PrefabComponentData => ({
  type: "cc.PhysicsPolygonCollider",
  fields: { points: [vec2Data(-w / 2, -h / 2), vec2Data(w / 2, -h / 2), vec2Data(w / 2, h / 2), vec2Data(-w / 2, h / 2)], friction: 0.3, restitution: 0, ...extra },
});
const road = (name: string, x: number, y: number, w: number, h: number): ElSpec => ({ name, art: "road_道路", at: [x, y], size: [w, h], comps: [rigid(0), poly(w, h)] });

const WALLS: ElSpec[] = [
  road("roadBottom", 0, -(INNER + WALL / 2), 2 * INNER + 2 * WALL, WALL),
  road("roadTop", 0, INNER + WALL / 2, 2 * INNER + 2 * WALL, WALL),
  road("roadLeft", -(INNER + WALL / 2), 0, WALL, 2 * INNER),
  road("roadRight", INNER + WALL / 2, 0, WALL, 2 * INNER),
  road("ledge", 0, LEDGE_Y, LEDGE[0], LEDGE[1]),
];

const thief = (i: number, at: readonly [number, number]): ElSpec => ({
  name: `thief${i + 1}`, art: "thief_小偷", at: [at[0], at[1]], size: [2 * THIEF_R, 2 * THIEF_R],
  comps: [{ type: "cc.CircleCollider", fields: { radius: THIEF_R, tag: THIEF_TAG } }],
});

/** A trap container named "kind_distance"; its first child is the spinning item. */
const trap = (name: string, at: readonly [number, number]): ElSpec => ({
  name, id: `trap${name}`, at: [at[0], at[1]], size: [TRAP_SIZE, TRAP_SIZE],
  kids: [{
    name: "item", id: `item${name}`, art: "trap_旋转刀片", size: [TRAP_SIZE, TRAP_SIZE],
    comps: [{ type: "cc.BoxCollider", fields: { size: { __type: "Size", width: TRAP_SIZE, height: TRAP_SIZE }, tag: TRAP_TAG } }],
  }],
});

/** The guide under the map stands here, its arc centred on the map's centre. */
const GUIDE_AT: readonly [number, number] = [0, -400];
const GUIDE_R = 330;
const GUIDE_SPAN = 28;

/** An arc round the map's centre, GUIDE_SPAN degrees either side of straight down, with a head at each end. */
function guideArc(): Cmd[] {
  const cy = MAP_AT[1] - GUIDE_AT[1];
  const pt = (deg: number, r = GUIDE_R): [number, number] => {
    const a = ((-90 + deg) * Math.PI) / 180;
    return [Math.round(r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
  };
  const arc = Array.from({ length: 15 }, (_, i) => pt(-GUIDE_SPAN + (2 * GUIDE_SPAN * i) / 14)).map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y }));
  const head = (end: 1 | -1) => outline([pt(end * (GUIDE_SPAN + 8)), pt(end * (GUIDE_SPAN - 4), GUIDE_R + 17), pt(end * (GUIDE_SPAN - 4), GUIDE_R - 17)]);
  const heads = [...head(1), ...head(-1)];
  return [...arc, stroke([40, 50, 70], 12), ...arc, stroke([255, 255, 255], 6), ...heads, fill([255, 255, 255]), ...heads, stroke([40, 50, 70], 3)];
}

/**
 * The hint arrow, hidden at the first touch: a finger under a two-headed arc round the map, so it reads as
 * "drag round the map" rather than as a button to press.
 */
const SWIPE_GUIDE: ElSpec = {
  name: "arrow", at: [GUIDE_AT[0], GUIDE_AT[1]], size: [380, 120],
  kids: [
    shapes("arc", guideArc(), [0, 0], [380, 120]),
    { name: "finger", art: "手指", at: [0, -22], size: [64, 64] },
  ],
};

function row(BaseID: number, side: "right" | "left", thieves: ChaseRow["thieves"], traps: ChaseRow["traps"]): ChaseRow {
  return {
    BaseID, script: "mirel_pelk_level-6132", main: null, hw: null, side, thieves, traps,
    title: "让警察抓住全部小偷。",
    nodes: [
      { name: "hint", text: "左右滑动旋转地图", fontSize: 34, at: [0, 300], size: [400, 56] },
      {
        name: "map", art: "map_地图", at: [MAP_AT[0], MAP_AT[1]], size: [2 * INNER, 2 * INNER],
        kids: [...WALLS, ...traps.map((t) => trap(t.name, t.at)), ...thieves.map((t, i) => thief(i, t))],
      },
      {
        name: "police", art: "police_警察", at: [POLICE_AT[0], POLICE_AT[1]], size: [2 * POLICE_R, 2 * POLICE_R],
        comps: [
          rigid(2, { allowSleep: false }),
          { type: "cc.PhysicsCircleCollider", fields: { radius: POLICE_R, density: 1, friction: 0.3, restitution: 0.1 } },
          { type: "cc.CircleCollider", fields: { radius: POLICE_R } },
        ],
      },
      SWIPE_GUIDE,
      { name: "shining", at: [0, 0], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
    ],
    fields: {
      gameBase: "#root:mirel_level_template", mapNode: "#map", policeNode: "#police",
      thiefList: thieves.map((_, i) => `#thief${i + 1}`), obstacleList: traps.map((t) => `#trap${t.name}`),
      arrowNode: "#arrow", shiningParticle: "#shining:cc.ParticleSystem",
    },
    clips: [],
  };
}

const C = CORNER;
export const mapChaseLevels: readonly ChaseRow[] = [
  row(-6132, "right", [[C, -C]], []),
  row(-6133, "right", [[C, -C]], [{ name: "2_114", at: [-140, -60] }]),
  // The trap swings across the police's way down: tip the map while it is high.
  row(-6134, "left", [[-C, -C]], [{ name: "2_110", at: [-140, 60] }]),
  row(-6135, "right", [[C, -C], [C, C]], [{ name: "2_70", at: [-150, 90] }, { name: "2_110", at: [-120, -80] }]),
  row(-6136, "left", [[-C, -C], [-C, C]], [{ name: "2_80", at: [150, 90] }, { name: "2_100", at: [120, -80] }]),
];
