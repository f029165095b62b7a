// The crossing levels: the six tunnels, roads and channels of mode 23 and the
// two bridges of mode 15. One passage for all: 720 px long, a bay in the
// middle of its upper side that holds exactly one piece, too narrow for two
// pieces to pass each other anywhere else. Each group's goal marker stands at
// the far end; a group of two is in place when both lie around it.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";
import { sizeData, type FieldValue, type PrefabComponentData } from "../../engine/prefab";
import { STONE_LIMIT } from "./mirel_pelk_level-2312";
import { cueMotion } from "../../common/stateDrawing/HandGlyph";

export const PASS_Y = -80;
/** Inside of the passage: x within ±PASS_HALF, PASS_H tall. */
export const PASS_HALF = 360;
export const PASS_H = 60;
/** Inside of the bay: BAY_W wide, BAY_D deep, opening onto the passage's upper side. */
export const BAY_W = 76;
export const BAY_D = 56;
export const BAY_Y = PASS_Y + PASS_H / 2 + BAY_D / 2;
export const PIECE: readonly [number, number] = [56, 48];
/** Where the bridge meets its banks: the stone's bound plus its half width. */
const BANK_FROM = STONE_LIMIT + PIECE[0] / 2;
const WALL = 16;

/** Where the pieces start: one per side, or two. */
export const SINGLE_X = 300;
export const PAIR_X = [320, 250] as const;
export const PAIR_MARK_X = 285;
export const PAIR_CHECK = 60;

export interface CrossingRow extends LevelRow {
  /** Pieces per group. */
  group: 1 | 2;
}

const rigid = (type: number, extra: Record<string, FieldValue> = {}): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type, ...extra } });
const box = (w: number, h: number, extra: Record<string, FieldValue> = {}): PrefabComponentData =>
  ({ type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), friction: 0, restitution: 0, ...extra } });

const wall = (name: string, x: number, y: number, w: number, h: number, art: string): ElSpec =>
  ({ name, art, at: [x, y], size: [w, h], comps: [rigid(0), box(w, h)] });

/** The passage's walls and floor: the bay is a gap in the upper wall with its own three sides. */
function passage(floorArt: string, wallArt: string): ElSpec[] {
  const top = PASS_Y + PASS_H / 2 + WALL / 2, bottom = PASS_Y - PASS_H / 2 - WALL / 2;
  const upperLen = PASS_HALF - BAY_W / 2;
  const bayTop = BAY_Y + BAY_D / 2 + WALL / 2;
  const baySideY = (top - WALL / 2 + bayTop + WALL / 2) / 2, baySideH = bayTop + WALL / 2 - (top - WALL / 2);
  return [
    { name: "floor", art: floorArt, at: [0, PASS_Y], size: [2 * PASS_HALF, PASS_H] },
    { name: "bayFloor", art: floorArt, at: [0, BAY_Y], size: [BAY_W, BAY_D] },
    wall("wallBottom", 0, bottom, 2 * PASS_HALF + 2 * WALL, WALL, wallArt),
    wall("wallTopL", -(BAY_W / 2 + upperLen / 2), top, upperLen, WALL, wallArt),
    wall("wallTopR", BAY_W / 2 + upperLen / 2, top, upperLen, WALL, wallArt),
    wall("wallEndL", -(PASS_HALF + WALL / 2), PASS_Y, WALL, PASS_H, wallArt),
    wall("wallEndR", PASS_HALF + WALL / 2, PASS_Y, WALL, PASS_H, wallArt),
    wall("bayL", -(BAY_W / 2 + WALL / 2), baySideY, WALL, baySideH, wallArt),
    wall("bayR", BAY_W / 2 + WALL / 2, baySideY, WALL, baySideH, wallArt),
    wall("bayTop", 0, bayTop, BAY_W + 2 * WALL, WALL, wallArt),
  ];
}

const RIVER_H = 240;
/** What the bridge spans: a river between two shores, under the passage, so the strip reads as a bridge. */
function river(): ElSpec[] {
  // The shores run off the screen's sides.
  const h = RIVER_H, shore = 400 - BANK_FROM;
  return [
    { name: "river", art: "水面", at: [0, PASS_Y], size: [2 * BANK_FROM, h] },
    ...[-1, 1].map((side): ElSpec => ({ name: side < 0 ? "shoreL" : "shoreR", art: "草地", at: [side * (BANK_FROM + shore / 2), PASS_Y], size: [shore, h] })),
  ];
}

/** The bridge's banks: the passage's ends beyond the stone's reach, one pig deep, the shores' own grass. */
function banks(): ElSpec[] {
  const w = PASS_HALF - BANK_FROM;
  return [-1, 1].map((side) => ({ name: side < 0 ? "bankL" : "bankR", art: "草地", at: [side * (BANK_FROM + w / 2), PASS_Y], size: [w, PASS_H] }));
}

/** The drawn piece, a little larger than its body: a picture fitted to the body was drawn too small to tell apart. */
const LOOK: readonly [number, number] = [68, 62];
/** A lone piece each side has the passage's end to itself, so it is drawn larger still. */
const LONE_LOOK: readonly [number, number] = [112, 100];

/** A piece the finger drags: a free body that neither falls nor turns, and soon slows when pushed. */
function piece(name: string, art: string, x: number, y = PASS_Y, look: readonly [number, number] = LOOK, disc?: Rgb): ElSpec {
  // Two orange faces (lion, tiger) read alike small: each group's face sits on a disc of its own colour.
  const r = Math.min(look[0], look[1]) / 2, face = disc ? 0.84 : 1;
  const backing = disc ? [shapes("disc", [circle(0, 0, r - 2), fill(disc), circle(0, 0, r - 2), stroke([60, 44, 30], 3)], [0, 0], [2 * r, 2 * r])] : [];
  return {
    name, at: [x, y], size: [PIECE[0], PIECE[1]],
    // A shadow under it lifts it off the floor, a loose piece rather than a mark on the road.
    kids: [{ name: "shadow", art: "影子_黑色椭圆", at: [0, -PIECE[1] / 2 + 2], size: [look[0], 12], opacity: 110 }, ...backing, { name: "look", art, size: [look[0] * face, look[1] * face] }],
    comps: [rigid(2, { gravityScale: 0, fixedRotation: true, linearDamping: 3, allowSleep: false }), box(PIECE[0], PIECE[1], { density: 1 })],
  };
}

interface Theme {
  left: string; right: string; stone: string; floor: string; wall: string; leftGoal: string; rightGoal: string;
  /** The goal patches' own look where the goal's name would be a card whose words the pieces cover. */
  leftPatch?: string; rightPatch?: string;
  /** The colour of the disc under each group's pieces, where the two pictures alone look alike. */
  leftDisc?: Rgb; rightDisc?: Rgb;
  /** The drawn size of a piece where its picture leaves much of the box empty (a pig is long and low). */
  look?: readonly [number, number];
}

const THEMES: Record<string, Theme> = {
  cars: { left: "car_红车", right: "car_蓝车", stone: "stone_石头", floor: "road_隧道", wall: "wall_隧道壁", leftGoal: "goal_红车终点", rightGoal: "goal_蓝车终点", leftPatch: "goal_红色站位", rightPatch: "goal_蓝色站位" },
  beasts: { left: "beast_狮子", right: "beast_虎头", stone: "stone_石头", floor: "road_道路", wall: "wall_山石", leftGoal: "goal_狮群", rightGoal: "goal_虎群", leftPatch: "goal_狮子", rightPatch: "goal_虎头", leftDisc: [250, 200, 60], rightDisc: [250, 250, 250] },
  fish: { left: "fish_红鱼", right: "fish_蓝鱼", stone: "buoy_浮标", floor: "road_河道", wall: "wall_河岸", leftGoal: "goal_红鱼终点", rightGoal: "goal_蓝鱼终点", leftPatch: "goal_红色站位", rightPatch: "goal_蓝色站位" },
  pigs: { left: "pig_粉猪", right: "pig_黑猪", stone: "stone_石头", floor: "road_棕色桥面", wall: "wall_桥栏", leftGoal: "goal_粉猪对岸", rightGoal: "goal_黑猪对岸", look: [80, 74] },
};

// Large enough to read on a phone beside the long passage, which leaves the pieces no room to grow.
const goalLabel = (art: string, x: number): ElSpec => ({ name: "goalName", text: art.replace(/^[a-z]+_/, ""), fontSize: 34, at: [Math.sign(x) * Math.min(Math.abs(x), 280), PASS_Y - (PASS_H / 2 + 44)], size: [170, 44] });
/** A goal is a pale patch of its group's colour, so a piece of that colour standing on it still shows. */
const GOAL_OPACITY = 110;

/**
 * A row: the left group ("l1", "l2") starts at the left end and goes to
 * `pigNodeRight1` at the right end; the right group ("r1", "r2") the other way
 * to `pigNodeRight2`. In groups of two "l1" and "r1" stand at the very ends.
 */
function row(BaseID: number, script: string, theme: Theme, title: string, group: 1 | 2): CrossingRow {
  const xs = group === 1 ? [SINGLE_X] : PAIR_X;
  const markX = group === 1 ? SINGLE_X : PAIR_MARK_X;
  const look = theme.look ?? (group === 1 ? LONE_LOOK : LOOK);
  const left = xs.map((x, i) => piece(`l${i + 1}`, theme.left, -x, PASS_Y, look, theme.leftDisc));
  const right = xs.map((x, i) => piece(`r${i + 1}`, theme.right, x, PASS_Y, look, theme.rightDisc));
  const fields: Record<string, string | number | string[]> = {
    gameBase: "#root:mirel_level_template", stoneNode: "#stone", touchNode: "#touchNode",
    pigNodeRight1: "#pigNodeRight1", pigNodeRight2: "#pigNodeRight2",
    leftPigNode: left.map((p) => `#${p.name}`), rightPigNode: right.map((p) => `#${p.name}`),
  };
  if (group === 2) fields.checkDistance = PAIR_CHECK;
  return {
    BaseID, script, main: null, hw: null, group,
    nodes: [
      // The task is three lines long: a wrapped statement instead of the one-line question.
      { name: "statement", text: title, fontSize: 32, at: [0, 250], size: [710, 130] },
      ...(script === BRIDGE ? river() : []),
      ...passage(theme.floor, theme.wall),
      ...(script === BRIDGE ? banks() : []),
      // On the floor under the pieces, where the group is to stand; what it is reads below the passage,
      // where the pieces standing on it do not cover the words.
      { name: "pigNodeRight1", art: theme.leftPatch ?? theme.leftGoal, at: [markX, PASS_Y], size: [group * 70, PASS_H - 8], opacity: GOAL_OPACITY },
      { name: "pigNodeRight2", art: theme.rightPatch ?? theme.rightGoal, at: [-markX, PASS_Y], size: [group * 70, PASS_H - 8], opacity: GOAL_OPACITY },
      // Under a bridge the names stand below the river, clear of the water.
      ...[goalLabel(theme.leftGoal, markX), goalLabel(theme.rightGoal, -markX)].map((g) => (script === BRIDGE ? { ...g, at: [g.at![0], PASS_Y - RIVER_H / 2 - 30] as [number, number] } : g)),
      { name: "touchNode", at: [0, 0], size: [2 * PASS_HALF, 2 * (BAY_Y - PASS_Y) + PASS_H], kids: [...left, ...right, piece("stone", theme.stone, 0, BAY_Y, theme.look)] },
      // The statement gives no action: a hand slides the outer left piece a little way, so pieces read as dragged.
      dragCue(-xs[0]!),
    ],
    fields, clips: [],
  };
}

const CUE_CYCLE = 2, CUE_SLIDE = 90;
function dragCue(x: number): ElSpec {
  const a = { x, y: PASS_Y }, b = { x: x + CUE_SLIDE, y: PASS_Y };
  // Pointing down from above the passage: the goal names below it stay clear.
  return {
    name: "dragCue", at: [x, PASS_Y], size: [70, 70],
    comps: [cueMotion("drag", CUE_CYCLE, [{ frame: 0, value: a }, { frame: 0.3, value: a }, { frame: 1.1, value: b }, { frame: 1.5, value: b }, { frame: CUE_CYCLE, value: a }]), { type: "HandGlyph", fields: { size: 80, angle: 250 } }],
  };
}

const TUNNEL = "mirel_pelk_level-3930", BRIDGE = "mirel_pelk_level-2312";
const TEXT = {
  cars1: "两辆车想通过隧道，途中有个空位可以容下一辆车，但里面有块石头，一出来会把隧道堵住。",
  cars2: "两向车流想通过隧道，途中有个空位可以容下一辆车，但里面有块石头，一出来会把隧道堵住。",
  beasts1: "两只和善的猛兽想要回到自己的族群，途中有个空位可以容下一只猛兽，但里面有块石头，一出来会把道路堵住。",
  beasts2: "两群和善的猛兽想要回到自己的地盘，途中有个空位可以容下一只猛兽，但里面有块石头，一出来会把道路堵住。",
  fish1: "两条鱼儿想通过河道，途中有个空位可以容下一条鱼儿，但里面有个浮标，一出来会把河道堵住。",
  fish2: "两群鱼儿想通过河道，途中有个空位可以容下一条鱼儿，但里面有个浮标，一出来会把河道堵住。",
  bridge: "有2只猪想要过桥，途中有个落脚点可以容下一只猪，但上面有块石头，一旦移出来会堵住桥。帮2只猪过桥。",
};

export const crossingLevels: readonly CrossingRow[] = [
  row(-3930, TUNNEL, THEMES.cars!, TEXT.cars1, 1),
  row(-3931, TUNNEL, THEMES.cars!, TEXT.cars2, 2),
  row(-3932, TUNNEL, THEMES.beasts!, TEXT.beasts1, 1),
  row(-3933, TUNNEL, THEMES.beasts!, TEXT.beasts2, 2),
  row(-3934, TUNNEL, THEMES.fish!, TEXT.fish1, 1),
  row(-3935, TUNNEL, THEMES.fish!, TEXT.fish2, 2),
  row(-2312, BRIDGE, THEMES.pigs!, TEXT.bridge, 1),
  row(-2313, BRIDGE, THEMES.pigs!, TEXT.bridge, 2),
];
