// The exam-day trick levels' prefab builder: a row of the table becomes the
// level's node tree through the level kit; the refusal's clip is the family's own.
import type { PrefabNodeData } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, PrefabKit } from "../../common/levelKit/prefabKit";
import { AudioClip, assetRef, resources } from "../../engine";

export const kit = new PrefabKit("mirel_pelk/texture/examTrick/");
export const HATE_CLIP = AUDIO_ROOT + "mirel_pelk_hate";

export function registerExamTrickAssets(): void {
  if (!resources.hasAsset(HATE_CLIP, "AudioClip")) resources.registerAsset(HATE_CLIP, new AudioClip("mirel_pelk_hate"));
  // 1393's shining frame is a see-through glow round the dish, not a thing over it.
  kit.setFrameLook("闪光框", { decor: true, shape: "roundRect", caption: "" });
}

/** The level's prefab data; `hate` is no kit clip, so it is resolved here. */
export function buildExamTrickPrefab(row: LevelRow): PrefabNodeData {
  const clips = row.clips.filter((c) => c !== "hate");
  const fields = row.clips.includes("hate") ? { ...row.fields, hate: assetRef(HATE_CLIP, "AudioClip") } : row.fields;
  return kit.level({ ...row, clips, fields });
}
