// A guide hand drawn as a hand: a pointing finger and a fist, outlined, with a
// small ring where the fingertip presses. The tip stands at (tipX, tipY) in
// node space and the finger points along `angle` (degrees counter-clockwise
// from +x), so the hand points at its mark instead of covering it.

import { Color, Component, Graphics, LineCap, registerClass } from "../../engine";
import type { ElSpec } from "../levelKit/prefabKit";
import type { FieldValue, PrefabComponentData } from "../../engine/prefab";

const SKIN = new Color(250, 214, 170), OUTLINE = new Color(70, 46, 30), RING = new Color(255, 255, 255);

export class HandGlyph extends Component {
  /** Length of the hand from fingertip to wrist. */
  size = 90;
  tipX = 0;
  tipY = 0;
  angle = 90;

  start(): void { this.draw(); }

  /** A point of the upright hand (tip at the origin, finger up) placed as the hand stands. */
  at(x: number, y: number): [number, number] {
    const a = ((this.angle - 90) * Math.PI) / 180, c = Math.cos(a), s = Math.sin(a);
    return [this.tipX + x * c - y * s, this.tipY + x * s + y * c];
  }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const s = this.size;
    const finger = [this.at(0, -0.1 * s), this.at(0, -0.55 * s)] as const;
    const fist = [this.at(0.06 * s, -0.7 * s), this.at(0.22 * s, -0.72 * s)] as const;
    g.lineCap = LineCap.ROUND;
    const capsules = (extra: number) => {
      g.lineWidth = 0.22 * s + extra;
      g.moveTo(...finger[0]); g.lineTo(...finger[1]);
      g.stroke();
      g.lineWidth = 0.46 * s + extra;
      g.moveTo(...fist[0]); g.lineTo(...fist[1]);
      g.stroke();
    };
    g.strokeColor = OUTLINE;
    capsules(6);
    g.strokeColor = SKIN;
    capsules(0);
    g.strokeColor = RING;
    g.lineWidth = 4;
    g.circle(this.tipX, this.tipY, 0.16 * s);
    g.stroke();
  }
}
registerClass("HandGlyph", HandGlyph);

/** A guide hand's node drawn as a hand pressing at the node's own point, the hand below and right of it. */
export const pointingHand = (el: ElSpec, size = 90): ElSpec => ({
  ...el, art: undefined, comps: [...(el.comps ?? []), { type: "HandGlyph", fields: { size, angle: 115 } }],
});

type Key = { frame: number; value: FieldValue };

/**
 * A guide hand's motion: one cycle of position keys played a few times, then the hand rests where the cycle
 * ends. A hand that moved for ever would keep an idle level drawing every frame.
 */
export function cueMotion(name: string, cycle: number, keys: readonly Key[], times = 3): PrefabComponentData {
  const position = Array.from({ length: times }, (_, k) => keys.map((key) => ({ frame: key.frame + k * cycle, value: key.value }))).flat();
  return { type: "cc.Animation", fields: { playOnLoad: true, defaultClip: { name, duration: cycle * times, wrapMode: "Normal", curves: { "": { position } } } } };
}
