// The cross-bomb levels' prefab builder: a row becomes the level's tree
// through the level kit, with the level base beside the board on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CrossBombRow } from "./crossBombLevels";

export const kit = new PrefabKit("mirel_pelk/texture/crossBomb/");

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

export function buildCrossBombPrefab(row: CrossBombRow): PrefabNodeData {
  const data = kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
  // The blast clip sits in the board's own field.
  const fields = data.components![0]!.fields!;
  if (fields.boomAudio) { fields.boomSound = fields.boomAudio; delete fields.boomAudio; }
  return data;
}
