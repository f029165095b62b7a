// The pig's skeleton animations and sounds, for the pig route and burger board levels alike.

import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT } from "../levelKit/prefabKit";

export const EAT = "mirel_pelk_eat", DIE = "mirel_pelk_stuffed";

export const PIG_ANIMS: readonly [string, number, boolean][] = [["daiji", 1, true], ["pao", 0.5, true], ["chi", 0.6, false], ["chicheng", 0.8, false], ["kaixin", 1, true]];

export function registerPigAudio(): void {
  for (const c of [EAT, DIE]) if (!resources.hasAsset(AUDIO_ROOT + c, "AudioClip")) resources.registerAsset(AUDIO_ROOT + c, new AudioClip(c));
}
