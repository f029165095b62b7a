// One measuring bottle of the bottle-pour levels: a measuring vessel whose
// stream is a sprite on the node `water` and whose column is never wider than
// `bottleWidth`.

import { Node, Sprite, registerClass, type SpriteFrame } from "../../engine";
import { MeasuringBottle } from "../jugs/MeasuringBottle";

export class BottleItem extends MeasuringBottle {
  smallLineSpriteFrame: SpriteFrame | null = null;
  water: Node | null = null;

  static readonly transientFields = ["bottleIndex", "bottleType", "waterHeight", "lineHeight", "startPos"];

  protected stream(): Sprite | null { return this.water?.getComponent(Sprite) ?? null; }
  protected columnWidth(): number { return Math.min(this.bottleWidth, this.node.width || this.bottleWidth); }
}
registerClass("BottleItem", BottleItem);
