// The jug row of the prefab "pourWater": its host hands it a level id; the
// jugs are cloned from one template per capacity, drawn at the heights of the
// level table, and every jug counts in the check.

import { Layout, Node, instantiate, registerClass } from "../../engine";
import { JugRow } from "./JugRow";
import type { JugBottle } from "./JugBottle";
import { PourWaterConfig } from "./PourWaterConfig";

/** Row spacing by jug count; three jugs keep the prefab's. */
export const ROW_SPACING: Record<number, number> = { 4: 60, 5: 40 };

export class PourWater extends JugRow {
  /** Jug templates for capacities 1 to 5 (index capacity - 1). */
  bottleItem: Node[] = [];
  protected everyJugMarked = true;

  initLevel(levelID: number): void {
    this.levelID = levelID;
    const table = PourWaterConfig[levelID];
    const root = this.root;
    if (!table || !root) return;
    const spacing = ROW_SPACING[table[0].length];
    const layout = root.getComponent(Layout);
    if (layout && spacing !== undefined) layout.spacingX = spacing;
    const jugs = table[0].map((cap, i) => {
      const jug = instantiate(this.bottleItem[cap - 1]!);
      jug.name = `jug${i}`;
      jug.active = true;
      root.addChild(jug);
      return jug;
    });
    this.setUp(table, jugs, (jug) => jug, false);
  }

  protected heightOf(jug: JugBottle, amount: number): number { return PourWaterConfig.bottleWaterHeightVal[jug.bottleType - 1]![amount]!; }
}
registerClass("PourWater", PourWater);
