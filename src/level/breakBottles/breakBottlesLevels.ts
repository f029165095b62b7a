// The bottle scenes: glass bottles stand on the floor, heavy stones rest on a
// plank above them, and a second block at the side holds a ball over empty
// floor. Taking the plank out drops the stones onto the bottles; taking the
// side block breaks nothing. Each level's threshold sits between the hardest
// resting press and the softest stone strike of its own scene.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type PrefabComponentData } from "../../engine/prefab";

export interface BottleRow extends LevelRow {
  /** Bottle x places on the floor. */
  bottles: readonly number[];
  /** Height of the plank the stones rest on. */
  plankY: number;
  /** Stone edge. */
  stone: number;
  /** Side of the screen the decoy block stands on. */
  decoyX: number;
  /**
   * The only value here that doesn't shape the scene. Stone size sets the mass and `plankY` the
   * drop, so changing either calls for tuning this again.
   */
  impulseVal: number;
}

/**
 * Centre of the 20 px thick floor, so its top is at -430 and a 110 px bottle is centred at -375.
 */
export const FLOOR_Y = -440;
/**
 * Width and height, used for both the picture and the collider.
 */
export const BOTTLE: [number, number] = [50, 110];

/**
 * Body type 0 is static: gravity and impacts don't move it, so a block holds its load until it is
 * taken away.
 */
const staticBox = (w: number, h: number): PrefabComponentData[] =>
  [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h) } }];
/**
 * Body type 2 is dynamic, and mass is area times density. At the stones' density of 4, a 110 px
 * stone weighs about two and a half times a 70 px one (12100 against 4900 square px).
 */
const dynamicBox = (w: number, h: number, density: number): PrefabComponentData[] =>
  [{ type: "cc.RigidBody", fields: { type: 2 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), density, friction: 0.5 } }];

function bottle(i: number, x: number): ElSpec {
  const [w, h] = BOTTLE;
  // The three shards sit on a slant about the bottle's centre, at (-16, -20), (0, 0) and (16, 20).
  // They are children of the hidden `bottleBroken` node, so they follow the bottle's place.
  const shard = (k: number): ElSpec => ({ name: `shard${k}`, art: "碎片", at: [(k - 1) * 16, (k - 1) * 20], size: [14, 14], comps: dynamicBox(14, 14, 0.2) });
  return {
    name: `bottle${i}`, art: "玻璃瓶", at: [x, FLOOR_Y + 10 + h / 2], size: [w, h], comps: dynamicBox(w, h, 0.5),
    kids: [{ name: "bottleBroken", at: [0, 0], size: [w, h], hidden: true, kids: [0, 1, 2].map(shard) }],
  };
}

/**
 * Everything starts in contact, so nothing drops before a block is taken. One stone stands over
 * each bottle at the same x, its centre at plank top plus half its edge: for -5422 that is -60 +
 * 15 + 55 = 10. The ball rests likewise, the side block's top at 265 and the ball's centre 25
 * higher. The node names are what the `#` references in `row` look up, so the two must change
 * together.
 */
function scene(r: Pick<BottleRow, "bottles" | "plankY" | "stone" | "decoyX">, guide: boolean): ElSpec[] {
  const s = r.stone;
  return [
    { name: "floor", art: "地面", at: [0, FLOOR_Y], size: [740, 20], comps: staticBox(740, 20) },
    { name: "bottleContent", at: [0, 0], size: [10, 10], kids: r.bottles.map((x, i) => bottle(i, x)) },
    {
      name: "itemContent", at: [0, 0], size: [10, 10],
      kids: [
        // The two blocks a player may take are the same wood, so neither is singled out.
        { name: "plank", art: "棕色木板", at: [0, r.plankY], size: [620, 30], comps: [...staticBox(620, 30), { type: "cc.Button" }] },
        { name: "decoy", art: "棕色木板", at: [r.decoyX, 250], size: [120, 30], comps: [...staticBox(120, 30), { type: "cc.Button" }] },
      ],
    },
    ...r.bottles.map((x, i): ElSpec => ({ name: `stone${i}`, art: "石头", at: [x, r.plankY + 15 + s / 2], size: [s, s], comps: dynamicBox(s, s, 4) })),
    {
      name: "ball", art: "皮球", at: [r.decoyX, 290], size: [50, 50],
      comps: [{ type: "cc.RigidBody", fields: { type: 2 } }, { type: "cc.PhysicsCircleCollider", fields: { radius: 25, density: 0.3 } }],
    },
    { name: "countdown", text: "", at: [0, 340], size: [120, 80], fontSize: 60 },
    { name: "breakEffect", art: "碎裂", at: [0, 0], size: [120, 60], hidden: true, comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 0.5 }], displayName: "" } }] },
    { name: "shiningParticle", at: [0, 0], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
    ...(guide ? [{ name: "guideHand", art: "手指", at: [38, -65], size: [80, 90], hidden: true } as ElSpec] : []),
  ];
}

function row(BaseID: number, r: Pick<BottleRow, "bottles" | "plankY" | "stone" | "decoyX" | "impulseVal">): BottleRow {
  // Only this level gets the hand. The same flag adds the node and the `guideHand` field, so the
  // reference can't point at a node that was not built.
  const guide = BaseID === -5422;
  return {
    BaseID, script: "mirel_pelk_level-5422", main: null, hw: null, ...r,
    title: "只能拿掉一块，让所有瓶子都碎掉", nodes: scene(r, guide),
    fields: {
      gameBase: "#root:mirel_level_template",
      roleNodeList: r.bottles.map((_, i) => `#bottle${i}`),
      bottleContentNode: "#bottleContent", itemContent: "#itemContent", countdown: "#countdown:cc.Label",
      breakEffect: "#breakEffect", shiningParticle: "#shiningParticle:cc.ParticleSystem",
      ...(guide ? { guideHand: "#guideHand" } : {}),
      clickNumber: 1, impulseVal: r.impulseVal,
    },
    clips: ["breakSound", "bottleBreakSound"],
  };
}

/**
 * Rules for a new row: bottles must stand further apart than the stone edge, or neighbouring
 * stones overlap at the start; the closest here are 130 px apart under 90 px stones. Each stone
 * must also fit on the plank, which spans -310 to 310; a stone of 80 at 260 reaches 300. The
 * highest stone top, 20 + 15 + 110 = 145 in -6159, stays below the side block's underside at 235.
 */
export const breakBottlesLevels: readonly BottleRow[] = [
  row(-5422, { bottles: [-200, 200], plankY: -60, stone: 110, decoyX: 260, impulseVal: 4000 }),
  row(-5423, { bottles: [-150], plankY: -40, stone: 100, decoyX: 250, impulseVal: 3200 }),
  row(-5424, { bottles: [-250, 150], plankY: -20, stone: 80, decoyX: -260, impulseVal: 2700 }),
  row(-5425, { bottles: [-240, -100, 180], plankY: -60, stone: 80, decoyX: 260, impulseVal: 2500 }),
  row(-5426, { bottles: [120, 250], plankY: 0, stone: 90, decoyX: -250, impulseVal: 3100 }),
  row(-6157, { bottles: [-220, 220], plankY: -80, stone: 100, decoyX: 250, impulseVal: 3000 }),
  row(-6158, { bottles: [-260, -120, 120, 260], plankY: -40, stone: 70, decoyX: -250, impulseVal: 2300 }),
  row(-6159, { bottles: [200], plankY: 20, stone: 110, decoyX: -260, impulseVal: 4200 }),
  row(-6160, { bottles: [-180, 90], plankY: -60, stone: 90, decoyX: 260, impulseVal: 2800 }),
  row(-6161, { bottles: [-260, 100, 240], plankY: -30, stone: 80, decoyX: -240, impulseVal: 2700 }),
  row(-6322, { bottles: [-120, 120], plankY: -100, stone: 100, decoyX: 260, impulseVal: 2900 }),
  row(-6323, { bottles: [-250, -110, 250], plankY: -20, stone: 80, decoyX: 250, impulseVal: 2700 }),
  row(-6324, { bottles: [-200], plankY: 10, stone: 100, decoyX: 240, impulseVal: 3500 }),
  row(-6325, { bottles: [-230, 130, 260], plankY: -50, stone: 80, decoyX: -260, impulseVal: 2600 }),
  row(-6326, { bottles: [-160, 200], plankY: -70, stone: 90, decoyX: -250, impulseVal: 2700 }),
];
