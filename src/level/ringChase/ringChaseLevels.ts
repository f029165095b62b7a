// The five chase scenes of mode 21, in a box whose side walls are platforms:
// the police falls onto its first ledge, hops across, meets a wall (which pulls
// it straight down) and slides to the thief. Spikes lie on the floor's middle;
// -5857 adds a ledge that turns it right, -5858 a roller to spring up from, and
// -5859 and -5860 a turning spiked bar across the hop, to be timed.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type FieldValue, type PrefabComponentData } from "../../engine/prefab";
import { circle, fill, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { Tag, direction } from "./ringChaseScript";

export interface ChaseRow extends LevelRow {
  /** Seconds after the first tap at which the walk taps again. */
  taps: readonly number[];
  bad: number | null;
}

export const POLICE_AT = [200, 300] as const;
export const POLICE_SIZE = [40, 60] as const;
export const WALL_X = 360;
export const FLOOR_Y = -450;

const rigid = (type: number, extra: Record<string, FieldValue> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const pbox = (w: number, h: number, tag: number, extra: Record<string, FieldValue> = {}): PrefabComponentData =>
  ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, friction: 0, restitution: 0, ...extra } });
const solid = (name: string, art: string, at: [number, number], size: [number, number], tag: number, sensor = false): ElSpec =>
  ({ name, art, at, size, comps: [rigid(0), pbox(size[0], size[1], tag, sensor ? { sensor: true } : {})] });

const BOX: ElSpec[] = [
  solid("wallL", "wall_墙", [-WALL_X - 10, -40], [20, 840], Tag.platform),
  solid("wallR", "wall_墙", [WALL_X + 10, -40], [20, 840], Tag.platform),
  solid("floor", "floor_地面", [0, FLOOR_Y - 10], [2 * WALL_X, 20], Tag.platform),
  // Its words draw it as a row of steel points along the floor.
  solid("spikes", "spike_尖刺", [0, FLOOR_Y + 12], [300, 24], Tag.hazard),
  solid("ledgeA", "ledge_平台", [POLICE_AT[0], 200], [200, 20], Tag.platform),
];

/** `bad`: a hop time that meets the turning bar. */
interface Scene { dir: direction; extra: ElSpec[]; thief: [number, number]; taps: number[]; bad?: number }

/** The turning bar drawn as the spiked bar it is: a steel bar with points along both edges, a hub at its pivot. */
const SPIKED_BAR = shapes("look", [
  ...[1, -1].flatMap((s) => Array.from({ length: 13 }, (_, i) => -130 + i * 20).flatMap((x) => outline([[x, s * 8], [x + 10, s * 22], [x + 20, s * 8]]))), fill([200, 204, 214]),
  rect(-130, -10, 260, 20, 6), fill([120, 126, 140]), stroke([60, 64, 74], 3),
  circle(0, 0, 9), fill([60, 64, 74]),
], [0, 0], [260, 20]);
const bar = (name: string, at: [number, number]): ElSpec => ({
  name, id: "spinner", art: "", at, size: [260, 20], comps: [rigid(0), pbox(260, 20, Tag.hazard)], kids: [SPIKED_BAR],
});

const SCENES: Record<number, Scene> = {
  [-5856]: { dir: direction.left, extra: [], thief: [-310, FLOOR_Y + 30], taps: [1.5] },
  [-5857]: { dir: direction.left, extra: [solid("1", "ledge_转向平台", [-260, -100], [180, 20], Tag.platform)], thief: [310, FLOOR_Y + 30], taps: [1.5, 4.5] },
  [-5858]: { dir: direction.left, extra: [solid("1", "ledge_转向平台", [-260, -100], [180, 20], Tag.platform), solid("roller", "roller_弹簧", [240, -160], [140, 20], Tag.roller)], thief: [240, 150], taps: [1.5, 4.5, 7] },
  [-5859]: { dir: direction.right, extra: [solid("ledgeL", "ledge_平台", [-200, 200], [200, 20], Tag.platform), bar("-1.5", [0, 200])], thief: [310, FLOOR_Y + 30], taps: [1.35], bad: 2.2 },
  [-5860]: { dir: direction.right, extra: [solid("ledgeL", "ledge_平台", [-200, 200], [200, 20], Tag.platform), bar("2", [0, 215])], thief: [310, FLOOR_Y + 30], taps: [1.22], bad: 2 },
};

export const ringChaseLevels: readonly ChaseRow[] = Object.entries(SCENES).map(([id, sc]) => {
  const BaseID = Number(id);
  const start: [number, number] = sc.dir === direction.right ? [-POLICE_AT[0], POLICE_AT[1]] : [POLICE_AT[0], POLICE_AT[1]];
  const box = sc.dir === direction.right ? BOX.filter((b) => b.name !== "ledgeA") : BOX;
  const nodes: ElSpec[] = [
    { name: "tapTip", text: "点击屏幕跳跃", fontSize: 30, at: [0, 380], size: [300, 40] },
    ...box, ...sc.extra,
    solid("thief", "thief_小偷", sc.thief, [60, 60], Tag.thief, true),
    {
      // The picture a little wider than the body, so the officer reads on a phone; its feet on the body's floor.
      name: "police", at: start, size: [POLICE_SIZE[0], POLICE_SIZE[1]],
      comps: [rigid(0, { fixedRotation: true, gravityScale: 1 }), pbox(POLICE_SIZE[0], POLICE_SIZE[1], 0, { density: 1 })],
      kids: [{ name: "look", art: "police_警察", at: [0, 28 - POLICE_SIZE[1] / 2], size: [56, 56] }],
    },
    { name: "shine", size: [200, 200], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40, playOnLoad: false } }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-5856", main: null, hw: null, title: "帮助警察抓住小偷。", nodes,
    fields: {
      gameBase: "#root:mirel_level_template", police: "#police", dir: sc.dir,
      rotateNode: sc.extra.filter((e) => e.id === "spinner").map(() => "#spinner"), shiningParticle: "#shine:cc.ParticleSystem",
    },
    clips: [], taps: sc.taps, bad: sc.bad ?? null,
  };
});
