// The dot puzzles of mode 25 (-6262 to -6271).
// Importing registers both level scripts; `dotPuzzlesFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6262";
import "./mirel_pelk_level-6267";
import { defineFamily } from "../../common/levelKit/family";
import { buildDotPuzzlesPrefab, buildDotTipPrefab, kit } from "./buildDotPuzzlesPrefab";
import { dotPuzzlesLevels } from "./dotPuzzlesLevels";

export { dotPuzzlesLevels, type DotPuzzlesRow } from "./dotPuzzlesLevels";

export const dotPuzzlesFamily = defineFamily({
  name: "dotPuzzles", rows: dotPuzzlesLevels, kit, build: buildDotPuzzlesPrefab,
  tips: Object.fromEntries(dotPuzzlesLevels.filter((r) => r.kind === "shape").map((r) => [r.BaseID, () => buildDotTipPrefab(r)])),
});
