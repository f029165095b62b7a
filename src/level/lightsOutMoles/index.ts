// The lights-out mole levels of mode 21 (-6546 to -6555).
import "../../common/levelBase/mirel_level_template";
import "./lightsOutMolesScript";
import "./MoleBody";
import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { defineFamily } from "../../common/levelKit/family";
import { BOXING_CLIP, lightsOutMolesLevels } from "./lightsOutMolesLevels";
import { buildLightsOutMolesPrefab, kit } from "./buildLightsOutMolesPrefab";

export { lightsOutMolesLevels, type LightsOutMolesRow } from "./lightsOutMolesLevels";

/**
 * Registers the mole levels as one family with their rows, kit and prefab builder, and puts the
 * hit sound under the audio root unless a clip is already there. The bare imports matter: loading
 * those modules registers the classes that the prefab names.
 */
function registerAssets(): void {
  if (!resources.hasAsset(AUDIO_ROOT + BOXING_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + BOXING_CLIP, new AudioClip(BOXING_CLIP));
}

export const lightsOutMolesFamily = defineFamily({ name: "lightsOutMoles", rows: lightsOutMolesLevels, kit, build: buildLightsOutMolesPrefab, registerAssets });
