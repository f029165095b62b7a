// The seven pipes of mode 21. A pipe is an upright shaft: the balls wait at the
// top, bars slide across it below them, a speed panel low in the shaft pushes
// the balls on, and the cup waits under its end. Every bar starts at its
// parent's origin, so its exit x lies farther out than its start.
// -5596's pipe ends over the cup's target place; its cup starts off to the right,
// behind an obstacle that a straight drag runs into.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { nodeRef, sizeData, vec2Data, type FieldValue, type PrefabComponentData } from "../../engine/prefab";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { BAR_TAG, COUNTDOWN, CUP_TARGET, OBSTACLE_TAG } from "./pipeRunScript";

export interface BarSpec {
  /** The bar's parent's place; the bar sits at the parent's origin. */
  at: [number, number];
  /** Degrees counter-clockwise of the parent: 90 turns the bar upright, sliding up. */
  turn?: number;
  length: number;
  isForward?: boolean;
  isNeg?: boolean;
  isCalcX?: boolean;
  fixEnd?: number;
  isCountDownSwitch?: boolean;
}

export interface PipeRow extends LevelRow {
  bars: readonly BarSpec[];
  /** Bar indexes in the order that frees the pipe, and each one's drag in design pixels. */
  order: readonly { bar: number; by: [number, number] }[];
  shaftX: number;
  ballCount: number;
  cup: boolean;
}

export const BALL_R = 10;
export const SHAFT_HALF = 70;
/** The hopper's lid lies on this y, just below the game screen's top buttons. */
export const SHAFT_TOP = 375;
export const SHAFT_BOTTOM = -330;
export const BALLS_AT_Y = 300;
/** The hopper: inner half width, its floor's top, its walls' thickness. */
export const HOPPER_HALF = 170;
export const HOPPER_BOTTOM = 230;
export const HOPPER_WALL = 150;
/** Half the design width, and the room a hopper side leaves to the screen's edge. */
const SCREEN_HALF = 360;
const EDGE_GAP = 10;
/** The least hopper wall that shows beside the screen's edge. */
const MIN_SIDE = 30;
export const BAR_THICK = 24;
const HANDLE_W = 30;
export const WALL = 20;
/** The cup: inner width, wall height, floor y (of a cup at y CUP_Y). */
export const CUP_W = 220;
export const CUP_Y = -420;
/** -5596's cup is narrower: at its place under the pipe, near the screen's edge, a full-width cup would be cut off. */
export const CARRIED_CUP_W = 180;
/** -5596's cup start, its shadow's and its count label's. */
export const CUP_START = [160, -420] as const;
export const OBSTACLE_AT = [-50, -430] as const;
export const OBSTACLE_SIZE = [60, 80] as const;

const rigid = (type: number, extra: Record<string, FieldValue> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const pbox = (w: number, h: number, fields: Record<string, FieldValue> = {}): PrefabComponentData => ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), friction: 0.1, ...fields } });
const cbox = (w: number, h: number, tag: number): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), tag } });
const wall = (name: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art: "wall_管壁", at, size, comps: [rigid(0), pbox(size[0], size[1])] });

/** The hopper the balls start in (thick walls: the balls appear all at one point and burst apart), and the shaft below it. */
function shaft(x: number): ElSpec[] {
  const top = HOPPER_BOTTOM, h = top - SHAFT_BOTTOM, cy = (top + SHAFT_BOTTOM) / 2;
  const hh = SHAFT_TOP - HOPPER_BOTTOM;
  // Each side of the hopper and its wall stay inside the screen, so a pipe near its edge keeps the
  // whole hopper in sight; there the hopper's side runs straight on from the shaft's.
  const room = (dx: number) => dx - EDGE_GAP;
  const halfOf = (r: number) => Math.max(SHAFT_HALF, Math.min(HOPPER_HALF, r - MIN_SIDE));
  const halfL = halfOf(room(x + SCREEN_HALF)), halfR = halfOf(room(SCREEN_HALF - x));
  const sideL = Math.min(HOPPER_WALL, room(x + SCREEN_HALF) - halfL), sideR = Math.min(HOPPER_WALL, room(SCREEN_HALF - x) - halfR);
  const shoulderL = halfL - SHAFT_HALF, shoulderR = halfR - SHAFT_HALF;
  const lidL = x - halfL - sideL, lidR = x + halfR + sideR;
  return [
    wall("pipeLeft", [x - SHAFT_HALF - WALL / 2, cy], [WALL, h]),
    wall("pipeRight", [x + SHAFT_HALF + WALL / 2, cy], [WALL, h]),
    wall("hopperLeft", [x - halfL - sideL / 2, HOPPER_BOTTOM + hh / 2], [sideL, hh + 2 * WALL]),
    wall("hopperRight", [x + halfR + sideR / 2, HOPPER_BOTTOM + hh / 2], [sideR, hh + 2 * WALL]),
    wall("hopperLid", [(lidL + lidR) / 2, SHAFT_TOP + WALL / 2], [lidR - lidL, WALL]),
    // Sloped towards the shaft, so no ball stays on a shoulder.
    ...(shoulderL > 0 ? [{ ...wall("hopperFloorL", [x - SHAFT_HALF - shoulderL / 2, HOPPER_BOTTOM + 10], [shoulderL + 40, WALL]), rotation: 30 }] : []),
    ...(shoulderR > 0 ? [{ ...wall("hopperFloorR", [x + SHAFT_HALF + shoulderR / 2, HOPPER_BOTTOM + 10], [shoulderR + 40, WALL]), rotation: -30 }] : []),
  ];
}

/** The cup's walls and end zone, as children of a node at the cup's place. */
function cupKids(w: number, carried: boolean): ElSpec[] {
  return [
    // A carried cup gets a pale body, so it reads as one loose thing rather than two posts and a ledge.
    ...(carried ? [{ name: "cupBody", art: "白色长方形", at: [0, -5], size: [w, 80], opacity: 60 } as ElSpec, cupEars(w)] : []),
    { name: "cupFloor", art: "wall_杯底", at: [0, -50], size: [w + 2 * WALL, WALL], comps: [rigid(0), pbox(w + 2 * WALL, WALL)] },
    { name: "cupLeft", art: "wall_杯壁", at: [-w / 2 - WALL / 2, 0], size: [WALL, 100], comps: [rigid(0), pbox(WALL, 100)] },
    { name: "cupRight", art: "wall_杯壁", at: [w / 2 + WALL / 2, 0], size: [WALL, 100], comps: [rigid(0), pbox(WALL, 100)] },
    { name: "end", at: [0, -20], size: [w - 20, 50], comps: [cbox(w - 20, 50, 0)] },
  ];
}

/**
 * A bar drawn as a loose slide gate lifted off the pipe: a shadow, a rimmed body, a small stop at the
 * end away from its pull handle, and chevrons that point the way it slides out (`dir`, along the bar; the parent's turn takes them round with it). A timed bar
 * is red with a stopwatch showing the seconds its pull starts.
 */
function barLook(len: number, countdown: boolean, dir: 1 | -1): ElSpec {
  const body: [number, number, number] = countdown ? [226, 74, 62] : [188, 196, 214];
  const rim: [number, number, number] = countdown ? [130, 30, 26] : [84, 92, 112];
  const h = BAR_THICK, knob = 40, stop = 12, sx = -dir * (len / 2 - stop / 2);
  // Chevrons in the stretch between the stopwatch (or the middle) and the handle.
  const marks = countdown ? [34, 58] : [-24, 0, 24];
  const chevron = (x: number): Cmd[] => [{ op: "moveTo", x: x - dir * 5, y: 8 }, { op: "lineTo", x: x + dir * 5, y: 0 }, { op: "lineTo", x: x - dir * 5, y: -8 }];
  return shapes("look", [
    rect(-len / 2 + 4, -h / 2 - 6, len, h, 6), fill([30, 34, 48]),
    rect(-len / 2, -h / 2, len, h, 6), fill(body),
    rect(-len / 2, -h / 2, len, h, 6), stroke(rim, 3),
    rect(sx - stop / 2, -h / 2 - 4, stop, h + 8, 4), fill(rim),
    ...marks.flatMap((x) => chevron(dir * x)), stroke(countdown ? [255, 255, 255] : rim, 4),
    ...(countdown
      // A stopwatch wider than the bar, its crown on top, like the stopwatch beside the seconds.
      ? [rect(-6, 22, 12, 8, 2), rect(-2, 18, 4, 6), fill(rim), circle(0, 0, 22), fill([255, 255, 255]), circle(0, 0, 22), stroke(rim, 4)]
      : []),
  ], [0, 0], [len + 8, knob]);
}

/** The pull handle, its own node so it is found at the end the bar leaves by. */
function barHandle(len: number, countdown: boolean, dir: 1 | -1): ElSpec {
  const rim: [number, number, number] = countdown ? [130, 30, 26] : [84, 92, 112];
  const grip: [number, number, number] = countdown ? [250, 206, 200] : [236, 240, 248];
  const w = HANDLE_W, h = 40;
  return shapes("handle", [
    rect(-w / 2, -h / 2, w, h, 8), fill(grip),
    rect(-w / 2, -h / 2, w, h, 8), stroke(rim, 4),
    ...[-7, 0, 7].flatMap((d) => line(d, -10, d, 10)), stroke(rim, 3),
  ], [dir * (len / 2 - w / 2), 0], [w, h]);
}

/** The seconds on a timed bar's stopwatch: the countdown its pull starts. */
const barSeconds = (): ElSpec => ({ name: "seconds", text: String(COUNTDOWN), fontSize: 24, color: [130, 30, 26], size: [40, 30] });

function barKids(b: BarSpec): ElSpec[] {
  const timed = b.isCountDownSwitch ?? false, dir = (b.isForward ?? true) ? 1 : -1;
  return [barLook(b.length, timed, dir), barHandle(b.length, timed, dir), ...(timed ? [barSeconds()] : [])];
}

/**
 * The speed panel drawn as a booster field the balls fall through, not a plate they land on: a faint
 * glowing band wall to wall with two rows of yellow chevrons pointing down, the way it pushes.
 */
const chevrons = (y: number) => [-40, 0, 40].flatMap((x) => outline([[x - 16, y + 9], [x, y - 3], [x + 16, y + 9], [x + 16, y + 1], [x, y - 11], [x - 16, y + 1]]));
const SPEED_STRIP: ElSpec[] = [
  { ...shapes("glow", [rect(-SHAFT_HALF, -24, 2 * SHAFT_HALF, 48), fill([250, 210, 60])], [0, 0], [2 * SHAFT_HALF, 48]), opacity: 70 },
  shapes("look", [...chevrons(12), ...chevrons(-12), fill([250, 200, 40]), ...chevrons(12), ...chevrons(-12), stroke([150, 104, 10], 2)], [0, 0], [2 * SHAFT_HALF, 48]),
];

/**
 * A bar's slide track beside the pipe, on the side it leaves by and as far as it goes: two rails and an
 * end stop, so the bar reads as a gate that slides out that way.
 */
function barTrack(b: BarSpec, margin: number): ElSpec {
  const dir = (b.isForward ?? true) ? 1 : -1, from = b.length / 2, to = from + b.length / 2 + margin + (b.fixEnd ?? 0);
  const half = BAR_THICK / 2 + 5, rail: [number, number, number] = [150, 160, 186];
  return shapes("track", [
    rect(Math.min(dir * from, dir * to), -half, to - from, 2 * half), fill([66, 76, 104]),
    ...line(dir * from, half, dir * to, half), ...line(dir * from, -half, dir * to, -half), stroke(rail, 3),
    rect(dir > 0 ? to : -to - 6, -half, 6, 2 * half, 2), fill(rail),
  ], [0, 0], [10, 10]);
}

/** The rock drawn as a boulder filling its box, so it reads as what the carried cup must go round. */
const ROCK_LOOK = shapes("look", [
  ...outline([[-30, -40], [-32, 6], [-18, 34], [6, 42], [26, 26], [32, -8], [28, -40]]), fill([128, 124, 120]),
  ...outline([[-30, -40], [-32, 6], [-18, 34], [6, 42], [26, 26], [32, -8], [28, -40]]), stroke([62, 58, 56], 4),
  ...line(-12, 18, 2, 2), ...line(2, 2, -2, -16), ...line(14, -4, 22, -22), stroke([82, 78, 74], 3),
], [0, 0], [OBSTACLE_SIZE[0], OBSTACLE_SIZE[1]]);

/** A handle on the carried cup's right wall (its place is by the screen's left edge), so it reads as a cup to pick up. */
const cupEars = (w: number): ElSpec => shapes("ears", [
  { op: "moveTo", x: w / 2 + WALL, y: 30 }, { op: "lineTo", x: w / 2 + WALL + 22, y: 24 },
  { op: "lineTo", x: w / 2 + WALL + 22, y: -14 }, { op: "lineTo", x: w / 2 + WALL, y: -20 }, stroke([70, 140, 70], 8),
], [0, 0], [w + 2 * WALL + 60, 110]);

interface Pipe { bars: BarSpec[]; order: { bar: number; by: [number, number] }[]; ballCount?: number; shaftX?: number; cup?: boolean; panel?: [number, number] }

const bar = (y: number, o: Partial<BarSpec> = {}, x = 0): BarSpec => ({ at: [x, y], length: 220, ...o });

const PIPES: Record<number, Pipe> = {
  [-5590]: { bars: [bar(100)], order: [{ bar: 0, by: [220, 0] }] },
  [-5591]: { bars: [bar(100), bar(0, { isForward: false })], order: [{ bar: 1, by: [-220, 0] }, { bar: 0, by: [220, 0] }] },
  // The upright bar beside the pipe stops the lower bar on its way out: it must go up first.
  [-5592]: {
    bars: [bar(50), { at: [170, 50], turn: 90, length: 160, isCalcX: false }],
    order: [{ bar: 1, by: [0, 200] }, { bar: 0, by: [220, 0] }],
  },
  [-5593]: {
    bars: [bar(100, { isCountDownSwitch: true }), bar(0, { isNeg: true })],
    order: [{ bar: 1, by: [-220, 0] }, { bar: 0, by: [220, 0] }], ballCount: 26,
  },
  [-5594]: {
    bars: [bar(100, { isForward: false }), bar(0, { fixEnd: 40 }), bar(-100, { isForward: false, isNeg: true })],
    order: [{ bar: 2, by: [260, 0] }, { bar: 1, by: [260, 0] }, { bar: 0, by: [-220, 0] }],
  },
  [-5595]: {
    bars: [bar(100, { isCountDownSwitch: true }), bar(0, { isCountDownSwitch: true, isForward: false }), bar(-100), { at: [170, -100], turn: 90, length: 160, isCalcX: false }],
    order: [{ bar: 3, by: [0, 200] }, { bar: 2, by: [220, 0] }, { bar: 1, by: [-220, 0] }, { bar: 0, by: [220, 0] }],
  },
  [-5596]: {
    bars: [bar(100, { isCountDownSwitch: true }, CUP_TARGET[0])], order: [{ bar: 0, by: [220, 0] }],
    shaftX: CUP_TARGET[0], cup: true,
  },
};

export const pipeRunLevels: readonly PipeRow[] = Object.entries(PIPES).map(([id, p]) => {
  const BaseID = Number(id);
  const x = p.shaftX ?? 0;
  const cup = p.cup ?? false;
  const script = cup ? "mirel_pelk_level-5596" : "mirel_pelk_level-5590";
  const two = cup ? "2" : "";
  const cupAt: [number, number] = cup ? [CUP_START[0], CUP_START[1]] : [x, CUP_Y];
  const cupW = cup ? CARRIED_CUP_W : CUP_W;
  const locks: ElSpec[] = p.bars.map((b, k) => ({
    name: `lockParent${k}`, at: b.at, size: [10, 10], rotation: -(b.turn ?? 0),
    kids: [barTrack(b, cup ? 10 : 20), { name: `lock${k}`, art: b.isCountDownSwitch ? "bar_计时栏杆" : "bar_栏杆", size: [b.length, BAR_THICK], comps: [rigid(0), pbox(b.length, BAR_THICK), cbox(b.length, BAR_THICK, BAR_TAG)], kids: barKids(b) }],
  }));
  const panelY = p.panel?.[1] ?? -220;
  const hasCountdown = p.bars.some((b) => b.isCountDownSwitch);
  const nodes: ElSpec[] = [
    ...shaft(x),
    ...(cup ? [] : [{ name: "speedPanel", art: "panel_加速板", at: [x, panelY], size: [2 * SHAFT_HALF, 20], comps: [cbox(2 * SHAFT_HALF, 20, 0)], kids: SPEED_STRIP } as ElSpec]),
    { name: "ballPanel", at: [x, BALLS_AT_Y], size: [10, 10] },
    {
      name: "ball", art: "ball_球", size: [2 * BALL_R, 2 * BALL_R], hidden: true,
      comps: [rigid(2), { type: "cc.PhysicsCircleCollider", fields: { radius: BALL_R, density: 1, friction: 0.1, restitution: 0.1 } }, { type: "cc.CircleCollider", fields: { radius: BALL_R, tag: 0 } }],
    },
    ...(cup ? [
      // The cup's place under the pipe's end, drawn as a faint outline of the cup, so the drag has a goal.
      { name: "cupSpot", at: [CUP_TARGET[0], CUP_TARGET[1]], size: [cupW + 2 * WALL, 110], opacity: 90, kids: [
        { name: "spotFloor", art: "白色长方形", at: [0, -50], size: [cupW + 2 * WALL, 8] },
        { name: "spotLeft", art: "白色长方形", at: [-cupW / 2 - WALL / 2, 0], size: [8, 100] },
        { name: "spotRight", art: "白色长方形", at: [cupW / 2 + WALL / 2, 0], size: [8, 100] },
      ] } as ElSpec,
      // The shadow falls under the cup's floor, a little off to the side, so the cup looks lifted to carry.
      { name: "cupShadow", at: [CUP_START[0], CUP_START[1] + 10], size: [cupW, 30], kids: [
        { ...shapes("look", [ellipse(8, -82, cupW / 2 + 26, 12), fill([24, 30, 50])], [0, 0], [cupW, 30]), opacity: 110 },
      ] } as ElSpec,
      { name: "obstacle", art: "rock_石头", at: [OBSTACLE_AT[0], OBSTACLE_AT[1]], size: [OBSTACLE_SIZE[0], OBSTACLE_SIZE[1]], comps: [cbox(OBSTACLE_SIZE[0], OBSTACLE_SIZE[1], OBSTACLE_TAG)], kids: [ROCK_LOOK] } as ElSpec,
    ] : []),
    // The walls and floor draw the cup; a cup picture inside would sit under the count.
    { name: "cup", at: cupAt, size: [cupW + 2 * WALL, 110], kids: cupKids(cupW, cup) },
    ...locks,
    // Beside a fixed cup, so the count does not hide the balls in it; the carried cup keeps it inside, where the script moves it.
    { name: "labelTotal", text: "0/20", fontSize: 36, at: cup ? [cupAt[0], cupAt[1] - 5] : [cupAt[0] + cupW / 2 + WALL + 70, cupAt[1]], size: [120, 50] },
    // A stopwatch beside the seconds, so the number left after a win still reads as the time.
    // The stopwatch stays in sight before the countdown, so the bar's stopwatch mark has a clock to start;
    // the seconds appear beside it once it runs.
    ...(hasCountdown ? [{ name: "stopwatch", art: "秒表", at: [185, 300], size: [56, 56] } as ElSpec] : []),
    { name: "lblTime", text: "10", fontSize: 48, at: [260, 300], size: [100, 70], opacity: 0 },
  ];
  const rec = (cls: string, f: Record<string, FieldValue>): FieldSpec => ({ __class: cls, ...f });
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base", nodeBallPanel: "#ballPanel", nodeBall: "#ball",
    labelTotal: "#labelTotal:cc.Label", labelTime: "#lblTime:cc.Label", nodeEnd: "#end",
    nodeLocks: p.bars.map((b, k) => rec(`RailingData${two}`, {
      nodeLock: nodeRef(`lock${k}`), isForward: b.isForward ?? true, isNeg: b.isNeg ?? false, isCalcX: b.isCalcX ?? true,
      fixEnd: b.fixEnd ?? 0, isCountDownSwitch: b.isCountDownSwitch ?? false,
    })),
    // -5596's pipe has no panel.
    nodeSpeeds: cup ? [] : [rec("SpeedData", { nodeSpeedPanel: nodeRef("speedPanel"), linearVelocity: vec2Data(0, -100) })],
  };
  if (cup) Object.assign(fields, { nodeCup: "#cup", nodeCupShadow: "#cupShadow" });
  else if (p.ballCount) fields.ballCount = p.ballCount;
  return {
    BaseID, script, main: null, hw: null, title: "疏通管道：接满20个球", nodes, fields, clips: [],
    bars: p.bars, order: p.order, shaftX: x, ballCount: p.ballCount ?? 30, cup,
  };
});
