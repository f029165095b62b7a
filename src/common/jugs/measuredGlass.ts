// A measuring glass drawn so its water reads in units: the glass the size of
// its node, the water column from the bottom, the open-topped outline and a
// tick per unit up the left side. Both measuring bottles draw with it.

import { Color, type Graphics, type Node } from "../../engine";
import { PourWaterConfig } from "./PourWaterConfig";

const GLASS = new Color(226, 240, 250), GLASS_EDGE = new Color(60, 76, 100);
const TICK = 22;

/** Height of `units` units above the bottom: even up the node (inline scale) or at the level table's heights. */
export function unitHeight(node: Node, capacity: number, inline: boolean, units: number): number {
  if (inline) return (node.height / Math.max(1, capacity)) * units;
  return PourWaterConfig.bottleWaterHeightVal[capacity - 1]?.[units] ?? 0;
}

/**
 * Draws the glass over the painter's own box, in its (turning) frame; the
 * column stands a little inside the glass, so the glass's edge shows.
 */
export function drawMeasuredGlass(g: Graphics, water: { height: number; width: number; color: Color }, capacity: number, inline: boolean): void {
  g.clear();
  const node = g.node;
  const gw = node.width, top = node.height;
  const y0 = -node.anchorY * node.height;
  g.fillColor = GLASS;
  g.rect(-gw / 2, y0, gw, top);
  g.fill();
  if (water.height > 0) {
    const w = Math.min(water.width, gw - 8);
    g.fillColor = water.color;
    g.rect(-w / 2, y0, w, water.height);
    g.fill();
  }
  g.strokeColor = GLASS_EDGE;
  g.lineWidth = 5;
  g.moveTo(-gw / 2, y0 + top); g.lineTo(-gw / 2, y0); g.lineTo(gw / 2, y0); g.lineTo(gw / 2, y0 + top);
  g.stroke();
  g.lineWidth = 3;
  for (let k = 1; k <= capacity; k++) {
    const y = y0 + unitHeight(node, capacity, inline, k);
    g.moveTo(-gw / 2, y); g.lineTo(-gw / 2 + TICK, y);
  }
  g.stroke();
}
