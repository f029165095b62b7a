// The school drop levels 1289, 1291, 1293 and 1294 (one answer item onto its target among decoys).
// Importing registers their scripts; `schoolDropFamily` registers their prefabs.
import "./schoolDropLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildSchoolDropPrefab, kit } from "./buildSchoolDropPrefab";
import { schoolDropLevels } from "./schoolDropRows";

export { schoolDropLevels } from "./schoolDropRows";
export { buildSchoolDropPrefab } from "./buildSchoolDropPrefab";

export const schoolDropFamily = defineFamily({
  name: "schoolDrop",
  rows: schoolDropLevels,
  kit,
  build: buildSchoolDropPrefab,
});
