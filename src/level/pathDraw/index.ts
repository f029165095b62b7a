// The one-stroke grids of modes 3 and 1 (-4975 to -4989).
// Importing registers the level script; `pathDrawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4975";
import { defineFamily } from "../../common/levelKit/family";
import { buildPathDrawPrefab, kit } from "./buildPathDrawPrefab";
import { pathDrawLevels } from "./pathDrawLevels";

export { pathDrawLevels, type PathDrawRow } from "./pathDrawLevels";

export const pathDrawFamily = defineFamily({ name: "pathDraw", rows: pathDrawLevels, kit, build: buildPathDrawPrefab });
