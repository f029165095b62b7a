// Untangling: a line is green while it crosses no other line and red while
// it does; letting go of a dot with every line green solves the level.
import { Vec2, registerClass } from "../../engine";
import { DotPuzzleFrame, GREEN, RED, detect, type Edge } from "./DotPuzzleFrame";

export interface UntangleEdge { ends: Edge; right: boolean }

export const levelData: Record<number, Edge[]> = {
  [-6262]: [[1, 3], [1, 4], [2, 5], [2, 4], [3, 5]],
  [-6263]: [[1, 3], [1, 6], [2, 5], [2, 4], [3, 4], [3, 5], [4, 6]],
  [-6264]: [[1, 3], [1, 5], [3, 5], [2, 4], [2, 6], [4, 6]],
  [-6265]: [[1, 2], [1, 3], [1, 6], [2, 4], [2, 6], [3, 4], [3, 5], [3, 7], [4, 5], [4, 7]],
  [-6266]: [[1, 4], [1, 5], [1, 6], [2, 5], [2, 7], [3, 6], [3, 7], [3, 8], [4, 7], [5, 8]],
};

const NUDGE = 5;

export class mirel_pelk_level_6262 extends DotPuzzleFrame {
  levelID = -6262;
  right: boolean[] = [];

  static readonly transientFields = [...DotPuzzleFrame.transientFields, "right"];

  protected edgeList(id: number): Edge[] { return levelData[id] ?? []; }

  onLoad(): void {
    super.onLoad();
    this.draw();
  }

  draw(): void {
    this.edges.forEach(([a, b], t) => {
      const crossed = this.getIsIntersect(a, b, t);
      this.right[t] = !crossed;
      this.line(t, a, b, crossed ? RED : GREEN);
    });
  }

  private pos(n: number): Vec2 { return this.dot(n).position.clone(); }

  /** Edge t = (a, b) against every other edge; a shared end is nudged off the common dot first. */
  getIsIntersect(a: number, b: number, t = this.edges.findIndex(([x, y]) => x === a && y === b)): boolean {
    const A = this.pos(a), B = this.pos(b);
    return this.edges.some(([c, d], k) => {
      if (k === t) return false;
      const C = this.pos(c), D = this.pos(d);
      const nudge = (P: Vec2, Q: Vec2, far: Vec2) => {
        P.y += Q.y >= far.y ? NUDGE : -NUDGE;
        P.x += Q.x >= far.x ? NUDGE : -NUDGE;
      };
      if (c === a) nudge(C, D, B);
      if (c === b) nudge(C, D, A);
      if (d === a) nudge(D, C, B);
      if (d === b) nudge(D, C, A);
      return this.detect(A, B, C, D);
    });
  }

  detect(p1: Vec2, p2: Vec2, q1: Vec2, q2: Vec2): boolean { return detect(p1, p2, q1, q2); }

  protected released(): void {
    if (this.edges.length && this.edges.every((_, t) => this.right[t])) this.suc();
  }
}
registerClass("mirel_pelk_level-6262", mirel_pelk_level_6262);
