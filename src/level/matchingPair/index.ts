// The matching-pair levels of mode 18 (-3467 to -3471).
// Importing registers the level script; `matchingPairFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3462";
import { defineFamily } from "../../common/levelKit/family";
import { matchingPairLevels } from "./matchingPairLevels";
import { buildMatchingPairPrefab, kit } from "./buildMatchingPairPrefab";

export { matchingPairLevels, type MatchingPairRow } from "./matchingPairLevels";

export const matchingPairFamily = defineFamily({ name: "matchingPair", rows: matchingPairLevels, kit, build: buildMatchingPairPrefab });
