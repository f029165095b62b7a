// The fossil-dig levels of mode 11 (-5437 to -5446).
import "../../common/levelBase/mirel_level_template";
import "./fossilDigScript";
import { defineFamily } from "../../common/levelKit/family";
import { fossilDigLevels } from "./fossilDigLevels";
import { buildFossilDigPrefab, kit } from "./buildFossilDigPrefab";

export { fossilDigLevels, type FossilDigRow } from "./fossilDigLevels";

export const fossilDigFamily = defineFamily({ name: "fossilDig", rows: fossilDigLevels, kit, build: buildFossilDigPrefab });
