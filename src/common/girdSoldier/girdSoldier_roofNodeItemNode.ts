/** The roof over a tower: its peak shows only on towers of fewer than four floors. */
import { Component, registerClass, type Node } from "../../engine";

const LOW_TOWER = 4;

export class girdSoldier_roofNodeItemNode extends Component {
  roof: Node | null = null;
  roof2: Node | null = null;

  initData(floors: number): void {
    if (this.roof) this.roof.active = floors < LOW_TOWER;
  }
}
registerClass("girdSoldier_roofNodeItemNode", girdSoldier_roofNodeItemNode);
