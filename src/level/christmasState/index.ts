// The Christmas levels 1259, 1260, 1262 and 1263 on the state template.
// Scene swipe, smoke beard, chimney drop, squeeze.
// Importing registers their scripts; `christmasStateFamily` registers their prefabs.
import "./christmasStateLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildChristmasStatePrefab, kit } from "./buildChristmasStatePrefab";
import { christmasStateLevels } from "./christmasStateRows";

export { christmasStateLevels } from "./christmasStateRows";
export { buildChristmasStatePrefab } from "./buildChristmasStatePrefab";

export const christmasStateFamily = defineFamily({
  name: "christmasState",
  rows: christmasStateLevels,
  kit,
  build: buildChristmasStatePrefab,
});
