// The ball boards of mode 13: a few pair layouts whose straight joins cross,
// each with the detour that solves it, turned into the levels by mirroring and
// by the colours each prefab uses. The allowed area is one rectangle.

import { resample } from "../levelKit/polyline";

export type XY = readonly [number, number];
export interface BallPair { key: string; a: XY; b: XY; /** The solving stroke from a to b (a and b included). */ route: readonly XY[] }

/** The allowed area, in the board's space (the level root's). */
export const AREA = { left: -340, right: 340, bottom: -450, top: 370 } as const;
export const BALL_SIZE = 70;

/** Points along the route at most `step` px apart, the first included. */
export const along = (route: readonly XY[], step = 20): XY[] => resample(route, step);

type Layout = readonly { a: XY; b: XY; via: readonly XY[] }[];

/** Two pairs whose straight joins cross: one goes straight, the other round its end. */
const CROSS: Layout = [
  { a: [-200, 200], b: [200, -200], via: [] },
  { a: [200, 200], b: [-200, -200], via: [[0, 320], [-310, 320], [-310, -200]] },
];
/** A bar across the middle, with a pair above and below it on each side that must go round its ends. */
const BAR: Layout = [
  { a: [-250, 0], b: [250, 0], via: [] },
  { a: [0, 250], b: [0, -250], via: [[310, 250], [310, -250]] },
  { a: [-150, 150], b: [-150, -150], via: [[-310, 150], [-310, -150]] },
];
const BAR_AND_FLOOR: Layout = [...BAR, { a: [-150, -370], b: [150, -370], via: [] }];

export const LAYOUTS = { cross: CROSS, bar: BAR, barFloor: BAR_AND_FLOOR } as const;
export type LayoutName = keyof typeof LAYOUTS;

/** A layout mirrored (left-right, and up-down where it fits) with its pairs named by the keys given. */
export function board(name: LayoutName, keys: readonly string[], mirrorX = false, mirrorY = false): BallPair[] {
  const f = (p: XY): XY => [mirrorX ? -p[0] : p[0], mirrorY ? -p[1] : p[1]];
  return LAYOUTS[name].map((pair, i) => ({ key: keys[i]!, a: f(pair.a), b: f(pair.b), route: [pair.a, ...pair.via, pair.b].map(f) }));
}
