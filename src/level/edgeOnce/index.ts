// The edge-once figures of mode 1 (-4773 to -4782 and -4896 to -4903).
// Importing registers the two scripts; `edgeOnceFamily` registers their prefabs and
// picture hints.
import "../../common/levelBase/mirel_level_template";
import "./edgeOnceScripts";
import { defineFamily } from "../../common/levelKit/family";
import { buildEdgeOncePrefab, buildEdgeOnceTip, kit } from "./buildEdgeOncePrefab";
import { edgeOnceLevels } from "./edgeOnceLevels";

export { edgeOnceLevels, type EdgeOnceRow } from "./edgeOnceLevels";

export const edgeOnceFamily = defineFamily({
  name: "edgeOnce",
  rows: edgeOnceLevels,
  kit,
  build: buildEdgeOncePrefab,
  tips: Object.fromEntries(edgeOnceLevels.map((r) => [r.BaseID, () => buildEdgeOnceTip(r)])),
});
