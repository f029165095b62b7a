// The draw-a-line scenes. Every scene: the ground, the drawing surface (the
// pen's node) over the field, the line layer, the time label and the marks.
// A scene's bodies wait static until the line is a body, then the listed
// ones are released; each row also carries the line that solves it and one
// that does not, as points in the level root.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { COUNTDOWN } from "../../common/drawGame/lineJudge";
import { compRef, nodeRef, sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { MOTION_INK, circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

export type LineFamily = "A" | "B" | "C";
export type Pt = readonly [number, number];

export interface LineRow extends LevelRow {
  family: LineFamily;
  /** The stroke that solves the level, and one that leaves it lost. */
  solveLine: readonly Pt[];
  failLine: readonly Pt[];
}

export const GROUND_Y = -360;
export const GROUND_TOP = GROUND_Y + 20;

type Shape = { box: readonly [number, number] } | { circle: number };
interface BodySpec {
  /** None where a bigger child look draws the thing over its narrow box. */
  name: string; art?: string; at: Pt; shape: Shape;
  /** 0 static, 2 dynamic. */
  type?: 0 | 2;
  /** Kept upright: a figure that slides on the line stays on his feet. */
  upright?: boolean;
  sensor?: boolean; friction?: number; gravityScale?: number; bullet?: boolean; tag?: number;
  comps?: PrefabComponentData[];
  kids?: ElSpec[];
}

function body(b: BodySpec): ElSpec {
  const size: [number, number] = "box" in b.shape ? [b.shape.box[0], b.shape.box[1]] : [2 * b.shape.circle, 2 * b.shape.circle];
  const rb: PrefabComponentData = { type: "cc.RigidBody", fields: { type: b.type ?? 0, ...(b.gravityScale !== undefined ? { gravityScale: b.gravityScale } : {}), ...(b.bullet ? { bullet: true } : {}), ...(b.upright ? { fixedRotation: true } : {}) } };
  const common = { friction: b.friction ?? 0.4, sensor: !!b.sensor, tag: b.tag ?? 0, density: 1 };
  const col: PrefabComponentData = "box" in b.shape
    ? { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(size[0], size[1]), ...common } }
    : { type: "cc.PhysicsCircleCollider", fields: { radius: b.shape.circle, ...common } };
  return { name: b.name, ...(b.art ? { art: b.art } : {}), at: [b.at[0], b.at[1]], size, comps: [rb, col, ...(b.comps ?? [])], kids: b.kids };
}

const relay: PrefabComponentData = { type: "DrawPhysicsLineContact" };
/** A figure's picture, larger than its narrow body box. */
const look = (art: string, side: number): ElSpec => ({ name: "look", art, size: [side, side] });
/** A fixed peg a line can hang on: a steel stud bigger than its small body, so it shows as a place to draw over. */
const PEG: ElSpec = shapes("look", [circle(0, 0, 20), fill([70, 74, 86]), circle(0, 0, 20), stroke([230, 230, 240], 3), circle(-5, 5, 6), fill([200, 204, 214])], [0, 0], [44, 44]);
const wavy = (amp: number): PrefabComponentData => ({ type: "waterSprite", fields: { amp } });
const float: PrefabComponentData = { type: "FloatEffect", fields: { floatRange: 8, duration: 1.2, delayRand: 0.3 } };
const ground = (): ElSpec => body({ name: "ground", art: "ground_地面", at: [0, GROUND_Y], shape: { box: [750, 40] }, friction: 0.6 });
/** The man drawn square over his narrow box: the tall box alone put the figure on a card. */
const man = (at: Pt, art = "小人"): ElSpec => body({ name: "man", at, shape: { box: [60, 100] }, comps: [{ type: "Man" }], kids: [look(art, 100)] });
/** A boulder filling a wide box, lumpy and cracked, so the thing held above the man reads as a falling rock. */
const boulderLook = (w: number, h: number): ElSpec => {
  const pts: Pt[] = [[-0.5, -0.5], [-0.48, 0.1], [-0.3, 0.45], [0.02, 0.55], [0.32, 0.42], [0.5, 0.05], [0.46, -0.5]].map(([x, y]) => [x * w, y * h]);
  return shapes("look", [
    ...outline(pts), fill([132, 126, 120]), ...outline(pts), stroke([66, 60, 56], 4),
    ...line(-0.2 * w, 0.2 * h, -0.05 * w, -0.05 * h), ...line(-0.05 * w, -0.05 * h, -0.1 * w, -0.35 * h), ...line(0.2 * w, 0.1 * h, 0.3 * w, -0.2 * h), stroke([84, 78, 72], 3),
  ], [0, 0], [w, h]);
};
/** An iron wrecking ball: dark steel with a shine and studs, hung from its ring (a plain black disc read as a bomb). */
const IRON_BALL: ElSpec = shapes("look", [
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => circle(46 * Math.cos(i * Math.PI / 4), 46 * Math.sin(i * Math.PI / 4), 7)), fill([70, 74, 84]),
  circle(0, 0, 44), fill([78, 82, 94]), circle(0, 0, 44), stroke([30, 32, 40], 3),
  circle(-14, 14, 11), fill([170, 176, 190]),
  circle(0, 52, 9), ...line(0, 61, 0, 70), ...line(-4, 74, 4, 86), stroke([50, 52, 60], 5),
], [0, 0], [110, 120]);
/** A low wooden bench on the floor, drawn as one, so it reads as furniture rather than a slab that does something. */
const benchLook = (w: number, h: number): ElSpec => shapes("look", [
  rect(-w / 2, h / 2 - 12, w, 12), fill([176, 122, 72]),
  rect(-w / 2 + 6, -h / 2, 10, h - 12), rect(w / 2 - 16, -h / 2, 10, h - 12), fill([132, 88, 50]),
], [0, 0], [w, h]);
/** The hook the ball hangs on, drawn on a plate in the ceiling beam, large enough to tell (a small hook read as a fuse). */
const HOOK: ElSpec = shapes("look", [
  rect(-50, 14, 100, 16), fill([110, 84, 60]),
  ...line(0, 14, 0, -4), { op: "arc", cx: 0, cy: -14, r: 10, startAngle: Math.PI / 2, endAngle: Math.PI * 2.2, counterclockwise: false }, stroke([200, 206, 220], 5),
], [0, 0], [100, 56]);
const sign = (name: string, text: string, at: Pt): ElSpec => ({ name, text, at: [at[0], at[1]], size: [140, 60], fontSize: 44 });
/**
 * A portal drawn as a purple whirl a little larger than its sensor: rings narrowing down into a dark hole, so it
 * reads as a way through (one round purple rim on a dark pupil read as an eye).
 */
const portalLook: ElSpec[] = [
  shapes("whirl", [
    ellipse(0, 0, 74, 28), fill([120, 50, 190]),
    ellipse(0, -2, 58, 21), fill([170, 100, 235]),
    ellipse(0, -4, 42, 14), fill([95, 35, 160]),
    ellipse(0, -5, 26, 8), fill([25, 8, 45]),
    ellipse(0, 0, 74, 28), stroke([225, 190, 255], 3),
    ellipse(0, -2, 58, 21), stroke([235, 210, 255], 2),
  ], [0, 0], [152, 60]),
];
const portal = (name: string, at: Pt, connect: string, eff?: string): ElSpec => body({
  name, at, shape: { box: [110, 40] }, sensor: true,
  comps: [
    { type: "DrawPhysicsLinePortal", fields: { connect: nodeRef(connect), ...(eff ? { effNode: nodeRef(eff) } : {}) } },
    { type: "sp.Skeleton", fields: { animations: [{ name: "newAnimation", duration: 1, loop: true }], defaultAnimation: "newAnimation", displayName: "" } },
  ],
  kids: [...portalLook, { name: "particle", size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true } }] }],
});

/** What every scene has besides its bodies. */
function frame(f: LineFamily): ElSpec[] {
  const layer = f === "A" ? "LineBodyLayer" : "lineLayer";
  return [
    ground(),
    { name: layer, size: [10, 10], comps: [{ type: "cc.Graphics" }] },
    { name: "drawPen", at: [0, 20], size: [750, 700], comps: [{ type: "cc.Graphics", fields: { lineWidth: 12 } }] },
    { name: "lblTime", text: String(COUNTDOWN), at: [290, 330], size: [90, 80], fontSize: 60, comps: [{ type: "cc.Animation" }] },
    { name: "errorNode", art: "wrong", at: [0, 0], size: [160, 160], hidden: true },
    { name: "imgRight", art: "right", at: [0, 100], size: [220, 220], hidden: true },
  ];
}

const bomb = (at: Pt): ElSpec => ({
  name: "bomb", art: "爆炸", at: [at[0], at[1]], size: [200, 200], hidden: true, comps: [{ type: "cc.Animation" }],
  kids: Array.from({ length: 12 }, (_, i) => ({ name: String(i + 1), id: `bomb${i + 1}`, art: "爆炸帧", size: [200, 200], hidden: i > 0 })),
});

interface SceneSpec {
  BaseID: number; family: LineFamily; title: string;
  bodies: ElSpec[];
  fields: Record<string, FieldSpec>;
  solveLine: readonly Pt[]; failLine: readonly Pt[];
  bodyType?: 0 | 2; friction?: number;
  /** Components beside the script on the root (family C). */
  rootComps?: PrefabComponentData[];
}

const FAIL_FAR: readonly Pt[] = [[-340, -250], [-250, -250]];

function row(s: SceneSpec): LineRow {
  const layer = s.family === "A" ? "LineBodyLayer" : "lineLayer";
  const lineFields: Record<string, FieldSpec> = { bodyType: s.bodyType ?? 0, drawPen: "#drawPen:cc.Graphics", lineBodyLayer: `#${layer}` };
  if (s.friction !== undefined) lineFields.friction = s.friction;
  const fields = s.family === "C" ? s.fields : { ...lineFields, ...s.fields };
  const rootComps = s.family === "C"
    ? [{ type: "DrawLineBody", fields: Object.fromEntries(Object.entries(lineFields).map(([k, v]) => [k, typeof v === "string" && v.startsWith("#") ? (v.includes(":") ? compRef(v.slice(1).split(":")[0]!, v.split(":")[1]!) : nodeRef(v.slice(1))) : v])) } as PrefabComponentData, ...(s.rootComps ?? [])]
    : s.rootComps;
  return {
    BaseID: s.BaseID, script: `mirel_pelk_level${s.BaseID}`, main: null, hw: null, family: s.family,
    // The task line carries the name the scenes give it.
    nodes: [{ name: "lblTitle", text: s.title, at: [0, 520], size: [700, 60], fontSize: 40 }, ...frame(s.family), ...s.bodies], fields, clips: [], rootComps,
    solveLine: s.solveLine, failLine: s.failLine,
    layout: { drawPen: { zoneOver: "bg" } },
  };
}

/** The man levels' fields, all set in every prefab. */
const manFields = (extra: Record<string, FieldSpec> = {}): Record<string, FieldSpec> => ({
  imgRight: "#imgRight", rightSound: clip("rightAudio"), buttonSound: clip("btnAudio"), wrongSound: clip("errorAudio"),
  stoneSoundContact: clip("smashAudio"), imgWrong: "#errorNode", stone: "#stone", man: "#man", bombAnim: "#bomb", lblTime: "#lblTime:cc.Label",
  ...extra,
});
/** The physics-line game's inherited fields. */
const gameFields = (dyn: string[], breakers: string[], extra: Record<string, FieldSpec> = {}, opts: { noWrongFrames?: boolean } = {}): Record<string, FieldSpec> => ({
  ...(breakers.length ? { lineBreakObjs: breakers.map((n) => `#${n}`) } : {}),
  ...(dyn.length ? { dynamicObjs: dyn.map((n) => `#${n}`) } : {}),
  bombEff: "#bomb", wrongNode: "#errorNode", rightNode: "#imgRight",
  clickSound: clip("btnAudio"), wrongSound: clip("errorAudio"), rightSound: clip("rightAudio"), bombSound: clip("boomAudio"),
  lblTime: "#lblTime:cc.Label", resultTime: COUNTDOWN,
  ...(opts.noWrongFrames ? {} : { wrongFrames: ["@wrong"] }),
  ...extra,
});

import { clipRef } from "../../common/levelKit/prefabKit";
function clip(field: string): FieldSpec { return clipRef(field) as unknown as FieldSpec; }

/** Where a body sent down the ramp line flies to, off its end: the partner it must reach, or the portal. */
const GOAL_AT: Pt = [300, -160];
const PORTAL_AT: Pt = [300, -170];
const stand = (): ElSpec => body({ name: "stand", art: "台子", at: [GOAL_AT[0], (GOAL_AT[1] - 60 + GROUND_TOP) / 2], shape: { box: [80, GOAL_AT[1] - 60 - GROUND_TOP] } });

/** Where a drawing hand starts its stroke, in the empty lower left of its scene. */
export const GUIDE_FROM: Pt = [-320, -160];
/** How far the drawing hands slide, to the right. */
export const GUIDE_SLIDE = 240;
/** The hand picture's fingertip above its centre. */
const GUIDE_TIP_UP = 40;
/**
 * The drawing hand over its stroke, a dashed trail from its fingertip with an arrowhead at the end, so a still
 * frame shows a line being drawn. Placed clear of the solving line: it shows that a line is drawn, not which one.
 */
const drawGuide = (from: Pt = GUIDE_FROM, slide = GUIDE_SLIDE): ElSpec[] => {
  const dashes: Cmd[] = [];
  for (let x = 0; x < slide - 30; x += 34) dashes.push(...line(x, 0, Math.min(x + 20, slide - 30), 0));
  return [
    {
      ...shapes("guideTrail", [...dashes, stroke(MOTION_INK, 8), ...outline([[slide - 30, 14], [slide, 0], [slide - 30, -14]]), fill(MOTION_INK)],
        [from[0], from[1] + GUIDE_TIP_UP], [2 * slide, 40]),
      hidden: true,
    },
    { name: "guideHand", art: "手指", at: [from[0], from[1]], size: [70, 90], hidden: true },
  ];
};

/** The screen's left edge, where things in the air are fixed to the wall. */
const WALL_X = -375;
/** -202's man, held in the air until the line stands, and the top of the shelf he stands on. */
const TOAST_MAN_AT: Pt = [-150, 250];
const SHELF_TOP = TOAST_MAN_AT[1] - 45;
/** The shelf's drop leaf under him: from its hinge at the shelf's end to the right. */
export const LEAF_HINGE_X = -195;
export const LEAF_LEN = 80;
const wood = (cmds: Cmd[], tone: Rgb = [168, 118, 70]): Cmd[] => [...cmds, fill(tone), ...cmds, stroke([96, 64, 36], 3)];
/**
 * A wooden shelf on a bracket from the left wall, its end a drop leaf under the man: he stands on it, and it
 * swings down when the line stands and he is let go, so he neither floats nor drops from nothing.
 */
const toastShelf = (): ElSpec => {
  const at: Pt = [-240, SHELF_TOP - 7];
  const x0 = WALL_X - at[0], hinge = LEAF_HINGE_X - at[0];
  return {
    ...shapes("shelf", [
      rect(x0, -56, 12, 70), fill([96, 64, 36]),
      ...line(x0 + 6, -50, hinge - 70, -7), stroke([120, 82, 46], 9),
      ...wood([rect(x0, -7, hinge - x0, 14)]),
    ], [at[0], at[1]], [2 * -x0, 112]),
    kids: [shapes("leaf", [...wood([rect(0, -7, LEAF_LEN, 14)], [196, 146, 92]), circle(0, 0, 5), fill([60, 62, 70])], [hinge, 0], [2 * LEAF_LEN, 14])],
  };
};
/** -202's peg on an iron arm from the left wall: a fixed point to draw the line from, not a loose ball. */
const wallPeg = (at: Pt): ElSpec[] => {
  const x0 = WALL_X - at[0];
  return [shapes("arm", [rect(x0, -6, -x0, 12), fill([96, 100, 112]), rect(x0, -26, 12, 52), fill([60, 62, 70])], [0, 0], [-2 * x0, 52]), PEG];
};

/** Newton's place: where the apple sent down the ramp line lands on top of his box, at its middle. */
export const NEWTON_X = 255;

/** A hazard held above the target; a line across between them stops it. */
const BLOCK_LINE: readonly Pt[] = [[-130, 40], [-40, 40], [40, 40], [130, 40]];
/** A line sloping down to the right under a body dropped at x -150. */
const RAMP_LINE: readonly Pt[] = [[-230, 120], [-120, 70], [0, 15], [110, -40]];
/** -55's slope, run down to the foot of her stand, so he slides all the way to her on the line and stops at her side. */
const TO_HER_LINE: readonly Pt[] = [[-230, 120], [-100, 40], [40, -50], [180, -140], [255, -190]];

export const drawPhysicsLineLevels: readonly LineRow[] = [
  row({
    BaseID: -46, family: "A", title: "画一条线，挡住机关救救他",
    bodies: [
      body({ name: "stone", at: [0, 250], shape: { box: [140, 60] }, tag: 3, comps: [relay], kids: [boulderLook(150, 80)] }),
      man([0, GROUND_TOP + 50]), bomb([0, -200]),
      { name: "guideHand", art: "手指", at: [-120, 20], size: [70, 90], hidden: true },
      { name: "sea", art: "海面", at: [0, -420], size: [750, 60], comps: [wavy(6)] },
    ],
    fields: manFields({ guideHand: "#guideHand" }), solveLine: BLOCK_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -45, family: "A", title: "画一条线，挡住机关救救他",
    bodies: [
      body({ name: "anchor", at: [0, 340], shape: { circle: 15 }, kids: [HOOK] }),
      body({
        name: "stone", at: [0, 230], shape: { circle: 40 }, kids: [IRON_BALL],
        comps: [{ type: "cc.DistanceJoint", fields: { connectedBody: compRef("anchor", "cc.RigidBody"), distance: 560 } }, relay],
      }),
      body({ name: "stand", at: [180, GROUND_TOP + 20], shape: { box: [80, 40] }, kids: [benchLook(80, 40)] }),
      man([0, GROUND_TOP + 50]), bomb([0, -200]),
      { name: "guideHand", art: "手指", at: [-120, 20], size: [70, 90], hidden: true },
      { name: "sea", art: "海面", at: [0, -420], size: [750, 60], comps: [wavy(6)] },
    ],
    fields: manFields({ guideHand: "#guideHand" }), solveLine: BLOCK_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -199, family: "B", title: "画一条线，救救斗牛士",
    bodies: [
      body({ name: "niu", art: "公牛", at: [-250, GROUND_TOP + 45], shape: { box: [140, 90] }, friction: 0.1, comps: [relay, { type: "sp.Skeleton", fields: { animations: [{ name: "run", duration: 0.6, loop: true }], defaultAnimation: "run", displayName: "" } }] }),
      body({ name: "bullfighter", art: "斗牛士", at: [230, GROUND_TOP + 60], shape: { box: [70, 120] } }),
      bomb([200, -200]),
      { name: "sand", art: "沙地", at: [0, -420], size: [750, 60], comps: [wavy(4)] },
    ],
    fields: gameFields(["niu"], ["niu", "bullfighter"], { niu: "#niu" }, { noWrongFrames: true }),
    solveLine: [[30, -325], [30, -240], [30, -140]], failLine: [[-340, 200], [-250, 200]],
  }),
  row({
    BaseID: -396, family: "C", title: "画一条线，挡住刀救救他",
    bodies: [
      body({ name: "pivot", art: "转轴", at: [-150, 150], shape: { circle: 16 } }),
      body({
        // Drawn as a blade on a handle at the pivot: the long thin box made the picture a card.
        name: "knife", at: [60, 150], shape: { box: [420, 30] },
        kids: [
          { name: "blade", art: "灰色积木", at: [30, 0], size: [360, 40] },
          { name: "edge", art: "白色积木", at: [30, -16], size: [350, 8] },
          { name: "handle", art: "棕色积木", at: [-175, 0], size: [80, 30] },
          // The pin it turns on, at the handle's end: it swings down from there.
          { ...PEG, name: "pin", at: [-210, 0] },
        ],
        comps: [{ type: "cc.RevoluteJoint", fields: { connectedBody: compRef("pivot", "cc.RigidBody"), anchor: vec2Data(-210, 0), connectedAnchor: vec2Data(0, 0) } }, relay],
      }),
      man([-150, GROUND_TOP + 50]), bomb([-150, -200]),
    ],
    fields: { gameBase: "#root:mirel_level_template", drawLine: "#root:DrawLine" },
    rootComps: [
      { type: "DrawLine", fields: { drawBody: compRef("root", "DrawLineBody"), lineBreakObjs: [nodeRef("knife"), nodeRef("man")], dynamicObjs: [nodeRef("knife")], bombEff: nodeRef("bomb"), bombSound: clipRef("boomAudio"), resultTime: COUNTDOWN } },
      { type: "mirel_level_template", fields: { rightNode: nodeRef("imgRight"), wrongNode: nodeRef("errorNode"), rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound") } },
    ],
    solveLine: [[-60, 60], [60, 60], [180, 60], [300, 60]], failLine: FAIL_FAR,
  }),
  row({
    BaseID: -201, family: "B", title: "画一条线，垫住跷跷板",
    bodies: [
      body({ name: "fulcrum", art: "支架", at: [0, -270], shape: { box: [40, 120] } }),
      body({
        name: "plank", art: "跷跷板", at: [0, -200], shape: { box: [420, 20] }, type: 2,
        comps: [{ type: "cc.RevoluteJoint", fields: { connectedBody: compRef("fulcrum", "cc.RigidBody"), anchor: vec2Data(0, 0), connectedAnchor: vec2Data(0, 70) } }, relay],
      }),
      // Square, so his picture stands bare on the plank's end rather than on a card.
      { name: "man", art: "小人", at: [170, -150], size: [90, 90] },
      body({ name: "stone", art: "石头", at: [-170, 250], shape: { box: [80, 80] }, comps: [relay] }),
      bomb([0, -200]),
    ],
    fields: gameFields(["stone"], ["stone", "plank", "fulcrum"], { hitSound: clip("smashAudio") }, { noWrongFrames: true }),
    solveLine: [[-240, -262], [-170, -262], [-100, -262]], failLine: [[180, 60], [300, 60]],
  }),
  row({
    BaseID: -53, family: "A", title: "画一条线，把飞碟挂住，救救宇航员",
    bodies: [
      body({ name: "stone", at: [0, 250], shape: { box: [160, 50] }, comps: [relay, float], kids: [look("飞碟", 130)] }),
      body({ name: "point1", at: [-110, 90], shape: { circle: 12 }, kids: [PEG] }),
      body({ name: "point2", at: [110, 90], shape: { circle: 12 }, kids: [PEG] }),
      man([0, GROUND_TOP + 50], "宇航员"), bomb([0, -200]),
      { name: "sea", art: "海面", at: [0, -420], size: [750, 60], comps: [wavy(4)] },
    ],
    fields: manFields(), solveLine: [[-140, 50], [0, 50], [140, 50]], failLine: FAIL_FAR,
  }),
  row({
    BaseID: -54, family: "A", title: "画一个大大的U，抓住小偷",
    bodies: [
      body({ name: "stone", art: "小偷", at: [100, 250], shape: { box: [60, 90] }, tag: 2, comps: [relay] }),
      man([-260, GROUND_TOP + 50], "警察"), bomb([100, -200]),
      { name: "sea", art: "海面", at: [0, -420], size: [750, 60], comps: [wavy(5)] },
    ],
    // The useless line stays clear of the policeman, whose figure now reaches over the usual far corner.
    fields: manFields(), solveLine: [[-10, 130], [10, 20], [100, -10], [190, 20], [210, 130]], failLine: [[-340, 100], [-250, 100]],
  }),
  row({
    BaseID: -55, family: "A", title: "画一条线，让他靠近她",
    bodies: [
      body({ name: "stone", art: "石头", at: [-330, GROUND_TOP + 30], shape: { box: [40, 60] } }),
      // He and she drawn large and unlike (a groom and a bride), over their narrow boxes.
      // Upright, so he slides to her on his feet rather than tumbling down the line.
      body({ name: "man", at: [-150, 250], shape: { box: [50, 90] }, friction: 0, upright: true, tag: 2, comps: [{ type: "Man" }, relay], kids: [look("新郎", 84)] }),
      body({ name: "woman", at: GOAL_AT, shape: { box: [60, 120] }, kids: [look("新娘", 96)] }), stand(),
      bomb([0, -200]),
      { name: "sea", art: "海面", at: [0, -420], size: [750, 60], comps: [wavy(5)] },
    ],
    fields: manFields({ stone: "#man" }), solveLine: TO_HER_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -56, family: "A", title: "画一条线，挡住滚下来的石头", friction: 0.8,
    bodies: [
      body({ name: "stone", art: "大石头", at: [0, 260], shape: { circle: 45 }, comps: [relay, float] }),
      man([0, GROUND_TOP + 50]), bomb([0, -200]),
      // Under 1.6 wide to high, so the cloud is drawn bare, not on a grey card.
      { name: "cloud", art: "云", at: [-250, 300], size: [120, 80], comps: [float] },
      { name: "sea", art: "水面", at: [0, -420], size: [750, 60], comps: [wavy(5)] },
    ],
    fields: manFields(), solveLine: BLOCK_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -57, family: "A", title: "画一条线，别掉进鱼嘴里",
    bodies: [
      body({ name: "man", art: "小人", at: [0, 250], shape: { box: [60, 100] }, tag: 2, comps: [{ type: "Man" }, relay] }),
      body({ name: "fish", art: "大鱼", at: [0, GROUND_TOP + 50], shape: { box: [220, 100] } }),
      body({ name: "stone", art: "礁石", at: [-280, GROUND_TOP + 30], shape: { box: [80, 60] } }),
      bomb([0, -200]),
      { name: "sea", art: "海面", at: [0, -420], size: [750, 60], comps: [wavy(6)] },
    ],
    fields: manFields({ stone: "#man" }), solveLine: BLOCK_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -399, family: "C", title: "消灭巨型怪兽", bodyType: 2,
    bodies: [
      body({ name: "monster", art: "怪兽", at: [0, -200], shape: { box: [240, 260] }, comps: [relay] }),
      { name: "sos", art: "气泡", at: [220, -20], size: [120, 70], kids: [{ name: "label", text: "SOS", size: [100, 50], fontSize: 34 }] },
      bomb([0, -200]),
      // Short, low and left of him: beside his feet, where a line would fall on nothing.
      ...drawGuide([-330, -190], 170),
    ],
    fields: { gameBase: "#root:mirel_level_template", drawLine: "#root:DrawLine" },
    rootComps: [
      { type: "DrawLine", fields: { drawBody: compRef("root", "DrawLineBody"), lineBreakObjs: [nodeRef("monster")], bombEff: nodeRef("bomb"), bombSound: clipRef("boomAudio"), resultTime: COUNTDOWN } },
      { type: "mirel_level_template", fields: { rightNode: nodeRef("imgRight"), wrongNode: nodeRef("errorNode"), rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), wrongFrams: [assetFrame("wrong")] } },
    ],
    solveLine: [[-100, 150], [0, 150], [100, 150]], failLine: [[-340, 300], [-250, 300]],
  }),
  row({
    BaseID: -198, family: "B", title: "画一个盖子，抓住气球",
    bodies: [
      body({ name: "balloon", art: "气球", at: [0, -150], shape: { circle: 45 }, gravityScale: -0.6, comps: [relay, { type: "sp.Skeleton", fields: { animations: [{ name: "up", duration: 1, loop: true }], defaultAnimation: "up", displayName: "" } }] }),
      body({ name: "sky", at: [0, 380], art: "天空", shape: { box: [750, 20] }, sensor: true }),
      bomb([0, 200]),
      { name: "lake", art: "湖面", at: [0, -420], size: [750, 60], comps: [wavy(5)] },
    ],
    fields: gameFields(["balloon"], ["balloon"]), solveLine: [[-130, 20], [0, 20], [130, 20]], failLine: [[-340, -250], [-250, -250]],
  }),
  row({
    BaseID: -200, family: "B", title: "让苹果砸中牛顿的头",
    bodies: [
      { name: "tree", art: "苹果树", at: [-170, 250], size: [240, 200] },
      body({ name: "apple", art: "苹果", at: [-150, 250], shape: { circle: 24 }, bullet: true, friction: 0.2, comps: [relay, { type: "CowBullet" }] }),
      // Drawn large and square over his tall box, his head at its top where the apple must land (the box alone put him on a card).
      // He stands where the apple flying off a ramp comes down, so it strikes the middle of his head, not a corner of his box beside it.
      body({ name: "newton", at: [NEWTON_X, GROUND_TOP + 90], shape: { box: [90, 180] }, kids: [{ ...look("牛顿", 170), at: [0, 10] }] }),
      bomb([0, -200]),
      ...drawGuide(),
    ],
    fields: gameFields(["apple"], ["apple", "newton"], { sound: clip("smashAudio") }), solveLine: RAMP_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -202, family: "B", title: "让他们碰杯",
    bodies: [
      // Each holds a glass, so the toast to come reads before it happens.
      // Upright, so he arrives glass first and ends standing by her, not tumbled on the floor.
      body({ name: "role1", at: TOAST_MAN_AT, shape: { box: [50, 90] }, friction: 0, upright: true, comps: [relay], kids: [look("举杯男", 84), { name: "glass", art: "酒杯", at: [34, 6], size: [44, 44] }] }),
      body({ name: "role2", at: GOAL_AT, shape: { box: [60, 120] }, kids: [look("举杯女", 96), { name: "glass", art: "酒杯", at: [-40, 6], size: [44, 44] }] }), stand(),
      // The peg stands where the sloping line hangs from, so it reads as the place to start the stroke.
      body({ name: "point", at: [RAMP_LINE[0]![0], RAMP_LINE[0]![1] - 24], shape: { circle: 14 }, kids: wallPeg([RAMP_LINE[0]![0], RAMP_LINE[0]![1] - 24]) }),
      toastShelf(),
      { name: "eff", art: "碰杯", at: [180, -100], size: [120, 120], hidden: true },
      bomb([0, -200]),
      ...drawGuide(),
    ],
    fields: gameFields(["role1"], ["role1", "role2"], { eff: "#eff", cheersSound: clip("bulingbulingAudio") }), solveLine: RAMP_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -203, family: "B", title: "画一条线，阻止爆炸",
    bodies: [
      body({ name: "fire", art: "火", at: [0, 250], shape: { circle: 35 }, comps: [relay] }),
      body({ name: "bomb", art: "炸弹", at: [0, GROUND_TOP + 45], shape: { box: [90, 90] } }),
      { name: "bombBoom", art: "爆炸", at: [0, -200], size: [200, 200], hidden: true },
      { name: "bombEff1", art: "爆炸2", at: [0, -150], size: [160, 160], hidden: true },
      { name: "bombEff2", art: "爆炸3", at: [0, -250], size: [160, 160], hidden: true },
    ],
    fields: gameFields(["fire"], ["fire", "bomb"], { bombEff: "#bombBoom", bombEff1: "#bombEff1" }), solveLine: BLOCK_LINE, failLine: FAIL_FAR,
  }),
  row({
    BaseID: -204, family: "B", title: "上班要迟到了，快送他去公司",
    bodies: [
      // The places drawn, not only named: his house where he stands, the office block on the ledge he must reach,
      // both behind him.
      { name: "house", art: "房子", at: [30, 285], size: [110, 110] },
      { name: "officeBlock", art: "大楼", at: [-200, 195], size: [110, 110] },
      body({ name: "role", at: [-90, 250], shape: { box: [50, 90] }, friction: 0, kids: [look("上班族", 96)] }),
      portal("Portal1", PORTAL_AT, "Portal2"), portal("Portal2", [-260, 300], "Portal1"),
      body({ name: "office", art: "石壁", at: [-217, 120], shape: { box: [160, 30] } }),
      sign("home", "家", [140, 285]), sign("company", "公司", [-217, 70]),
      { name: "transferEff", art: "闪亮", at: [-260, 300], size: [120, 120], hidden: true },
      bomb([0, -200]),
      ...drawGuide(),
    ],
    fields: gameFields([], [], { mainProtal: "#Portal1", transferSound: clip("flyinAudio"), transferEff: "#transferEff" }),
    solveLine: [[-230, 120], [-100, 60], [20, 0], [140, -60]], failLine: FAIL_FAR,
  }),
  row({
    BaseID: -205, family: "B", title: "画一条线，帮他停下来",
    bodies: [
      // His own picture swaps as he jumps, so it stays on him; drawn square over his narrow box, not on a card.
      { ...body({ name: "role", art: "小人", at: [200, 250], shape: { box: [50, 90] }, comps: [relay] }), size: [96, 96] },
      portal("Portal1", [200, GROUND_TOP + 20], "Portal2"), portal("Portal2", [-260, 300], "Portal1"),
      body({ name: "trap", art: "尖刺", at: [-260, 120], shape: { box: [160, 30] } }),
      // No home and office signs here: this one is about stopping him, not where he goes.
      { name: "transferEff1", art: "闪亮", at: [200, -300], size: [120, 120], hidden: true },
      { name: "transferEff2", art: "闪亮", at: [-260, 300], size: [120, 120], hidden: true },
      bomb([0, -200]),
    ],
    fields: gameFields([], ["role"], {
      protals: ["#Portal1", "#Portal2"], roleSp: "#role:cc.Sprite", roleSpFrames: ["@小人", "@小人_跳"], role: "#role", jump: clip("jumpAudio"),
      transferEffs: ["#transferEff1", "#transferEff2"],
    }, { noWrongFrames: true }),
    solveLine: [[80, 40], [200, 40], [320, 40]], failLine: FAIL_FAR,
  }),
  row({
    BaseID: -397, family: "C", title: "刺杀老大：把刺客挤进传送门",
    bodies: [
      body({ name: "assassin", art: "刺客", at: [-90, 250], shape: { box: [50, 90] }, friction: 0, comps: [relay] }),
      portal("Portal1", PORTAL_AT, "Portal2", "eff1"), portal("Portal2", [-260, 300], "Portal1", "eff2"),
      body({ name: "boss", art: "老大", at: [-217, 100], shape: { box: [160, 80] } }),
      { name: "eff1", art: "闪亮", at: [200, -300], size: [120, 120], hidden: true },
      { name: "eff2", art: "闪亮", at: [-260, 300], size: [120, 120], hidden: true },
      bomb([0, -200]),
      ...drawGuide(),
    ],
    fields: { gameBase: "#root:mirel_level_template", drawLine: "#root:DrawLine", door: "#Portal1", boss: "#boss" },
    rootComps: [
      { type: "DrawLine", fields: { drawBody: compRef("root", "DrawLineBody"), dynamicObjs: [nodeRef("assassin")], bombEff: nodeRef("bomb"), bombSound: clipRef("boomAudio"), resultTime: COUNTDOWN } },
      { type: "mirel_level_template", fields: { rightNode: nodeRef("imgRight"), wrongNode: nodeRef("errorNode"), rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound") } },
    ],
    solveLine: [[-230, 120], [-100, 60], [20, 0], [140, -60]], failLine: FAIL_FAR,
  }),
];

import { assetRef } from "../../engine/prefab";
function assetFrame(key: string) { return assetRef("mirel_pelk/texture/drawPhysicsLine/" + key, "SpriteFrame"); }
