// The move-one-stroke levels 1709, 1710, 1721 to 1724, 1726 and 1728: the
// starting character as stroke parts inside the frame (frame space, 600 px a
// side, centre at the origin), the part that moves and where it makes the new
// character.
import type { LevelRow } from "../../common/levelKit/family";

/** A bar of a part that is drawn of more than one (an L-shaped stroke): centre and size in the part's space. */
export type Bar = readonly [number, number, number, number];

export interface PartSpec {
  at: [number, number];
  size: [number, number];
  /** Degrees, clockwise. */
  rot?: number;
  bars?: readonly Bar[];
}

export interface StrokeMovingRow extends LevelRow {
  start: string;
  result: string;
  parts: readonly PartSpec[];
  /** The part that moves and the centres of its answer areas (frame space). */
  answer: { part: number; areas: readonly [number, number][] };
  guide: boolean;
}

export const TITLE = "移动一笔变成汉字";

const h = (x: number, y: number, w: number): PartSpec => ({ at: [x, y], size: [w, 45] });
const v = (x: number, y: number, len: number, rot = 0): PartSpec => ({ at: [x, y], size: [45, len], rot });
const dot = (x: number, y: number): PartSpec => ({ at: [x, y], size: [60, 60] });

const row = (BaseID: number, main: number, start: string, result: string, parts: PartSpec[], part: number, areas: [number, number][], guide = false): StrokeMovingRow => ({
  BaseID, script: "mirel_pelk_level1709", main, hw: null, title: TITLE, start, result, parts, answer: { part, areas }, guide, nodes: [], fields: {}, clips: [],
});

/** 口 drawn as its three strokes: the turn (top and right in one part), the left upright and the bottom. */
// The turn comes first: its touch box spans the whole 口, the other two lie above it.
const kou = (x: number, y: number): PartSpec[] => [
  { at: [x, y], size: [240, 200], bars: [[0, 80, 200, 40], [100, 0, 40, 160]] },
  v(x - 100, y, 160),
  h(x, y - 80, 200),
];

// Places in the domestic main line as the list holds them. A stroke that
// crosses others comes before them, so that each part's centre stays free to touch.
export const strokeMovingLevels: readonly StrokeMovingRow[] = [
  row(1709, 266, "太", "犬", [h(0, 80, 440), v(-80, 0, 420, 25), v(100, -70, 340, -40), dot(-20, -160)], 3, [[130, 170]], true),
  row(1710, 267, "压", "庄", [h(20, 200, 440), v(-200, -20, 440, 15), v(40, -40, 220), h(40, 70, 260), h(40, -150, 360), dot(150, -70)], 5, [[20, 255]]),
  // The legs run from the top bar down through the lower one, so the start reads 开 and, with the top bar moved below, 井.
  row(1721, 53, "开", "井", [h(0, 170, 400), h(0, 40, 460), v(-90, -20, 380, 12), v(90, -20, 380)], 0, [[0, -70]]),
  row(1722, 54, "石", "右", [h(0, 200, 460), v(-100, 20, 300, 25), ...kou(60, -110)], 0, [[-20, 100]]),
  row(1723, 55, "天", "夫", [h(0, 170, 300), h(0, 50, 420), v(-70, -40, 360, 20), v(80, -90, 260, -40)], 2, [[-70, 60]]),
  row(1724, 56, "牛", "午", [v(-120, 190, 130, 35), v(0, 60, 380), h(0, 120, 360), h(0, -20, 460)], 1, [[0, -80]]),
  // The upright stops inside the bottom bar: one poking out below would be no 玉.
  row(1726, 215, "玉", "主", [v(0, 15, 330), h(0, 200, 360), h(0, 40, 300), h(0, -150, 440), dot(90, -90)], 4, [[0, 255]]),
  row(1728, 153, "卜一", "下", [v(0, 0, 400), dot(70, 20), h(0, -230, 460)], 2, [[0, 225]]),
];
