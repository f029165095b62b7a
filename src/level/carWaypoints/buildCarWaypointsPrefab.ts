// The car-route prefabs: the script and the plain level base on the root,
// the explosion's sound beside the script.
import { AudioClip, resources } from "../../engine/resources";
import { assetRef, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, clipRef } from "../../common/levelKit/prefabKit";
import type { CarRow } from "./carWaypointsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/carWaypoints/");
const BOMB = "mirel_pelk_boom";

/**
 * The check keeps a clip already registered under this path, so a repeated call changes nothing.
 */
export function registerCarWaypointsAudio(): void {
  if (!resources.hasAsset(AUDIO_ROOT + BOMB, "AudioClip")) resources.registerAsset(AUDIO_ROOT + BOMB, new AudioClip(BOMB));
}

export function buildCarWaypointsPrefab(row: CarRow): PrefabNodeData {
  const base = kit.baseComp([], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  // Later keys win over the spreads: `bombAudio` joins the row's own fields, using the same path
  // the clip is registered under, and `rootComps` replaces any the row carries.
  return kit.level({
    ...row,
    fields: { ...row.fields, bombAudio: assetRef(AUDIO_ROOT + BOMB, "AudioClip") },
    rootComps: [{
      type: "mirel_level_base",
      fields: { ...base.fields, rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound") },
    }],
  });
}
