// The late stamp-template trick levels 1309, 1319, 1322 to 1329 and 1392.
// The smelly shoe, the New Year firecrackers, the dumplings, the sister and her
// brother, the stretched boy, the exam pencil case.
// Importing registers their scripts; `lateStampFamily` registers their prefabs.
import "./lateStampLevels";
import "./dumplingLevels";
import "./siblingLevels";
import "./stretchLevel";
import "./examLevel";
import { defineFamily } from "../../common/levelKit/family";
import { buildLateStampPrefab, kit } from "./buildLateStampPrefab";
import { lateStampLevels } from "./lateStampRows";

export { lateStampLevels } from "./lateStampRows";
export { buildLateStampPrefab } from "./buildLateStampPrefab";

export const lateStampFamily = defineFamily({
  name: "lateStamp",
  rows: lateStampLevels,
  kit,
  build: buildLateStampPrefab,
});
