// A mole's body under its head, as long as the mole stands out of its pit:
// a raised mole is joined to its own hole, a mole down shows none.

import { Component, registerClass } from "../../engine";

export class MoleBody extends Component {
  /** Where the body meets the head, in the mole's space. */
  neck = -40;
  /** How far into the pit the body reaches below the hole's centre. */
  sink = 15;

  start(): void { this.fit(); }
  update(): void { this.fit(); }

  private fit(): void {
    const mole = this.node.parent;
    if (!mole) return;
    const h = Math.max(0, mole.y + this.sink + this.neck);
    this.node.height = h;
    this.node.opacity = h > 1 ? 255 : 0;
  }
}
registerClass("MoleBody", MoleBody);
