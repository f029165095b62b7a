// Gears drawn as gears, and the places they go drawn at the size that meshes
// there: a gear is a toothed wheel the size of its node; a place is a dashed
// ring of the radius its gear must have, so the player matches sizes by eye.

import { Color, Component, Graphics, registerClass } from "../../engine";
import type { ElSpec } from "../levelKit/prefabKit";

const METAL = new Color(190, 196, 206), METAL_EDGE = new Color(84, 90, 104), HUB = new Color(110, 116, 130);
const RING = new Color(250, 250, 250);

export class GearOutline extends Component {
  /** Outer radius; 0 takes half the node's width. */
  radius = 0;
  /** A place to fill: only the dashed ring of the radius, no wheel. */
  place = false;

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const r = this.radius || this.node.width / 2;
    if (this.place) {
      g.strokeColor = RING;
      g.lineWidth = 4;
      const dashes = Math.max(12, Math.round(r / 4));
      for (let i = 0; i < dashes; i++) {
        const a0 = (i / dashes) * Math.PI * 2, a1 = a0 + (Math.PI / dashes);
        g.moveTo(Math.cos(a0) * r, Math.sin(a0) * r);
        g.arc(0, 0, r, a0, a1);
      }
      g.stroke();
      return;
    }
    // Teeth about 14 px apart on the rim, each a short step out from the body.
    const teeth = Math.max(8, Math.round((2 * Math.PI * r) / 14)), inner = r * 0.86;
    g.fillColor = METAL;
    for (let i = 0; i < teeth; i++) {
      const a = (i / teeth) * Math.PI * 2, w = Math.PI / teeth;
      const at = (d: number, t: number): [number, number] => [Math.cos(a + t * w) * d, Math.sin(a + t * w) * d];
      g.moveTo(...at(inner, -0.6)); g.lineTo(...at(r, -0.35)); g.lineTo(...at(r, 0.35)); g.lineTo(...at(inner, 0.6)); g.close();
    }
    g.fill();
    g.circle(0, 0, inner);
    g.fill();
    g.strokeColor = METAL_EDGE;
    g.lineWidth = 3;
    g.stroke();
    g.fillColor = HUB;
    g.circle(0, 0, Math.max(6, r * 0.22));
    g.fill();
  }
}
registerClass("GearOutline", GearOutline);

/**
 * The row's nodes with a wheel drawn on every gear (the driving and driven
 * gears on the board, the loose ones in the tray) and the fitting radius drawn
 * at each numbered place.
 */
export function withGearOutlines(nodes: readonly ElSpec[], placeRadii: readonly number[]): ElSpec[] {
  // The driving and driven gears are named below the wheel, where it does not cover the words; the name
  // stands beside the gear, not on it, so it stays upright while the gear turns.
  const NAMES: Record<string, string> = { drivingGear: "主动", drivenGear: "从动" };
  const wheel = (el: ElSpec): ElSpec => ({ ...el, kids: [...(el.kids ?? []), { name: "wheel", size: el.size, comps: [{ type: "GearOutline", fields: {} }] }] });
  const named = (el: ElSpec): ElSpec[] => {
    const name = NAMES[el.name], r = (el.size?.[0] ?? 100) / 2, [x, y] = el.at ?? [0, 0];
    return [wheel(el), ...(name ? [{ name: `${el.name}Label`, text: name, fontSize: 26, at: [x, y - r - 22], size: [90, 34] } as ElSpec] : [])];
  };
  const ring = (el: ElSpec, r: number): ElSpec => ({ ...el, kids: [...(el.kids ?? []), { name: "ring", size: [2 * r, 2 * r], comps: [{ type: "GearOutline", fields: { radius: r, place: true } }] }] });
  return nodes.map((el) => {
    if (el.name === "board") return { ...el, kids: (el.kids ?? []).flatMap((k) => (/^\d+$/.test(k.name) ? [ring(k, placeRadii[Number(k.name)] ?? 0)] : /Gear$/.test(k.name) ? named(k) : [k])) };
    if (el.name === "container") return { ...el, kids: (el.kids ?? []).map(wheel) };
    return el;
  });
}
