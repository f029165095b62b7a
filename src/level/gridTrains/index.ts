// The train levels of mode 21 (-3708 to -3712).
import "../../common/levelBase/mirel_level_base";
import "./gridTrainsScript";
import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { defineFamily } from "../../common/levelKit/family";
import { CLAP_CLIP, gridTrainsLevels } from "./gridTrainsLevels";
import { buildGridTrainsPrefab, kit } from "./buildGridTrainsPrefab";

export { gridTrainsLevels, type GridTrainsRow } from "./gridTrainsLevels";

function registerAssets(): void {
  // The clip is stored under its full path, `AUDIO_ROOT` included, but built with the bare name.
  // The check leaves a clip already held under that path in place, so running this again adds
  // nothing.
  if (!resources.hasAsset(AUDIO_ROOT + CLAP_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + CLAP_CLIP, new AudioClip(CLAP_CLIP));
}

/**
 * `registerAssets` is handed over uncalled; `defineFamily` decides when the clip goes in.
 */
export const gridTrainsFamily = defineFamily({ name: "gridTrains", rows: gridTrainsLevels, kit, build: buildGridTrainsPrefab, registerAssets });
