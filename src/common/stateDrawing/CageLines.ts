// The cages of a number board drawn as a player reads them: a thick line
// wherever two cells belong to different cages (and round the board), a thin
// one between cells of the same cage, the sub-boxes of a sudoku in a mid line,
// and a light chip in each cage's first cell for its sum to stand on.

import { Color, Component, Graphics, registerClass } from "../../engine";

const INK = new Color(70, 46, 24), THIN = new Color(150, 130, 110), CHIP = new Color(255, 250, 236);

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
    const weight = (a: number, b: number, onBox: boolean): 0 | 1 | 2 => (a !== b ? 2 : onBox ? 1 : 0);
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
}
registerClass("CageLines", CageLines);
