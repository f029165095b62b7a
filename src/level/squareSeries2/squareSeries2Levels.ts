// The second square-fitting series on the first series' board: the square
// above, the tray below, the row's scene between. The time-limited levels
// put their man in a scene of his own.

import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { nodeRef } from "../../engine/prefab";
import { bar, body, looked, skel, solvedAt, squashedAt, water, type SquarePiece, type SquarePuzzleRow, type TipMove } from "../../common/squarePuzzle/squareRows";
import { OBJ_Y } from "./mirel_pelk_level-4543";
import { PLANK_Y } from "./mirel_pelk_level-4555";
import "../../common/stateDrawing/Matchstick";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

/** Seconds each of -4543's ladder pictures shows. */
export const LADDER_INTERVAL = 0.2;

export interface SquareSeries2Row extends SquarePuzzleRow {
  /** The manager on the root; the first one stands alone, with no level script, and ends the level itself. */
  manager: "SquarePuzzleMgr" | "SquarePuzzleMgr2" | "SquarePuzzleMgr3";
  /** Seconds after which the level fails by itself, where it has a limit. */
  limit?: number;
}

const L3: SquarePiece[] = [{ cells: [[0, 0], [0, 1], [1, 0]], at: [0, 0] }, { cells: [[0, 0], [1, -1], [1, 0]], at: [0, 2] }, { cells: [[0, 0], [0, 1], [0, 2]], at: [2, 0] }];
const ELL: SquarePiece[] = [{ cells: [[0, 0], [0, 1], [0, 2], [1, 0]], at: [0, 0] }, { cells: [[0, 0], [0, 1]], at: [1, 1] }, { cells: [[0, 0], [0, 1], [0, 2]], at: [2, 0] }];

const ground: ElSpec = body("grayBg", [0, -95], [750, 30], { art: "cell_地面" });
const SAVE = "救救他。";
const GROUND_TOP = -80;
/** The top of -4555's plank once it lies across the gap. */
const PLANK_TOP = GROUND_TOP + 8 + 12;
/** Over his head to the screen's top edge once he is pulled up (to y 680 in -4556's well at -600). */
const ROPE_TOP = 667 - 80;
const marker = (name: string, x: number): ElSpec => ({ name, at: [x, -20], size: [10, 10] });


/** A ladder drawn as one, w x h: two rails and its rungs; `tilt` swings it. */
const ladder = (name: string, w: number, h: number, tilt = 0, hidden = false): ElSpec => ({
  name, size: [w, h], ...(tilt ? { rotation: tilt } : {}), ...(hidden ? { hidden } : {}), kids: [
    bar("railL", "棕色", [-w / 2 + 4, 0], [8, h]), bar("railR", "棕色", [w / 2 - 4, 0], [8, h]),
    ...Array.from({ length: 6 }, (_, i) => bar(`rung${i}`, "棕色", [0, -h / 2 + (h / 6) * (i + 0.5)], [w - 8, 6])),
  ],
});

/** A monster on its flat body: its picture stands on the ground, so the square that lands on the body lands on it. */
const monsterOn = (at: [number, number], size: [number, number], side: number) =>
  looked(body("monster", at, size, { tag: 4, art: "" }), "thing_怪兽", [side, side], [0, GROUND_TOP + side / 2 - at[1]]);

/** A net drawn as one: a crosshatch of cords in a w x h box. */
const netLook = (w: number, h: number): ElSpec[] => [
  ...Array.from({ length: 7 }, (_, i) => bar(`cordV${i}`, "灰色", [-w / 2 + (w / 6) * i, 0], [3, h])),
  ...Array.from({ length: 3 }, (_, i) => bar(`cordH${i}`, "灰色", [0, -h / 2 + (h / 2) * i], [w, 3])),
];

interface Spec {
  BaseID: number; script: string; manager: SquareSeries2Row["manager"]; title: string; pieces: SquarePiece[];
  nodes: ElSpec[]; fields: Record<string, FieldSpec>; limit?: number;
}

const row = (s: Spec & Pick<SquareSeries2Row, "squareBody" | "followCue">): SquareSeries2Row => ({
  BaseID: s.BaseID, script: s.script, main: null, hw: null, title: s.title, pieces: s.pieces, squares: 1,
  nodes: [ground, ...s.nodes], fields: s.fields, clips: [], moveNode: false, manager: s.manager, ...(s.limit ? { limit: s.limit } : {}),
  ...(s.squareBody ? { squareBody: true } : {}), ...(s.followCue ? { followCue: s.followCue } : {}),
});

const BLOCKS: SquarePiece[] = [{ cells: [[0, 0], [1, 0], [2, 0]], at: [0, 0] }, { cells: [[0, 0], [0, 1], [1, 0], [1, 1]], at: [0, 1] }, { cells: [[0, 0], [0, 1]], at: [2, 1] }];

const rows: readonly SquareSeries2Row[] = [
  // The square alone: once it is full the level is won; she waits on her ledge meanwhile.
  {
    ...row({
      BaseID: -4542, script: "SquarePuzzleMgr", manager: "SquarePuzzleMgr", title: "救救她！", pieces: ELL,
      // She is stranded on top of a high rock.
      nodes: [
        { name: "ledge", art: "cell_高台", at: [250, 60], size: [150, 280] },
        { name: "girl", art: "thing_被困的女孩", at: [250, 265], size: [100, 130] },
        // Once won, she is down on the ground beside the rock.
        solvedAt("girl", [120, -15]),
      ],
      fields: { levelId: 4542 },
    }),
    moveNode: true,
  },
  // A full square lowers a ladder to her.
  row({
    BaseID: -4543, script: "mirel_pelk_level-4543", manager: "SquarePuzzleMgr3", title: "救救她！", pieces: BLOCKS,
    nodes: [
      // She is stranded on a high rock; the ladder comes down against it, from the ground to its top.
      { name: "ledge", art: "cell_高台", at: [265, 20], size: [150, 200] },
      { name: "girl", art: "thing_被困的女孩", at: [265, 185], size: [100, 130] },
      {
        // The script lowers the ladder to its own y: its holder sets where that is on screen.
        name: "ladderHold", at: [0, GROUND_TOP + 100 - OBJ_Y], size: [0, 0], kids: [{
          // The ladder's two pictures take turns once it is let down (the level's script plays them).
          name: "obj", at: [155, 1400], size: [60, 200],
          comps: [{ type: "NodeAnimation", fields: { frameNodes: [nodeRef("obj0"), nodeRef("obj1")], interval: LADDER_INTERVAL } }],
          kids: [ladder("obj0", 60, 200), ladder("obj1", 60, 200, 4, true)],
        }],
      },
    ],
    fields: { obj: "#obj" },
  }),
  // A full square sets the raft going: he climbs aboard as the logs drop.
  row({
    BaseID: -4545, script: "mirel_pelk_level-4545", manager: "SquarePuzzleMgr2", title: "救救他。", pieces: L3,
    nodes: [
      skel("spine", [-240, 0], "落水的人", { animation: 1 }, ["animation"]),
      water("water", [-230, -55], [260, 60]),
      // The log falls into the water beside him.
      body("log", [-145, 40], [90, 60], { art: "thing_木头" }),
      // Once won, he is up on the log.
      solvedAt("spine", [-145, 10], { scale: 0.8 }),
    ],
    fields: { spine: "#spine:sp.Skeleton", dynamicBodys: ["#log:cc.RigidBody"] },
    // The key stands by the log's drop.
    followCue: { key: 1 },
  }),
  // The striker waits; a full square lets him shoot.
  row({
    BaseID: -4548, script: "mirel_pelk_level-4548", manager: "SquarePuzzleMgr3", title: "帮他进球。", pieces: ELL,
    nodes: [
      skel("spine", [-240, 0], "球员", { daiji: 1, shemeng: 0.8 }, ["daiji"]),
      { name: "ball", art: "thing_足球", at: [-160, -58], size: [44, 44] },
      { name: "goal", art: "thing_球门", at: [250, 0], size: [160, 120] },
      // Once won, the ball lies in the net.
      solvedAt("ball", [250, -50]),
    ],
    fields: { spine: "#spine:sp.Skeleton" },
    followCue: {},
  }),
  // He walks to the cliff; a plank drops across it if the square is done in time.
  row({
    BaseID: -4555, script: "mirel_pelk_level-4555", manager: "SquarePuzzleMgr2", title: SAVE, pieces: L3, limit: 23 + 1 + 1,
    nodes: [
      // A whole walking figure, turned to face the way he walks, where the art set's plain person showed only a head.
      body("role", [-300, -20], [80, 120], { relay: true, art: "", kids: [{ name: "look", art: "thing_路人", size: [124, 124], scale: { x: -1, y: 1 } }] }),
      // The gap he walks towards, cut into the ground.
      // Drawn as a drop: the ground broken off in crumbling edges over the dark, so the gap reads as a fall and not a stripe.
      { name: "cliff", art: "cell_坑洞", at: [330, -95], size: [90, 30], kids: [shapes("look", [
        rect(-45, -75, 90, 90), fill([24, 26, 34]),
        ...outline([[-45, 15], [-36, 15], [-40, 0], [-32, -18], [-38, -40], [-30, -75], [-45, -75]]), fill([176, 150, 112]),
        ...outline([[45, 15], [36, 15], [39, -4], [31, -22], [37, -45], [30, -75], [45, -75]]), fill([176, 150, 112]),
        circle(-6, -34, 5), fill([176, 150, 112]), circle(8, -58, 4), fill([176, 150, 112]),
      ], [0, 0], [90, 30])] },
      marker("pos1", 250), marker("pos2", 330),
      // The script drops the plank to its own y: its holder puts that across the gap.
      { name: "plankHold", at: [0, GROUND_TOP + 8 - PLANK_Y], size: [0, 0], kids: [{ name: "obj", art: "棕色积木", at: [300, 500], size: [160, 24], hidden: true }] },
      // Once won, he is over the gap on the plank, safe.
      solvedAt("role", [300, GROUND_TOP + 80]),
    ],
    fields: { roleContact: "#role:DrawPhysicsLineContact", role: "#role", obj: "#obj", pos1: "#pos1", pos2: "#pos2" },
  }),
  // He sinks in the quicksand, the sand's opening narrowing over him; a rope pulls him up if the square is done in time.
  row({
    BaseID: -4556, script: "mirel_pelk_level-4556", manager: "SquarePuzzleMgr3", title: SAVE, pieces: ELL, limit: 30 + 1 + 1,
    // Left of the middle, so the success mark does not hide him once he is pulled out.
    nodes: [{
      name: "well", at: [-200, -600], size: [0, 0], kids: [
        body("role", [0, 540], [80, 120], { relay: true, art: "thing_陷落的人" }),
        { name: "mask", art: "cell_沙地", at: [0, 470], size: [90, 30] },
        // The rope comes down from above into his hands and draws him up by them.
        { name: "obj", at: [0, 900], size: [10, 160], hidden: true, kids: [shapes("rope", [...line(0, 30, 0, ROPE_TOP), stroke([150, 100, 50], 8), circle(0, 30, 9), fill([150, 100, 50])], [0, 0], [20, 2 * ROPE_TOP])] },
      ],
    },
    // The quicksand he stands knee-deep in, drawn over him so he sinks into it.
    // Rings spreading round him and loose grains: sand that swallows, not a block he stands behind.
    { name: "quicksand", art: "cell_沙地", at: [-200, -110], size: [220, 60], kids: [shapes("look", [
      ellipse(0, 16, 100, 16), stroke([176, 136, 74], 4), ellipse(0, 16, 70, 10), stroke([176, 136, 74], 4), ellipse(0, 16, 44, 6), stroke([150, 112, 56], 4),
      ...[[-92, -16], [-60, -22], [-20, -18], [28, -22], [66, -16], [94, -22], [-80, 22], [84, 22]].flatMap(([x, y]) => [circle(x!, y!, 3), fill([170, 130, 70])]),
    ], [0, 0], [220, 60])] }],
    fields: { roleContact: "#role:DrawPhysicsLineContact", role: "#role", obj: "#obj", mask: "#mask" },
  }),
  // A full square drops the weight on the net; the man's bonds fall away.
  row({
    BaseID: -4853, script: "mirel_pelk_level-4853", manager: "SquarePuzzleMgr3", title: SAVE, pieces: L3,
    nodes: [
      // The rope that binds him lies over him, and goes when the weight lands.
      { name: "man", art: "thing_被绑的人", at: [250, -5], size: [110, 150] },
      // Drawn as coils round his body and a knot, where the knot picture alone read as a thing in his hand.
      { name: "role", at: [250, -20], size: [100, 130], kids: [shapes("rope", [
        ...[-4, -22, -40].flatMap((y) => [rect(-38, y - 6, 76, 12, 6), fill([214, 170, 96]), rect(-38, y - 6, 76, 12, 6), stroke([140, 96, 40], 3)]),
        circle(30, -12, 9), fill([214, 170, 96]), circle(30, -12, 9), stroke([140, 96, 40], 3),
        ...line(30, -21, 40, -54), stroke([140, 96, 40], 5), ...line(30, -21, 22, -56), stroke([140, 96, 40], 5),
      ], [0, 0], [100, 130])] },
      {
        // Its frames are set and nobody plays them: the flag keeps its first picture.
        name: "flag", at: [-250, 0], size: [60, 90],
        comps: [{ type: "NodeAnimation", fields: { frameNodes: [nodeRef("flag0"), nodeRef("flag1")] } }],
        kids: [
          { name: "flag0", art: "thing_旗子", size: [60, 90] },
          { name: "flag1", art: "thing_旗子_飘动", size: [60, 90], hidden: true },
        ],
      },
      // An iron weight with its ring, where a plain black dot read as a ball.
      body("weight", [0, 60], [80, 60], { art: "", kids: [shapes("look", [
        circle(0, 20, 10), stroke([60, 62, 70], 6),
        ...outline([[-36, -30], [36, -30], [24, 12], [-24, 12]]), fill([64, 66, 74]),
        ...outline([[-36, -30], [36, -30], [24, 12], [-24, 12]]), stroke([30, 32, 38], 3),
        rect(-16, -6, 10, 12, 3), fill([120, 124, 134]),
      ], [0, 0], [80, 60])] }),
    ],
    fields: { dynamicBodys: ["#weight:cc.RigidBody"], levelId: 4853 },
  }),
  // A full square raises the shield in front of him.
  row({
    BaseID: -4854, script: "mirel_pelk_level-4854", manager: "SquarePuzzleMgr3", title: "阻止刺客。", pieces: BLOCKS,
    nodes: [
      { name: "role", art: "thing_大臣", at: [-250, -20], size: [100, 130] },
      { name: "obj", at: [0, -20], size: [0, 0], kids: [{ name: "assassin", art: "thing_刺客", size: [100, 130] }, { name: "caught", art: "thing_被抓的刺客", size: [100, 130], hidden: true }] },
      body("net", [0, 100], [140, 30], { art: "", kids: netLook(140, 40) }),
    ],
    fields: { dynamicBodys: ["#net:cc.RigidBody"], obj: "#obj" },
  }),
  // A full square turns the quarrel into a handshake.
  row({
    BaseID: -4856, script: "mirel_pelk_level-4856", manager: "SquarePuzzleMgr3", title: "让他们和好。", pieces: ELL,
    nodes: [
      { name: "role", at: [0, -20], size: [10, 10] },
      { name: "obj", at: [0, -20], size: [0, 0], kids: [
        // Two angry faces, then the two smiling over a handshake.
        { name: "quarrel", size: [260, 130], kids: [{ name: "face0", art: "thing_脸_生气", at: [-70, 0], size: [110, 110] }, { name: "face1", art: "thing_脸_生气", at: [70, 0], size: [110, 110] }] },
        { name: "friends", size: [260, 130], hidden: true, kids: [
          { name: "face0", art: "thing_脸_开心", at: [-90, 0], size: [110, 110] }, { name: "hands", art: "thing_握手", size: [80, 80] },
          { name: "face1", art: "thing_脸_开心", at: [90, 0], size: [110, 110] },
        ] },
      ] },
    ],
    fields: { obj: "#obj" },
  }),
  ...([-4550, -4551] as const).map((BaseID) => row({
    // The full square falls on the monster below and flattens it; on -4551 the square shakes first.
    BaseID, script: "mirel_pelk_level-4550", manager: BaseID === -4550 ? "SquarePuzzleMgr3" : "SquarePuzzleMgr2", title: SAVE, pieces: BaseID === -4550 ? L3 : BLOCKS,
    nodes: [monsterOn([0, -40], [200, 60], 90), squashedAt("monster", [0, -40], GROUND_TOP), { name: "man", art: "thing_被困的人", at: [-250, -20], size: [100, 130] }],
    fields: { squareContact: "#square:DrawPhysicsLineContact", dynamicBodys: ["#square:cc.RigidBody"], levelId: -BaseID },
    squareBody: true,
  })),
  // The full square tips the basketballs out; every ball must land in the basket.
  row({
    BaseID: -4857, script: "mirel_pelk_level-4857", manager: "SquarePuzzleMgr3", title: "让篮球进入篮子。", pieces: ELL,
    nodes: [
      // The basket's floor is the body the balls land on; its picture stands over it.
      body("role", [0, -60], [220, 30], { relay: true, art: "", kids: [{ name: "basket", art: "thing_篮子", at: [0, 60], size: [170, 150] }] }),
      // Close together, so they land inside the basket's outline, not beside it.
      { name: "obj", size: [0, 0], kids: [body("ball0", [-30, 60], [50, 50], { circle: 25, tag: 6, art: "thing_篮球" }), body("ball1", [30, 60], [50, 50], { circle: 25, tag: 6, art: "thing_篮球" })] },
    ],
    fields: { roleContact: "#role:DrawPhysicsLineContact", obj: "#obj", levelId: 4857 },
  }),
  // The full square drops on the monster and bobs on it.
  row({
    BaseID: -4547, script: "mirel_pelk_level-4547", manager: "SquarePuzzleMgr3", title: SAVE, pieces: ELL,
    nodes: [monsterOn([0, -40], [200, 60], 90), squashedAt("monster", [0, -40], GROUND_TOP), { name: "man", art: "thing_被困的人", at: [250, -20], size: [100, 130] }],
    fields: { squareContact: "#square:DrawPhysicsLineContact", dynamicBodys: ["#square:cc.RigidBody"] },
    squareBody: true,
  }),
  // The full square is enough: a second later it drops on the monster as well.
  row({
    BaseID: -4549, script: "mirel_pelk_level-4549", manager: "SquarePuzzleMgr3", title: SAVE, pieces: BLOCKS,
    nodes: [monsterOn([0, -40], [200, 60], 90), squashedAt("monster", [0, -40], GROUND_TOP), { name: "man", art: "thing_被困的人", at: [-250, -20], size: [100, 130] }],
    fields: { squareContact: "#square:DrawPhysicsLineContact", dynamicBodys: ["#square:cc.RigidBody"] },
    squareBody: true,
  }),
  // The full square lets him cast his line.
  row({
    BaseID: -4552, script: "mirel_pelk_level-4552", manager: "SquarePuzzleMgr2", title: SAVE, pieces: L3,
    // The one to fish out of the water.
    nodes: [skel("spine", [-240, 0], "钓鱼的人", { animation: 1 }), { name: "man", art: "thing_落水的人", at: [220, -25], size: [100, 100] }, water("water", [200, -75], [300, 50]),
      // Once won, he is out of the water, on the bank by the angler.
      solvedAt("man", [-135, -30])],
    fields: { spine: "#spine:sp.Skeleton", levelId: 4552 },
  }),
  // The full square lets him throw food to the hungry one, who is full at last.
  row({
    BaseID: -4554, script: "mirel_pelk_level-4552", manager: "SquarePuzzleMgr3", title: "好饿啊。", pieces: ELL,
    nodes: [
      skel("spine", [-240, 0], "扔食物的人", { reng: 0.8 }),
      body("hungry", [250, -20], [100, 130], { relay: true, art: "", kids: [{ name: "face", art: "thing_饿了", size: [100, 130] }, { name: "full", art: "thing_吃东西", size: [100, 130], hidden: true }] }),
    ],
    fields: { spine: "#spine:sp.Skeleton", roleContact: "#hungry:DrawPhysicsLineContact", levelId: 4554 },
  }),
  // The full square throws the life ring to the boat.
  row({
    BaseID: -4544, script: "mirel_pelk_level-4544", manager: "SquarePuzzleMgr2", title: SAVE, pieces: BLOCKS,
    nodes: [
      // The ring flies to the boat, by the man in the water.
      { name: "man", art: "thing_落水的人", at: [140, -25], size: [100, 100] },
      { name: "shark", art: "thing_小船", at: [270, -15], size: [110, 80] },
      water("water", [210, -75], [320, 50]),
      body("ring", [-220, 40], [60, 60], { circle: 30, art: "thing_救生圈" }),
      // Once won, he is aboard the boat.
      solvedAt("man", [270, 30], { scale: 0.8 }),
    ],
    fields: { dynamicBodys: ["#ring:cc.RigidBody"], shark: "#shark" },
  }),
  // He trembles on the bank; the full square drops the plank across to him.
  row({
    BaseID: -4546, script: "mirel_pelk_level-4546", manager: "SquarePuzzleMgr2", title: "帮他过河。", pieces: ELL,
    nodes: [
      body("role", [-250, -40], [70, 100], { relay: true, art: "thing_过河的人", kids: [{ name: "fear", art: "thing_脸_害怕", at: [0, 85], size: [60, 60] }] }),
      // The river to cross, right of his bank.
      water("river", [60, -95], [430, 30]),
      body("plank", [-250, 100], [120, 24], { tag: 6, art: "棕色积木" }),
      // Once won, he stands on the far bank.
      solvedAt("role", [325, -30]), solvedAt("plank", [60, -68], { scale: { x: 3.7, y: 1 } }),
    ],
    fields: { roleContact: "#role:DrawPhysicsLineContact", dynamicBodys: ["#plank:cc.RigidBody"] },
  }),
  // The full square drops the lit match onto the bomb's fuse.
  row({
    BaseID: -4855, script: "mirel_pelk_level-4855", manager: "SquarePuzzleMgr3", title: "点燃炸弹。", pieces: L3,
    nodes: [
      { name: "role", art: "thing_坏人", at: [250, -20], size: [100, 130] },
      // The bomb drawn large over its flat collider; its fuse burns once the match lands.
      looked(body("bomb", [0, -50], [90, 60], { relay: true, kids: [{ name: "lit", art: "thing_火苗", at: [34, 62], size: [56, 56], hidden: true }] }), "thing_炸弹", [110, 110], [0, 20]),
      // A lit match: its stick, its red head and the flame on it.
      body("match", [0, 80], [30, 60], { tag: 6, art: "", kids: [
        { name: "stick", at: [0, -4], size: [14, 48], comps: [{ type: "Matchstick", fields: {} }] }, { name: "flame", art: "thing_火苗", at: [0, 22], size: [30, 30] },
      ] }),
      { ...skel("spine", [0, -50], "爆炸", { baozha: 0.6 }), hidden: true },
    ],
    fields: { spine: "#spine:sp.Skeleton", roleContact: "#bomb:DrawPhysicsLineContact", dynamicBodys: ["#match:cc.RigidBody"] },
  }),
  // He bangs the gong; the full square turns solid and drops on the gong, which lies flattened.
  row({
    BaseID: -4553, script: "mirel_pelk_level-4553", manager: "SquarePuzzleMgr2", title: "太吵啦！", pieces: BLOCKS,
    nodes: [
      skel("spine", [-240, 0], "敲锣的人", { animation: 0.8 }, ["animation"]),
      body("gong", [0, -40], [100, 80], { relay: true, art: "thing_锣" }),
      { name: "shark", art: "thing_压扁的锣", at: [0, -72], size: [170, 16], hidden: true },
      // The solid square starts where the square is and lands on the gong at its local y 339.479.
      { name: "drop", at: [0, -274.479], size: [0, 0], kids: [{ name: "newQuare", art: "thing_大石块", at: [0, 489.479], size: [210, 210], hidden: true }] },
    ],
    fields: {
      spine: "#spine:sp.Skeleton", roleContact: "#gong:DrawPhysicsLineContact", squareContact: "#square:DrawPhysicsLineContact",
      shark: "#shark", newQuare: "#newQuare", ground: "#grayBg",
    },
    squareBody: true,
  }),
];

/** What the hints draw the full square setting going, where the scene's bodies and solved places do not show it. */
const TIP_MOVES: Readonly<Record<number, readonly TipMove[]>> = {
  // She comes down beside her rock, round it rather than across it.
  [-4542]: [{ from: "girl", via: [[120, 265]], to: "girl_solved" }],
  // The ladder drops in from above the screen: drawn where it lands, against her rock.
  [-4543]: [{ from: [155, 330], to: [155, GROUND_TOP + 200 + 8], ghost: { name: "obj0", at: [155, GROUND_TOP + 100] } }],
  [-4544]: [{ from: "ring", to: "shark" }],
  // He walks onto the plank, which the script shows only as it drops across the gap.
  [-4555]: [{ from: "role", to: "role_solved" }, { from: [360, 115], to: [360, PLANK_TOP + 8], ghost: { name: "obj", at: [300, GROUND_TOP + 8] } }],
  [-4553]: [{ from: "square", to: "gong" }],
  [-4556]: [{ from: "role", to: [-200, 70] }],
  [-4857]: [{ from: "ball0", to: [-30, -40] }, { from: "ball1", to: [30, -40] }],
};

export const squareSeries2Levels: readonly SquareSeries2Row[] = rows.map((r) => (TIP_MOVES[r.BaseID] ? { ...r, tipMoves: TIP_MOVES[r.BaseID] } : r));
