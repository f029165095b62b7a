// The car-route solutions: every route drawn along its detour, then the time
// the slowest first car needs at 180 px/s. The wrong answer sends the second
// pair's cars head-on down the first pair's road: the crash ends the attempt.
import type { LevelWalk } from "../../testing/walk";
import { stroke } from "../../common/colorBallConnection/ballStrokeWalks";
import type { XY } from "../../common/colorBallConnection/ballBoards";
import { stationCarsLevels } from "./stationCarsLevels";

const length = (route: readonly XY[]) => route.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - route[i]![0], p[1] - route[i]![1]), 0);

export const walks: readonly LevelWalk[] = stationCarsLevels.map((row) => {
  const [p, q] = [row.pairs[0]!, row.pairs[1]!];
  // Back along the first road, between its stations, then on to the partner.
  const mid = (t: number): XY => [p.a[0] + (p.b[0] - p.a[0]) * t, p.a[1] + (p.b[1] - p.a[1]) * t];
  return {
    BaseID: row.BaseID,
    solve: [...row.pairs.map((x) => stroke(x.route)), { wait: Math.max(...row.pairs.map((x) => length(x.route))) / 180 + 0.3 }],
    wrong: [stroke(p.route), stroke([q.a, mid(0.8), mid(0.2), q.b]), { wait: 4.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  };
});
