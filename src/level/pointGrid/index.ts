// The key-point grids of mode 1: importing registers their scripts.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3432";
import "./mirel_pelk_level-3341";
import "./mirel_pelk_level-3698";
import "./mirel_pelk_level-1310";
import "./mirel_pelk_level-684";
import "./mirel_pelk_level-3309";
import "./mirel_pelk_level-4450";
import "../../common/daub/Daub";
import { defineFamily } from "../../common/levelKit/family";
import { buildPointGridPrefab, buildPointGridTip, kit } from "./buildPointGridPrefab";
import { PATH_RULES, gridPath } from "./pointGridPath";
import { pointGridLevels } from "./pointGridLevels";

export { pointGridLevels, type PointGridRow } from "./pointGridLevels";

/**
 * Only rows run by the 3341 script, the ones with a fixed start and end, get a picture hint. Each
 * hint is a closure, so the path search waits until that hint is built instead of running for each
 * row at import. If the search returns null, the empty path leaves the points unnumbered.
 */
export const pointGridFamily = defineFamily({
  name: "pointGrid",
  rows: pointGridLevels,
  kit,
  build: buildPointGridPrefab,
  tips: Object.fromEntries(pointGridLevels.filter((r) => r.script === "mirel_pelk_level-3341")
    .map((r) => [r.BaseID, () => buildPointGridTip(r, gridPath(r.grid, PATH_RULES[r.script]) ?? [])])),
});
