// The one prefab builder of the gear machines: the driver's row through the
// level kit with the gear train beside it on the root (no level base, so no
// stamp models: the driver grows its own stamp), and the picture hint that
// solves it. Gears are drawn as wheels and each place as a ring of the size
// that meshes there.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { GearMachineRow } from "./gearMachinesLevels";
import { gearTipScene } from "./gearTip";
import { gear2Component } from "../../common/gear/gearBoard";
import { withGearOutlines } from "../../common/stateDrawing/GearOutline";

export const kit = new PrefabKit("mirel_pelk/texture/gearMachines/");

export function buildGearMachinesPrefab(row: GearMachineRow): PrefabNodeData {
  return kit.level({ ...row, nodes: withGearOutlines(row.nodes, row.board.chain), rootComps: [gear2Component(kit)] }, { stamps: false });
}

/** The hint: the level's board solved over its tray, each gear numbered on its way from the tray to its place. */
export function buildGearMachinesTipPrefab(row: GearMachineRow): PrefabNodeData {
  const { kids, box } = gearTipScene(row);
  const w = box.x1 - box.x0, h = box.y1 - box.y0;
  return kit.tip(row.BaseID, [{ name: "scene", at: [-(box.x0 + box.x1) / 2, -(box.y0 + box.y1) / 2], size: [w, h], kids }], [w, h]);
}
