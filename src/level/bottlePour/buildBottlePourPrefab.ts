// The pouring level's prefab builder: the row through the level kit, the level
// base on the root beside the script, and the looped pouring sound.

import { AudioClip, resources } from "../../engine/resources";
import type { PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit } from "../../common/levelKit/prefabKit";
import type { BottlePourRow } from "./bottlePourLevels";
import { paintStream } from "../../common/jugs/jugPieces";

export const kit = new PrefabKit("mirel_pelk/texture/bottlePour/");
export const POUR_CLIP = "mirel_pelk_pour";

export function registerBottlePourAssets(): void {
  if (!resources.hasAsset(AUDIO_ROOT + POUR_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + POUR_CLIP, new AudioClip(POUR_CLIP));
  paintStream(kit);
}

export function buildBottlePourPrefab(row: BottlePourRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, audioPourWater: { __asset: AUDIO_ROOT + POUR_CLIP, kind: "AudioClip" } },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
