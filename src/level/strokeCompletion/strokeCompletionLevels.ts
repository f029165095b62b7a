// The add-one-stroke levels 1689 to 1695 and 1699: the starting character and
// the plans, each a straight stroke from one end to the other with its number
// of marks, in the drawing's space (the level root's). The character's ink
// sits above the label's centre: a full-height one spans about y -150 to 250
// and x -190 to 190, so a stroke at its foot is drawn near y -150.
import type { LevelRow } from "../../common/levelKit/family";

export interface PlanSpec {
  result: string;
  from: [number, number];
  to: [number, number];
  /** Marks along the stroke, both ends included. */
  n: number;
}

export interface StrokeCompletionRow extends LevelRow {
  start: string;
  plans: readonly PlanSpec[];
}

export const TITLE = "添加一笔变成新字";

const plan = (result: string, from: [number, number], to: [number, number], n: number): PlanSpec => ({ result, from, to, n });

const row = (BaseID: number, main: number, start: string, plans: PlanSpec[]): StrokeCompletionRow => ({
  BaseID, script: "mirel_pelk_level1689", main, hw: null, title: TITLE, start, plans, nodes: [], fields: {}, clips: [],
});

/** Where a plan's k-th mark stands. */
export function markAt(p: PlanSpec, k: number): [number, number] {
  const t = p.n === 1 ? 0 : k / (p.n - 1);
  return [Math.round(p.from[0] + (p.to[0] - p.from[0]) * t), Math.round(p.from[1] + (p.to[1] - p.from[1]) * t)];
}

// Places in the domestic main line as the list holds them.
export const strokeCompletionLevels: readonly StrokeCompletionRow[] = [
  row(1689, 23, "十", [
    plan("干", [-160, 190], [160, 190], 3),
    plan("千", [130, 270], [-110, 170], 3),
    plan("土", [-240, -150], [240, -150], 4),
    plan("士", [-110, -150], [110, -150], 3),
  ]),
  row(1690, 24, "了", [
    plan("子", [-230, 10], [230, 10], 4),
    plan("孑", [-220, -110], [210, 60], 4),
    plan("乃", [60, 120], [-190, -150], 3),
  ]),
  row(1691, 25, "卜", [plan("下", [-240, 230], [240, 230], 4)]),
  row(1692, 261, "人", [
    plan("大", [-220, 80], [220, 80], 3),
    plan("个", [0, 60], [0, -150], 3),
  ]),
  row(1693, 262, "大", [
    plan("天", [-170, 210], [170, 210], 3),
    plan("夭", [150, 290], [-90, 230], 3),
    plan("太", [-25, -50], [25, -100], 2),
    plan("犬", [150, 190], [210, 130], 2),
  ]),
  row(1694, 263, "牛", [plan("生", [-240, 110], [-110, 260], 4)]),
  row(1695, 264, "白", [
    plan("百", [-230, 270], [230, 270], 4),
    plan("自", [60, 310], [-40, 240], 3),
  ]),
  row(1699, 145, "口", [
    plan("日", [-160, 50], [160, 50], 3),
    plan("中", [0, 280], [0, -180], 5),
  ]),
];
