// The matchstick-men sorting levels of mode 26 on the shared board of "common" (-5937 to -5946).
import "../../common/birdClassification";
import { resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { defineFamily } from "../../common/levelKit/family";
import { MEN_COLOURS, matchstickSortLevels } from "./matchstickSortLevels";
import { buildMatchstickSortPrefab, kit } from "./buildMatchstickSortPrefab";

export { matchstickSortLevels, type MatchstickSortRow } from "./matchstickSortLevels";

const FILL = ["#ef4444", "#facc15", "#3b82f6", "#22c55e", "#a855f7", "#f97316", "#f472b6"];

function colourMen(): void {
  MEN_COLOURS.forEach((c, n) => {
    const f = resources.loadSync<SpriteFrame>(`${kit.frameRoot}man_${c}小人`, "SpriteFrame");
    if (f) Object.assign(frameExtras(f), { color: FILL[n] });
  });
}

export const matchstickSortFamily = defineFamily({ name: "matchstickSort", rows: matchstickSortLevels, kit, build: buildMatchstickSortPrefab, registerAssets: colourMen });
