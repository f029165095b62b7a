// The New Year story levels 1330 to 1334 and 1336 to 1338 on the state template.
// The envelope, the torch, grandpa's photo, the window, the shaken lollipop, the
// thermometer, the dinner scene, the lucky bags.
// Importing registers their scripts; `newYearStateFamily` registers their prefabs.
import "./envelopeLevels";
import "./shakeSwipeLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildNewYearStatePrefab, kit } from "./buildNewYearStatePrefab";
import { newYearStateLevels } from "./newYearStateRows";

export { newYearStateLevels } from "./newYearStateRows";
export { buildNewYearStatePrefab } from "./buildNewYearStatePrefab";

export const newYearStateFamily = defineFamily({
  name: "newYearState",
  rows: newYearStateLevels,
  kit,
  build: buildNewYearStatePrefab,
});
