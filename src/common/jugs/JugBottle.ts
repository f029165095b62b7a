// The measuring jug of the mode-14 rows: a measuring vessel whose stream is the
// sprite `water` and whose column fills the jug's width but for its glass. The
// row decides what is poured and animates the column through `waterHeights`.

import { registerClass, type Sprite } from "../../engine";
import { MeasuringBottle } from "./MeasuringBottle";

export class JugBottle extends MeasuringBottle {
  water: Sprite | null = null;

  protected stream(): Sprite | null { return this.water; }
  protected columnWidth(): number { return this.node.width - 12; }
}
registerClass("JugBottle", JugBottle);
