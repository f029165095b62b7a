// The one prefab builder of the gear boards: the relay's row through the
// level kit, the gear puzzle beside it on the root (no level base).

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { GearRow } from "./gearPuzzleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/gearPuzzle/");

export function buildGearPuzzlePrefab(row: GearRow): PrefabNodeData {
  const gear = {
    type: "Gear2",
    fields: {
      drivingGearNode: kit.field("#drivingGear"), drivenGearNode: kit.field("#drivenGear"),
      containerRootNode: kit.field("#container"), gearRootNode: kit.field("#board"),
      clickSound: kit.clipRef("clickSound"), matchSound: kit.clipRef("right_ding_Audio"),
    },
  };
  return kit.level({ ...row, rootComps: [gear] }, { stamps: false });
}
