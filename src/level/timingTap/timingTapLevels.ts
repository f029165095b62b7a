// The timing taps of mode 28, one row per level: the course (markers, a
// sampled curve or a circle round `bg`), the rooms along it (room 1 lit at
// the start, away from where the ball starts) and the ball's speed.

import type { LevelRow } from "../../common/levelKit/family";

type P = [number, number];

export type Course =
  | { kind: "hop"; markers: P[]; timeV: number }
  | { kind: "curve"; shape: (t: number) => P; speed: number }
  | { kind: "circle"; radius: number; carSpeed: number; markers: number };

export interface TimingTapRow extends LevelRow {
  course: Course;
  /** Room centres in the level root's frame. */
  rooms: P[];
}

export const TITLE = "达成目标分数。";
export const ROOM_SIZE: P = [110, 110];
export const BALL_SIZE: P = [60, 60];
/** Where the course art sits; the circle turns round it. */
export const COURSE_AT: P = [0, -60];
/** The curve's eight points: keyframes at the even ones, motion-path points at the odd ones. */
export const CURVE_POINTS = 8;

const hop: P[] = [[-250, 230], [0, 230], [250, 230], [250, -60], [250, -350], [0, -350], [-250, -350], [-250, -60]];

const ellipse = (t: number): P => [260 * Math.cos(2 * Math.PI * t), 280 * Math.sin(2 * Math.PI * t)];
const eight = (t: number): P => [270 * Math.sin(2 * Math.PI * t + Math.PI / 2), 280 * Math.sin(4 * Math.PI * t)];
const squarish = (t: number): P => {
  const c = Math.cos(2 * Math.PI * t), s = Math.sin(2 * Math.PI * t);
  return [270 * Math.sign(c) * Math.abs(c) ** 0.6, 280 * Math.sign(s) * Math.abs(s) ** 0.6];
};

const onCourse = (p: P): P => [p[0] + COURSE_AT[0], p[1] + COURSE_AT[1]];
const curveRooms = (shape: (t: number) => P): P[] => [1, 2, 3, 5, 6, 7].map((j) => onCourse(shape(j / CURVE_POINTS)));
const circleRooms = (r: number): P[] => [-45, -100, -160, 150, 90, 30].map((deg) => onCourse([r * Math.cos((deg * Math.PI) / 180), r * Math.sin((deg * Math.PI) / 180)]));

const row = (BaseID: number, script: string, course: Course, rooms: P[]): TimingTapRow =>
  ({ BaseID, script, main: null, hw: null, title: TITLE, nodes: [], fields: {}, clips: [], course, rooms });

export const timingTapLevels: readonly TimingTapRow[] = [
  row(-6167, "mirel_pelk_level-6167", { kind: "hop", markers: hop, timeV: 0.8 }, [[250, -60], [0, 230], [0, -350], [-250, 230], [250, 230], [-250, -350]]),
  row(-6168, "mirel_pelk_level-6168", { kind: "curve", shape: ellipse, speed: 260 }, curveRooms(ellipse)),
  row(-6169, "mirel_pelk_level-6168", { kind: "curve", shape: eight, speed: 280 }, curveRooms(eight)),
  row(-6170, "mirel_pelk_level-6168", { kind: "curve", shape: squarish, speed: 320 }, curveRooms(squarish)),
  row(-6171, "mirel_pelk_level-6171", { kind: "circle", radius: 220, carSpeed: 120, markers: 12 }, circleRooms(220)),
];

export const timingTapRow = (id: number): TimingTapRow => timingTapLevels.find((r) => r.BaseID === id)!;
