// The full-marks stamp's landing clip, shared by the stroke completion and stroke moving levels.

import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT } from "../levelKit/prefabKit";

export const BOXING_CLIP = AUDIO_ROOT + "mirel_pelk_boxing";

export function registerBoxingClip(): void {
  if (!resources.hasAsset(BOXING_CLIP, "AudioClip")) resources.registerAsset(BOXING_CLIP, new AudioClip("mirel_pelk_boxing"));
}
