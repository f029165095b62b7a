// The flood-fill pictures of the fun-challenge mode (-6431 to -6435).
// The shared manager and items run them; `floodFillFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/coloruid/ColoruidMgr";
import "../../common/coloruid/ColoruidItem";
import { defineFamily } from "../../common/levelKit/family";
import { floodFillLevels } from "./floodFillLevels";
import { buildFloodFillPrefab, kit } from "./buildFloodFillPrefab";

export { floodFillLevels, type FloodRow } from "./floodFillLevels";

export const floodFillFamily = defineFamily({ name: "floodFill", rows: floodFillLevels, kit, build: buildFloodFillPrefab });
