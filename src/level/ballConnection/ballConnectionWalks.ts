// The colour-ball levels' solutions: each pair joined along its detour, a
// pause for the pulse between strokes; the wrong answer lifts a stroke halfway.
import type { LevelWalk } from "../../testing/walk";
import type { XY } from "../../common/colorBallConnection/ballBoards";
import { stroke } from "../../common/colorBallConnection/ballStrokeWalks";
import { ballConnectionLevels } from "./ballConnectionLevels";

export const walks: readonly LevelWalk[] = ballConnectionLevels.map((row) => {
  const first = row.pairs[0]!;
  const mid: XY = [(first.a[0] + first.b[0]) / 2, (first.a[1] + first.b[1]) / 2];
  return {
    BaseID: row.BaseID,
    solve: row.pairs.flatMap((p) => [stroke(p.route), { wait: 0.6 }]),
    wrong: [stroke([first.a, mid])],
    noIdleHint: true,
  };
});
