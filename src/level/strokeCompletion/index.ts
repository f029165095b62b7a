// The add-one-stroke levels (1689 to 1695 and 1699).
// Importing registers the script; `strokeCompletionFamily` registers their prefabs and
// picture hints.
import "../../common/levelCommon";
import "./mirel_pelk_level1689";
import { defineFamily } from "../../common/levelKit/family";
import { buildStrokeCompletionPrefab, buildStrokeCompletionTip, kit } from "./buildStrokeCompletionPrefab";
import { registerBoxingClip } from "../../common/levelCommon/boxingClip";
import { strokeCompletionLevels } from "./strokeCompletionLevels";

export { strokeCompletionLevels, markAt, type StrokeCompletionRow } from "./strokeCompletionLevels";
export { buildStrokeCompletionPrefab, markName } from "./buildStrokeCompletionPrefab";

/**
 * Levels and hints both come from `strokeCompletionLevels`, so a new row there needs no edit here.
 * Each hint is a closure keyed by BaseID: 1689 maps to a function that builds that row's hint when
 * called. BaseIDs must be unique, since a repeated one would keep just the last row's hint.
 */
export const strokeCompletionFamily = defineFamily({
  name: "strokeCompletion",
  rows: strokeCompletionLevels,
  kit,
  build: buildStrokeCompletionPrefab,
  tips: Object.fromEntries(strokeCompletionLevels.map((r) => [r.BaseID, () => buildStrokeCompletionTip(r)])),
  registerAssets: registerBoxingClip,
});
