// The door levels of mode 1 (43 levels, -2623 to -6535).
// Importing registers the four door scripts; `doorStrokeFamily` registers their prefabs
// and picture hints.
import "../../common/levelBase/mirel_level_template";
import "./doorScripts";
import { defineFamily } from "../../common/levelKit/family";
import { buildDoorStrokePrefab, buildDoorTipPrefab, kit } from "./buildDoorStrokePrefab";
import { doorStrokeLevels } from "./doorStrokeLevels";

export { doorStrokeLevels, type DoorStrokeRow } from "./doorStrokeLevels";

export const doorStrokeFamily = defineFamily({
  name: "doorStroke",
  rows: doorStrokeLevels,
  kit,
  build: buildDoorStrokePrefab,
  tips: Object.fromEntries(doorStrokeLevels.map((r) => [r.BaseID, () => buildDoorTipPrefab(r)])),
});
