// Level -2314: four measuring bottles, the first full; lift one with a tap and
// pour it into another with a second tap until every marked bottle holds its
// mark. The pouring itself is the jug row's routine of mode 14, run here on
// measuring bottles.

import { Sprite, Vec2, registerClass, type Node } from "../../engine";
import { JugRow } from "../../common/jugs/JugRow";
import type { JugBottle } from "../../common/jugs/JugBottle";
import type { JugTable } from "../../common/jugs/PourWaterConfig";
import { BottleItem } from "../../common/pourWater/BottleItem";

/** Capacities, starting amounts and marks (-1: no mark), one column per bottle. */
export const LEVEL_2314_TABLE: Record<number, JugTable> = {
  [-2314]: [[24, 13, 11, 5], [24, 0, 0, 0], [8, 8, 8, -1]],
};

/** The measuring bottle as the jug row reads a jug: the same numbers, its stream as a sprite. */
function jugView(b: BottleItem): JugBottle {
  const view = {
    get node() { return b.node; },
    get bottleIndex() { return b.bottleIndex; },
    get bottleType() { return b.bottleType; },
    get waterHeight() { return b.waterHeight; },
    set waterHeight(v: number) { b.waterHeight = v; },
    get lineHeight() { return b.lineHeight; },
    get startPos() { return b.startPos; },
    get waterHeights() { return b.waterHeights; },
    get bottleAngle() { return b.bottleAngle; },
    set bottleAngle(v: number) { b.bottleAngle = v; },
    get water() { return b.water?.getComponent(Sprite) ?? null; },
    drawWater: () => b.drawWater(),
    setData2: (i: number, c: number, a: number, m: number) => b.setData2(i, c, a, m),
  };
  return view as unknown as JugBottle;
}

export class mirel_pelk_level_2314 extends JugRow {
  levelID = -1794;
  private _views = new Map<Node, JugBottle>();

  static override readonly transientFields = [...JugRow.transientFields, "_views"];

  start(): void { this.initLevel(); }

  initLevel(): void {
    const table = LEVEL_2314_TABLE[this.levelID];
    const root = this.root;
    if (!table || !root) return;
    this.setUp(table, root.children.slice(0, table[0].length), (b) => b, true);
  }

  protected override bottle(n: Node): JugBottle {
    let v = this._views.get(n);
    if (!v) { v = jugView(n.getComponent(BottleItem)!); this._views.set(n, v); }
    return v;
  }

  protected heightOf(jug: JugBottle, amount: number): number { return (jug.node.height / jug.bottleType) * amount; }

  /** A source other than the first bottle pours from half its width higher. */
  protected override pourShift(_d: number, source: Node): Vec2 {
    return new Vec2(0, source.getComponent(BottleItem)!.bottleIndex !== 0 ? source.width / 2 : 0);
  }
}
registerClass("mirel_pelk_level-2314", mirel_pelk_level_2314);
