// The third square-fitting manager: the same fitting, keyed by its level
// number, with its square layer an editor field (a prefab may name the node
// "squareLayer"), and at home on prefabs without the body layers.

import { registerClass, type Node } from "../../engine";
import { SquarePuzzleMgr2 } from "./SquarePuzzleMgr2";

export class SquarePuzzleMgr3 extends SquarePuzzleMgr2 {
  levelId = -1;

  onLoad(): void {
    // The field, when set, wins over a lookup by name.
    const field: Node | null = this.squaresLayer;
    super.onLoad();
    if (field) this.squaresLayer = field;
  }
}
registerClass("SquarePuzzleMgr3", SquarePuzzleMgr3);
