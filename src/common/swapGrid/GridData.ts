// One cell of a swap board: its row-major id, the colour of the block in it,
// its row and column, and the block's node.

import type { Node } from "../../engine";

export class GridData {
  pos: { row: number; col: number };
  constructor(public id: number, public color_id: number, public node: Node | null, columns: number) {
    this.pos = { row: Math.floor(id / columns), col: id % columns };
  }

  /** The row above went: one row up, renumbered. */
  updateSelf(columns: number): void {
    this.id -= columns;
    this.pos = { row: Math.floor(this.id / columns), col: this.id % columns };
  }
}
