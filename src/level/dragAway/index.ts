// The drag-away levels 1282 and 1285.
// Importing registers their scripts (and the wave effect the prefab carries);
// `dragAwayFamily` registers their prefabs.
import "../../common/effects/waterSprite";
import "./dragAwayLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildDragAwayPrefab, kit } from "./buildDragAwayPrefab";
import { dragAwayLevels } from "./dragAwayRows";

export { dragAwayLevels } from "./dragAwayRows";
export { buildDragAwayPrefab } from "./buildDragAwayPrefab";

export const dragAwayFamily = defineFamily({
  name: "dragAway",
  rows: dragAwayLevels,
  kit,
  build: buildDragAwayPrefab,
});
