// The cages of a number board drawn the way sum puzzles print them: thin
// lines between all cells, a thick one round the board (and a sudoku's
// sub-boxes in a mid line), each cage a dashed outline just inside the cells
// it covers, and a light chip in its first cell's corner for its sum.

import { Color, Component, Graphics, registerClass } from "../../engine";

const INK = new Color(70, 46, 24), CAGE = new Color(30, 20, 12), THIN = new Color(150, 130, 110), CHIP = new Color(255, 250, 236);
/** A cage outline's set-in from the cell edges and its stroke width: bold, dark dashes a player can trace at phone size. */
export const CAGE_LINE = { inset: 10, width: 5 } as const;

export class CageLines extends Component {
  cols = 4;
  cell = 112;
  gap = 4;
  /** The cage of each cell, row by row from the top left. */
  cages: number[] = [];
  /** Side of a sudoku's sub-box in cells; 0 for none. */
  box = 0;
  /** Chip size, drawn in the top-left corner of each cage's first cell. */
  chip: number[] = [46, 34];

  start(): void { this.draw(); }

  /** The board's top-left corner in node space (the board centred on the node), the gaps split on both sides. */
  origin(): [number, number] {
    const side = this.cols * (this.cell + this.gap) - this.gap;
    return [-side / 2 - this.gap / 2, side / 2 + this.gap / 2];
  }

  draw(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics)!;
    g.clear();
    const n = this.cages.length, rows = Math.ceil(n / this.cols), pitch = this.cell + this.gap;
    const [left, top] = this.origin();
    const cage = (r: number, c: number) => (r < 0 || c < 0 || r >= rows || c >= this.cols ? -1 : this.cages[r * this.cols + c]!);
    const weight = (a: number, b: number, onBox: boolean): 0 | 1 | 2 => (a < 0 || b < 0 ? 2 : onBox ? 1 : 0);
    // Each edge once: the top and left edge of every cell, and the board's bottom and right.
    const edges: { x0: number; y0: number; x1: number; y1: number; weight: 0 | 1 | 2 }[] = [];
    for (let r = 0; r <= rows; r++) for (let c = 0; c <= this.cols; c++) {
      const x = left + c * pitch, y = top - r * pitch;
      if (c < this.cols) edges.push({ x0: x, y0: y, x1: x + pitch, y1: y, weight: weight(cage(r - 1, c), cage(r, c), this.box > 0 && r % this.box === 0) });
      if (r < rows) edges.push({ x0: x, y0: y, x1: x, y1: y - pitch, weight: weight(cage(r, c - 1), cage(r, c), this.box > 0 && c % this.box === 0) });
    }
    const paint = (w: 0 | 1 | 2, color: Color, width: number) => {
      const list = edges.filter((e) => e.weight === w);
      if (!list.length) return;
      g.strokeColor = color;
      g.lineWidth = width;
      for (const e of list) { g.moveTo(e.x0, e.y0); g.lineTo(e.x1, e.y1); }
      g.stroke();
    };
    paint(0, THIN, 2);
    paint(1, INK, 4);
    paint(2, INK, 8);
    this.drawCages(g, rows, cage);
    const [cw, ch] = [this.chip[0] ?? 56, this.chip[1] ?? 40];
    g.fillColor = CHIP;
    const seen = new Set<number>();
    this.cages.forEach((k, i) => {
      if (seen.has(k)) return;
      seen.add(k);
      const x = left + (i % this.cols) * pitch, y = top - Math.floor(i / this.cols) * pitch;
      g.roundRect(x + 5, y - 5 - ch, cw, ch, 8);
    });
    g.fill();
  }

  /** Each cage's dashed outline, set in from the cell edges; it runs on across cells of the same cage. */
  private drawCages(g: Graphics, rows: number, cage: (r: number, c: number) => number): void {
    const pitch = this.cell + this.gap, d = CAGE_LINE.inset, on = 12, period = 18;
    const [left, top] = this.origin();
    const dashed = (x0: number, y0: number, x1: number, y1: number) => {
      const len = Math.hypot(x1 - x0, y1 - y0);
      if (len < period) { g.moveTo(x0, y0); g.lineTo(x1, y1); return; }
      const ux = (x1 - x0) / len, uy = (y1 - y0) / len;
      for (let t = 0; t < len; t += period) {
        const e = Math.min(t + on, len);
        g.moveTo(x0 + ux * t, y0 + uy * t);
        g.lineTo(x0 + ux * e, y0 + uy * e);
      }
    };
    for (let r = 0; r < rows; r++) for (let c = 0; c < this.cols; c++) {
      const k = cage(r, c), same = (dr: number, dc: number) => cage(r + dr, c + dc) === k;
      const x0 = left + c * pitch, x1 = x0 + pitch, y0 = top - r * pitch, y1 = y0 - pitch;
      const xa = same(0, -1) ? x0 : x0 + d, xb = same(0, 1) ? x1 : x1 - d;
      const ya = same(-1, 0) ? y0 : y0 - d, yb = same(1, 0) ? y1 : y1 + d;
      if (!same(-1, 0)) dashed(xa, y0 - d, xb, y0 - d);
      if (!same(1, 0)) dashed(xa, y1 + d, xb, y1 + d);
      if (!same(0, -1)) dashed(x0 + d, ya, x0 + d, yb);
      if (!same(0, 1)) dashed(x1 - d, ya, x1 - d, yb);
      // Inner corners, where the cage turns round a cell of another one.
      for (const [dr, dc] of [[-1, -1], [-1, 1], [1, -1], [1, 1]] as const) {
        if (!same(dr, 0) || !same(0, dc) || same(dr, dc)) continue;
        const cx = dc < 0 ? x0 : x1, cy = dr < 0 ? y0 : y1, ix = cx - dc * d, iy = cy + dr * d;
        g.moveTo(ix, cy); g.lineTo(ix, iy); g.lineTo(cx, iy);
      }
    }
    g.strokeColor = CAGE;
    g.lineWidth = CAGE_LINE.width;
    g.stroke();
  }
}
registerClass("CageLines", CageLines);
