// The bath-house levels 1179, 1180, 1181 and 1183 (magnifier, towel and slide).
// Importing registers their scripts; `bathScrubFamily` registers their prefabs.
import "./bathLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildBathScrubPrefab, kit } from "./buildBathScrubPrefab";
import { bathScrubLevels } from "./bathScrubLevels";

export { bathScrubLevels, type BathScrubRow } from "./bathScrubLevels";
export { buildBathScrubPrefab } from "./buildBathScrubPrefab";

export const bathScrubFamily = defineFamily({
  name: "bathScrub",
  rows: bathScrubLevels,
  kit,
  build: buildBathScrubPrefab,
});
