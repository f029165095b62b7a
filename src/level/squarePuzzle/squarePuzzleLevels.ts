// The first square-fitting series: one row per prefab with its script, its
// title, the pieces that fill its square(s) and its physics scene (level root
// space). Bodies start static; the scripts make the ones they release
// dynamic. Tags 4 and 6 mark what the watched relays wait for.
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { filledCells } from "../../common/squarePuzzle/buildSquarePuzzlePrefab";
import { SQUARES_AT, bar, body, looked, skel, solvedAt, squashedAt, water, type SquarePiece, type SquarePuzzleRow, type TipMove } from "../../common/squarePuzzle/squareRows";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

const L3: SquarePiece[] = [{ cells: [[0, 0], [0, 1], [1, 0]], at: [0, 0] }, { cells: [[0, 0], [1, -1], [1, 0]], at: [0, 2] }, { cells: [[0, 0], [0, 1], [0, 2]], at: [2, 0] }];
const BLOCKS: SquarePiece[] = [{ cells: [[0, 0], [1, 0], [2, 0]], at: [0, 0] }, { cells: [[0, 0], [0, 1], [1, 0], [1, 1]], at: [0, 1] }, { cells: [[0, 0], [0, 1]], at: [2, 1] }];
const ELL: SquarePiece[] = [{ cells: [[0, 0], [0, 1], [0, 2], [1, 0]], at: [0, 0] }, { cells: [[0, 0], [0, 1]], at: [1, 1] }, { cells: [[0, 0], [0, 1], [0, 2]], at: [2, 0] }];

const ground: ElSpec = body("grayBg", [0, -95], [750, 30], { art: "cell_地面" });
const GROUND_TOP = -80;

/** A spring drawn as what it is: two plates and a zigzag coil between them, in a w x h box. */
function springCoil(w: number, h: number, turns = 5): ElSpec[] {
  const bar = (name: string, at: [number, number], size: [number, number], rotation = 0): ElSpec => ({ name, art: "cell_灰色条", at, size, rotation });
  const step = w / turns, rise = h - 16, len = Math.hypot(step, rise), angle = (Math.atan2(rise, step) * 180) / Math.PI;
  return [
    bar("plateTop", [0, h / 2 - 4], [w, 8]), bar("plateBottom", [0, -h / 2 + 4], [w, 8]),
    ...Array.from({ length: turns }, (_, i) => bar(`coil${i}`, [-w / 2 + step * (i + 0.5), 0], [len, 8], i % 2 ? angle : -angle)),
  ];
}

/** A finish line drawn as one: black and white squares across the bar, a chequered flag at its right end. */
function finishLine(w: number, h: number): ElSpec[] {
  const n = 6, cell = w / n;
  return [
    ...Array.from({ length: n }, (_, i) => bar(`check${i}`, i % 2 ? "白色" : "黑色", [-w / 2 + cell * (i + 0.5), 0], [cell, h])),
    { name: "finishFlag", art: "thing_终点旗", at: [w / 2, h / 2 + 35], size: [70, 70] },
  ];
}
/** The motorbike on its body, drawn at its own proportions; the arrow stays its first child. */
const bike = (name: string, relay: boolean) => looked(
  body(name, [230, 40], [120, 60], { relay, kids: [{ name: "arrow", art: "thing_箭头", at: [0, 60], size: [40, 40] }] }), "thing_摩托车", [140, 90], [0, 15]);
const finish = body("flag", [230, -90], [180, 24], { tag: 6, art: "", kids: finishLine(180, 14) });
/** A monster on its flat body: its picture stands on the body's floor, so what lands on the body lands on it. */
const monsterOn = (name: string, at: [number, number], size: [number, number], art: string, side: number, o: { tag?: number; relay?: boolean } = {}) =>
  looked(body(name, at, size, { ...o, art: "" }), art, [side, side], [0, GROUND_TOP + side / 2 - at[1]]);

const SAVE = "救救他。";
const BIKE = "帮助摩托车到达终点。";

const row = (BaseID: number, script: string, title: string, pieces: SquarePiece[], nodes: ElSpec[], fields: Record<string, FieldSpec>, more: Partial<SquarePuzzleRow> = {}): SquarePuzzleRow => ({
  BaseID, script, main: null, hw: null, title, pieces, squares: 1, nodes: [ground, ...nodes], fields, clips: [], moveNode: BaseID >= -4505, ...more,
});

// The striker with the ball at his feet and the goal across the field; the
// walker up on his rope, his pole tipped: he is losing his balance.
const kickScene: ElSpec[] = [
  skel("spine", [-240, 0], "球员", { stand: 1, action: 0.8 }, ["stand"]),
  { name: "ball", art: "thing_足球", at: [-160, -58], size: [44, 44] },
  { name: "goal", art: "thing_球门", at: [250, 0], size: [160, 120] },
  // Once won, the ball lies in the net.
  solvedAt("ball", [250, -50]),
];
const ropeScene: ElSpec[] = [
  bar("postL", "棕色", [-375, -61], [12, 38]), bar("postR", "棕色", [-125, -61], [12, 38]),
  bar("rope", "灰色", [-250, -42], [262, 6]),
  skel("spine", [-250, 40], "走钢丝的人", { stand: 1, action: 0.8 }, ["stand"]),
  bar("pole", "棕色", [-250, 55], [240, 10], 18),
  // Once won, his pole lies level: he has his balance.
  solvedAt("pole", [-250, 55]),
];
const kick = (BaseID: number, title: string, pieces: SquarePiece[], twin = false) => row(BaseID, "mirel_pelk_level-4496", title, pieces,
  twin ? ropeScene : kickScene, { spine: "#spine:sp.Skeleton" }, twin ? { squares: 2 } : {});

const dropOnMonster = (BaseID: number, monster: ElSpec) => row(BaseID, "mirel_pelk_level-4507", SAVE, BaseID === -4508 ? BLOCKS : ELL,
  [monster, squashedAt(monster.name, monster.at ?? [0, 0], GROUND_TOP), { name: "man", art: "thing_被困的人", at: [-250, -20], size: [100, 130] }],
  { squareContact: "#square:DrawPhysicsLineContact", dynamicBodys: ["#square:cc.RigidBody"] }, { squareBody: true, ...(BaseID === -4508 ? { followCue: {} } : {}) });

const rows: readonly SquarePuzzleRow[] = [
  kick(-4496, "帮他进球。", L3),
  kick(-4497, "帮他保持平衡。", L3, true),
  row(-4498, "mirel_pelk_level-4498", BIKE, BLOCKS, [
    bike("player", true),
    finish,
  ], { bodys: ["#player:cc.RigidBody"], playerContact: "#player:DrawPhysicsLineContact", levelId: 4498 }),
  row(-4499, "mirel_pelk_level-4499", SAVE, ELL, [
    body("player", [-230, -10], [90, 140], { relay: true, art: "thing_小人" }),
    // The wolf that would get him stands under the rock; once won, the rock has come down on it and it is gone.
    { name: "wolf", art: "thing_狼", at: [230, -30], size: [100, 90] },
    body("rock", [230, 110], [70, 70], { circle: 35, art: "thing_石头" }),
    solvedAt("wolf", [230, -30], { scale: 0 }),
  ], { dynamicBodys: ["#rock:cc.RigidBody"], playerContact: "#player:DrawPhysicsLineContact", levelId: 4499 }),
  row(-4500, "mirel_pelk_level-4500", "阻挡小鸟的袭击。", L3, [
    { name: "bodys", size: [0, 0], kids: [body("brick0", [200, -50], [60, 60]), body("brick1", [200, 10], [60, 60]), body("brick2", [200, 70], [60, 60])] },
    // The bird flies in at the eggs behind the wall; the bricks fall before the eggs, between them and it.
    { name: "bird", art: "thing_小鸟", at: [-250, 40], size: [100, 80] },
    { name: "eggs", art: "thing_鸟蛋", at: [320, -45], size: [70, 70] },
    // Once won, the bird turns tail and flies off up and away, small in the distance: the attack is blocked.
    solvedAt("bird", [-300, 330], { scale: { x: -0.55, y: 0.55 } }),
  ], { bodys: "#bodys", levelId: 4500 }),
  row(-4501, "mirel_pelk_level-4501", "帮他喂鱼。", BLOCKS, [
    skel("spine", [-240, 0], "喂鱼的人", { daiji: 1, reng: 0.8 }, ["daiji"]),
    // The hungry fish in its pond; the thrown food shows high above it and sinks to its mouth.
    water("pond", [200, -75], [240, 50]),
    { name: "fish", art: "thing_饿鱼", at: [200, -55], size: [110, 70] },
    { name: "shark", at: [200, 0], size: [0, 0], kids: [{ name: "waiting", size: [0, 0] }, { name: "food", art: "thing_面包", at: [-40, 445], size: [44, 44], hidden: true }] },
  ], { spine: "#spine:sp.Skeleton", shark: "#shark" }),
  row(-4502, "mirel_pelk_level-4502", SAVE, ELL, [
    // He is in the water; the log hangs on a rope under the square until it is thrown to him.
    body("player", [-250, 0], [110, 160], { relay: true, art: "thing_小人" }),
    // Up to his chin, with waves on top: he is going under.
    water("water", [-250, -62], [220, 76]),
    shapes("waves", [
      { op: "moveTo", x: -110, y: 0 }, ...[0, 1, 2, 3, 4].map((i) => ({ op: "quadraticCurveTo", cx: -88 + i * 44, cy: 14, x: -66 + i * 44, y: 0 })), stroke([226, 242, 255], 5),
    ], [-250, -24], [220, 20]),
    { name: "shark", size: [0, 0], kids: [
      // The log drawn larger than its box, so it reads as a log to float on.
      { name: "rope", at: [-20, 60], size: [80, 60], kids: [bar("cord", "棕色", [0, 50], [6, 40]), { name: "hung", art: "thing_木头", size: [120, 90] }] },
      looked(body("log", [-20, 60], [80, 60], { tag: 4, hidden: true, art: "" }), "thing_木头", [120, 90]),
    ] },
  ], { shark: "#shark", playerContact: "#player:DrawPhysicsLineContact" }),
  row(-4503, "mirel_pelk_level-4503", "消灭怪兽。", L3, [
    body("bomb", [0, 60], [60, 60], { circle: 30, relay: true, art: "thing_炸弹" }),
    monsterOn("monster", [0, -60], [160, 60], "thing_怪兽", 80, { tag: 4 }),
    // Once won, the blast has done away with the monster.
    solvedAt("monster", [0, -60], { scale: 0 }),
  ], { playerContact: "#bomb:DrawPhysicsLineContact", dynamicBodys: ["#bomb:cc.RigidBody"], spEffect: "#effect:sp.Skeleton" }, { effect: true, bombSound: true }),
  row(-4504, "mirel_pelk_level-4504", SAVE, BLOCKS, [
    body("role", [0, -40], [80, 80], { circle: 40, relay: true, art: "thing_落水的人" }),
    water("water", [0, -75], [260, 50]),
    body("plank", [0, 70], [160, 24], { tag: 4, art: "棕色积木" }),
    skel("spine", [-250, -20], "岸上的人", { daiji: 1 }, ["daiji"], "daiji"),
    // Once won, he is out of the water on the bank beside his helper.
    solvedAt("role", [-150, -40]),
  ], { playerContact: "#role:DrawPhysicsLineContact", dynamicBodys: ["#plank:cc.RigidBody"] }),
  row(-4505, "mirel_pelk_level-4505", SAVE, ELL, [
    body("role", [200, -50], [80, 80], { circle: 40, relay: true, art: "thing_落水的人" }),
    water("water", [200, -75], [240, 50]),
    // The ring is drawn wider than its body and round its lower part, so it lands round him.
    looked(body("ring", [200, 120], [60, 60], { circle: 30, tag: 4 }), "thing_救生圈", [110, 110], [0, -40]),
    skel("spine", [-250, -20], "岸上的人", { daiji: 1 }, ["daiji"], "daiji"),
  ], { playerContact: "#role:DrawPhysicsLineContact", dynamicBodys: ["#ring:cc.RigidBody"] }),
  row(-4506, "mirel_pelk_level-4506", SAVE, L3, [
    // The robber the stone drops on, drawn as tall as his body so it lands on his head; the square falls between him and the boy.
    looked(body("player", [-230, -20], [80, 120], { relay: true, art: "" }), "thing_坏人", [110, 110], [0, 5]),
    body("stone", [-230, 90], [60, 60], { circle: 30, tag: 4, art: "thing_石头" }),
    skel("spine", [230, -20], "男孩", { animation: 1 }, ["animation"]),
    // The ready square that takes the pieces' place looks as the filled square did.
    body("squareBody", [SQUARES_AT[0], SQUARES_AT[1]], [210, 210], { hidden: true, art: "cell_方块", kids: filledCells({ pieces: L3, squares: 1 }, "ready") }),
  ], { spine: "#spine:sp.Skeleton", playerContact: "#player:DrawPhysicsLineContact", dynamicBodys: ["#stone:cc.RigidBody"], square: "#squareBody", chooseLayer: "#chooseLayer" }),
  dropOnMonster(-4507, monsterOn("monster", [0, -40], [200, 60], "thing_怪兽", 90, { tag: 4 })),
  dropOnMonster(-4508, monsterOn("monster", [0, -60], [120, 40], "thing_小怪兽", 60, { tag: 4 })),
  dropOnMonster(-4509, body("monster", [0, -30], [100, 100], { circle: 50, tag: 4, art: "thing_圆怪兽" })),
  row(-4510, "mirel_pelk_level-4510", SAVE, BLOCKS, [
    skel("spine", [-240, 0], "拉绳的人", { animation: 1 }),
    // He is in the water up to his chin, the one pulling on the bank; the rope runs between them.
    { name: "man", art: "thing_被困的人", at: [250, -30], size: [100, 130] },
    { ...water("water", [250, -80], [220, 60]), kids: [
      shapes("waves", [...[-80, -30, 20, 70].flatMap((x) => [{ op: "moveTo", x: x - 20, y: 26 } as const, { op: "quadraticCurveTo", cx: x, cy: 40, x: x + 20, y: 26 } as const]), stroke([235, 248, 255], 5)], [0, 0], [220, 60]),
    ] },
    bar("rope", "棕色", [10, -10], [380, 6]),
    // Once won, the rope is hauled in and he stands on the bank.
    solvedAt("man", [60, -20]),
    solvedAt("rope", [-90, -10], { scale: { x: 0.45, y: 1 } }),
  ], { spine: "#spine:sp.Skeleton", squareContact: "#square:DrawPhysicsLineContact" }, { squareBody: true }),
  row(-4511, "mirel_pelk_level-4511", "帮助摩托行驶到终点。", ELL, [
    bike("role", true),
    finish,
  ], { roleContact: "#role:DrawPhysicsLineContact", dynamicBodys: ["#role:cc.RigidBody"] }),
  row(-4512, "mirel_pelk_level-4512", SAVE, L3, [
    body("role", [0, -40], [80, 120], { relay: true, art: "thing_怪兽" }),
    body("bomb", [0, 60], [60, 60], { circle: 30, tag: 6, hidden: true, art: "thing_炸弹" }),
    { name: "man", art: "thing_被困的人", at: [-250, -20], size: [100, 130] },
  ], { roleContact: "#role:DrawPhysicsLineContact", spEffect: "#effect:sp.Skeleton", shark: "#bomb" }, { effect: true, bombSound: true, followCue: { becomes: "bomb" } }),
  row(-4513, "mirel_pelk_level-4513", SAVE, BLOCKS, [
    // The spring is the cage's trigger: a red press plate on it, a cable along the floor to the cage round him.
    body("spring", [0, -30], [200, 60], { tag: 4, art: "", kids: [...springCoil(140, 60, 8), shapes("pressPlate", [rect(-60, 26, 120, 10, 4), fill([226, 64, 52]), rect(-60, 26, 120, 10, 4), stroke([130, 30, 26], 2)], [0, 0], [120, 10])] }),
    shapes("cable", [...line(70, GROUND_TOP + 6, 190, GROUND_TOP + 6), stroke([40, 42, 52], 5)], [0, 0], [10, 10]),
    { name: "man", art: "thing_被困的人", at: [250, -20], size: [100, 130] },
    shapes("cage", [
      ...[-60, -30, 0, 30, 60].flatMap((x) => line(x, -62, x, 70)), stroke([96, 100, 112], 6),
      rect(-68, 66, 136, 12, 3), rect(-68, -66, 136, 10, 3), fill([70, 74, 86]),
    ], [250, -18], [140, 146]),
    // Once won, the cage is lifted off him: he is free.
    solvedAt("cage", [250, 230]),
  ], { squareContact: "#square:DrawPhysicsLineContact", dynamicBodys: ["#square:cc.RigidBody"] }, { squareBody: true, effect: true, bombSound: true }),
  row(-4514, "mirel_pelk_level-4514", "打爆气球。", ELL, [
    skel("spine", [-240, 0], "扔飞镖的人", { daiji: 1, reng: 0.8 }, ["daiji"]),
    { name: "balloon", art: "thing_气球", at: [240, 20], size: [100, 140] },
    // Once won, the balloon is gone: popped.
    solvedAt("balloon", [240, 20], { scale: 0 }),
  ], { spine: "#spine:sp.Skeleton" }, { effect: true, bombSound: true }),
];

/** What the hints draw the full square setting going, where the scene's bodies and solved places do not show it. */
const TIP_MOVES: Readonly<Record<number, readonly TipMove[]>> = {
  [-4500]: [{ from: "brick1", to: "bird" }],
  [-4501]: [{ from: "spine", to: "fish" }],
  [-4502]: [{ from: "hung", to: "player" }],
  [-4510]: [{ from: "man", to: [60, -20] }],
  [-4512]: [{ from: "square", to: "role" }],
  [-4514]: [{ from: "spine", to: "balloon" }],
};

export const squarePuzzleLevels: readonly SquarePuzzleRow[] = rows.map((r) => (TIP_MOVES[r.BaseID] ? { ...r, tipMoves: TIP_MOVES[r.BaseID] } : r));
