// The block-tower table. One scene for all five, the first block level's: the
// tower's grid (the block prefab's area) on a fulcrum, the ball on top, side
// walls, a floor far below the fall line, the block counter and the countdown.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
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
export const FULCRUM_W = 120;

const staticBox = (w: number, h: number, friction = 0.6): PrefabComponentData[] => [
  { type: "cc.RigidBody", fields: { type: 0 } },
  { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), friction } },
];

export const blockPrefabData: PrefabNodeData = {
  name: "block", size: { width: TOWER_W, height: TOWER_H },
  components: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsPolygonCollider", fields: { friction: 0.5, density: 1 } }, { type: "BlockBuilding" }, { type: "cc.Graphics" }],
};

const towerBottom = TOWER_AT[1] - TOWER_H / 2;
const towerTop = TOWER_AT[1] + TOWER_H / 2;

const SCENE: ElSpec[] = [
  { name: "wallLeft", art: "wall_墙", at: [-365, -100], size: [20, 1000], comps: staticBox(20, 1000) },
  { name: "wallRight", art: "wall_墙", at: [365, -100], size: [20, 1000], comps: staticBox(20, 1000) },
  { name: "floor", art: "floor_地板", at: [0, -640], size: [750, 40], comps: staticBox(750, 40) },
  { name: "fulcrum", art: "支点", at: [0, towerBottom - 20], size: [FULCRUM_W, 40], comps: staticBox(FULCRUM_W, 40) },
  { name: "blockLayer", at: [TOWER_AT[0], TOWER_AT[1]], size: [TOWER_W, TOWER_H] },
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
