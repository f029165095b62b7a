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
const floor = (x0: number, x1: number, deep = 60): [P, P] => [[(x0 + x1) / 2, FLOOR_Y - deep / 2], [x1 - x0, deep]];
/** A block standing on the floor. */
const block = (x0: number, x1: number, h: number): [P, P] => [[(x0 + x1) / 2, FLOOR_Y + h / 2], [x1 - x0, h]];
// The climber swings over the ground in short hops and tumbles back off anything it cannot get over,
// so a newcomer's steady circling must win most tries: steps stay low and far enough from the start
// to get going, and spikes lie sunk in a pit narrow enough to bridge, deep enough that only a fall
// into it loses. Spikes level with the floor, or a pit wider than the body, caught most tries.
// The pit's foot stays above the bottom buttons (their top is 115 px under the floor).
const PIT = { w: 70, deep: 80, spikes: 30 };
const spikePit = (cx: number): { ground: [P, P][]; hazard: [P, P] } => ({
  ground: [floor(-375, cx - PIT.w / 2, PIT.deep + PIT.spikes), floor(cx + PIT.w / 2, 375, PIT.deep + PIT.spikes)],
  hazard: [[cx, FLOOR_Y - PIT.deep - PIT.spikes / 2], [PIT.w, PIT.spikes]],
});
const PIT_14 = spikePit(45), PIT_16 = spikePit(180);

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
  row(-6313, { ground: [floor(-375, 375), block(150, 375, 40)], flag: [320, FLOOR_Y + 90], hazards: [], start: [-250, FLOOR_Y + 40] }),
  row(-6314, { ground: PIT_14.ground, flag: [300, FLOOR_Y + 50], hazards: [PIT_14.hazard], start: [-250, FLOOR_Y + 40] }),
  // Past the stairs the flag stands in a shallow nook by the wall: he reaches it still swinging, and the
  // nook catches the equipment so he stays by the flag once the stick stops (off a top step he tumbled back).
  row(-6315, { ground: [floor(-375, 375), block(120, 220, 30), block(220, 300, 60), block(300, 375, 20)], flag: [338, FLOOR_Y + 70], hazards: [], start: [-250, FLOOR_Y + 40] }),
  row(-6316, { ground: [...PIT_16.ground, block(-20, 80, 55)], flag: [300, FLOOR_Y + 50], hazards: [PIT_16.hazard], start: [-250, FLOOR_Y + 40] }),
];

export const climberRow = (id: number): ClimberRow => physicsClimberLevels.find((r) => r.BaseID === id)!;
