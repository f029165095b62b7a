// The Christmas levels 1253 to 1258 (plug, cleaning agent, clothes, rub, drumsticks).
// Importing registers their scripts; `christmasFamily` registers their prefabs.
import "./christmasLevels";
import "../../common/christmas/mirel_pelk_level1257";
import { defineFamily } from "../../common/levelKit/family";
import { buildChristmasPrefab, kit } from "./buildChristmasPrefab";
import { christmasLevels } from "./christmasRows";

export { christmasLevels } from "./christmasRows";
export { buildChristmasPrefab } from "./buildChristmasPrefab";

export const christmasFamily = defineFamily({
  name: "christmas",
  rows: christmasLevels,
  kit,
  build: buildChristmasPrefab,
});
