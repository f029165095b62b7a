// The place-and-start scenes of mode 21. One ground plan: the watched body
// waits frozen at the top left, the basket (goal, tag 10) stands at the bottom
// right against a backboard, the floor fails (tag 11). The parts wait in a
// tray at 0.9 scale; dropped where the hint shows, they lead the body into the basket.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type PrefabComponentData } from "../../engine/prefab";
import { circle as dot, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { FAIL_TAG, GOAL_TAG, AIR_HAZARD_TAG, WAITING_SCALE } from "./PlaceStartScene";

export interface SceneRow extends LevelRow {
  /** Each part's drop: node name and the offset the player drags it by. */
  drops: readonly [string, number, number][];
}

const body = (type: 0 | 2, extra: Record<string, number | boolean> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const box = (w: number, h: number, tag = 0, sensor = false, friction = 0.3): PrefabComponentData =>
  ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, sensor, friction } });
const circle = (r: number, tag = 0, density = 1): PrefabComponentData =>
  ({ type: "cc.PhysicsCircleCollider", fields: { radius: r, tag, friction: 0.3, restitution: 0.1, density } });
const relay: PrefabComponentData = { type: "DrawPhysicsLineContact" };

const fixed = (name: string, art: string, at: [number, number], size: [number, number], tag = 0, sensor = false): ElSpec =>
  ({ name, art, at, size, opacity: sensor ? 110 : undefined, comps: [body(0), box(size[0], size[1], tag, sensor)] });

/**
 * The basket drawn as one woven basket over its three walls, seen from the front: the
 * weave and a rim, its inside dark so a carton or a ball in it stands out. Centred on the
 * goal node; the walls span 60 below to 40 above it.
 */
const WICKER: [number, number, number] = [110, 72, 38], WICKER_DARK: [number, number, number] = [70, 44, 22];
const BASKET_LOOK = shapes("look", [
  rect(-80, -62, 160, 104, 8), fill(WICKER),
  ...[-40, -16, 8, 30].flatMap((y) => line(-76, y, 76, y)), stroke(WICKER_DARK, 3),
  ...[-54, -27, 0, 27, 54].flatMap((x) => line(x, -58, x, 36)), stroke([150, 104, 60], 3),
  rect(-86, 34, 172, 12, 6), fill([214, 164, 96]), rect(-86, 34, 172, 12, 6), stroke(WICKER_DARK, 2),
  rect(-80, -62, 160, 104, 8), stroke(WICKER_DARK, 4),
], [0, 0], [172, 110]);

/** The basket, its backboard and the failing floor. */
const GROUND: ElSpec[] = [
  fixed("floor", "floor_地面", [0, -480], [750, 20], FAIL_TAG),
  // The goal is the basket's inside, drawn as the basket itself: a plain patch read as a glass tank.
  { ...fixed("basketGoal", "", [250, -360], [140, 60], GOAL_TAG, true), opacity: undefined, kids: [BASKET_LOOK] },
  fixed("basketLeft", "", [175, -370], [10, 100]),
  fixed("basketRight", "", [325, -370], [10, 100]),
  fixed("basketBottom", "", [250, -412], [160, 12]),
  fixed("backboard", "board_篮板", [335, -200], [20, 300]),
];

const button: ElSpec = {
  name: "node_btn", at: [250, 330], size: [150, 70],
  kids: [{ name: "img_start", art: "btn_开始", text: "开始", fontSize: 34, size: [150, 70] }, { name: "img_stop", art: "btn_停止", text: "停止", fontSize: 34, size: [150, 70], hidden: true }],
};
const finger: ElSpec = { name: "node_finger", art: "hand_手指", at: [250, 250], size: [70, 90] };
const effect: ElSpec = { name: "node_eff", size: [200, 200], at: [250, -300], comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40 } }] };

/** Where a plank goes: its outline in white dashes, an empty place rather than a second plank. Drawn a little
 * inside the node, so a plank set down on it (still at its tray scale) covers it. */
const placeLook = (w0: number, h0: number): ElSpec => {
  const w = w0 * WAITING_SCALE - 8, h = h0 * WAITING_SCALE - 6, dash = 22, n = Math.ceil(w / dash);
  const edge = (y: number) => Array.from({ length: n }, (_, i) => -w / 2 + i * dash).flatMap((x) => line(x, y, Math.min(x + dash * 0.6, w / 2), y));
  return shapes("look", [...edge(h / 2), ...edge(-h / 2), ...line(-w / 2, -h / 2, -w / 2, h / 2), ...line(w / 2, -h / 2, w / 2, h / 2), stroke([250, 250, 250], 4)], [0, 0], [w0, h0]);
};
const PLANK = /^plank_/;
/** A plank's place, drawn by its outline; its node keeps the size and the turn. */
const place = (el: ElSpec): ElSpec => ({ ...el, art: "", opacity: undefined, kids: [placeLook(el.size![0], el.size![1])] });

/** How far the carry handle hangs under a plank. */
const GRIP = 26;
/**
 * A loose wooden plank on its own box: rimmed, grained and nailed, with a shadow under it and a
 * carry handle under its middle, so it reads as a piece to pick up, not as a fixed line of the scene.
 * The handle hangs below, clear of the face a ball rolls on.
 */
const plankLook = (w: number, h: number): ElSpec => shapes("look", [
  ...line(-18, -h / 2, -18, 10 - h / 2 - GRIP), ...line(18, -h / 2, 18, 10 - h / 2 - GRIP), stroke([52, 56, 68], 8),
  ...line(-18, -h / 2, -18, 10 - h / 2 - GRIP), ...line(18, -h / 2, 18, 10 - h / 2 - GRIP), stroke([206, 212, 224], 4),
  rect(-28, -h / 2 - GRIP, 56, 12, 6), fill([62, 66, 80]), rect(-28, -h / 2 - GRIP, 56, 12, 6), stroke([206, 212, 224], 2),
  rect(-w / 2 + 5, -h / 2 - 7, w, h, 4), fill([16, 20, 36], 110),
  rect(-w / 2, -h / 2, w, h, 4), fill([184, 122, 66]),
  ...line(-w / 2 + 14, h / 6, w / 2 - 40, h / 6), ...line(-w / 2 + 40, -h / 6, w / 2 - 14, -h / 6), stroke([140, 88, 44], 2),
  rect(-w / 2, -h / 2, w, h, 4), stroke([86, 50, 22], 3),
  dot(-w / 2 + 9, 0, 3), dot(w / 2 - 9, 0, 3), dot(-18, 0, 3), dot(18, 0, 3), fill([70, 44, 24]),
], [0, 0], [w, h + 2 * GRIP]);

/**
 * -5303's book lying flat, seen from the side: a red cover round its white page edges and a shadow
 * under it, a loose thing to pick up (its picture on a wide box came out on a grey card); a finger wide
 * over its thin box.
 */
const bookLook = (w: number, h: number): ElSpec => shapes("look", [
  rect(-w / 2 + 5, -h / 2 - 6, w, h, 4), fill([16, 20, 36], 110),
  rect(-w / 2, -h / 2, w, h, 5), fill([200, 40, 60]),
  rect(-w / 2 + 10, -h / 2 + 5, w - 14, h - 10, 2), fill([250, 246, 232]),
  ...[-0.25, 0, 0.25].flatMap((f) => line(-w / 2 + 12, f * (h - 10), w / 2 - 6, f * (h - 10))), stroke([190, 182, 160], 2),
  rect(-w / 2, -h / 2, w, h, 5), stroke([120, 20, 36], 3),
], [0, 0], [w, h]);

/** A part the player drags: a static body that waits in the tray at 0.9 scale; a plank is brown wood, not a grey bar like its place. */
const part = (name: string, art: string, at: [number, number], size: [number, number], rotation = 0): ElSpec => ({
  name, at, size, rotation, scale: WAITING_SCALE, comps: [body(0), box(size[0], size[1])],
  ...(PLANK.test(art) ? { art: "", kids: [plankLook(size[0], size[1])] } : { art }),
});

/** The body the scene watches; `drawn` wider than its circle where its picture has margins of its own. */
const watched = (name: string, art: string, at: [number, number], r: number, tag = 0, drawn = 2 * r): ElSpec =>
  ({ name, art, at, size: [drawn, drawn], comps: [body(2, { bullet: true }), circle(r, tag), relay] });

const BALLOON_LOOK: ElSpec = { name: "look", art: "balloon_气球", at: [6, -22], size: [110, 110] };

const SPIKES_DOWN = shapes("look", [
  ...[0, 1, 2, 3, 4].flatMap((i) => { const x = -45 + i * 18; return outline([[x, 8], [x + 18, 8], [x + 9, -18]]); }),
  fill([214, 220, 230]), stroke([60, 66, 80], 2),
  rect(-50, 6, 100, 10, 3), fill([90, 96, 110]), stroke([50, 54, 64], 2),
], [0, 0], [100, 36]);

/** Shelves and stoppers are plain brown wood, not white cards. */
const SHELF = "棕色方形";

const RAMP: [number, number] = [500, 18];
/** Where the long ramp leads the body from under its start into the basket. */
const RAMP_AT: [number, number] = [-60, 60];
const RAMP_TRAY: [number, number] = [-40, -300];
const offset = (from: [number, number], to: [number, number]): [number, number] => [to[0] - from[0], to[1] - from[1]];

interface Scene { title: string; nodes: ElSpec[]; fields: Record<string, FieldSpec>; drops: [string, number, number][]; tagFilter?: boolean }

const SCENES: Record<number, Scene> = {
  [-5301]: (() => {
    const t1: [number, number] = [-20, -420], t2: [number, number] = [-20, -320];
    const m1: [number, number] = [-190, 170], m2: [number, number] = [80, -60];
    return {
      title: "使篮球进框",
      nodes: [
        place({ name: "node_setTips1", art: "mark_木板位置", at: m1, size: [280, 18], rotation: 20, opacity: 90 }),
        place({ name: "node_setTips2", art: "mark_木板位置", at: m2, size: [280, 18], rotation: 20, opacity: 90 }),
        watched("node_ball", "ball_篮球", [-260, 330], 24),
        part("node_choose1", "plank_木板", t1, [280, 18], 20),
        part("node_choose2", "plank_木板", t2, [280, 18], 20),
        effect,
      ],
      fields: {
        node_ball: "#node_ball", node_ball_array: ["#node_ball"], node_eff: "#node_eff",
        node_choose1: "#node_choose1", node_choose2: "#node_choose2", node_setTips1: "#node_setTips1", node_setTips2: "#node_setTips2",
      },
      drops: [["node_choose1", ...offset(t1, m1)], ["node_choose2", ...offset(t2, m2)]],
    };
  })(),
  [-5302]: {
    title: "击落纸箱",
    nodes: [
      // A plain grey stand: brown would read as a second carton beside the one to knock down.
      fixed("crate", "灰色台子", [-270, -410], [120, 120]),
      // A ball pushed at load against its stopper on the shelf: it plays no part in the run.
      fixed("shelf", SHELF, [-335, 220], [60, 14]),
      fixed("stopper", SHELF, [-301, 245], [8, 40]),
      { name: "node_ball", art: "ball_小球", at: [-335, 247], size: [40, 40], comps: [body(2), circle(20)] },
      place({ name: "img_targetTips", art: "tip_木板放这里", at: RAMP_AT, size: RAMP, rotation: 25, opacity: 80 }),
      watched("node_player", "box_纸箱", [-260, 330], 26, 0, 66),
      part("ramp", "plank_长木板", RAMP_TRAY, RAMP, 25),
    ],
    fields: { node_ball: "#node_ball", node_ball_array: ["#node_player"], node_array: ["#ramp"], img_targetTips: "#img_targetTips", node_player: "#node_player" },
    drops: [["ramp", ...offset(RAMP_TRAY, RAMP_AT)]],
  },
  [-5303]: {
    title: "击落纸箱",
    nodes: [
      // A plain grey stand: brown would read as a second carton beside the one to knock down.
      fixed("crate", "灰色台子", [-270, -410], [120, 120]),
      place({ name: "img_targetTips", art: "tip_木板放这里", at: RAMP_AT, size: RAMP, rotation: 25, opacity: 80 }),
      watched("node_player", "box_纸箱", [-260, 330], 26, 0, 66),
      part("ramp", "plank_长木板", RAMP_TRAY, RAMP, 25),
      { ...part("node_chooseBook", "book_书", [100, -420], [90, 30]), art: "", kids: [bookLook(96, 46)], comps: [body(0), box(90, 30)] },
    ],
    fields: { node_ball_array: ["#node_player"], node_array: ["#ramp", "#node_chooseBook"], img_targetTips: "#img_targetTips", node_player: "#node_player", node_chooseBook: "#node_chooseBook" },
    // The book is put down in the tray's far corner, out of the way.
    drops: [["ramp", ...offset(RAMP_TRAY, RAMP_AT)], ["node_chooseBook", -40, 0]],
  },
  [-5304]: {
    title: "使网球进入篮子",
    nodes: [
      // The balloon rises clear of the ramp's upper end into the shelf over it, so it is still in sight, held there, at the end.
      fixed("ceiling", SHELF, [-332, 200], [70, 14]),
      // The balloon's picture drawn larger than its round body, its string hanging below, so it reads as a balloon, not a red ball.
      { name: "node_air", art: "", at: [-332, -380], size: [60, 60], comps: [body(2), circle(30, 0, 0.2)], kids: [BALLOON_LOOK] },
      watched("node_player", "ball_网球", [-260, 330], 22),
      part("ramp", "plank_长木板", RAMP_TRAY, RAMP, 25),
      { ...effect, hidden: true },
    ],
    fields: { node_ball_array: ["#node_player", "#node_air"], node_array: ["#ramp"], node_player: "#node_player", node_air: "#node_air", node_eff: "#node_eff" },
    drops: [["ramp", ...offset(RAMP_TRAY, RAMP_AT)]],
    tagFilter: true,
  },
  [-5305]: {
    title: "使网球进入篮子",
    nodes: [
      // Spikes hung under a steel strip, their points down at the rising balloon.
      { ...fixed("spikes", "", [-320, 200], [90, 20], AIR_HAZARD_TAG), kids: [SPIKES_DOWN] },
      place({ name: "img_targetTips", art: "tip_木板放这里", at: RAMP_AT, size: RAMP, rotation: 25, opacity: 80 }),
      { name: "node_air", art: "", at: [-320, -380], size: [60, 60], comps: [body(2), circle(30, 0, 0.2), relay], kids: [BALLOON_LOOK] },
      watched("node_player1", "ball_网球", [-260, 330], 22, 2),
      watched("node_player2", "ball_网球", [-100, 330], 22, 3),
      part("ramp", "plank_长木板", RAMP_TRAY, RAMP, 25),
      part("lid", "plank_短木板", [100, -420], [120, 18]),
      effect,
    ],
    fields: {
      node_ball_array: ["#node_player1", "#node_player2", "#node_air"], node_array: ["#ramp", "#lid"], img_targetTips: "#img_targetTips",
      node_player1: "#node_player1", node_player2: "#node_player2", node_air: "#node_air", node_eff: "#node_eff",
    },
    // The short plank goes over the balloon, below the spikes.
    drops: [["ramp", ...offset(RAMP_TRAY, RAMP_AT)], ["lid", -420, 120]],
    tagFilter: true,
  },
};

export const physicsScenesLevels: readonly SceneRow[] = [-5301, -5302, -5303, -5304, -5305].map((BaseID) => {
  const sc = SCENES[BaseID]!;
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null,
    title: sc.title,
    nodes: [...GROUND, ...sc.nodes, button, finger],
    fields: { gameBase: "#root:mirel_level_base", node_btn: "#node_btn", node_finger: "#node_finger", resetTimer: 30, ...sc.fields },
    clips: [],
    drops: sc.drops,
    rootComps: sc.tagFilter ? [{ type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } }] : [],
  };
});
