// The travelling-ball prefabs: the colour-ball board with the member on the
// root; the balls take the member's own colours. Each ball stands in a ring
// of its colour that stays when the ball runs, so a finished stroke reads as
// the track from where it set off to the partner it reached.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { circle, shapes, stroke } from "../../common/levelKit/shapes";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { BALL_SIZE } from "../../common/colorBallConnection/ballBoards";
import { rgb, strokeBoard } from "../../common/colorBallConnection/strokeBoard";
import type { TravelBallsRow } from "./travelBallsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/travelBalls/");

const RING_R = BALL_SIZE / 2 + 9;

export function buildTravelBallsPrefab(row: TravelBallsRow): PrefabNodeData {
  const colours = COLOUR_TABLES.travel as Readonly<Record<string, string>>;
  const rings = row.pairs.flatMap((p, i) => [p.a, p.b].map((at, j) =>
    shapes(`home${i}${j ? "b" : "a"}`, [circle(0, 0, RING_R), stroke(rgb(colours[p.key] ?? "ffffff"), 8)], [at[0], at[1]], [2 * RING_R, 2 * RING_R])));
  return strokeBoard(kit, row, colours, { lineWidth: row.lineWidth }, [], "ball", rings);
}
