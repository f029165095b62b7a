// The wall-sweep level prefab: the row's scene, the level base beside the
// script with its stamps and clips, and the relay and tag filter it carries.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { WallSweepRow } from "./wallSweepLevels";

export const kit = new PrefabKit("mirel_pelk/texture/wallSweep/");

export function buildWallSweepPrefab(row: WallSweepRow): PrefabNodeData {
  const stamps = kit.stamps();
  const base = kit.stampBase("mirel_level_base");
  return kit.level(
    { ...row, rootComps: [base, { type: "DrawPhysicsLineContact" }, { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [] } }] },
    { stamps: false, extra: stamps },
  );
}
