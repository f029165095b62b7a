// The one prefab builder of the gear machines: the driver's row through the
// level kit with the gear train beside it on the root (no level base, so no
// stamp models: the driver grows its own stamp), and the picture hint that
// shows the finished train. Gears are drawn as wheels and each place as a
// ring of the size that meshes there.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { layoutChain, type GearMachineRow } from "./gearMachinesLevels";
import { gear2Component } from "../../common/gear/gearBoard";
import { withGearOutlines } from "../../common/stateDrawing/GearOutline";

export const kit = new PrefabKit("mirel_pelk/texture/gearMachines/");

export function buildGearMachinesPrefab(row: GearMachineRow): PrefabNodeData {
  return kit.level({ ...row, nodes: withGearOutlines(row.nodes, row.board.chain), rootComps: [gear2Component(kit)] }, { stamps: false });
}

export const TIP_SIZE: [number, number] = [620, 420];

/** The hint: the board with every place filled by a gear of its size, fitted into the panel. */
export function buildGearMachinesTipPrefab(row: GearMachineRow): PrefabNodeData {
  const b = row.board;
  const centres = [b.driving.at, ...layoutChain(b)];
  const radii = [b.driving.r, ...b.chain, b.drivenR];
  const xs = centres.flatMap(([x], i) => [x - radii[i]!, x + radii[i]!]);
  const ys = centres.flatMap(([, y], i) => [y - radii[i]!, y + radii[i]!]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const k = Math.min((TIP_SIZE[0] - 60) / (x1 - x0), (TIP_SIZE[1] - 60) / (y1 - y0), 1);
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2;
  const els: ElSpec[] = centres.map(([x, y], i) => {
    const last = i === centres.length - 1, first = i === 0;
    const s = 2 * radii[i]! * k;
    return {
      name: first ? "drivingGear" : last ? "drivenGear" : `gear${i - 1}`,
      art: first ? "主动齿轮" : last ? "从动齿轮" : "齿轮",
      at: [Math.round((x - cx) * k), Math.round((y - cy) * k)],
      // Sizes only, as the board's rings and the tray's gears show them: a number here would be one the level never shows.
      size: [s, s],
      // The board names its two fixed gears; so does the hint, under each.
      ...(first || last ? { kids: [{ name: "role", text: first ? "主动" : "从动", fontSize: 30, at: [0, -s / 2 - 22], size: [90, 40] }] } : {}),
    };
  });
  return kit.tip(row.BaseID, els, TIP_SIZE);
}
