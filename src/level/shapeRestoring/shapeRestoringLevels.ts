// The shape restoring levels 1593 to 1597 and 1684 to 1688: figures whose
// pieces hang askew on hinges at their own origins, in the space of the anchor
// "shapeRoot" (level root space moved by FIGURE_Y). Each piece is a polygon
// around its hinge, its start angle (degrees, clockwise) well off upright.
import type { LevelRow } from "../../common/levelKit/family";

export type Pt = readonly [number, number];

export interface PieceSpec {
  poly: readonly Pt[];
  at: Pt;
  /** Start angle, degrees clockwise; the piece locks within 10 degrees of 0. */
  angle: number;
  color: readonly [number, number, number];
}

export interface ShapeRestoringRow extends LevelRow {
  figure: string;
  pieces: readonly PieceSpec[];
  restart: boolean;
}

export const FIGURE_Y = -30;

const rect = (w: number, h: number): Pt[] => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];
/** An upward triangle with its centroid at the hinge. */
const tri = (w: number, h: number): Pt[] => [[-w / 2, -h / 3], [w / 2, -h / 3], [0, (2 * h) / 3]];
const trap = (wb: number, wt: number, h: number): Pt[] => [[-wb / 2, -h / 2], [wb / 2, -h / 2], [wt / 2, h / 2], [-wt / 2, h / 2]];
const ngon = (n: number, r: number): Pt[] =>
  Array.from({ length: n }, (_, i) => { const a = Math.PI / 2 + (2 * Math.PI * i) / n; return [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))] as Pt; });

const RED: [number, number, number] = [220, 80, 70];
const BROWN: [number, number, number] = [170, 110, 60];
const GREEN: [number, number, number] = [80, 170, 90];
const BLUE: [number, number, number] = [80, 130, 220];
const YELLOW: [number, number, number] = [235, 200, 70];
const GREY: [number, number, number] = [150, 150, 160];
const WHITE: [number, number, number] = [235, 240, 250];
// Pieces that start over one another each take their own shade, so each reads on its own.
const ORANGE: [number, number, number] = [245, 160, 60];
const DARK_GREEN: [number, number, number] = [40, 120, 60];
const LIGHT_GREEN: [number, number, number] = [150, 215, 120];

/**
 * The house's chimney, 40 wide round its hinge at (110, 215): its foot cut along the roof's right slope
 * (y = 256.7 - x in figure space, a hair inside it), so it stands on the roof instead of floating over it.
 */
const chimney: Pt[] = [[-20, 256 - 90 - 215], [20, 256 - 130 - 215], [20, 30], [-20, 30]];

const p = (poly: Pt[], at: Pt, angle: number, color: [number, number, number]): PieceSpec => ({ poly, at, angle, color });

const row = (BaseID: number, main: number, hw: number, figure: string, pieces: PieceSpec[], restart = false): ShapeRestoringRow => ({
  BaseID, script: BaseID < 1600 ? "mirel_pelk_level1593" : "mirel_pelk_level1684", main, hw, title: "还原图形",
  figure, pieces, restart, nodes: [], fields: {}, clips: [],
});

export const shapeRestoringLevels: readonly ShapeRestoringRow[] = [
  row(1593, 157, 29, "房子", [
    p(tri(320, 160), [0, 150], 120, RED),
    p(chimney, [110, 215], -70, BROWN),
    p(rect(130, 170), [-75, 0], 60, YELLOW),
    p(rect(130, 170), [75, 0], -100, YELLOW),
  ]),
  row(1594, 158, 30, "小树", [
    p(tri(160, 120), [0, 220], -90, LIGHT_GREEN),
    p(trap(260, 120, 100), [0, 120], 35, GREEN),
    p(trap(340, 160, 110), [0, 0], -135, DARK_GREEN),
    p(rect(60, 150), [0, -140], 50, BROWN),
  ]),
  row(1595, 159, 31, "火箭", [
    p(tri(120, 120), [0, 250], 140, RED),
    p(rect(120, 260), [0, 60], -60, GREY),
    p(rect(60, 110), [-100, -40], 80, BLUE),
    p(rect(60, 110), [100, -40], -120, BLUE),
    p(ngon(6, 45), [0, -135], 45, YELLOW),
  ], true),
  row(1596, 160, 32, "帆船", [
    p(tri(180, 240), [-50, 150], -110, WHITE),
    p(tri(120, 180), [110, 120], 95, WHITE),
    p(trap(300, 380, 70), [0, 0], 150, BROWN),
    p(rect(50, 40), [130, 280], -60, RED),
    p(rect(420, 40), [0, -70], 70, BLUE),
  ], true),
  row(1597, 161, 33, "机器人", [
    p(rect(140, 110), [0, 230], 100, GREY),
    p(rect(200, 200), [0, 50], -45, BLUE),
    p(rect(50, 170), [-140, 60], 60, GREY),
    p(rect(50, 170), [140, 60], -130, GREY),
    p(rect(60, 150), [-50, -140], 110, BLUE),
    p(rect(60, 150), [50, -140], -75, BLUE),
  ], true),
  row(1684, 18, 23, "小鱼", [
    p([[-130, 0], [-60, 70], [80, 70], [130, 0], [80, -70], [-60, -70]], [-20, 0], 100, BLUE),
    // The tail's tip meets the body's, the fin stands on its back, the eye sits in the head.
    p([[-50, 0], [50, -75], [50, 75]], [160, 0], -80, BLUE),
    p(tri(100, 60), [-20, 90], 130, YELLOW),
    p(ngon(8, 30), [-90, 15], 60, WHITE),
  ]),
  row(1685, 19, 24, "汽车", [
    p(rect(360, 90), [0, 0], 70, RED),
    p(trap(240, 160, 80), [-10, 95], 160, ORANGE),
    p(ngon(8, 45), [-110, -100], 90, GREY),
    p(ngon(8, 45), [110, -100], -60, GREY),
  ]),
  row(1686, 20, 25, "蘑菇", [
    p([[-170, -40], [170, -40], [120, 50], [0, 85], [-120, 50]], [0, 130], -140, RED),
    p(rect(90, 170), [0, -15], 75, WHITE),
    p(rect(300, 40), [0, -130], 55, GREEN),
    p(tri(90, 70), [150, -60], -95, GREEN),
  ]),
  row(1687, 21, 26, "城堡", [
    p(rect(90, 220), [-150, 20], 65, GREY),
    p(rect(90, 220), [150, 20], -65, GREY),
    p(rect(180, 160), [0, -10], 130, GREY),
    p(tri(110, 90), [-150, 180], -100, RED),
    p(tri(110, 90), [150, 180], 100, RED),
  ]),
  row(1688, 22, 27, "雪人", [
    p(ngon(10, 110), [0, -130], 90, WHITE),
    p(ngon(10, 80), [0, 75], -120, WHITE),
    p(ngon(10, 55), [0, 220], 150, WHITE),
    p(rect(100, 50), [0, 305], -50, BROWN),
  ]),
];
