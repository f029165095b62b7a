// The match-three level of mode 11: the 5 × 6 board at the bottom (origin at
// its lower left), the scene above it: the spiked wall rolling in from the
// left, the character, and the three coloured obstacles in its way.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { MOTION_INK, arrow, circle, fill, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

export type MatchThreeRow = LevelRow;

export const CELL = 74;
export const COLS = 5;
export const ROWS = 6;
export const BOARD_AT: [number, number] = [-185, -500];
export const BLOCK_FRAMES = ["block_红", "block_黄", "block_蓝"] as const;
export const GROUND_Y = 150;
export const PLAYER_X = 180;
export const WALL_X = -360;
/** Pushed to the right edge so the first wall stands clear of his face, with the door behind the last. */
export const OBSTACLE_X = [242, 286, 330] as const;
const WALL_W = 42;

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
  name: `obstacle${i}`, at: [OBSTACLE_X[i]!, GROUND_Y + 90], size: [WALL_W, 160],
  kids: [
    ...[-60, -20, 20, 60].map((y, k): ElSpec => ({ name: `brick${k}`, art: BLOCK_FRAMES[i], at: [0, y], size: [WALL_W + 2, 40] })),
    // The count caps its own wall on a board block of the wall's colour, so it reads as "this many of these":
    // the three in one row, each no wider than its wall, so none covers a neighbour or a wall.
    ...countBadge(i, "0", [0, BADGE_Y], WALL_W, 30),
  ],
});

/** A count on a board block of its colour, white with a dark edge: the wall's own and the guide's copies of it. */
function countBadge(i: number, text: string, at: [number, number], side: number, fontSize: number, name = ""): ElSpec[] {
  return [
    { name: `${name}badge`, art: BLOCK_FRAMES[i], at, size: [side, side] },
    {
      name: `${name}lbl`, text, fontSize, at, size: [side, fontSize + 10], color: [255, 255, 255],
      comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 30, g: 30, b: 40, a: 255 }, width: 3 } }],
    },
  ];
}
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

/**
 * The guide, two lines read top to bottom: two neighbours swapped (the arrows
 * trading places) line up three of a colour; those three break and that
 * colour's count drops by three. The drop is what ties the board to the walls.
 */
const DEMO_AT: [number, number] = [-115, 52];
const DEMO_SIZE: [number, number] = [300, 170];
const DEMO_TILE = 40;
const DEMO_PITCH = DEMO_TILE + 6;
const DEMO_ROW = [0, 0, 1, 0] as const;
const DEMO_X0 = -105;
const SWAP_Y = 38, BREAK_Y = -45;
/** The colour the shown swap lines up, and the count its wall starts from. */
const DEMO_COLOUR = 0, DEMO_FROM = 20;
const demoX = (j: number) => DEMO_X0 + j * DEMO_PITCH;
const FROM_X = 64, TO_X = 126;

/** A tile at (x, y) breaking: a crack down it and short rays off its top and bottom. */
const burst = (x: number, y: number): Cmd[] => {
  const h = DEMO_TILE / 2;
  return [
    ...line(x - 4, y + h, x + 3, y + 6), ...line(x + 3, y + 6, x - 3, y - 4), ...line(x - 3, y - 4, x + 4, y - h),
    ...[-10, 0, 10].flatMap((dx) => [...line(x + dx, y + h + 5, x + dx * 1.4, y + h + 12), ...line(x + dx, y - h - 5, x + dx * 1.4, y - h - 12)]),
  ];
};

const swapDemo: ElSpec = {
  name: "swapDemo", at: DEMO_AT, size: DEMO_SIZE,
  kids: [
    shapes("pad", [rect(-DEMO_SIZE[0] / 2, -DEMO_SIZE[1] / 2, ...DEMO_SIZE, 14), fill([255, 255, 255], 36)], [0, 0], DEMO_SIZE),
    ...DEMO_ROW.map((k, j): ElSpec => ({ name: `tile${j}`, art: BLOCK_FRAMES[k], at: [demoX(j), SWAP_Y], size: [DEMO_TILE, DEMO_TILE] })),
    // Over the last pair, one arrow each way: they trade places (a turn arrow read as the strip rotating).
    shapes("swap", [...arrow(-18, 5, 18, 5), ...arrow(18, -5, -18, -5), stroke(MOTION_INK, 4)],
      [(demoX(2) + demoX(3)) / 2, SWAP_Y + DEMO_TILE / 2 + 12], [DEMO_PITCH, 24]),
    // A finger on the block it moves: the move is the player's.
    { name: "finger", art: "hand_手指", at: [demoX(2) + 10, SWAP_Y - 26], size: [30, 38] },
    // Then: the three it lined up, bursting.
    shapes("next", [...arrow(demoX(0) - 22, SWAP_Y - 14, demoX(0) - 22, BREAK_Y + 14), stroke(MOTION_INK, 4)], [0, 0], DEMO_SIZE),
    {
      name: "result", size: DEMO_SIZE,
      kids: [
        ...[0, 1, 2].map((j): ElSpec => ({ name: `broken${j}`, art: BLOCK_FRAMES[DEMO_COLOUR], at: [demoX(j), BREAK_Y], size: [DEMO_TILE, DEMO_TILE] })),
        shapes("burst", [...[0, 1, 2].flatMap((j) => burst(demoX(j), BREAK_Y)), stroke([255, 255, 255], 3)], [0, 0], DEMO_SIZE),
        // ... and their colour's count, as its wall wears it, drops by one a block.
        shapes("takes", [...arrow(demoX(2) + 28, BREAK_Y, FROM_X - 26, BREAK_Y), ...arrow(FROM_X + 24, BREAK_Y, TO_X - 24, BREAK_Y, 6), stroke(MOTION_INK, 4)], [0, 0], DEMO_SIZE),
        ...countBadge(DEMO_COLOUR, String(DEMO_FROM), [FROM_X, BREAK_Y], DEMO_TILE, 26, "from"),
        ...countBadge(DEMO_COLOUR, String(DEMO_FROM - 3), [TO_X, BREAK_Y], DEMO_TILE, 26, "to"),
      ],
    },
  ],
};

const EXIT_AT: [number, number] = [347, GROUND_Y + 85];

function runWay(): ElSpec {
  const x0 = PLAYER_X, x1 = EXIT_AT[0] - 4, y = GROUND_Y + 22, head = 16, mx = (x0 + x1) / 2;
  const cmds: Cmd[] = [];
  for (let x = x0; x < x1 - head - 4; x += 22) cmds.push(...line(x - mx, 0, Math.min(x + 12, x1 - head - 4) - mx, 0));
  cmds.push(stroke(MOTION_INK, 6), ...outline([[x1 - mx, 0], [x1 - head - mx, 10], [x1 - head - mx, -10]]), fill(MOTION_INK));
  return shapes("runWay", cmds, [mx, y], [x1 - x0 + 12, 24]);
}

const NODES: ElSpec[] = [
  ground([0, GROUND_Y], 740),
  // The way out at the screen's right edge, behind the walls: where his finishing run takes him.
  // An open, lit doorway (its door swung in, a green way-out sign in it); once the walls are down it stands clear.
  shapes("exit", [
    rect(-28, -75, 56, 150, 6), fill([255, 238, 170]),
    ...outline([[-26, -73], [-8, -60], [-8, 60], [-26, 73]]), fill([150, 98, 58]), stroke([110, 70, 40], 2),
    rect(-28, -75, 56, 150, 6), stroke([200, 170, 110], 5),
    // The sign on the side the walls leave showing.
    rect(2, 50, 24, 18, 3), fill([40, 170, 90]), circle(18, 63, 3), fill([255, 255, 255]),
    ...line(17, 59, 14, 54), ...line(14, 54, 19, 51), ...line(14, 54, 10, 52), ...line(16, 58, 21, 57), ...line(16, 58, 11, 60), stroke([255, 255, 255], 2),
  ], EXIT_AT, [56, 150]),
  // His way out, drawn when he runs: a dashed arrow along the ground through where the walls stood, into the door.
  { ...runWay(), hidden: true },
  // Its points face the character it rolls toward.
  { name: "node_Obstacle", at: [WALL_X, GROUND_Y + 80], size: [40, 140], kids: [{ name: "look", art: "spikes_钉墙", size: [140, 40], rotation: 90 }] },
  {
    name: "node_player", at: [PLAYER_X, GROUND_Y + 55], size: [50, 90],
    // Drawn larger than his box (and not so tall that a slab goes behind him), so he reads as the one to save; the wall meets the box.
    // Set a little back, so no wall stands over his face.
    kids: [{ name: "sk", art: "role_小人", at: [-4, 11], size: [74, 112], comps: [skeleton(["daiji", "pao", "daiji3"], true)] }],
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
