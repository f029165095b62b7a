// Levels -2804 to -2808: the lettered jugs A, B, C with their own table; each
// jug takes its taps on its child "touchNode", and a pouring jug's lip stops a
// little higher over the stream than the other rows'.
import { Vec2, registerClass, type Node } from "../../engine";
import { JugRow } from "../../common/jugs/JugRow";
import type { JugBottle } from "../../common/jugs/JugBottle";
import type { JugTable } from "../../common/jugs/PourWaterConfig";

export const LEVEL_2804_TABLE: Record<number, JugTable> = {
  [-2804]: [[10, 7, 3], [10, 0, 0], [5, 5, -1]],
  [-2805]: [[8, 5, 3], [8, 0, 0], [4, 4, -1]],
  [-2806]: [[16, 7, 5], [16, 0, 0], [-1, -1, 4]],
  [-2807]: [[16, 11, 4], [16, 0, 0], [-1, 5, -1]],
  [-2808]: [[12, 9, 5], [12, 0, 0], [6, 6, -1]],
};

export class mirel_pelk_level_2804 extends JugRow {
  levelID = -1794;

  start(): void { this.initLevel(); }

  initLevel(): void {
    const table = LEVEL_2804_TABLE[this.levelID];
    const root = this.root;
    if (!table || !root) return;
    this.setUp(table, root.children.slice(0, table[0].length), (jug) => jug.getChildByName("touchNode") ?? jug, true);
  }

  protected heightOf(jug: JugBottle, amount: number): number { return (jug.node.height / jug.bottleType) * amount; }
  protected pourShift(_d: number, source: Node): Vec2 { return new Vec2(0, 0.2 * source.width); }
}
registerClass("mirel_pelk_level-2804", mirel_pelk_level_2804);
