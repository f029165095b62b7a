// Weighing level -2070: the odd piglet is lighter or heavier, drawn at load.
// A heavy one sinks its own pan whatever lies in the other; the answer only
// has to name the piglet.

import { random, registerClass } from "../../engine";
import { mirel_pelk_level_2068, type Tilt } from "./mirel_pelk_level-2068";

export { state } from "./mirel_pelk_level-2068";

export class mirel_pelk_level_2070 extends mirel_pelk_level_2068 {
  _lightFlag = true;

  static readonly transientFields = [...mirel_pelk_level_2068.transientFields, "_lightFlag"];

  protected override drawOdd(): void {
    super.drawOdd();
    this._lightFlag = random() < 0.5;
    console.log(`${this._lightString}${this._lightFlag ? " 轻" : " 重"}`);
  }

  protected override oddUp(side: "left" | "right"): Tilt {
    return this._lightFlag ? super.oddUp(side) : side;
  }
}
registerClass("mirel_pelk_level-2070", mirel_pelk_level_2070);
