// Levels 1244 and 1246, driven by node lists.
// Importing registers their scripts (and the drag component and wave effect their
// prefabs carry); `nodeListFamily` registers their prefabs.
import "../../common/classic/mirel_pelk_TouchDragger";
import "../../common/effects/waterSprite";
import "./nodeListLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildNodeListPrefab, kit } from "./buildNodeListPrefab";
import { nodeListLevels } from "./nodeListRows";

export { nodeListLevels } from "./nodeListRows";
export { buildNodeListPrefab } from "./buildNodeListPrefab";

export const nodeListFamily = defineFamily({
  name: "nodeList",
  rows: nodeListLevels,
  kit,
  build: buildNodeListPrefab,
});
