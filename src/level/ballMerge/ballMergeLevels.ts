// The merge boards of mode 26. The pieces hang still in columns inside a
// walled box until touched; a touched piece drops onto the next piece below
// it, so the order of the taps is the puzzle: each column is solved from the
// lowest equal pair upwards. Columns are listed bottom first.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { PIECE_TAG } from "./ballMergeScript";
import { circle, fill, line, rect as plank, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export type MergeKind = "number" | "fruit";
export interface BallMergeRow extends LevelRow {
  kind: MergeKind;
  columns: readonly (readonly number[])[];
  goalNum: number | null;
  /** Height between two pieces of a column: a gap between them, for the arm each hangs from. */
  step: number;
}

export const PIECE_R = 36;
export const FLOOR_Y = -400;
export const BOTTOM_Y = FLOOR_Y + 10 + PIECE_R;
export const BOX_HALF_W = 330;
// The tallest column's top piece hangs no higher than this, clear of the game screen's top buttons.
const TOP_Y = 350;
const MAX_STEP = 130;
const stepOf = (columns: readonly (readonly number[])[]): number =>
  Math.min(MAX_STEP, Math.floor((TOP_Y - BOTTOM_Y) / Math.max(1, ...columns.map((c) => c.length - 1))));
// Each a colour of its own on its cream ball: purple grapes, not a red strawberry beside the apple, no peach beside the orange,
// blue berries where a green pear read as a lime.
export const FRUITS = ["苹果", "香蕉", "蓝莓", "西瓜", "葡萄", "橙子", "菠萝"] as const;
const MAX_NUM = 9;

const rect = (w: number, h: number) => [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
const wall = (name: string, at: [number, number], size: [number, number]): ElSpec => ({
  name, art: "wall_墙", at, size,
  comps: [{ type: "cc.RigidBody", fields: { type: 0 } }, { type: "cc.PhysicsPolygonCollider", fields: { points: rect(size[0], size[1]), tag: 0, friction: 0.4 } }],
});

export const pieceArt = (kind: MergeKind, n: number): string => (kind === "number" ? `ball_${n}` : `fruit_${FRUITS[n - 1]}`);
export const columnX = (count: number, i: number): number => (count === 1 ? 0 : -BOX_HALF_W + 130 + i * ((2 * BOX_HALF_W - 260) / (count - 1)));

// The fruit's ball is drawn past its collider, so the fruit itself reads, still leaving a gap for the hangers.
const FRUIT_R = 47;
const fruitBall = (): ElSpec => shapes("ball", [
  circle(3, -4, FRUIT_R - 1), fill([40, 48, 80]),
  circle(0, 0, FRUIT_R - 2), fill([252, 248, 236]), stroke([96, 88, 76], 3),
], [0, 0], [2 * FRUIT_R + 8, 2 * FRUIT_R + 8]);

const BALL_SHADOW = { type: "cc.Graphics", fields: { commands: [circle(3, -4, PIECE_R - 1), fill([40, 48, 80])] } } as PrefabComponentData;

// Each piece hangs on a short cord from an arm of the post beside its column, so a column reads as pieces
// held apart in the air, not a stack resting on itself: a touched piece leaves its cord and drops. The
// rack is scenery behind the pieces, and an empty cord shows where a piece fell from.
const WOOD: [number, number, number] = [150, 108, 66], WOOD_EDGE: [number, number, number] = [84, 56, 32], CORD: [number, number, number] = [236, 226, 198];
function hangers(kind: MergeKind, columns: readonly (readonly number[])[], step: number): ElSpec[] {
  const r = kind === "number" ? PIECE_R : FRUIT_R;
  const gap = step - 2 * r, postX = -r - 16;
  return columns.map((col, c) => {
    // The arm sits low in the gap, clear of the piece above, so it reads as a hanger and not a shelf.
    const arm = (k: number) => BOTTOM_Y + k * step + r + Math.round(gap * 0.55);
    const floor = FLOOR_Y + 10, high = arm(col.length - 1) + 5;
    const cmds: Cmd[] = [plank(postX - 5, floor, 10, high - floor, 3), fill(WOOD), plank(postX - 5, floor, 10, high - floor, 3), stroke(WOOD_EDGE, 2)];
    col.forEach((_, k) => {
      const top = BOTTOM_Y + k * step + r, y = arm(k);
      cmds.push(plank(postX, y - 4, -postX + 6, 8, 3), fill(WOOD), plank(postX, y - 4, -postX + 6, 8, 3), stroke(WOOD_EDGE, 2));
      cmds.push(...line(0, y - 4, 0, top - 6), stroke(CORD, 4), circle(0, top - 6, 4), stroke(CORD, 3));
    });
    return shapes(`rack_${c}`, cmds, [columnX(columns.length, c), 0], [2 * (r + 24), 2 * (TOP_Y + 60)]);
  });
}

function pieces(kind: MergeKind, columns: readonly (readonly number[])[], step: number): ElSpec[] {
  const out: ElSpec[] = [];
  columns.forEach((col, c) => col.forEach((n, k) => {
    const body: PrefabComponentData = { type: "cc.RigidBody", fields: { type: 0, bullet: true } };
    // A fruit rides on a ball like the numbers' own, so it reads as a loose round piece, not a sticker on the box.
    // A number ball keeps its picture on itself (a merge swaps it there), drawn over the shadow it casts.
    const look: Partial<ElSpec> = kind === "number" ? {} : { kids: [fruitBall(), { name: "look", art: pieceArt(kind, n), size: [2 * FRUIT_R - 4, 2 * FRUIT_R - 4] }] };
    const own: PrefabComponentData[] = kind === "number" ? [BALL_SHADOW, { type: "cc.Sprite", fields: { spriteFrame: "@" + pieceArt(kind, n), sizeMode: 0 } }] : [];
    out.push({
      name: String(n), id: `p${c}_${k}`, ...look, at: [columnX(columns.length, c), BOTTOM_Y + k * step], size: [2 * PIECE_R, 2 * PIECE_R],
      comps: [...own, body, { type: "cc.PhysicsCircleCollider", fields: { radius: PIECE_R, tag: PIECE_TAG, friction: 0.3, restitution: 0 } }],
    });
  }));
  return out;
}

const NUMBERS: readonly [number, number, number[][]][] = [
  [-6343, 7, [[1, 1, 1, 1, 3, 4, 5, 6]]],
  [-6344, 7, [[3, 3, 3, 3, 5, 6], [1]]],
  [-6345, 8, [[7, 5, 5, 5, 5], [1, 1, 2, 3, 4]]],
  [-6346, 8, [[7, 5, 5, 5, 5, 3], [1, 1, 3]]],
  [-6347, 9, [[8, 6, 6, 6, 6], [1, 1, 3, 4, 5]]],
];
const FRUIT_ROWS: readonly [number, number[][]][] = [
  [-6348, [[1, 2, 2, 1], [3, 4, 4, 3]]],
  [-6349, [[1, 2, 3, 3, 2, 1], [4, 5, 5, 4]]],
  [-6350, [[5, 1, 1, 5], [2, 3, 4, 4, 3, 2]]],
  [-6351, [[1, 2, 3, 3, 2, 1], [7, 7], [4, 5, 6, 6, 5, 4]]],
  [-6352, [[1, 2, 2, 3, 3, 1], [4, 5, 6, 6, 5, 4]]],
];

const frame = (): ElSpec[] => [
  wall("wall_floor", [0, FLOOR_Y], [2 * BOX_HALF_W + 20, 20]),
  wall("wall_left", [-BOX_HALF_W, -10], [20, 800]),
  wall("wall_right", [BOX_HALF_W, -10], [20, 800]),
];

/** The pair a number board's rule key shows: its highest number lying on an equal one (the run towards the goal, not a spare 1 + 1). */
export function keyPair(columns: readonly (readonly number[])[]): number {
  const pairs = columns.flatMap((col) => col.slice(1).filter((n, k) => n === col[k]));
  return Math.max(...(pairs.length ? pairs : [Math.min(...columns.flat())]));
}

export const KEY_Y = FLOOR_Y - 90;
const KEY_BALL = 60;
/**
 * Under the box, the rule drawn once: two equal balls make the next number ("1 + 1 → 2"), on a plain
 * panel and smaller than the pieces, so it reads as a key and not as balls to tap.
 */
function ruleKey(n: number): ElSpec {
  const ball = (name: string, v: number, x: number): ElSpec => ({ name, art: pieceArt("number", v), at: [x, 0], size: [KEY_BALL, KEY_BALL] });
  const sign = (name: string, text: string, x: number): ElSpec => ({ name, text, at: [x, 0], size: [50, KEY_BALL], fontSize: 44 });
  return {
    ...shapes("ruleKey", [plank(-190, -44, 380, 88, 20), fill([40, 48, 80]), plank(-190, -44, 380, 88, 20), stroke([120, 134, 170], 3)], [0, KEY_Y], [380, 88]),
    kids: [ball("a", n, -140), sign("plus", "+", -75), ball("b", n, -10), sign("makes", "→", 60), ball("sum", n + 1, 135)],
  };
}

/** A dashed ring of radius r: the empty place a pair leaves. */
const dashedRing = (r: number, n = 12): Cmd[] =>
  Array.from({ length: n }, (_, i) => {
    const a = (i / n) * 2 * Math.PI, b = a + Math.PI / n;
    return line(r * Math.cos(a), r * Math.sin(a), r * Math.cos(b), r * Math.sin(b));
  }).flat();

/**
 * The fruit boards' key, where the number boards have theirs: two equal fruits meet and leave nothing
 * ("apple + apple → an empty dashed ring"), on the same plain panel and smaller than the pieces.
 */
function fruitKey(n: number): ElSpec {
  const fruit = (name: string, x: number): ElSpec => ({ name, art: pieceArt("fruit", n), at: [x, 0], size: [KEY_BALL, KEY_BALL] });
  const sign = (name: string, text: string, x: number): ElSpec => ({ name, text, at: [x, 0], size: [50, KEY_BALL], fontSize: 44 });
  return {
    ...shapes("ruleKey", [plank(-190, -44, 380, 88, 20), fill([40, 48, 80]), plank(-190, -44, 380, 88, 20), stroke([120, 134, 170], 3)], [0, KEY_Y], [380, 88]),
    kids: [fruit("a", -140), sign("plus", "+", -75), fruit("b", -10), sign("makes", "→", 60), shapes("gone", [...dashedRing(KEY_BALL / 2 - 4), stroke([200, 214, 240], 3)], [135, 0], [KEY_BALL, KEY_BALL])],
  };
}

function row(BaseID: number, kind: MergeKind, columns: number[][], goalNum: number | null): BallMergeRow {
  const number = kind === "number", step = stepOf(columns);
  return {
    BaseID, script: number ? "mirel_pelk_level-6343" : "mirel_pelk_level-6348", main: null, hw: null, kind, columns, goalNum, step,
    title: number ? "合成数字%d。" : "消除所有水果！",
    nodes: [...frame(), ...hangers(kind, columns, step), { name: "ballNode", size: [10, 10], kids: pieces(kind, columns, step) }, number ? ruleKey(keyPair(columns)) : fruitKey(columns[0]![0]!)],
    fields: {
      gameBase: "#root:mirel_level_template",
      ballNode: "#ballNode",
      ...(number ? { goalNum: goalNum!, titleNode: "#title", ballSpriteFrame: Array.from({ length: MAX_NUM }, (_, i) => "@" + pieceArt("number", i + 1)) } : {}),
    },
    clips: [],
  };
}

export const ballMergeLevels: readonly BallMergeRow[] = [
  ...NUMBERS.map(([id, goal, cols]) => row(id, "number", cols, goal)),
  ...FRUIT_ROWS.map(([id, cols]) => row(id, "fruit", cols, null)),
];
