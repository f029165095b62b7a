// The one prefab builder of the gear boards: the relay's row through the
// level kit, the gear puzzle beside it on the root (no level base). Gears are
// drawn as wheels and each place as a ring of the size that meshes there.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { withGearOutlines } from "../../common/stateDrawing/GearOutline";
import { gear2Component, type GearRow } from "../../common/gear/gearBoard";

export const kit = new PrefabKit("mirel_pelk/texture/gearPuzzle/");

export function buildGearPuzzlePrefab(row: GearRow): PrefabNodeData {
  return kit.level({ ...row, nodes: withGearOutlines(row.nodes, row.chain), rootComps: [gear2Component(kit)] }, { stamps: false });
}
