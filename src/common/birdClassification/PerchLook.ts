// How a figure on a branch shows what the board does with it. The board marks
// a pick and a cheer only by the animation it plays on the figure's first
// child, which no pose of these figures shows: so a picked figure stands
// raised (inside its ring, where it has one "pickRing"), a cheering one hops,
// and a figure drawn facing right turns to face the tip of a right-hand branch,
// whose tip points the other way.

import { Component, registerClass } from "../../engine";
import { Skeleton } from "../../engine/skeleton";

/** How far a picked figure rises by default, in its own units. */
export const PICK_LIFT = 14;
const HOP = 10;
const HOP_TIME = 0.35;

export class PerchLook extends Component {
  /** The animation that marks a pick. */
  picked = "";
  /** The animation of a cheer; none: the figure never hops. */
  cheer = "";
  lift = PICK_LIFT;
  /** The figure is drawn facing right. */
  facesRight = false;

  private home: { x: number; y: number } | null = null;
  private cheering = 0;

  static readonly transientFields = ["home", "cheering"];

  update(dt: number): void {
    const figure = this.node.children[0];
    if (!figure) return;
    this.home ??= { x: figure.x, y: figure.y };
    const anim = figure.getComponent(Skeleton)?.animation;
    const picked = !!this.picked && anim === this.picked;
    this.cheering = this.cheer && anim === this.cheer ? this.cheering + dt : 0;
    const hop = this.cheering > 0 ? HOP * Math.abs(Math.sin((Math.PI * this.cheering) / HOP_TIME)) : 0;
    const y = this.home.y + (picked ? this.lift : 0) + hop;
    if (figure.y !== y) figure.y = y;
    const ring = this.node.getChildByName("pickRing");
    if (ring && ring.active !== picked) ring.active = picked;
    if (!this.facesRight) return;
    // Row, branch, column: the board's second column is the right-hand one.
    const column = this.node.parent?.parent?.parent;
    const mirrored = !!column?.parent && column.parent.children.indexOf(column) === 1;
    const sx = mirrored ? -Math.abs(figure.scaleX) : Math.abs(figure.scaleX);
    if (figure.scaleX !== sx) figure.scaleX = sx;
    const x = mirrored ? -this.home.x : this.home.x;
    if (figure.x !== x) figure.x = x;
  }
}
registerClass("PerchLook", PerchLook);
