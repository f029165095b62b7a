// A sortable figure's colour: figures of equal `type` belong together.

import { Component, registerClass } from "../../engine";

export enum BirdType { b1, b2, b3, b4, b5, b6, b7 }

export class BirdclassificationItem extends Component {
  /** n号鸟 */
  type: BirdType = BirdType.b1;
}
registerClass("BirdclassificationItem", BirdclassificationItem);
