// The state-template levels (12 levels, 1014 to 1124).
// War stories, the rocket, the painted face, the air fight, the magazine cover, the sun.
// Importing registers their scripts; `templateStateFamily` registers their prefabs.
import "../../common/stateLevel/mirel_level_state";
import "./warLevels";
import "./gestureLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildTemplateStatePrefab, kit } from "./buildTemplateStatePrefab";
import { templateStateLevels } from "./templateStateLevels";

export { templateStateLevels, type TemplateStateRow } from "./templateStateLevels";
export { buildTemplateStatePrefab } from "./buildTemplateStatePrefab";

export const templateStateFamily = defineFamily({
  name: "templateState",
  rows: templateStateLevels,
  kit,
  build: buildTemplateStatePrefab,
});
