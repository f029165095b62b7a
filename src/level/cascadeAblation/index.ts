// The layered jigsaw of mode 6 (-1651 to -1664).
// Importing registers the board's components and the fourteen level scripts.
import "../../common/levelBase/mirel_level_template";
import "../../common/cascade_ablation";
import "./mirel_pelk_level_cascade";
import { defineFamily } from "../../common/levelKit/family";
import { registerCascadeAblationPrefabs } from "../../common/cascade_ablation/cascadeAblationPrefab";
import { cascadeAblationLevels } from "./cascadeAblationLevels";
import { buildCascadeAblationPrefab, kit } from "./buildCascadeAblationPrefab";

export { cascadeAblationLevels, type CascadeAblationRow } from "./cascadeAblationLevels";

export const cascadeAblationFamily = defineFamily({
  name: "cascadeAblation", rows: cascadeAblationLevels, kit, build: buildCascadeAblationPrefab, registerAssets: registerCascadeAblationPrefabs,
});
