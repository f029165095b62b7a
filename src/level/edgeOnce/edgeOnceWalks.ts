// The edge-once solutions: one stroke along a walk over every line once,
// through each line's markers, in moves of about 10 px.
import { resample } from "../../common/levelKit/polyline";
import type { LevelWalk } from "../../testing/walk";
import { figureRoute, routePoints, type LaidFigure, type XY } from "./edgeOnceFigures";
import { edgeOnceLevels } from "./edgeOnceLevels";

/** Points along the corners at most `step` px apart, the first included. */
export const along = (corners: readonly XY[], step = 10): XY[] => resample(corners, step);

export const solution = (f: LaidFigure): XY[] => along(routePoints(f, figureRoute(f)!));

export const walks: readonly LevelWalk[] = edgeOnceLevels.map((row): LevelWalk => {
  const start = row.figure.markers.find((m) => m.name === figureRoute(row.figure)![0])!.at;
  return { BaseID: row.BaseID, solve: [{ path: solution(row.figure) }], wrong: [{ tap: start }], wrongRestarts: true, noIdleHint: true };
});
