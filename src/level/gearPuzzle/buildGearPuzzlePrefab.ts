// The one prefab builder of the gear boards: the relay's row through the
// level kit, the gear puzzle beside it on the root (no level base). Gears are
// drawn as wheels and each place as a ring of the size that meshes there.

import type { PrefabComponentData, PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { withGearOutlines } from "../../common/stateDrawing/GearOutline";
import type { GearRow } from "./gearPuzzleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/gearPuzzle/");

/** The gear train on a level's root, over the board's named nodes. */
export function gear2Component(k: PrefabKit): PrefabComponentData {
  return {
    type: "Gear2",
    fields: {
      drivingGearNode: k.field("#drivingGear"), drivenGearNode: k.field("#drivenGear"),
      containerRootNode: k.field("#container"), gearRootNode: k.field("#board"),
      clickSound: k.clipRef("clickSound"), matchSound: k.clipRef("right_ding_Audio"),
    },
  };
}

export function buildGearPuzzlePrefab(row: GearRow): PrefabNodeData {
  return kit.level({ ...row, nodes: withGearOutlines(row.nodes, row.chain), rootComps: [gear2Component(kit)] }, { stamps: false });
}
