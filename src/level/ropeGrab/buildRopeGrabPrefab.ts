// The first rope series carries the plain level base, not the template form:
// the rope-rescue builder's scene with the base component swapped.

import type { PrefabNodeData } from "../../engine/prefab";
import { buildRopeRescuePrefab } from "../../common/ropeRescue/buildRopeRescuePrefab";
import type { RopeRow } from "../../common/ropeRescue/ropeScene";

export function buildRopeGrabPrefab(row: RopeRow): PrefabNodeData {
  const data = buildRopeRescuePrefab(row);
  for (const c of data.components ?? []) if (c.type === "mirel_level_template") c.type = "mirel_level_base";
  return data;
}
