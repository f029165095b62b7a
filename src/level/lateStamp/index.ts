// The late stamp-template trick levels 1309, 1319 and 1322 to 1329 (the
// smelly shoe, the New Year firecrackers, the dumplings, the sister and her
// brother, the stretched boy): importing registers their scripts;
// `lateStampFamily` registers their prefabs.
import "./lateStampLevels";
import "./dumplingLevels";
import "./siblingLevels";
import "./stretchLevel";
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
