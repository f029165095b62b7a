// The wiping colouring prefabs on the level kit: the script sits on the root
// (its node takes the wipe taps), the neighbour entries are records of the
// class the script reads.
import { nodeRef, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { kit } from "../../common/colouring/buildRegionColouringPrefab";
import type { WipeColouringRow } from "./wipeColouringLevels";

export function buildWipeColouringPrefab(row: WipeColouringRow): PrefabNodeData {
  const neighbor: FieldValue[] = row.neighbours.map((list) => ({ __class: row.neighbourClass, neighborArr: list.map((n) => nodeRef(String(n))) }));
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template", neighbor, ...(row.canBlend ? { canBlend: 1 } : {}) },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
