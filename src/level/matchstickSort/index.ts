// The matchstick-men sorting levels of mode 26 on the shared board of "common" (-5937 to -5946).
import "../../common/birdClassification";
import { defineFamily } from "../../common/levelKit/family";
import { matchstickSortLevels } from "./matchstickSortLevels";
import { buildMatchstickSortPrefab, kit } from "./buildMatchstickSortPrefab";

export { matchstickSortLevels, type MatchstickSortRow } from "./matchstickSortLevels";

export const matchstickSortFamily = defineFamily({ name: "matchstickSort", rows: matchstickSortLevels, kit, build: buildMatchstickSortPrefab });
