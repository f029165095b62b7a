// The sounds of the ball boards beyond the kit's own: the star of a joined pair and the pop.

import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT } from "../levelKit/prefabKit";

const EXTRA_CLIPS = ["mirel_pelk_star", "mirel_pelk_bobo"];

export function registerBallClips(): void {
  for (const name of EXTRA_CLIPS) if (!resources.hasAsset(AUDIO_ROOT + name, "AudioClip")) resources.registerAsset(AUDIO_ROOT + name, new AudioClip(name));
}
