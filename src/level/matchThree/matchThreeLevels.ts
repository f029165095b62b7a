// The match-three level of mode 11: the 5 × 6 board at the bottom (origin at
// its lower left), the scene above it: the spiked wall rolling in from the
// left, the character, and the three coloured obstacles in its way.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { circle, fill, line, outline, rect, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";

export type MatchThreeRow = LevelRow;

export const CELL = 74;
export const COLS = 5;
export const ROWS = 6;
export const BOARD_AT: [number, number] = [-185, -500];
export const BLOCK_FRAMES = ["block_红", "block_黄", "block_蓝"] as const;
export const GROUND_Y = 150;
export const PLAYER_X = 180;
export const WALL_X = -360;
export const OBSTACLE_X = [228, 276, 324] as const;

const skeleton = (names: string[], loop: boolean): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { animations: names.map((name) => ({ name, duration: 0.5, loop })), loop } });

const ground = (at: [number, number], w: number): ElSpec => ({
  name: "ground", art: "ground_地面", at, size: [w, 20],
  comps: [
    { type: "cc.RigidBody", fields: { type: 0 } },
    { type: "cc.PhysicsPolygonCollider", fields: { points: [{ x: -w / 2, y: -10 }, { x: w / 2, y: -10 }, { x: w / 2, y: 10 }, { x: -w / 2, y: 10 }] } },
    { type: "DrawPhysicsLineContact" },
  ],
});

const obstacle = (i: number): ElSpec => ({
  // As wide as their spacing allows, their health large enough to read at a glance. Stacked from the board's own
  // blocks of its colour, so it reads as the wall that colour's matches wear down.
  // Four blocks tall, so the three walls stand out from the scene as what bars his way.
  name: `obstacle${i}`, at: [OBSTACLE_X[i]!, GROUND_Y + 90], size: [46, 160],
  kids: [
    ...[-60, -20, 20, 60].map((y, k): ElSpec => ({ name: `brick${k}`, art: BLOCK_FRAMES[i], at: [0, y], size: [48, 40] })),
    // The count caps its own wall on a white card ringed in the wall's colour: the three in one row, each no wider
    // than its wall, so none covers a neighbour or a wall and each reads as that wall's count.
    shapes("badge", [rect(-22, -22, 44, 44, 8), fill([255, 255, 255]), rect(-22, -22, 44, 44, 8), stroke(WALL_RGB[i]!, 5)], [0, BADGE_Y], [44, 44]),
    { name: "lbl", text: "0", fontSize: 32, at: [0, BADGE_Y], size: [42, 40], color: [25, 25, 35] },
  ],
});
const BADGE_Y = 106;
const WALL_RGB: readonly Rgb[] = [[226, 66, 66], [238, 184, 24], [58, 128, 232]];

const NODES: ElSpec[] = [
  ground([0, GROUND_Y], 740),
  // The way out at the screen's right edge, behind the walls: where his finishing run takes him.
  // Drawn as an open, lit doorway (its door swung in, a green way-out sign over it), so the empty scene after his run reads as him gone out, saved.
  shapes("exit", [
    rect(-14, -70, 28, 140, 6), fill([255, 238, 170]),
    ...outline([[-12, -68], [-2, -58], [-2, 58], [-12, 68]]), fill([150, 98, 58]), stroke([110, 70, 40], 2),
    rect(-14, -70, 28, 140, 6), stroke([200, 170, 110], 5),
    rect(-13, 48, 26, 18, 3), fill([40, 170, 90]), circle(4, 61, 3), fill([255, 255, 255]),
    ...line(3, 57, 0, 52), ...line(0, 52, 5, 49), ...line(0, 52, -4, 50), ...line(2, 56, 7, 55), ...line(2, 56, -3, 58), stroke([255, 255, 255], 2),
  ], [359, GROUND_Y + 80], [28, 140]),
  // Its points face the character it rolls toward.
  { name: "node_Obstacle", at: [WALL_X, GROUND_Y + 80], size: [40, 140], kids: [{ name: "look", art: "spikes_钉墙", size: [140, 40], rotation: 90 }] },
  {
    name: "node_player", at: [PLAYER_X, GROUND_Y + 55], size: [50, 90],
    // Drawn larger than his box (and not so tall that a slab goes behind him), so he reads as the one to save; the wall meets the box.
    kids: [{ name: "sk", art: "role_小人", at: [0, 15], size: [80, 120], comps: [skeleton(["daiji", "pao", "daiji3"], true)] }],
  },
  obstacle(0), obstacle(1), obstacle(2),
  // Masked: the first blocks drop in from a board's height above, which is the scene's place.
  { name: "new_girds", at: BOARD_AT, size: [COLS * CELL, ROWS * CELL], anchor: [0, 0], comps: [{ type: "cc.Mask" }] },
  {
    name: "new_gird", size: [CELL, CELL], hidden: true,
    kids: [{ name: "item", art: BLOCK_FRAMES[0], size: [CELL - 8, CELL - 8] }],
  },
  { name: "node_pool", hidden: true, size: [10, 10] },
  { name: "breakEff", size: [120, 120], hidden: true, kids: [{ name: "sk", art: "boom_碎块", size: [120, 120], comps: [skeleton(["animation"], false)] }] },
  // Nothing drives it: a lone 5 on screen reads as a count the level keeps.
  { name: "lblTime", text: "5", fontSize: 30, at: [320, 360], size: [50, 40], hidden: true },
];

export const matchThreeLevels: readonly MatchThreeRow[] = [{
  BaseID: -5218, script: "mirel_pelk_level-5218", main: null, hw: null,
  title: "救救他！",
  nodes: NODES,
  fields: {
    gameBase: "#root:mirel_level_base",
    node_pool: "#node_pool",
    new_girds: "#new_girds",
    new_gird: "#new_gird",
    node_player: "#node_player",
    node_Obstacle: "#node_Obstacle",
    spiteFrames: BLOCK_FRAMES.map((k) => `@${k}`),
    breakEff: "#breakEff",
    obstacles: ["#obstacle0", "#obstacle1", "#obstacle2"],
  },
  clips: [],
}];
