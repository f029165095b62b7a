// The exam-day trick levels 1393 and 1396.
// Importing registers their scripts; `examTrickFamily` registers their prefabs.
import "./examLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildExamTrickPrefab, kit, registerExamTrickAssets } from "./buildExamTrickPrefab";
import { examTrickLevels } from "./examTrickRows";

export { examTrickLevels } from "./examTrickRows";
export { buildExamTrickPrefab } from "./buildExamTrickPrefab";

export const examTrickFamily = defineFamily({
  name: "examTrick",
  rows: examTrickLevels,
  kit,
  build: buildExamTrickPrefab,
  registerAssets: registerExamTrickAssets,
});
