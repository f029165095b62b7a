// The matchstick levels' picture hint: the stick glides to its place, rests,
// and jumps back, for ever.
import { Component, Node, Vec2, delayTime, moveTo, place, registerClass, repeatForever, sequence, type Action } from "../../engine";

export const GLIDE = 1;
export const REST = 0.7;

export class mirel_pelk_tips_match extends Component {
  node1: Node | null = null;
  node2: Node | null = null;
  moveTween: Action | null = null;

  start(): void {
    const a = this.node1, b = this.node2;
    if (!a || !b) return;
    const to = this.transformPosition(b, a);
    const home = a.position;
    this.moveTween = a.runAction(repeatForever(sequence(moveTo(GLIDE, to.x, to.y), delayTime(REST), place(home.x, home.y))));
  }

  /** The world origin of `a` in the space of `b`'s parent. */
  transformPosition(a: Node, b: Node): Vec2 {
    const w = a.convertToWorldSpaceAR(new Vec2());
    return b.parent ? b.parent.convertToNodeSpaceAR(w) : w;
  }

  getDistance(p: Vec2, q: Vec2): number { return Math.hypot(p.x - q.x, p.y - q.y); }
}
registerClass("mirel_pelk_tips_match", mirel_pelk_tips_match);
