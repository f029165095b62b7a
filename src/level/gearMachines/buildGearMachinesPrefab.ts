// The one prefab builder of the gear machines: the driver's row through the
// level kit with the gear train beside it on the root (no level base, so no
// stamp models: the driver grows its own stamp), and the picture hint that
// solves it. Gears are drawn as wheels and each place as a ring of the size
// that meshes there.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import type { GearMachineRow } from "./gearMachinesLevels";
import { gearTipScene } from "./gearTip";
import { gear2Component } from "../../common/gear/gearBoard";
import { withGearOutlines } from "../../common/stateDrawing/GearOutline";

export const kit = new PrefabKit("mirel_pelk/texture/gearMachines/");

export function buildGearMachinesPrefab(row: GearMachineRow): PrefabNodeData {
  return kit.level({ ...row, nodes: trayInContainer(withGearOutlines(row.nodes, row.board.chain)), rootComps: [gear2Component(kit)] }, { stamps: false });
}

/**
 * The tray goes under the container of loose gears, behind them, so that the win's fade of the
 * container puts the whole tray away with the gears left in it, rather than emptying a tray that stays.
 */
export function trayInContainer(nodes: readonly ElSpec[]): ElSpec[] {
  const tray = nodes.find((n) => n.name === "tray"), box = nodes.find((n) => n.name === "container");
  if (!tray || !box) return [...nodes];
  const [tx, ty] = tray.at ?? [0, 0], [bx, by] = box.at ?? [0, 0];
  const held: ElSpec = { ...box, kids: [{ ...tray, at: [tx - bx, ty - by] }, ...(box.kids ?? [])] };
  return nodes.filter((n) => n !== tray).map((n) => (n === box ? held : n));
}

/** The hint: the level's board solved over its tray, each gear numbered on its way from the tray to its place. */
export function buildGearMachinesTipPrefab(row: GearMachineRow): PrefabNodeData {
  const { kids, box } = gearTipScene(row);
  const w = box.x1 - box.x0, h = box.y1 - box.y0;
  return kit.tip(row.BaseID, [{ name: "scene", at: [-(box.x0 + box.x1) / 2, -(box.y0 + box.y1) / 2], size: [w, h], kids }], [w, h]);
}
