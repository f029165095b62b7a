// The aim-and-shoot prefab: the script and the level base on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { AimRow } from "./aimShootLevels";

export const kit = new PrefabKit("mirel_pelk/texture/aimShoot/");

export function buildAimShootPrefab(row: AimRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
