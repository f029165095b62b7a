// The ferry with a load limit: four people and a supply bag, a boat that
// carries at most 100 kg and needs someone to row, and five round trips.

import { Color, Label, registerClass, type Node } from "../../engine";
import { CrossingFrame15, state } from "../../common/riverCrossing/CrossingFrame15";

export { state } from "../../common/riverCrossing/CrossingFrame15";

export const LOAD_LIMIT = 100;
/** The supply bag cannot row. */
const BAG = "20";

export class mirel_pelk_level_2058 extends CrossingFrame15 {
  lbLeftCount: Label | null = null;
  _crossingRiverCount = 5;
  _leftCount = 5;

  static readonly transientFields = [...CrossingFrame15.transientFields, "_leftCount"];

  constructor() { super(); this.checkDelay = 0; }

  onLoad(): void {
    super.onLoad();
    for (const name of ["90", "80", "60", "40", BAG]) this._leftList[name] = {};
    this.showLeftCount();
    this.setState(state.waitClick);
  }

  showLeftCount(): void {
    const lb = this.lbLeftCount;
    if (!lb) return;
    lb.string = `还可来回${Math.ceil(this._leftCount)}次`;
    lb.node.color = this._leftCount <= 0 ? new Color(255, 0, 0, 255) : new Color(0, 0, 0, 255);
  }

  canBoard(_node: Node, value: number): boolean { return this.loadAboard() + value <= LOAD_LIMIT; }
  capacityTip(): string { return "船限载100"; }
  canDepart(): boolean { return this.passengers().some((p) => p.name !== BAG); }
  departTip(): string { return "需要有人划船"; }

  beforeCross(): void {
    this._leftCount -= 0.5;
    this.showLeftCount();
  }

  checkWin(): void {
    if (this.presentNames(this._rightList).length >= this._crossingRiverCount) this.solved();
    else if (this._leftCount <= 0) this.lost();
    else this.setState(state.waitClick);
  }
}
registerClass("mirel_pelk_level-2058", mirel_pelk_level_2058);
