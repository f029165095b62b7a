// The pig route levels of mode 20 (-6333 to -6337).
// One script on five burger layouts.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6333";
import { defineFamily } from "../../common/levelKit/family";
import { pigRouteLevels } from "./pigRouteLevels";
import { buildPigRoutePrefab, buildPigRouteTip, kit } from "./buildPigRoutePrefab";
import { registerPigAudio } from "../../common/pigRoute/pigAssets";

export { pigRouteLevels, type PigRouteLevel } from "./pigRouteLevels";

/**
 * Joins the rows, the prefab builder, the audio registration and the picture hints into one
 * family. The hints are keyed by BaseID and held as functions, so a hint's prefab is built when
 * its function is called, not on import.
 */
export const pigRouteFamily = defineFamily({
  name: "pigRoute", rows: pigRouteLevels, kit, build: buildPigRoutePrefab, registerAssets: registerPigAudio,
  tips: Object.fromEntries(pigRouteLevels.map((r) => [r.BaseID, () => buildPigRouteTip(r)])),
});
