// The retired template levels 1042, 1288, 1147 and 1161.
// Importing registers their scripts; no list plays them, so `retiredTemplateFamily`
// registers no prefab and their tests build the trees from the rows.
import "./retiredLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildRetiredTemplatePrefab, kit } from "./buildRetiredTemplatePrefab";
import { retiredTemplateLevels } from "./retiredTemplateRows";

export { retiredTemplateLevels } from "./retiredTemplateRows";

export const retiredTemplateFamily = defineFamily({
  name: "retiredTemplate",
  rows: retiredTemplateLevels,
  kit,
  build: buildRetiredTemplatePrefab,
});
