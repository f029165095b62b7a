// The imagination jigsaws' prefab builder on the level kit: the level base
// (`mirel_level_base`) beside the script on the root, stamps "imgRight" and
// "errorNode". The picture hints are in imaginationJigsawTip.ts.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { type ImaginationRow } from "./imaginationJigsawLevels";

export const kit = new PrefabKit("mirel_pelk/texture/imaginationJigsaw/");

export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

const STAMPS: ElSpec[] = [
  { name: "errorNode", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
  { name: "imgRight", art: "right", size: [220, 220], hidden: true, opacity: 0 },
];

export function buildImaginationJigsawPrefab(row: ImaginationRow): PrefabNodeData {
  if (row.layered) {
    return kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#right" })] }, { stamps: [{ name: "right", art: "right", size: [220, 220], hidden: true, opacity: 0 }] });
  }
  const base = kit.baseComp(BASE_CLIPS, { rightNode: "#imgRight", wrongNode: "#errorNode" });
  return kit.level({ ...row, rootComps: [{ ...base, type: "mirel_level_base" }] }, { stamps: STAMPS });
}

