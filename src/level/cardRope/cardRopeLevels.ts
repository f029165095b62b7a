// The card-and-rope levels' table: three cards in a row under "cardRoot" (card
// k's face shows k), three numbered traps along the top, each with its rope
// picture, and the scene's bodies. Bodies are boxes or circles with their tags.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { compRef, sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { circle, fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

export type CardRopeRow = LevelRow;

type P = [number, number];
export const CARD_Y = -400;
export const CARD_XS = [-220, 0, 220];
export const TRAP_Y = 330;
/** A person's look: a little wider than his 60 px body, so he shows bare rather than on a tall grey card. */
const PERSON_LOOK: P = [80, 100];

/** A body: its type (0 still, 2 falling), a box or circle collider with its tag, and a relay when asked. */
export function body(kind: { box?: P; circle?: number; points?: P[] }, tag: number, opts: { type?: number; relay?: boolean; ignore?: number[]; gravity?: number; friction?: number; density?: number; extra?: PrefabComponentData[] } = {}): PrefabComponentData[] {
  const comps: PrefabComponentData[] = [{ type: "cc.RigidBody", fields: { type: opts.type ?? 0, gravityScale: opts.gravity ?? 1 } }];
  const common = { tag, friction: opts.friction ?? 0.3, density: opts.density ?? 1 };
  if (kind.box) comps.push({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(kind.box[0], kind.box[1]), ...common } });
  else if (kind.circle) comps.push({ type: "cc.PhysicsCircleCollider", fields: { radius: kind.circle, ...common } });
  else if (kind.points) comps.push({ type: "cc.PhysicsPolygonCollider", fields: { points: kind.points.map(([x, y]) => vec2Data(x, y)), ...common } });
  if (opts.relay) comps.push({ type: "DrawPhysicsLineContact" });
  if (opts.ignore) comps.push({ type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: opts.ignore } });
  if (opts.extra) comps.push(...opts.extra);
  return comps;
}

/**
 * A face-down card drawn as a card's back: a white rim round a red field with its lattice and a "?",
 * so the two cards left down after the choice read as still unturned, not as used or shut.
 */
const cardBack = (k: number): ElSpec => {
  // Diagonals y = ±x + d, cut to the field.
  const lattice = [-120, -80, -40, 0, 40, 80, 120].flatMap((d) => {
    const [a, b] = [Math.max(-56, -84 - d), Math.min(56, 84 - d)], [c, e] = [Math.max(-56, d - 84), Math.min(56, d + 84)];
    return [...line(a, a + d, b, b + d), ...line(c, d - c, e, d - e)];
  });
  return {
    name: "back", id: `back${k}`, size: [150, 200], kids: [
      shapes("backField", [
        rect(-75, -100, 150, 200, 14), fill([250, 246, 240]),
        rect(-62, -87, 124, 174, 8), fill([210, 52, 56]),
        ...lattice, stroke([236, 110, 104], 3),
        rect(-62, -87, 124, 174, 8), stroke([150, 30, 36], 4),
        // The "?" is drawn, not written: the face lies over it once turned.
        { op: "moveTo", x: -20, y: 22 }, { op: "bezierCurveTo", c1x: -20, c1y: 52, c2x: 22, c2y: 52, x: 22, y: 24 },
        { op: "quadraticCurveTo", cx: 22, cy: 8, x: 0, y: 0 }, { op: "lineTo", x: 0, y: -12 }, stroke([255, 244, 236], 11),
        circle(0, -34, 7), fill([255, 244, 236]),
      ], [0, 0], [150, 200]),
    ],
  };
};

const card = (k: number): ElSpec => ({
  name: `card${k}`, at: [CARD_XS[k - 1]!, 0], size: [150, 200],
  // Face up it is a white card that names its trap as the trap's plate does ("1号"), under the scissors
  // that cut that rope, so it does not read as an order button.
  kids: [cardBack(k), { name: "img_card", id: `face${k}`, art: "牌面", size: [150, 200], kids: [
    { name: "cut", id: `faceCut${k}`, art: "剪子", at: [0, 45], size: [70, 70] },
    { name: "num", id: `faceNum${k}`, text: `${k}号`, fontSize: 56, color: [40, 40, 60], at: [0, -40], size: [130, 70] },
  ] }],
});

/** -5102's sign on rope 2: a board with 桥 written large on it, the rope that holds the bridge. */
const bridgeSign: ElSpec = {
  name: "img_icon", id: "icon2", at: [-70, -80], size: [84, 66],
  kids: [
    shapes("signBoard", [rect(-42, -33, 84, 66, 10), fill([246, 232, 200]), rect(-42, -33, 84, 66, 10), stroke([140, 92, 46], 5)], [0, 0], [84, 66]),
    { name: "word", text: "桥", fontSize: 44, color: [110, 66, 30], at: [0, 0], size: [70, 56] },
  ],
};

/** A trap along the top with its number; its children are the rope picture and what it holds. */
// A plain plate under its number: a hook's picture drew across the digits.
export const trap = (k: number, x: number, kids: ElSpec[], y = TRAP_Y): ElSpec => ({
  name: `trap${k}`, id: `trap${k}`, art: "挂板", at: [x, y], size: [110, 50],
  kids: [{ name: "no", id: `trapNo${k}`, text: `${k}号`, fontSize: 28, at: [0, 0], size: [90, 40] }, ...kids],
});

export const rope = (id: string, name: string, at: P, length: number): ElSpec => ({ name, id, art: "绳子", at, size: [8, length] });

/** Still walls, ceiling and floor pieces of one tag. */
const wall = (name: string, at: P, size: P, tag: number, art = "墙"): ElSpec => ({ name, id: name, art, at, size, comps: body({ box: size }, tag) });
/** A still strip of spikes (their words draw them as steel points). */
const spikes = (name: string, at: P, size: P, tag: number, extra: Partial<ElSpec> = {}): ElSpec => ({ ...wall(name, at, size, tag, "地刺"), ...extra });

export function cardRow(BaseID: number, script: string, title: string, scene: ElSpec[], fields: Record<string, FieldSpec>): CardRopeRow {
  return {
    BaseID, script, main: null, hw: null, title,
    nodes: [
      { name: "game", at: [0, 0], size: [750, 1000], kids: scene },
      { name: "cardRoot", at: [0, CARD_Y], size: [10, 10], kids: [1, 2, 3].map(card) },
    ],
    fields: { gameBase: "#root:mirel_level_template", cards: ["#card1", "#card2", "#card3"], traps: ["#trap1", "#trap2", "#trap3"], ...fields },
    clips: [],
  };
}

const X3 = [-220, 0, 220];

// Saws over person 1, the villain (club above his head) and person 2.
const saws = cardRow(-5098, "mirel_pelk_level-5098", "救救他们！", [
  ...X3.map((x, i) => trap(i + 1, x, [
    rope(`rope${i + 1}`, "img_rope2", [0, -75], 100),
    { name: "img_dianju", id: `saw${i + 1}`, art: "电锯", at: [0, -160], size: [80, 80], comps: body({ circle: 38 }, 0) },
  ])),
  ...(["人", "坏人", "人"] as const).map((art, i): ElSpec => ({
    name: `role${i + 1}`, id: `role${i + 1}`, art, at: [X3[i]!, -90], size: [100, 160],
    // The villain holds his club in front of him, passing through it until he throws it.
    comps: body({ box: [100, 160] }, i + 1, { relay: true, ignore: i === 1 ? [5, 6] : [5] }),
    kids: i === 1 ? [{ name: "img_equip", id: "club", art: "棕色棍子", at: [40, 0], size: [24, 70], comps: body({ box: [24, 70] }, 6) }] : [],
  })),
  { name: "ground", art: "地面", at: [0, -200], size: [750, 60], comps: body({ box: [750, 60] }, 5) },
], { roles: ["#role1", "#role2", "#role3"] });

/** A hinge: a revolute joint at the node's origin onto a still body. */
export const hinge = (to: string, anchor: P = [0, 0], connected: P = [0, 0]): PrefabComponentData =>
  ({ type: "cc.RevoluteJoint", fields: { connectedBody: compRef(to, "cc.RigidBody"), anchor: vec2Data(anchor[0], anchor[1]), connectedAnchor: vec2Data(connected[0], connected[1]) } });

/** A plus sign of arms `a` long and `t` thick. */
const plus = (a: number, t: number): P[] => {
  const h = t / 2;
  return [[h, -a], [h, -h], [a, -h], [a, h], [h, h], [h, a], [-h, a], [-h, h], [-a, h], [-a, -h], [-h, -h], [-h, -a]];
};

// The cross on its hinge at (0, -60), the person on its left arm, weights over both arms and the centre.
const TEN_Y = -60;
const cross = cardRow(-5099, "mirel_pelk_level-5099", "救救他！", [
  { name: "pivot", id: "pivot", art: "轴", at: [0, TEN_Y], size: [20, 20], comps: body({ circle: 6 }, 7) },
  ...[-170, 0, 170].map((x, i) => {
    // Each weight hangs clear of the turning arms' reach, the middle one over the upright arm.
    const y = i === 1 ? TEN_Y + 250 : TEN_Y + 190;
    const len = TRAP_Y - 25 - (y + 35);
    return trap(i + 1, x, [{
      name: "node_obj", id: `obj${i + 1}`, at: [0, 0], size: [10, 10], kids: [{
        name: "img_obj", id: `weight${i + 1}`, art: "铁球", at: [0, y - TRAP_Y], size: [70, 70],
        comps: body({ box: [70, 70] }, 8, { density: 6, extra: [hinge(`trap${i + 1}`, [0, TRAP_Y - y])] }),
        kids: [rope(`rope${i + 1}`, "img_rope", [0, 35 + len / 2], len)],
      }],
    }], TRAP_Y);
  }).map((t) => ({ ...t, comps: body({ box: [110, 50] }, 9) })),
  // Drawn as its two arms, the shape its collider has: the cross's emoji is a purple tile that hides the person.
  {
    name: "node_ten", id: "ten", at: [0, TEN_Y], size: [420, 420], comps: body({ points: plus(200, 30) }, 3, { type: 0, extra: [hinge("pivot")] }),
    kids: [{ name: "armV", art: "十字架", size: [30, 400] }, { name: "armH", art: "十字架", size: [400, 30] }],
  },
  { name: "player", id: "player", art: "人", at: [-130, TEN_Y + 15 + 50], size: PERSON_LOOK, comps: body({ box: [60, 100] }, 1, { type: 2, density: 0.3, friction: 0.8 }) },
  spikes("end", [0, -330], [750, 40], 4, { comps: body({ box: [750, 40] }, 4, { relay: true, ignore: [8] }) }),
], { end: "#end", node_ten: "#ten" });


// The person hangs from balloon 1 (under trap 2's weight) and balloon 3; the
// landing lies right under him, spikes on both sides, walls and a ceiling round it all.
const B1: P = [-130, 140], B3: P = [250, 140], T1: P = [-250, TRAP_Y], T2: P = [-130, TRAP_Y], T3: P = [250, TRAP_Y];
const PLAYER: P = [0, -60];
const rel = (a: P, b: P): P => [a[0] - b[0], a[1] - b[1]];
const ropeBetween = (id: string, name: string, from: P, to: P): ElSpec => {
  const d = rel(to, from), len = Math.hypot(d[0], d[1]);
  return { name, id, art: "绳子", at: [d[0] / 2, d[1] / 2], size: [6, len], rotation: (Math.atan2(d[0], d[1]) * 180) / Math.PI };
};
const balloon = (k: number, at: P, trapAt: P): ElSpec => ({
  name: "img_obj", id: `balloon${k}`, art: "气球", at: rel(at, trapAt), size: [90, 110],
  comps: body({ circle: 45 }, k, { relay: true }),
  // Tied under the plate, so the rope does not run across its number.
  kids: [ropeBetween(`tie${k}`, "img_rope", [0, 0], rel([trapAt[0], trapAt[1] - 25], at))],
});
const balloons = cardRow(-5100, "mirel_pelk_level-5100", "救救他！", [
  trap(1, T1[0], [balloon(1, B1, T1)]),
  { ...trap(2, T2[0], [
    rope("rope2", "img_rope", [0, -45], 40),
    { name: "img_obj", id: "drop2", art: "铁球", at: [0, -80], size: [60, 60], comps: body({ box: [60, 60] }, 2, { relay: true, density: 3, extra: [hinge("trap2", [0, 80])] }) },
  ]), comps: body({ box: [110, 50] }, 9) },
  trap(3, T3[0], [balloon(3, B3, T3)]),
  { name: "element", at: [0, 0], size: [10, 10], kids: [{ name: "mask", at: [0, 0], size: [10, 10], kids: [{
    name: "node_player", id: "player", art: "人", at: PLAYER, size: PERSON_LOOK, comps: body({ box: [60, 100] }, 5, { relay: true, density: 0.2 }),
    kids: [ropeBetween("rope1", "img_rope1", [0, 50], rel(B1, PLAYER)), ropeBetween("rope3", "img_rope3", [0, 50], rel(B3, PLAYER))],
  }] }] },
  wall("landing", [0, -250], [220, 30], 10, "平台"),
  spikes("spikesL", [-250, -250], [250, 30], 100),
  spikes("spikesR", [250, -250], [250, 30], 100),
  wall("wallL", [-385, 0], [30, 900], 100),
  wall("wallR", [385, 0], [30, 900], 100),
  wall("ceiling", [0, 380], [750, 20], 100),
], { node_player: "#player" });

/**
 * A rope of the scene itself, from one point of the level root to another (ropeBetween's ropes hang from their parent).
 * `rest` is the scale its trap's pulse leaves it at: the rope is drawn that much smaller, so at rest it still spans the two points.
 */
const ropeAcross = (name: string, from: P, to: P, rest = 1): ElSpec => {
  const r = ropeBetween(name, name, from, to);
  return { ...r, at: [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2], ...(rest === 1 ? {} : { size: [r.size![0] / rest, r.size![1] / rest], scale: rest }) };
};

/** A hook under a trap: the still body a rope hangs from. */
const hook = (k: number): ElSpec => ({ name: "img_obj", id: `hook${k}`, art: "钩子", at: [0, -40], size: [30, 30], comps: body({ circle: 14 }, 9) });
const HOOK_Y = TRAP_Y - 40;

// The person hangs between hooks 1 and 3 under the rock on rope 2: safe ledge right, deadly ledge left.
const SWING_AT: P = [0, 20];
const swing = cardRow(-5104, "mirel_pelk_level-5104", "救救他！", [
  ...[-200, 0, 200].map((x, i) => trap(i + 1, x, [hook(i + 1)])),
  ropeAcross("rope1", [-200, HOOK_Y], SWING_AT, 1.25),
  ropeAcross("rope3", [200, HOOK_Y], SWING_AT, 1.25),
  ropeAcross("rope2", [0, HOOK_Y], [0, 215], 2),
  { name: "node_rock", id: "rock", art: "石头", at: [0, 180], size: [70, 70], comps: body({ box: [70, 70] }, 101, { density: 4 }) },
  {
    name: "node_player", id: "player", art: "人", at: SWING_AT, size: PERSON_LOOK, comps: body({ box: [60, 100] }, 5, { relay: true }),
    kids: [{ name: "img", id: "playerImg", art: "人", size: PERSON_LOOK }],
  },
  wall("safe", [310, -40], [130, 40], 100, "平台"),
  spikes("deadly", [-310, -40], [130, 40], 101),
], { node_player: "#player", node_rock: "#rock", rope1: "#rope1", rope2: "#rope2", rope3: "#rope3" });

// The person hangs on three ropes over the safe ground, spikes to both sides.
const DROP_AT: P = [0, 100];
const drop = cardRow(-5105, "mirel_pelk_level-5105", "救救他！", [
  ...[-200, 0, 200].map((x, i) => trap(i + 1, x, [hook(i + 1)])),
  // Rope 2's pulse leaves it at 1.25.
  ...[-200, 0, 200].map((x, i) => ropeAcross(`rope${i + 1}`, [x, HOOK_Y], [DROP_AT[0], DROP_AT[1] + 50], i === 1 ? 1.25 : 1)),
  { name: "node_player", id: "player", art: "人", at: DROP_AT, size: PERSON_LOOK, comps: body({ box: [60, 100] }, 5, { relay: true, type: 0 }) },
  wall("safe", [0, -250], [260, 40], 100, "平台"),
  spikes("deadlyL", [-260, -250], [240, 40], 101),
  spikes("deadlyR", [260, -250], [240, 40], 101),
], { node_player: "#player", rope1: "#rope1", rope2: "#rope2", rope3: "#rope3" });

/** A bridge of length `len` hinged at its foot on the post; `angle` counter-clockwise from upright. */
function bridge(at: P, len: number, angle: number, tag: number): ElSpec {
  const a = (angle * Math.PI) / 180;
  const centre: P = [at[0] - Math.sin(a) * len / 2, at[1] + Math.cos(a) * len / 2];
  return {
    name: "node_ban", id: "ban", art: "吊桥", at: centre, size: [20, len], rotation: -angle,
    // It turns on its post above the near bank (tag 5), passing through it.
    comps: body({ box: [20, len] }, tag, { relay: true, density: 1, ignore: [5], extra: [hinge("post", [0, -len / 2])] }),
  };
}
const post = (at: P): ElSpec => ({ name: "node_joint", id: "post", art: "桥桩", at, size: [24, 24], comps: body({ circle: 10 }, 7) });
/** The water between two banks' inner edges, down to the cards: what the bridge spans and the crocodile swims in. */
const water = (from: number, to: number): ElSpec => ({ name: "water", art: "水面", at: [(from + to) / 2, -240], size: [to - from, 120] });
const ropeDown = (id: string, x: number, to: number): ElSpec => ({ name: id, id, art: "绳子", at: [x, (HOOK_Y + to) / 2], size: [6, HOOK_Y - to] });

// Left bank with the person and the enemy over him, the drawbridge leaning a little toward the far bank, the bomb over the far bank.
const bridgeBomb = cardRow(-5102, "mirel_pelk_level-5102", "救救他！", [
  ...[250, 0, -250].map((x, i) => trap(i + 1, x, [hook(i + 1), ...(i === 1 ? [bridgeSign] : [])])),
  water(-65, 145),
  wall("bankL", [-220, -180], [310, 60], 5, "河岸"),
  wall("bankR", [260, -180], [230, 60], 100, "对岸"),
  post([-70, -140]),
  bridge([-70, -140], 240, -6, 6),
  { name: "node_player", id: "player", art: "人", at: [-250, -100], size: PERSON_LOOK, comps: body({ box: [60, 100] }, 5, { relay: true }) },
  { name: "node_enemy", id: "enemy", art: "敌人", at: [-250, 150], size: [70, 80], comps: body({ box: [70, 80] }, 10, { density: 2 }) },
  { name: "node_boom", id: "boom", art: "炸弹", at: [250, 150], size: [60, 60], comps: body({ circle: 30 }, 11, { relay: true }) },
  ropeDown("rope1", 250, 180), ropeDown("rope2", 0, 100), ropeDown("rope3", -250, 190),
], { node_enemy: "#enemy", node_joint: "#post", node_player: "#player", node_ban: "#ban", node_boom: "#boom", rope1: "#rope1", rope2: "#rope2", rope3: "#rope3" });

// Left bank, the water with the enemy, the far bank; the raised bridge leans back on its stop; the rock hangs left of it.
const ROCK_AT: P = [-200, 120];
const rockBridge = cardRow(-5103, "mirel_pelk_level-5103", "救救他！", [
  ...[-300, 20, 200].map((x, i) => trap(i + 1, x, [hook(i + 1)])),
  water(-85, 125),
  wall("bankL", [-230, -180], [290, 60], 5, "河岸"),
  wall("bankR", [250, -180], [250, 60], 100, "对岸"),
  wall("stop", [-120, 60], [16, 30], 7, "挡块"),
  post([-85, -140]),
  bridge([-85, -140], 230, 4, 6),
  { name: "node_enemy", id: "enemy", art: "鳄鱼", at: [20, -255], size: [150, 76], comps: body({ box: [120, 60] }, 10), kids: [{ name: "img_triggle", id: "enemyBite", art: "鳄鱼张嘴", size: [150, 76] }] },
  { name: "node_player", id: "player", art: "人", at: [20, 110], size: PERSON_LOOK, scale: 0.8, comps: body({ box: [60, 100] }, 5, { relay: true }) },
  { name: "node_rock", id: "rock", art: "", at: ROCK_AT, size: [80, 80], comps: body({ circle: 40 }, 8, { density: 6, ignore: [7] }), kids: [{ name: "img", id: "rockImg", art: "石头", size: [80, 80] }] },
  ropeAcross("rope1", [-300, HOOK_Y], ROCK_AT, 2), ropeAcross("rope3", [200, HOOK_Y], ROCK_AT, 2), ropeDown("rope2", 20, 150),
], { node_enemy: "#enemy", node_joint: "#post", node_player: "#player", node_ban: "#ban", node_rock: "#rock", rope1: "#rope1", rope2: "#rope2", rope3: "#rope3" });

// The plank hangs from hook 1 (right end) and hook 2 (left end) with the bomb
// held on it by friction; the monster stands left on the ground raising his
// axe, the person hangs on rope 3 just above the ground on the right.
const PLANK_Y = 100, PERSON_AT: P = [285, 40];
const plankBomb = cardRow(-5101, "mirel_pelk_level-5101", "救救他！", [
  ...[130, -200, 285].map((x, i) => trap(i + 1, x, [hook(i + 1)])),
  ropeDown("rope1", 130, PLANK_Y + 10), ropeDown("rope2", -200, PLANK_Y + 10), ropeDown("rope3", 285, PERSON_AT[1] + 50),
  { name: "node_ban", id: "plank", art: "木板", at: [-35, PLANK_Y], size: [330, 20], comps: body({ box: [330, 20] }, 12, { relay: true, ignore: [11, 13], density: 1, friction: 1 }) },
  { name: "node_boom", id: "boom", art: "炸弹", at: [-35, PLANK_Y + 30], size: [76, 76], comps: body({ box: [40, 40] }, 10, { density: 1, friction: 1, ignore: [11] }) },
  {
    name: "node_enemy", id: "enemy", art: "怪物", at: [-250, -115], size: [130, 150], comps: body({ box: [130, 150] }, 13, { relay: true, ignore: [11, 12] }),
    kids: [
      { name: "img_equip", id: "axe", art: "斧头", at: [60, 185], size: [20, 70], comps: body({ box: [20, 70] }, 11) },
      // Knocked flat: beaten, he lies on the ground, no longer standing over the person.
      { name: "img_triggle", id: "enemyBeaten", art: "怪物被打", at: [0, -10], size: [130, 150], rotation: 90 },
    ],
  },
  // The swinging plank passes in front of the person; what it carries does not.
  { name: "node_player", id: "player", art: "人", at: PERSON_AT, size: PERSON_LOOK, comps: body({ box: [60, 100] }, 5, { relay: true, ignore: [12, 13] }) },
  wall("ground", [0, -220], [750, 60], 100, "地面"),
], { node_enemy: "#enemy", node_player: "#player", node_ban: "#plank", node_boom: "#boom", rope1: "#rope1", rope2: "#rope2", rope3: "#rope3" });

export const cardRopeLevels: readonly CardRopeRow[] = [saws, cross, balloons, plankBomb, bridgeBomb, rockBridge, swing, drop];
