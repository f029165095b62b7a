// The branch sorting levels of mode 26 on the shared board of "common" (-5677 to -5686).
import "../../common/birdClassification";
import { AudioClip, resources, type SpriteFrame } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { defineFamily } from "../../common/levelKit/family";
import { BIRD_COLOURS, LAND_CLIP, WING_CLIP, birdSortLevels } from "./birdSortLevels";
import { buildBirdSortPrefab, kit } from "./buildBirdSortPrefab";

export { birdSortLevels, type BirdSortRow } from "./birdSortLevels";

/**
 * Matched to BIRD_COLOURS by position, so both lists must keep the same order and length.
 */
const FILL = ["#ef4444", "#facc15", "#3b82f6", "#22c55e", "#a855f7", "#f97316", "#f472b6"];

function registerAssets(): void {
  // The rows leave their own clip list empty, so the two sounds their fields refer to are
  // registered here. The hasAsset check keeps a clip that is already registered from being
  // replaced.
  for (const clip of [WING_CLIP, LAND_CLIP]) if (!resources.hasAsset(AUDIO_ROOT + clip, "AudioClip")) resources.registerAsset(AUDIO_ROOT + clip, new AudioClip(clip));
  BIRD_COLOURS.forEach((c, n) => {
    // A colour whose frame does not load is skipped, and the others still get their fill.
    const f = resources.loadSync<SpriteFrame>(`${kit.frameRoot}bird_${c}鸟`, "SpriteFrame");
    if (f) Object.assign(frameExtras(f), { color: FILL[n], shape: "circle" });
  });
}

export const birdSortFamily = defineFamily({ name: "birdSort", rows: birdSortLevels, kit, build: buildBirdSortPrefab, registerAssets });
