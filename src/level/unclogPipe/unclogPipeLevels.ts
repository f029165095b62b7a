// The pipe scenes: 40 drops wait in a chamber on the start bar; a second bar
// closes the shaft under it, over the fish's tank. The lower bar comes out
// first (it starts nothing); then the start bar lets the drops fall, some
// levels through a pad that pushes them down. Pulled the other way round, the
// countdown runs while the drops pile up on the lower bar.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { nodeRef, sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { circle, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

export interface PipeRow extends LevelRow {
  /** Which bars move against the finger: [start bar, lower bar]. */
  reversal: readonly [boolean, boolean];
  startCountDown: number;
  /** Downward push of the pad, none without one. */
  pad: number | null;
  startPush: number;
}

export const BAR_W = 230;
export const START_BAR_Y = 110;
export const LOW_BAR_Y = -60;
export const DROP_RADIUS = 30;

const wall = (name: string, x: number, y: number, w: number, h: number): ElSpec => ({
  name, art: "管壁", at: [x, y], size: [w, h],
  comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), friction: 0 } }],
});
/**
 * The bar drawn as a loose slide gate, not as more pipe: a wooden plank with a dark rim and a shadow,
 * grip notches on it and a pull knob at each end poking out through the gaps in the pipe's walls.
 */
const BAR_LOOK = shapes("look", [
  rect(-BAR_W / 2 + 4, -20, BAR_W, 30, 6), fill([40, 44, 60]),
  rect(-BAR_W / 2 - 26, -10, 30, 20, 8), rect(BAR_W / 2 - 4, -10, 30, 20, 8), fill([150, 90, 40]),
  rect(-BAR_W / 2, -15, BAR_W, 30, 6), fill([214, 150, 80]),
  rect(-BAR_W / 2, -15, BAR_W, 30, 6), stroke([110, 64, 30], 4),
  ...[-16, 0, 16].flatMap((x) => line(x, -9, x, 9)), stroke([130, 80, 40], 4),
], [0, 0], [BAR_W + 60, 40]);
const bar = (name: string, y: number): ElSpec => ({
  name, art: "挡板", at: [0, y], size: [BAR_W, 20], kids: [BAR_LOOK],
  comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(BAR_W, 20) } }],
});
/** A speed strip drawn as one: a dark band with yellow chevrons pointing the way it pushes the drops (down). */
const SPEED_STRIP = shapes("look", [
  rect(-100, -20, 200, 40, 6), fill([52, 56, 66]),
  ...[-60, 0, 60].flatMap((x) => outline([[x - 24, 12], [x, -6], [x + 24, 12], [x + 24, 2], [x, -16], [x - 24, 2]])), fill([250, 200, 40]),
], [0, 0], [200, 40]);
const zone = (w: number, h: number, tag = 0): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), tag } });
const FISH_ANIMS = ["queyang", "siwang3", "kaixin"].map((name) => ({ name, duration: 0.8 }));

function scene(r: Pick<PipeRow, "pad">): ElSpec[] {
  return [
    wall("chamberL", -125, 250, 20, 260), wall("chamberR", 125, 250, 20, 260),
    wall("shaftL", -125, -75, 20, 350), wall("shaftR", 125, -75, 20, 350),
    wall("floor", 0, -430, 460, 20),
    // The tank is the plain glass the water fills: a fish picture there would be a second fish.
    { name: "tankZone", art: "框", at: [0, -340], size: [420, 160], comps: [zone(420, 160)] },
    // The surface carries the water under it down to the tank's floor; the glass clips it, so the tank reads as filling.
    { name: "tankGlass", at: [0, -340], size: [420, 160], comps: [{ type: "cc.Mask", fields: { type: 0 } }], kids: [
      { name: "tankWater", art: "水面", at: [0, -75], size: [420, 10], kids: [shapes("body", [rect(-210, -265, 420, 260), fill([110, 180, 235])], [0, 0], [420, 10])] },
    ] },
    { name: "fish", art: "鱼", at: [150, -370], size: [80, 60], comps: [{ type: "sp.Skeleton", fields: { animations: FISH_ANIMS, defaultAnimation: "queyang", displayName: "" } }] },
    ...(r.pad !== null ? [{ name: "pad", at: [0, -160], size: [200, 40], comps: [zone(200, 40)], kids: [SPEED_STRIP] } as ElSpec] : []),
    { name: "railings", at: [0, 0], size: [10, 10], kids: [bar("railing0", START_BAR_Y), bar("railing1", LOW_BAR_Y)] },
    { name: "waterLayer", at: [0, 0], size: [10, 10] },
    { name: "generate", at: [0, 300], size: [10, 10] },
    {
      name: "waterDrop", art: "水滴", at: [0, 300], size: [2 * DROP_RADIUS, 2 * DROP_RADIUS], hidden: true,
      comps: [
        { type: "cc.RigidBody", fields: { type: 2 } },
        { type: "cc.PhysicsCircleCollider", fields: { radius: DROP_RADIUS, friction: 0, density: 1 } },
        { type: "cc.CircleCollider", fields: { radius: DROP_RADIUS, tag: 1 } },
      ],
    },
    { name: "cameraWater", at: [0, 0], size: [10, 10], comps: [{ type: "cc.Camera", fields: { cullingGroups: ["water"] } }] },
    { name: "spriteWater", art: "水", at: [0, 0], size: [750, 1334], opacity: 120 },
    // The countdown drawn in a stopwatch's ring (a crown and a button on top), so the number reads as time left.
    { name: "labelTime", text: "", at: [260, 300], size: [120, 80], fontSize: 60, opacity: 0, kids: [
      shapes("watch", [
        circle(0, 0, 54), stroke([240, 240, 245], 6),
        rect(-10, 58, 20, 14, 3), rect(34, 44, 16, 12, 3), fill([240, 240, 245]),
      ], [0, 2], [130, 150]),
    ] },
  ];
}

function row(BaseID: number, r: Pick<PipeRow, "reversal" | "startCountDown" | "pad" | "startPush">): PipeRow {
  const rec = (k: number): FieldSpec => ({ __class: "Railing5917", railing: nodeRef(`railing${k}`) as unknown as FieldSpec, reversal: r.reversal[k]!, horizontal: true });
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", CameraWater: "#cameraWater:cc.Camera", spriteWater: "#spriteWater:cc.Sprite",
    nodeWaterLayer: "#waterLayer", nodeGenerate: "#generate", prefabWater: "#waterDrop",
    nodeWaterTankLayer: "#tankZone", nodeWaterTank: "#tankWater", spFish: "#fish:sp.Skeleton",
    startLinearVelocity: vec2Data(0, -r.startPush) as unknown as FieldSpec,
    startCountDown: r.startCountDown, labelTime: "#labelTime:cc.Label",
    railings: [rec(0), rec(1)],
  };
  if (r.pad !== null) fields.speeds = [{ __class: "Speed5917", speed: nodeRef("pad") as unknown as FieldSpec, linearVelocity: vec2Data(0, -r.pad) as unknown as FieldSpec }];
  return { BaseID, script: "mirel_pelk_level-5917", main: null, hw: null, ...r, title: "疏通管道，让水流进鱼缸", nodes: scene(r), fields, clips: [] };
}

export const unclogPipeLevels: readonly PipeRow[] = [
  row(-5917, { reversal: [false, false], startCountDown: 6, pad: null, startPush: 0 }),
  row(-5918, { reversal: [false, true], startCountDown: 6, pad: 200, startPush: 0 }),
  row(-5919, { reversal: [true, false], startCountDown: 7, pad: 300, startPush: 100 }),
  row(-5920, { reversal: [true, true], startCountDown: 6, pad: null, startPush: 200 }),
  row(-5921, { reversal: [false, false], startCountDown: 5, pad: 400, startPush: 100 }),
  row(-5922, { reversal: [false, true], startCountDown: 6, pad: 250, startPush: 0 }),
  row(-5923, { reversal: [true, false], startCountDown: 8, pad: null, startPush: 0 }),
  row(-5924, { reversal: [false, false], startCountDown: 6, pad: 300, startPush: 200 }),
  row(-5925, { reversal: [true, true], startCountDown: 7, pad: 200, startPush: 100 }),
  row(-5926, { reversal: [false, true], startCountDown: 5, pad: 400, startPush: 300 }),
];
