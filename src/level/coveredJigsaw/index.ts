// The covered-piece jigsaws (-1866 to -1869 and -2051 to -2057).
// Importing registers the jigsaw and its trick scripts; `coveredJigsawFamily` registers
// the prefabs and the picture hint.
import "../../common/levelBase/mirel_level_template";
import "../../common/imaginationPuzzle/imaginationPuzzle";
import "./mirel_pelk_level-1866";
import "./mirel_pelk_level-1868";
import { defineFamily } from "../../common/levelKit/family";
import { coveredLevels } from "./coveredJigsawLevels";
import { buildCoveredJigsawPrefab, buildCoveredTipPrefab, kit } from "./buildCoveredJigsawPrefab";

export { coveredLevels, type CoveredRow } from "./coveredJigsawLevels";

export const coveredJigsawFamily = defineFamily({
  name: "coveredJigsaw",
  rows: coveredLevels,
  kit,
  build: buildCoveredJigsawPrefab,
  tips: Object.fromEntries(coveredLevels.map((r) => [r.BaseID, () => buildCoveredTipPrefab(r)])),
});
