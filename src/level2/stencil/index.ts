// The stencil levels of mode 16 (-6416 to -6425).
// Importing registers the colour item and the three layout scripts; `stencilFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6421_item";
import "./mirel_pelk_level-6419";
import "./mirel_pelk_level-6420_base";
import "./mirel_pelk_level-6421_base";
import { defineFamily } from "../../common/levelKit/family";
import { buildStencilPrefab, kit } from "./buildStencilPrefab";
import { stencilLevels } from "./stencilLevels";

export { stencilLevels, type StencilRow } from "./stencilLevels";

export const stencilFamily = defineFamily({ name: "stencil", rows: stencilLevels, kit, build: buildStencilPrefab });
