// The room escape levels of mode 20 on the game of "common/lineSoldier" (-5555 to -5564).
import "../../common/levelBase/mirel_level_template";
import "../../common/lineSoldier";
import { defineFamily } from "../../common/levelKit/family";
import { registerEscapeAssets } from "../../common/lineSoldier/escapePrefab";
import { roomEscapeLevels } from "./roomEscapeLevels";
import { buildRoomEscapePrefab, kit } from "./buildRoomEscapePrefab";

export { roomEscapeLevels, type RoomEscapeLevel } from "./roomEscapeLevels";

/**
 * The rows carry empty nodes and fields; the builder derives both from a row's grid size, hand
 * flag and BaseID, so -5555 is built as 2 by 2 with hand true.
 */
export const roomEscapeFamily = defineFamily({
  name: "roomEscape", rows: roomEscapeLevels, kit, build: buildRoomEscapePrefab, registerAssets: registerEscapeAssets,
});
