// The climber's five terrains, one row each: ground blocks (tag 10 in both
// worlds), the flag (1) and the hazards (100), with the climber's start.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type PrefabComponentData } from "../../engine/prefab";

type P = [number, number];

export interface ClimberRow extends LevelRow {
  /** Ground blocks: centre and size. */
  ground: [P, P][];
  flag: P;
  hazards: [P, P][];
  start: P;
}

export const TITLE = "帮助他到达目的地！";
export const ARM = 110;

const physBox = (w: number, h: number, tag: number): PrefabComponentData => ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, friction: 1 } });
export const zoneBox = (w: number, h: number, tag: number): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), tag } });

export const groundEl = ([at, size]: [P, P], i: number): ElSpec => ({
  name: `ground${i + 1}`, art: "ground_地面", at, size,
  comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, physBox(size[0], size[1], 10), zoneBox(size[0], size[1], 10)],
});
// A thin strip's spikes are drawn a little taller from its base, so they read on a phone; the zone stays.
const SPIKE_LOOK_H = 34;
export const hazardEl = ([at, size]: [P, P], i: number): ElSpec => {
  const h = Math.max(size[1], SPIKE_LOOK_H);
  return {
    name: `hazard${i + 1}`, at, size, comps: [zoneBox(size[0], size[1], 100)],
    kids: [{ name: "spikes", art: "尖刺", at: [0, (h - size[1]) / 2], size: [size[0], h] }],
  };
};
// The flag drawn bare and a little wider than its goal zone: on the narrow zone it was a card.
export const flagEl = (at: P): ElSpec => ({ name: "flag", at, size: [60, 100], comps: [zoneBox(60, 100, 1)], kids: [{ name: "flagLook", art: "旗子", size: [96, 110] }] });

const FLOOR_Y = -420;
const floor = (x0: number, x1: number, top = FLOOR_Y): [P, P] => [[(x0 + x1) / 2, top - 30], [x1 - x0, 60]];

/** The stick is never seen; the guide's finger marks where it starts. */
const KNOB_NOTE = { "touchLayer/stick/node_target": { zoneOver: "node_guide" } };
/** Spikes behind the start: a climber swung the wrong way backs onto them. */
const BACK_SPIKES: [P, P] = [[-345, FLOOR_Y + 15], [60, 30]];
/** Walls at the screen's sides keep the climber on the terrain. */
const WALLS: [P, P][] = [[[-395, 0], [40, 1000]], [[395, 0], [40, 1000]]];

const row = (BaseID: number, r: Pick<ClimberRow, "ground" | "flag" | "hazards" | "start">): ClimberRow =>
  ({ BaseID, script: "mirel_pelk_level-6312", main: null, hw: null, title: TITLE, nodes: [], fields: {}, clips: [], layout: KNOB_NOTE, ...r, ground: [...r.ground, ...WALLS], hazards: [BACK_SPIKES, ...r.hazards] });

export const physicsClimberLevels: readonly ClimberRow[] = [
  row(-6312, { ground: [floor(-375, 375)], flag: [300, FLOOR_Y + 50], hazards: [], start: [-250, FLOOR_Y + 40] }),
  row(-6313, { ground: [floor(-375, 375), [[200, FLOOR_Y + 40], [350, 80]]], flag: [320, FLOOR_Y + 130], hazards: [], start: [-250, FLOOR_Y + 40] }),
  row(-6314, { ground: [floor(-375, -60), floor(60, 375)], flag: [300, FLOOR_Y + 50], hazards: [[[0, FLOOR_Y - 40], [120, 40]]], start: [-250, FLOOR_Y + 40] }),
  row(-6315, { ground: [floor(-375, 375), [[60, FLOOR_Y + 30], [160, 60]], [[250, FLOOR_Y + 70], [250, 140]]], flag: [320, FLOOR_Y + 190], hazards: [], start: [-250, FLOOR_Y + 40] }),
  row(-6316, { ground: [floor(-375, 375), [[-20, FLOOR_Y + 30], [120, 60]]], flag: [300, FLOOR_Y + 50], hazards: [[[150, FLOOR_Y + 10], [100, 20]]], start: [-250, FLOOR_Y + 40] }),
];

export const climberRow = (id: number): ClimberRow => physicsClimberLevels.find((r) => r.BaseID === id)!;
