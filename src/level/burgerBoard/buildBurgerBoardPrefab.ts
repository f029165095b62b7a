// The burger board prefab on the level kit: the script and the level base on
// the root, the pig's eating sound shared with the pig-route levels.
import { assetRef, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit } from "../../common/levelKit/prefabKit";
import type { BurgerRow } from "./burgerBoardLevels";

export const kit = new PrefabKit("mirel_pelk/texture/burgerBoard/");

export function buildBurgerBoardPrefab(row: BurgerRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, eatAudio: assetRef(AUDIO_ROOT + "mirel_pelk_eat", "AudioClip") },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
