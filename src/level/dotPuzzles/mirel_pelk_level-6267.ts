// Shapes: the lines stay red; a released dot snaps to the nearest slot, and
// the level is solved when the angles at given dots match the figure shown.
import { Node, Vec2, registerClass } from "../../engine";
import { DotPuzzleFrame, RED, cross, type Edge } from "./DotPuzzleFrame";

/**
 * Dot numbers count from 1, and an edge's place in its list is the index of the line that draws
 * it.
 */
export const levelData: Record<number, Edge[]> = {
  [-6267]: [[1, 2], [1, 5], [2, 3], [3, 4], [4, 5]],
  [-6268]: [[1, 2], [1, 6], [2, 3], [2, 6], [3, 4], [4, 5], [5, 6]],
  [-6269]: [[1, 2], [1, 3], [2, 4], [3, 4], [4, 5], [4, 6], [5, 7], [6, 7]],
  [-6270]: [[1, 2], [1, 6], [2, 3], [2, 7], [3, 4], [3, 5], [4, 5], [5, 6], [6, 7]],
  [-6271]: [[1, 2], [1, 8], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8]],
};

/** Angle at p between x − p and y − p, in whole degrees: rounded down when signed negative, so ⌈θ⌉ then. */
export function angleAt(p: Vec2, x: Vec2, y: Vec2): number {
  const u = x.sub(p), v = y.sub(p);
  const lu = Math.hypot(u.x, u.y), lv = Math.hypot(v.x, v.y);
  // Clamped because rounding can push the cosine just past 1, where acos gives NaN; two points in
  // one place count as 0 degrees.
  const c = lu && lv ? Math.min(1, Math.max(-1, (u.x * v.x + u.y * v.y) / (lu * lv))) : 1;
  const theta = (Math.acos(c) * 180) / Math.PI;
  const signed = cross(u, v) < 0 ? -theta : theta;
  // Flooring before dropping the sign makes the result depend on the turn: 36.2 gives 36, while
  // -36.2 floors to -37 and gives 37.
  return Math.abs(Math.floor(signed));
}

const within = (a: number, lo: number, hi: number) => a >= lo && a <= hi;
const same = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((x, i) => x === b[i]);

export class mirel_pelk_level_6267 extends DotPuzzleFrame {
  levelID = -6267;

  protected edgeList(id: number): Edge[] { return levelData[id] ?? []; }

  protected setUpDot(dot: Node): void { this.adsorb(dot); }

  slots(): Node[] { return this.dict["map"]?.children ?? []; }

  draw(): void { this.edges.forEach(([a, b], t) => this.line(t, a, b, RED)); }

  /**
   * Goes through world space because slots and dots hang under different parents. On a tie the
   * earlier slot wins; with no slot nearer than the bound the dot stays put, but the lines are
   * still redrawn.
   */
  adsorb(dot: Node): void {
    let best: Node | null = null, bound = 10000;
    for (const s of this.slots()) {
      const d = this.base ? this.base.getInstance(s, dot) : s.convertToWorldSpaceAR(new Vec2()).sub(dot.convertToWorldSpaceAR(new Vec2())).mag();
      if (d < bound) { bound = d; best = s; }
    }
    if (best && dot.parent) dot.setPosition(dot.parent.convertToNodeSpaceAR(best.convertToWorldSpaceAR(new Vec2())));
    this.draw();
  }

  /** A(P; X, Y) for dots by number. */
  A(p: number, x: number, y: number): number { return angleAt(this.dot(p).position, this.dot(x).position, this.dot(y).position); }

  /**
   * Snaps first, since the check reads the dots' positions. The check is found by name, levelID
   * -6268 calling checkRes_f6268, so renaming one silently stops its level from being solved.
   */
  protected released(dot: Node): void {
    this.adsorb(dot);
    const check = (this as unknown as Record<string, () => void>)[`checkRes_f${-this.levelID}`];
    check?.call(this);
  }

  private everyDot(near: Record<number, [number, number]>, lo: number, hi: number): void {
    for (const d of this.dots()) {
      const n = Number(d.name), [x, y] = near[n]!;
      if (!within(this.A(n, x, y), lo, hi)) return;
    }
    this.suc();
  }

  /**
   * A five-point star's tips measure 36 degrees; the starting ring, a plain pentagon, has 108 and
   * fails.
   */
  checkRes_f6267(): void {
    this.everyDot({ 1: [2, 5], 2: [1, 3], 3: [2, 4], 4: [3, 5], 5: [1, 4] }, 30, 40);
  }

  /**
   * Exact match, so shifting a corner in FIGURES can make the level unsolvable. Its corners
   * measure about 37.5, 33.2 and 33.3 degrees, read as 37, 34, 34.
   */
  checkRes_f6268(): void {
    const got = [this.A(1, 2, 6), this.A(3, 2, 4), this.A(5, 4, 6)];
    if (same(got, [36, 33, 33]) || same(got, [37, 34, 34])) this.suc();
  }

  /**
   * The ends measure about 142.9 and 61.6 degrees, rounded either way by sign; the swapped pairs
   * accept the bow tie with its ends exchanged.
   */
  checkRes_f6269(): void {
    const got = [this.A(1, 2, 3), this.A(7, 6, 5)];
    const pairs = [[143, 62], [61, 142], [142, 61], [62, 143]];
    if (pairs.some((p) => same(got, p)) && within(this.A(4, 2, 5), 40, 41) && within(this.A(4, 6, 3), 40, 41)) this.suc();
  }

  checkRes_f6270(): void {
    if (within(this.A(1, 2, 6), 62, 65) && within(this.A(4, 3, 5), 35, 38) && within(this.A(7, 2, 6), 62, 65)) this.suc();
  }

  /**
   * The star's tips are 45 degrees, the starting octagon's corners 135. Dot 5's reversed
   * neighbours only flip the sign, a degree at most.
   */
  checkRes_f6271(): void {
    this.everyDot({ 1: [2, 8], 2: [1, 3], 3: [2, 4], 4: [3, 5], 5: [6, 4], 6: [5, 7], 7: [6, 8], 8: [1, 7] }, 42, 48);
  }
}
registerClass("mirel_pelk_level-6267", mirel_pelk_level_6267);
