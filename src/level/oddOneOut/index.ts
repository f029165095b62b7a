// The odd-one-out levels of mode 12 (19 levels, -657 to -1921).
// Importing registers the picture and the card scripts; `oddOneOutFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-1907";
import "./mirel_pelk_level-656";
import { defineFamily } from "../../common/levelKit/family";
import { oddOneOutLevels } from "./oddOneOutLevels";
import { buildOddOneOutPrefab, kit } from "./buildOddOneOutPrefab";

export { oddOneOutLevels, type OddOneOutRow } from "./oddOneOutLevels";

export const oddOneOutFamily = defineFamily({ name: "oddOneOut", rows: oddOneOutLevels, kit, build: buildOddOneOutPrefab });
