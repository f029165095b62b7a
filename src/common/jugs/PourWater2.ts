// The jug row that carries its own table, keyed by the prefab's `levelID`;
// its jugs are the children of "bottleRoot", drawn at one unit per node
// height over capacity, with an optional amount label per jug.

import { Vec2, registerClass } from "../../engine";
import { JugRow } from "./JugRow";
import type { JugBottle } from "./JugBottle";
import type { JugTable } from "./PourWaterConfig";

export const POUR_WATER2_LEVELS: Record<number, JugTable> = {
  [-1804]: [[12, 8, 5], [12, 0, 0], [-1, -1, 3]],
  [-1805]: [[20, 6, 5], [15, 0, 0], [-1, -1, 3]],
  [-1806]: [[20, 5, 4], [15, 0, 0], [-1, -1, 3]],
  [-5306]: [[4, 3, 2, 1], [4, 1, 0, 0], [1, 2, 1, 1]],
  [-5307]: [[5, 4, 3, 2, 1], [5, 4, 0, 0, 0], [3, 2, 1, 2, 1]],
  [-5308]: [[5, 4, 3, 2, 1], [4, 3, 0, 0, 0], [1, 2, 1, 2, 1]],
  [-5309]: [[5, 4, 3, 2, 1], [5, 2, 0, 0, 0], [2, 1, 2, 1, 1]],
  [-5310]: [[5, 4, 3, 2, 1], [5, 4, 0, 0, 0], [2, 3, 2, 1, 1]],
  [-5311]: [[10, 7, 3], [10, 0, 0], [5, 5, -1]],
  [-5312]: [[8, 5, 3], [8, 0, 0], [4, 4, -1]],
};

export class PourWater2 extends JugRow {
  levelID = -1794;

  start(): void { this.initLevel(); }

  initLevel(): void {
    const table = POUR_WATER2_LEVELS[this.levelID];
    const root = this.root;
    if (!table || !root) return;
    this.setUp(table, root.children.slice(0, table[0].length), (jug) => jug, true);
    this.checkLabels();
  }

  /** The labels show the start amounts before any pour. */
  private checkLabels(): void {
    const labels = this.dict["amountRoot"];
    if (!labels) return;
    this.bottleNodeArr.forEach((jug, i) => {
      const b = this.bottle(jug);
      const l = labels.children[i]?.getComponent("cc.Label") as { string: string } | null;
      if (l) l.string = `${b.waterHeight}/${b.bottleType}`;
    });
  }

  protected heightOf(jug: JugBottle, amount: number): number { return (jug.node.height / jug.bottleType) * amount; }
  protected pourShift(): Vec2 { return new Vec2(0, 0); }
}
registerClass("PourWater2", PourWater2);
