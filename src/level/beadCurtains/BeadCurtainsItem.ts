// One piece of a bead curtain; its colour is its node's name.

import { Component, registerClass } from "../../engine";

export class BeadCurtainsItem extends Component {
  get colour(): string { return this.node.name; }
}
registerClass("BeadCurtainsItem", BeadCurtainsItem);
