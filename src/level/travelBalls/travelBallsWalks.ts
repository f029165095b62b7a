// The travelling-ball solutions: each pair joined along its route, then a
// wait while its ball runs home (1500 px/s), so the next stroke finds the way
// clear. The wrong answer lifts a stroke halfway.
import type { LevelWalk } from "../../testing/walk";
import { along } from "../../common/colorBallConnection/ballBoards";
import { stroke } from "../../common/colorBallConnection/ballStrokeWalks";
import type { XY } from "../../common/colorBallConnection/ballBoards";
import { travelBallsLevels } from "./travelBallsLevels";

const length = (route: readonly XY[]) => route.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - route[i]![0], p[1] - route[i]![1]), 0);

export const walks: readonly LevelWalk[] = travelBallsLevels.map((row) => {
  const first = row.pairs[0]!;
  return {
    BaseID: row.BaseID,
    solve: row.pairs.flatMap((p) => [stroke(p.route), { wait: length(p.route) / 1500 + 0.3 }]),
    wrong: [{ path: along([first.a, [(first.a[0] + first.b[0]) / 2, (first.a[1] + first.b[1]) / 2]]) }],
    noIdleHint: true,
  };
});
