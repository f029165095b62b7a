// The hidden-animal levels of mode 21 (-4195 to -4198).
// One script, four animals.
import "../../common/levelBase/mirel_level_template";
import "./hiddenAnimalScript";
import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { defineFamily } from "../../common/levelKit/family";
import { CALL_SECONDS, hiddenAnimalLevels } from "./hiddenAnimalLevels";
import { buildHiddenAnimalPrefab, kit } from "./buildHiddenAnimalPrefab";

export { hiddenAnimalLevels, type HiddenAnimalRow } from "./hiddenAnimalLevels";

/** The calls have a length, so each one's end starts the next. */
function registerAssets(): void {
  for (const row of hiddenAnimalLevels) for (const c of row.calls) {
    if (!resources.hasAsset(AUDIO_ROOT + c, "AudioClip")) resources.registerAsset(AUDIO_ROOT + c, new AudioClip(c, CALL_SECONDS));
  }
}

export const hiddenAnimalFamily = defineFamily({ name: "hiddenAnimal", rows: hiddenAnimalLevels, kit, build: buildHiddenAnimalPrefab, registerAssets });
