// The pipe scenes of the fun-challenge mode (-5917 to -5926).
// Importing registers the script, its bar and pad records and its run-time components;
// `unclogPipeFamily` registers the prefabs and their picture hints.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5917";
import { defineFamily } from "../../common/levelKit/family";
import { unclogPipeLevels } from "./unclogPipeLevels";
import { buildPipeTipPrefab, buildUnclogPipePrefab, kit } from "./buildUnclogPipePrefab";

export { unclogPipeLevels, type PipeRow } from "./unclogPipeLevels";

export const unclogPipeFamily = defineFamily({
  name: "unclogPipe", rows: unclogPipeLevels, kit, build: buildUnclogPipePrefab,
  tips: Object.fromEntries(unclogPipeLevels.map((r) => [r.BaseID, () => buildPipeTipPrefab(r)])),
});
