// The block-tower table. One scene for all five, the first block level's: the
// tower's grid (the block prefab's area) on a fulcrum, the ball on top, side
// walls that end above the frame's bottom bar, an unseen floor below every
// screen that stops what falls past the fall line, the block counter and the
// countdown.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { fill, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { LIMIT_BLOCKS } from "./mirel_pelk_level-2140";

export type TowerRow = LevelRow;

export const BLOCK_PREFAB = "mirel_pelk/prefab/blockTower/mirel_pelk_block";
export const TOWER_W = 350;
export const TOWER_H = 480;
/** The tower's centre; its grid runs from the top-left corner of the prefab's area. */
export const TOWER_AT: readonly [number, number] = [0, -110];
export const BALL_R = 32;
/** Off the centre line, over the right half of the top row. */
export const BALL_X = 90;
/** Wide enough that a tower left standing with four blocks out rests upright on it, not leaning on a wall. */
export const FULCRUM_W = 200;

const staticBox = (w: number, h: number, friction = 0.6, offsetY = 0): PrefabComponentData[] => [
  { type: "cc.RigidBody", fields: { type: 0 } },
  { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), friction, ...(offsetY ? { offset: vec2Data(0, offsetY) } : {}) } },
];

export const blockPrefabData: PrefabNodeData = {
  name: "block", size: { width: TOWER_W, height: TOWER_H },
  components: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsPolygonCollider", fields: { friction: 0.5, density: 1 } }, { type: "BlockBuilding" }, { type: "cc.Graphics" }],
};

const towerBottom = TOWER_AT[1] - TOWER_H / 2;
/** The walls are drawn from above the bottom bar (y -490) to y 400. */
const WALL_Y = -45, WALL_H = 890;
/** Below the screen's bottom edge at every size the game lays out. */
const FLOOR_Y = -1000;
const towerTop = TOWER_AT[1] + TOWER_H / 2;
/** The play area the tower's blocks are seen in: from wall to wall, from the top of the bottom bar up to the walls' top. */
export const PLAY_W = 750;
export const PLAY_BOTTOM = WALL_Y - WALL_H / 2;

const SCENE: ElSpec[] = [
  // Drawn down to above the frame's bottom bar; they hold what falls from y 400 down to y -600.
  { name: "wallLeft", art: "wall_墙", at: [-365, WALL_Y], size: [20, WALL_H], comps: staticBox(20, 1000, 0.6, -100 - WALL_Y) },
  { name: "wallRight", art: "wall_墙", at: [365, WALL_Y], size: [20, WALL_H], comps: staticBox(20, 1000, 0.6, -100 - WALL_Y) },
  // The fall line lies where the frame's bottom bar is on a phone; what falls past it goes out of sight.
  { name: "floor", at: [0, FLOOR_Y], size: [750, 40], comps: staticBox(750, 40) },
  // A stone stand drawn as one: the top the tower rests on, and a foot that widens below it.
  { name: "fulcrum", at: [0, towerBottom - 20], size: [FULCRUM_W, 40], comps: staticBox(FULCRUM_W, 40), kids: [shapes("look", [
    ...outline([[-FULCRUM_W / 2 + 10, -8], [FULCRUM_W / 2 - 10, -8], [FULCRUM_W / 2 + 20, -40], [-FULCRUM_W / 2 - 20, -40]]), fill([112, 116, 128]), stroke([60, 62, 72], 3),
    rect(-FULCRUM_W / 2, -8, FULCRUM_W, 28, 4), fill([150, 154, 166]), stroke([60, 62, 72], 3),
  ], [0, 0], [FULCRUM_W, 40])] },
  // The layer clips to the play area between the walls and above the bottom bar, so a block pulled out falls out of sight there, not over the buttons.
  {
    name: "blockLayer", at: [TOWER_AT[0], TOWER_AT[1]], size: [PLAY_W, WALL_H], anchor: [0.5, (TOWER_AT[1] - PLAY_BOTTOM) / WALL_H],
    comps: [{ type: "cc.Mask", fields: { type: 0 } }],
  },
  {
    name: "ball", art: "小球", at: [BALL_X, towerTop + BALL_R], size: [2 * BALL_R, 2 * BALL_R],
    comps: [{ type: "cc.RigidBody", fields: { type: 2 } }, { type: "cc.PhysicsCircleCollider", fields: { radius: BALL_R, friction: 0.6, density: 1 } }],
  },
  { name: "drawPen", at: [0, 0], size: [10, 10], comps: [{ type: "cc.Graphics", fields: { fillColor: { __type: "Color", r: 230, g: 170, b: 90, a: 255 } } }] },
  { name: "blockSprite", art: "数字4", at: [270, 330], size: [80, 80] },
  { name: "blockLabel", text: "剩余", at: [190, 330], size: [80, 50], fontSize: 30 },
  { name: "lblTime", text: "3", at: [0, 300], size: [120, 100], fontSize: 80 },
];

function row(BaseID: number): TowerRow {
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_template", buildingBlockGame: "#root:BlockBuildingGame" };
  return { BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, title: "抽出4块积木，别让小球掉下来", nodes: SCENE, fields, clips: [] };
}

export const towerFields: Record<string, FieldSpec> = {
  blockLayer: "#blockLayer",
  blockPrefab: { __asset: BLOCK_PREFAB, kind: "cc.Prefab" },
  drawPen: "#drawPen:cc.Graphics",
  ball: "#ball",
  blockSprite: "#blockSprite:cc.Sprite",
  blockSpriteFrame: Array.from({ length: LIMIT_BLOCKS + 1 }, (_, i) => `@数字${i}`),
  lblTime: "#lblTime:cc.Label",
};

export const blockTowerLevels: readonly TowerRow[] = [-2140, -2141, -2142, -2143, -2144].map(row);
