// The match-three level of mode 11: the 5 × 6 board at the bottom (origin at
// its lower left), the scene above it: the spiked wall rolling in from the
// left, the character, and the three coloured obstacles in its way.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { MOTION_INK, circle, fill, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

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
    // The count caps its own wall on a board block of the wall's colour, so it reads as "this many of these":
    // the three in one row, each no wider than its wall, so none covers a neighbour or a wall.
    { name: "badge", art: BLOCK_FRAMES[i], at: [0, BADGE_Y], size: [46, 46] },
    {
      name: "lbl", text: "0", fontSize: 30, at: [0, BADGE_Y], size: [44, 40], color: [255, 255, 255],
      comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 30, g: 30, b: 40, a: 255 }, width: 3 } }],
    },
  ],
});
const BADGE_Y = 106;
const WALL_RGB: readonly Rgb[] = [[226, 66, 66], [238, 184, 24], [58, 128, 232]];

/** Each colour's arrow runs from just over the board's top right corner up to under its wall's foot. */
const FLOW_FROM: readonly [number, number][] = [[112, -44], [146, -44], [180, -44]];
const FLOW_TO_Y = GROUND_Y - 18;

/**
 * A dashed arrow in a wall's colour from the board up to that wall: a broken
 * block of a colour wears its own wall down, which the walls alone never said.
 */
const flow = (i: number): ElSpec => {
  const [x0, y0] = FLOW_FROM[i]!, x1 = OBSTACLE_X[i]!, y1 = FLOW_TO_Y;
  const len = Math.hypot(x1 - x0, y1 - y0), ux = (x1 - x0) / len, uy = (y1 - y0) / len;
  // Drawn about the arrow's middle, so the node's box is the arrow's.
  const mx = (x0 + x1) / 2, my = (y0 + y1) / 2, at = (t: number): [number, number] => [x0 - mx + ux * t, y0 - my + uy * t];
  const head = 18, cmds: Cmd[] = [];
  for (let t = 0; t < len - head - 6; t += 22) cmds.push(...line(...at(t), ...at(Math.min(t + 12, len - head - 6))));
  cmds.push(stroke(WALL_RGB[i]!, 6));
  const [hx, hy] = at(len), [bx, by] = at(len - head);
  cmds.push(...outline([[hx, hy], [bx - uy * 11, by + ux * 11], [bx + uy * 11, by - ux * 11]]), fill(WALL_RGB[i]!));
  return shapes(`flow${i}`, cmds, [mx, my], [Math.abs(x1 - x0) + 24, Math.abs(y1 - y0) + 24]);
};

/** The move, shown once beside the lanes: two neighbours swapped (the curved arrows) line up three of a colour. */
const DEMO_AT: [number, number] = [-95, 40];
const DEMO_TILE = 40;
const DEMO_PITCH = DEMO_TILE + 6;
const DEMO_ROW = [0, 0, 1, 0] as const;
const swapDemo: ElSpec = {
  name: "swapDemo", at: DEMO_AT, size: [196, 116],
  kids: [
    shapes("pad", [rect(-98, -58, 196, 116, 14), fill([255, 255, 255], 36)], [0, 0], [196, 116]),
    ...DEMO_ROW.map((k, j): ElSpec => ({ name: `tile${j}`, art: BLOCK_FRAMES[k], at: [(j - 1.5) * DEMO_PITCH, -10], size: [DEMO_TILE, DEMO_TILE] })),
    // One arc over the last pair and one under it, each ending on the other block: they trade places.
    shapes("swap", [...arc(0, 28, DEMO_PITCH / 2, 1), ...arc(0, -28, DEMO_PITCH / 2, -1), stroke(MOTION_INK, 5)], [DEMO_PITCH, -10], [DEMO_PITCH + 16, 110]),
    // A finger on the block it moves: the move is the player's.
    { name: "finger", art: "hand_手指", at: [DEMO_PITCH / 2 + 10, -40], size: [36, 46] },
  ],
};

/** A half circle of radius r over (sign 1) or under (-1) the point (cx, cy), its arrow head at the end it turns to. */
function arc(cx: number, cy: number, r: number, sign: 1 | -1): Cmd[] {
  const pts = Array.from({ length: 9 }, (_, k): [number, number] => {
    const a = Math.PI * (k / 8);
    return [cx + sign * r * Math.cos(a), cy + sign * r * Math.sin(a)];
  });
  const [ex, ey] = pts[8]!;
  return [
    ...pts.map(([x, y], k) => ({ op: k ? "lineTo" : "moveTo", x, y })),
    ...line(ex, ey, ex - 8, ey + sign * 8), ...line(ex, ey, ex + 8, ey + sign * 8),
  ];
}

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
  flow(0), flow(1), flow(2), swapDemo,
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
