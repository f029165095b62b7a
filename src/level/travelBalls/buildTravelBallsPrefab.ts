// The travelling-ball prefabs: the colour-ball board with the member on the
// root; the balls take the member's own colours.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { strokeBoard } from "../../common/colorBallConnection/strokeBoard";
import type { TravelBallsRow } from "./travelBallsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/travelBalls/");

export function buildTravelBallsPrefab(row: TravelBallsRow): PrefabNodeData {
  return strokeBoard(kit, row, COLOUR_TABLES.travel, { lineWidth: row.lineWidth });
}
