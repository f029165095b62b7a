// The rope's geometry: a line from its start point through the pegs it winds
// around to the free end. A peg is wound when the last straight stretch sweeps
// over it as the end moves; the latest winding comes off when the rope at it
// straightens (the end crosses back over the line through it). Windings form
// a stack; each change is reported in stack order.

export interface P { x: number; y: number }
export interface Winding { peg: number; sign: number }
export type RopeChange = { push: number } | { pop: number };

const cross = (o: P, a: P, b: P): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Strictly inside the triangle. */
function inTriangle(p: P, a: P, b: P, c: P): boolean {
  const d1 = cross(a, b, p), d2 = cross(b, c, p), d3 = cross(c, a, p);
  return (d1 > 0 && d2 > 0 && d3 > 0) || (d1 < 0 && d2 < 0 && d3 < 0);
}

export class RopeWrap {
  readonly stack: Winding[] = [];
  end: P;

  constructor(readonly start: P, readonly pegs: readonly P[]) { this.end = { ...start }; }

  /** The fixed point the last stretch hangs from. */
  anchor(): P { const w = this.stack[this.stack.length - 1]; return w ? this.pegs[w.peg]! : this.start; }
  private below(): P { const w = this.stack[this.stack.length - 2]; return w ? this.pegs[w.peg]! : this.start; }

  /** Moves the free end; the windings it takes on and off, in order. */
  moveTo(to: P): RopeChange[] {
    const out: RopeChange[] = [];
    const from = this.end;
    // Straightened windings come off first, latest first.
    while (this.stack.length) {
      const top = this.stack[this.stack.length - 1]!;
      const side = cross(this.below(), this.pegs[top.peg]!, to);
      if (side * top.sign < 0) { this.stack.pop(); out.push({ pop: top.peg }); } else break;
    }
    // Then the peg the last stretch sweeps over first (one per move: the end moves a finger's step).
    const a = this.anchor();
    const top = this.stack[this.stack.length - 1];
    let best = -1, bestTurn = Infinity;
    this.pegs.forEach((p, i) => {
      if ((top && i === top.peg) || !inTriangle(p, a, from, to)) return;
      const turn = Math.abs(Math.atan2(cross(a, from, p), (from.x - a.x) * (p.x - a.x) + (from.y - a.y) * (p.y - a.y)));
      if (turn < bestTurn) { bestTurn = turn; best = i; }
    });
    if (best >= 0) {
      this.stack.push({ peg: best, sign: Math.sign(cross(a, this.pegs[best]!, to)) || 1 });
      out.push({ push: best });
    }
    this.end = { ...to };
    return out;
  }

  /** The rope's points from the start to the free end. */
  points(): P[] { return [this.start, ...this.stack.map((w) => this.pegs[w.peg]!), this.end]; }
}
