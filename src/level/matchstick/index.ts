// The matchstick levels 1669 and 1671.
// Importing registers the scripts; `matchstickFamily` registers their prefabs and
// picture hints.
import "../../common/levelCommon";
import "../../common/matchstick";
import { defineFamily } from "../../common/levelKit/family";
import { buildMatchstickPrefab, buildMatchstickTip, kit } from "./buildMatchstickPrefab";
import { matchstickLevels } from "./matchstickLevels";

export { matchstickLevels, type MatchstickRow } from "./matchstickLevels";
export { buildMatchstickPrefab, buildMatchstickTip, segPoint } from "./buildMatchstickPrefab";

export const matchstickFamily = defineFamily({
  name: "matchstick",
  rows: matchstickLevels,
  kit,
  build: buildMatchstickPrefab,
  // The stick's card is its touch area, grown to a finger's size round the drawn match: no caption of its key shows behind the match.
  registerAssets: () => kit.setFrameLook("火柴", { caption: "" }),
  tips: Object.fromEntries(matchstickLevels.map((r) => [r.BaseID, () => buildMatchstickTip(r)])),
});
