// The stamp-template levels 1075, 1098, 1143 and 1144.
// The exclamation mark, the ingredient catch, the painted eyes, the exercise book.
// Importing registers their scripts; `templateStampFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_stamp";
import "./stampLevels";
import "./ingredientCatch";
import { defineFamily } from "../../common/levelKit/family";
import { buildTemplateStampPrefab, kit } from "./buildTemplateStampPrefab";
import { templateStampLevels } from "./templateStampLevels";

export { templateStampLevels, type TemplateStampRow } from "./templateStampLevels";
export { buildTemplateStampPrefab } from "./buildTemplateStampPrefab";

export const templateStampFamily = defineFamily({
  name: "templateStamp",
  rows: templateStampLevels,
  kit,
  build: buildTemplateStampPrefab,
});
