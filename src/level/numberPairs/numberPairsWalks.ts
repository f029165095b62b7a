// The number-pair levels' solutions: each pair joined along its route, a
// pause for the pulse between strokes. The wrong answer is a tap on a ball;
// on the second manager's boards it is the double tap that moves the ball
// (its first tap is the wrong stroke), after which the same routes still join.
import type { LevelWalk, Step } from "../../testing/walk";
import { stroke } from "../../common/colorBallConnection/ballStrokeWalks";
import { numberPairsLevels } from "./numberPairsLevels";
import { ballId } from "./buildNumberPairsPrefab";

export const walks: readonly LevelWalk[] = numberPairsLevels.map((row) => {
  const mover = row.move ? `ballLayer/${ballId(row.move.pair, "b")}` : null;
  const wrong: Step[] = mover
    ? [{ wait: 0.3 }, { tap: mover }, { tap: mover }, { wait: 0.6 }]
    : [{ tap: `ballLayer/${ballId(0, "a")}` }, { wait: 0.7 }];
  return {
    BaseID: row.BaseID,
    solve: row.pairs.flatMap((p) => [stroke(p.route), { wait: 0.6 }]),
    wrong,
    noIdleHint: true,
  };
});
