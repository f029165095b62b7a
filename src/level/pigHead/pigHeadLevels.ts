// The pig-head stacks of mode 11. The head rests on a plank over the ground
// with pits on both sides; slanted boards under it roll it off into a pit, and
// a block on the ground keeps it from lying on the ground. Every slanted board
// and ground block must go before the plank under the head.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";

export type BlockKind = "plank" | "slope" | "floorBlock" | "side";
export interface PigBlock { kind: BlockKind; at: [number, number]; size: [number, number]; rotation?: number }
export interface PigHeadRow extends LevelRow {
  blocks: readonly PigBlock[];
  /** Block indices in the order that lands the head. */
  order: readonly number[];
}

export const HEAD_R = 45;
export const GROUND_TOP = -310;
export const GROUND_W = 200;
export const DEAD_Y = -480;
export const TITLE = "消除木块让他平稳的落在地上。";

const rect = (w: number, h: number) => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
const staticBox = (w: number, h: number): PrefabComponentData[] => [
  { type: "cc.RigidBody", fields: { type: 0 } },
  { type: "cc.PhysicsPolygonCollider", fields: { points: rect(w, h), tag: 0, friction: 0.6 } },
];

// Every block a tap removes is one wood: brown, with no log picture that would pass for scenery.
const ART: Record<BlockKind, string> = { plank: "block_棕色挡块", slope: "block_棕色挡块", floorBlock: "block_棕色挡块", side: "block_棕色挡块" };

const plank = (y: number, w = 200): PigBlock => ({ kind: "plank", at: [0, y], size: [w, 36] });
const slope = (y: number, rotation: number): PigBlock => ({ kind: "slope", at: [0, y], size: [360, 30], rotation });
const floorBlock = (w = 160): PigBlock => ({ kind: "floorBlock", at: [0, GROUND_TOP + 20], size: [w, 40] });
const side = (x: number, y: number): PigBlock => ({ kind: "side", at: [x, y], size: [90, 90] });

/** The head sits on top of block 0, the plank under it. */
const STACKS: readonly [number, PigBlock[], number[]][] = [
  [-2679, [plank(85), slope(-100, 25)], [1, 0]],
  [-2680, [plank(120), slope(-10, -25), slope(-190, 25)], [2, 1, 0]],
  [-2681, [plank(85), slope(-110, -25), floorBlock(), side(-260, 200), side(260, 260)], [2, 1, 0]],
  [-2682, [plank(85), slope(-40, 25), plank(-175, 160)], [1, 0, 2]],
  [-2683, [plank(165), slope(40, -25), slope(-150, 25), floorBlock(), side(-270, 150)], [1, 2, 3, 0]],
];

export const headStart = (blocks: readonly PigBlock[]): [number, number] => {
  const p = blocks[0]!;
  return [p.at[0], p.at[1] + p.size[1] / 2 + HEAD_R];
};

export const pigHeadLevels: readonly PigHeadRow[] = STACKS.map(([BaseID, blocks, order]) => {
  const head = headStart(blocks);
  const guide = BaseID === -2679;
  const nodes: ElSpec[] = [
    { name: "ground", art: "ground_地面", at: [0, GROUND_TOP - 20], size: [GROUND_W, 40], comps: staticBox(GROUND_W, 40) },
    // Side walls keep a rolling head on screen until it drops onto the dead line.
    { name: "wall_left", art: "wall_墙", at: [-365, -200], size: [20, 560], comps: staticBox(20, 560) },
    { name: "wall_right", art: "wall_墙", at: [365, -200], size: [20, 560], comps: staticBox(20, 560) },
    { name: "deadLine", art: "line_死亡线", at: [0, DEAD_Y], size: [740, 16], comps: staticBox(740, 16) },
    {
      name: "blocks", size: [10, 10],
      kids: blocks.map((b, i) => ({ name: "item", id: `item${i}`, art: ART[b.kind], at: b.at, size: b.size, rotation: b.rotation, click: { handler: "clickItem" }, comps: staticBox(b.size[0], b.size[1]) })),
    },
    {
      name: "pigHead", art: "pig_猪头", at: head, size: [2 * HEAD_R, 2 * HEAD_R],
      comps: [{ type: "cc.RigidBody", fields: { type: 2 } }, { type: "cc.PhysicsCircleCollider", fields: { radius: HEAD_R, tag: 0, friction: 0.6, density: 1 } }],
    },
    { name: "countdown", text: "", fontSize: 72, at: [0, 330], size: [120, 90] },
    { name: "breakEffect", size: [120, 120], hidden: true, comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 0.4 }], loop: false } }] },
    { name: "shiningParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
  if (guide) nodes.push({ name: "guideHand", art: "hand_手指", at: [50, 28], size: [70, 90], hidden: true });
  return {
    BaseID, script: "mirel_pelk_level-2679", main: null, hw: null, blocks, order,
    title: TITLE,
    nodes,
    fields: {
      gameBase: "#root:mirel_level_template",
      pigHead: "#pigHead",
      countdown: "#countdown:cc.Label",
      imageArr: ["@pig_猪头", "@pig_猪头着地"],
      breakEffect: "#breakEffect",
      shiningParticle: "#shiningParticle:cc.ParticleSystem",
      ...(guide ? { guideHand: "#guideHand" } : {}),
    },
    clips: ["breakSound"],
  };
});
