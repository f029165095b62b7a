// The travelling-ball prefabs: the colour-ball board with the member on the
// root; the balls take the member's own colours. Each ball carries a ring of
// its colour: a run ends short of the partner's centre, so a ring left behind
// at the start would end the level with a ball outside every ring; carried,
// both balls of a joined pair end in their rings, side by side.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { circle, shapes, stroke } from "../../common/levelKit/shapes";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { BALL_SIZE } from "../../common/colorBallConnection/ballBoards";
import { rgb, strokeBoard } from "../../common/colorBallConnection/strokeBoard";
import type { TravelBallsRow } from "./travelBallsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/travelBalls/");

export const RING_R = BALL_SIZE / 2 + 9;

export function buildTravelBallsPrefab(row: TravelBallsRow): PrefabNodeData {
  const colours = COLOUR_TABLES.travel as Readonly<Record<string, string>>;
  const data = strokeBoard(kit, row, colours, { lineWidth: row.lineWidth });
  const layer = data.children?.find((c) => c.name === "ballLayer");
  for (const ball of layer?.children ?? []) {
    // The ring's node keeps the ball's own size: a ball's box (its touch shape, and what strokes must miss) takes in its children.
    const ring = shapes("home", [circle(0, 0, RING_R), stroke(rgb(colours[ball.name ?? ""] ?? "ffffff"), 8)], [0, 0], [BALL_SIZE, BALL_SIZE]);
    ball.children = [...(ball.children ?? []), kit.el(row.script, { ...ring, id: `${ball.id}Home` })];
  }
  return data;
}
