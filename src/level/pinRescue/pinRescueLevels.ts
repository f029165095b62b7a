// The pin levels' table. Every scene: the fish on a top pin; under it a
// slanted pin that, while in place, rolls a falling fish over into the water
// shaft; without it the fish drops into the danger shaft. So the top pin
// comes out first. Mirrored scenes pull their pins to the left (`isNeg`,
// under a flipped holder).

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { nodeRef, vec2Data, sizeData, type PrefabComponentData } from "../../engine/prefab";

type P = [number, number];

export interface PinRow extends LevelRow {
  mirror: boolean;
  fishX: number;
  /** Slant of the lower pin, degrees clockwise (it falls towards the water). */
  slant: number;
  failJudgeCountDown: number;
}

const physBox = (w: number, h: number): PrefabComponentData[] =>
  [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag: 0 } }];
const zoneBox = (w: number, h: number, tag: number): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), tag } });

const FISH_ANIMS = ["idle", "kaixin", "siwang", "queyang", "siwang3"].map((name) => ({ name, duration: name === "siwang3" ? 1 : 0.8 }));

/** A pin drawn as a metal rod with a pull ring at the end it slides out by, so it reads as a thing to pull; all on its touch box. */
const pinLook = (w: number): ElSpec[] => [
  { name: "rod", art: "银色积木", at: [-12, 0], size: [w - 24, 26] },
  { name: "ring", art: "金色圆形", at: [w / 2 - 22, 0], size: [44, 44], kids: [{ name: "hole", art: "黑色圆形", size: [20, 20] }] },
];

function scene(r: Pick<PinRow, "mirror" | "fishX" | "slant">): ElSpec[] {
  const m = r.mirror ? -1 : 1;
  const X = (x: number) => m * x;
  return [
    { name: "wallL", art: "石壁", at: [X(-330), -100], size: [20, 640], comps: physBox(20, 640) },
    { name: "wallR", art: "石壁", at: [X(330), -100], size: [20, 640], comps: physBox(20, 640) },
    { name: "divider", art: "石壁", at: [0, -260], size: [30, 300], comps: physBox(30, 300) },
    { name: "floorL", art: "地面", at: [X(-165), -420], size: [310, 20], comps: physBox(310, 20) },
    { name: "floorR", art: "地面", at: [X(165), -420], size: [310, 20], comps: physBox(310, 20) },
    { name: "danger", art: "火堆", at: [X(-165), -375], size: [280, 70], comps: [zoneBox(280, 70, 2)] },
    // The pond drawn deeper than the zone that saves, so the saved fish, lifted a little, still swims in it.
    { name: "water", at: [X(165), -370], size: [280, 80], comps: [zoneBox(280, 80, 1)], kids: [{ name: "look", art: "水面", at: [0, 30], size: [280, 140] }] },
    {
      name: "fish", art: "鱼", at: [X(r.fishX), 300], size: [90, 80],
      comps: [
        { type: "cc.RigidBody", fields: { type: 2, gravityScale: 3 } },
        { type: "cc.PhysicsCircleCollider", fields: { radius: 38, tag: 0, friction: 0.2 } },
        { type: "cc.CircleCollider", fields: { radius: 36, tag: 0 } },
        { type: "sp.Skeleton", fields: { animations: FISH_ANIMS, defaultAnimation: "idle", displayName: "" } },
      ],
    },
    {
      // Pins sit in a holder that mirrored scenes flip, so a pin always slides out towards its own +x.
      name: "pins", at: [0, 0], size: [10, 10], ...(r.mirror ? { scale: { x: -1, y: 1 } } : {}),
      kids: [
        { name: "pin1", at: [r.fishX + 20, 245], size: [300, 30], comps: physBox(300, 30), kids: pinLook(300) },
        { name: "pin2", at: [-20, 70], size: [330, 30], rotation: r.slant, comps: physBox(330, 30), kids: pinLook(330) },
      ],
    },
  ];
}

function row(BaseID: number, script: "5432" | "5932", r: Pick<PinRow, "mirror" | "fishX" | "slant" | "failJudgeCountDown">, extra: { fix?: P; gravity?: number; kick?: P }): PinRow {
  const rec = (pin: string, last: boolean): FieldSpec => {
    const out: Record<string, unknown> = { __class: script === "5432" ? "LockData" : "LockData2", nodeLock: nodeRef(pin), isNeg: r.mirror };
    if (script === "5432" && last && extra.gravity) out.lastGravityScale = extra.gravity;
    if (script === "5932" && last && extra.kick) out.linearVelocity = vec2Data(extra.kick[0], extra.kick[1]);
    return out as FieldSpec;
  };
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", nodeBlock: "#fish", spBlock: "#fish:sp.Skeleton",
    // Either pin may come out last.
    nodeLocks: [rec("pin1", true), rec("pin2", true)],
    failJudgeCountDown: r.failJudgeCountDown,
  };
  if (extra.fix) fields.fixBlockPos = vec2Data(extra.fix[0], extra.fix[1]) as unknown as FieldSpec;
  return {
    BaseID, script: `mirel_pelk_level-${script}`, main: null, hw: null, ...r,
    title: "把小鱼送回水里", nodes: scene(r), fields, clips: [],
  };
}

export const pinRescueLevels: readonly PinRow[] = [
  row(-5432, "5432", { mirror: false, fishX: -70, slant: 25, failJudgeCountDown: 6 }, { fix: [-100, 0] }),
  row(-5433, "5432", { mirror: false, fishX: -90, slant: 22, failJudgeCountDown: 6 }, { fix: [-60, 0], gravity: 1 }),
  row(-5434, "5432", { mirror: false, fishX: -60, slant: 28, failJudgeCountDown: 7 }, { fix: [-120, 0], gravity: 2 }),
  row(-5435, "5432", { mirror: false, fishX: -110, slant: 24, failJudgeCountDown: 6 }, { fix: [-80, 0], gravity: 0.5 }),
  row(-5436, "5432", { mirror: true, fishX: -70, slant: 25, failJudgeCountDown: 6 }, { fix: [80, 0] }),
  row(-5932, "5932", { mirror: false, fishX: -80, slant: 25, failJudgeCountDown: 6 }, { fix: [-100, 0], kick: [0, -150] }),
  row(-5933, "5932", { mirror: true, fishX: -90, slant: 23, failJudgeCountDown: 6 }, { fix: [70, 0], kick: [0, -100] }),
  row(-5934, "5932", { mirror: true, fishX: -60, slant: 27, failJudgeCountDown: 7 }, { fix: [90, 0] }),
  row(-5935, "5932", { mirror: false, fishX: -100, slant: 24, failJudgeCountDown: 6 }, { fix: [-90, 0], kick: [0, -200] }),
  row(-5936, "5932", { mirror: true, fishX: -70, slant: 26, failJudgeCountDown: 8 }, { kick: [0, -120] }),
];
