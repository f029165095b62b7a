// The nut-cracking scene of mode 11: the belt through the check zone under
// the stone, the bottle the shells drop into, the counter, and the item
// templates the manager copies.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, nodeRef, sizeData } from "../../engine/prefab";
import { BELT_FROM } from "../../common/hit_nut/HitNut_GameMgr";
import { kit } from "./buildNutCrackingPrefab";

/**
 * Describes the one scene as plain data, built once when the module loads. The element list places
 * the belt, the check zone, the bottle, the counter and the hidden templates, and the row at the
 * end passes that list to the prefab builder with the title and the script's links. The manager's
 * links are made in the builder by node name, so the names in the list matter beyond this scene.
 */
export type NutCrackingRow = LevelRow;

/**
 * Height of a nut's centre on the belt. The pipe and its end markers sit 45 lower, at -105: the
 * pipe spans -115 to -95, so an 80-high nut, whose lower edge is at -100, rests on it.
 */
export const BELT_Y = -60;
/**
 * Half the width of the check zone, which is therefore 120 wide and centred on x = 0. The builder
 * gives the manager its own floatRange of 60, and the two must stay equal for the drawn zone to
 * show the real one.
 */
export const FLOAT_RANGE = 60;
/**
 * Corners run counter-clockwise from the lower left around the node's centre: rect(40, 30) starts
 * at (-20, -15) and ends at (-20, 15).
 */
const rect = (w: number, h: number) => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
const skeleton = (name: string) => ({ type: "sp.Skeleton", fields: { animations: [{ name, duration: 0.5 }], loop: false } });

/**
 * The bottle's bottom is a static body (type 0) and the shell template a dynamic one (type 2), so
 * shells fall and come to rest there. The nut's shadow has an id of its own because nodeRef needs
 * "nutShadow" while the node is named "shadow". The kernel frames follow the same order of kinds
 * as the builder's sf list: walnut, chestnut, macadamia.
 */
const nodes: ElSpec[] = [
  { name: "bottle", art: "bottle_瓶子", at: [0, -400], size: [500, 120], opacity: 120, kids: [
    { name: "bottleBehind", size: [480, 100] },
    { name: "bottleTop", at: [0, 55], size: [500, 10] },
    { name: "bottleBottom", at: [0, -50], size: [500, 20], comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(500, 20) } }] },
  ] },
  { name: "pipe", art: "board_传送带", at: [0, BELT_Y - 45], size: [740, 20] },
  { name: "g1", size: [10, 10], at: [-330, BELT_Y - 45] },
  { name: "g2", size: [10, 10], at: [330, BELT_Y - 45] },
  { name: "checkNode", art: "zone_落点", at: [0, BELT_Y], size: [2 * FLOAT_RANGE, 90], opacity: 90 },
  { name: "colliderArea", art: "board_点击区", at: [0, 0], size: [700, 560], opacity: 30 },
  { name: "dropLayer", size: [10, 10] },
  { name: "nutLayer", size: [10, 10] },
  { name: "brokenLayer", size: [10, 10] },
  { name: "stone", art: "stone_石头", at: [0, 200], size: [130, 110] },
  { name: "sp", size: [10, 10], at: [0, 270] },
  { name: "guidanceLayer", size: [10, 10], kids: [
    { name: "hand", art: "hand_手指", at: [40, 120], size: [70, 90], hidden: true, kids: [{ name: "shadowHand", size: [70, 20] }, { name: "handSp", size: [70, 90] }] },
  ] },
  { name: "labLayer", at: [250, 330], size: [160, 60], kids: [
    { name: "layout", size: [160, 60], kids: [
      { name: "labCurItem", text: "1", fontSize: 40, at: [-45, 0], size: [60, 56] },
      { name: "labSep", text: "/", fontSize: 40, at: [0, 0], size: [30, 56] },
      { name: "labTotalItem", text: "10", fontSize: 40, at: [45, 0], size: [60, 56] },
    ] },
  ] },
  { name: "nutBrokenPrefab", size: [140, 140], hidden: true, comps: [skeleton("hetao")] },
  { name: "stoneBrokenPrefab", size: [160, 140], hidden: true, comps: [skeleton("shitou")] },
  // The item templates.
  { name: "nut", art: "nut_核桃", at: [BELT_FROM, BELT_Y], size: [80, 80], hidden: true, comps: [{ type: "NutItem1", fields: { shadow: nodeRef("nutShadow"), sp: compRef("nut", "cc.Sprite"), sfs: [kit.frameRef("nut_核桃"), kit.frameRef("nut_碎核桃")] } }], kids: [{ id: "nutShadow", name: "shadow", art: "shadow_影子", at: [0, -40], size: [70, 14], opacity: 80 }] },
  { name: "walnut", art: "kernel_核桃仁", size: [70, 70], hidden: true, comps: [{ type: "NutItem2", fields: { sp: compRef("walnut", "cc.Sprite"), sfs: ["kernel_核桃仁", "kernel_板栗仁", "kernel_夏威夷果仁"].map((k) => kit.frameRef(k)) } }, { type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  { name: "walnutRigidBody", art: "shell_核桃壳", size: [40, 30], hidden: true, comps: [{ type: "cc.RigidBody", fields: { type: 2 } }, { type: "cc.PhysicsPolygonCollider", fields: { points: rect(40, 30) } }] },
];

/**
 * The named title parts become the labels that the script fills in on load, so "10" and "个核桃" are
 * only starting texts. The keys under fields must match the script's property names.
 */
export const nutCrackingLevels: readonly NutCrackingRow[] = [{
  BaseID: -866, script: "mirel_pelk_level-866", main: null, hw: null,
  title: ["完成砸", { name: "targetTitle", text: "10" }, { name: "typeTitle", text: "个核桃" }],
  nodes,
  fields: {
    gameBase: "#root:mirel_level_template",
    hnMgr: "#root:HitNut_GameMgr",
    targetTitle: "#targetTitle:cc.Label",
    typeTitle: "#typeTitle:cc.Label",
  },
  clips: [],
}];
