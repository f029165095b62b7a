// The ski prefab: the script and the level base (`mirel_level_base`) on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { AUDIO_ROOT } from "../../common/levelKit/prefabKit";
import { AudioClip, resources } from "../../engine/resources";
import type { PrefabNodeData } from "../../engine/prefab";
import { SKI_CLIPS, type SkiRow } from "./skiGatesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/skiGates/");

export function buildSkiGatesPrefab(row: SkiRow): PrefabNodeData {
  // The type comes after the spread so it overrides the one from baseComp; each row's gameBase
  // field looks up "#root:mirel_level_base", which must match it.
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}

export function registerSkiClips(): void {
  for (const name of Object.values(SKI_CLIPS)) {
    // Registers under the same AUDIO_ROOT path that the rows' clip references use; a path already
    // registered keeps its asset, so calling this again adds nothing.
    if (!resources.hasAsset(AUDIO_ROOT + name, "AudioClip")) resources.registerAsset(AUDIO_ROOT + name, new AudioClip(name));
  }
}
