// The imagination jigsaws (-2814 to -2823 and -3472 to -3481).
// Importing registers the jigsaw base and the trick scripts; `imaginationJigsawFamily`
// registers the prefabs and picture hints.
import "../../common/levelBase/mirel_level_base";
import "../../common/levelBase/mirel_level_template";
import "../../common/imaginationPuzzle/imaginationPuzzle";
import "./mirel_pelk_level-2814";
import "./mirel_pelk_level-2816";
import "./mirel_pelk_level-2820";
import "./mirel_pelk_level-3472";
import { defineFamily } from "../../common/levelKit/family";
import { imaginationLevels } from "./imaginationJigsawLevels";
import { buildImaginationJigsawPrefab, kit } from "./buildImaginationJigsawPrefab";
import { buildImaginationTip } from "./imaginationJigsawTip";

export { imaginationLevels, type ImaginationRow } from "./imaginationJigsawLevels";

export const imaginationJigsawFamily = defineFamily({
  name: "imaginationJigsaw",
  rows: imaginationLevels,
  kit,
  build: buildImaginationJigsawPrefab,
  tips: Object.fromEntries(imaginationLevels.map((r) => [r.BaseID, () => buildImaginationTip(r)])),
});
