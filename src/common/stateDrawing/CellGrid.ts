// A board of square cells and the pieces that cover them, drawn so that a
// player counts cells: the grid's lines over its area, and each piece as one
// block over all its cells with a seam between them. Node space, y up; a
// grid's and a block's origin is its top-left corner.

import { Color, Component, Graphics, registerClass } from "../../engine";

const rgb = (c: readonly number[]) => new Color(c[0] ?? 0, c[1] ?? 0, c[2] ?? 0);
const shade = (c: Color, k: number) => new Color(Math.round(c.r * k), Math.round(c.g * k), Math.round(c.b * k));

export class CellGrid extends Component {
  cols = 6;
  rows = 6;
  cell = 100;
  /** The top-left corner of the first cell. */
  x = 0;
  y = 0;
  /** A cell drawn open beside the grid, as (column, row) counted from the first cell; none when empty. */
  gap: number[] = [];
  color: number[] = [226, 232, 222];

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const { cols, rows, cell, x, y } = this;
    // No colour: the lines alone, over cells that show their own state.
    const back = rgb(this.color.length ? this.color : [120, 120, 120]);
    if (this.color.length) {
      g.fillColor = back;
      g.rect(x, y - rows * cell, cols * cell, rows * cell);
      if (this.gap.length === 2) g.rect(x + this.gap[0]! * cell, y - (this.gap[1]! + 1) * cell, cell, cell);
      g.fill();
    }
    g.strokeColor = shade(back, 0.7);
    g.lineWidth = 3;
    for (let c = 0; c <= cols; c++) { g.moveTo(x + c * cell, y); g.lineTo(x + c * cell, y - rows * cell); }
    for (let r = 0; r <= rows; r++) { g.moveTo(x, y - r * cell); g.lineTo(x + cols * cell, y - r * cell); }
    g.stroke();
  }
}
registerClass("CellGrid", CellGrid);

export class CellBlock extends Component {
  cols = 1;
  rows = 1;
  cell = 100;
  color: number[] = [230, 120, 60];

  start(): void { this.draw(); }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const { cols, rows, cell } = this;
    const fill = rgb(this.color), inset = cell * 0.06;
    g.fillColor = fill;
    g.roundRect(inset, -rows * cell + inset, cols * cell - 2 * inset, rows * cell - 2 * inset, cell * 0.22);
    g.fill();
    g.strokeColor = shade(fill, 0.6);
    g.lineWidth = 5;
    g.stroke();
    // A seam between the cells it covers.
    g.lineWidth = 3;
    for (let c = 1; c < cols; c++) { g.moveTo(c * cell, -inset * 2); g.lineTo(c * cell, -rows * cell + inset * 2); }
    for (let r = 1; r < rows; r++) { g.moveTo(inset * 2, -r * cell); g.lineTo(cols * cell - inset * 2, -r * cell); }
    if (cols > 1 || rows > 1) g.stroke();
  }
}
registerClass("CellBlock", CellBlock);
