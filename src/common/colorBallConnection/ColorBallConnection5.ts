// The travelling member: once a pair is joined, the ball the stroke began at
// runs along the stroke at 1500 px/s until it comes within 93 px of its
// partner; then both pulse, and the first arrival that finds every pair
// joined solves the level. Input is never locked; a travelling ball is an
// obstacle like any other.
import { Node, Vec2, audioEngine, callFunc, instantiate, moveTo, registerClass, sequence } from "../../engine";
import { BallStroke, COLOUR_TABLES, pulseCopy, strokeLines, type Ball, type BallRules } from "./BallStroke";

export const RUN_SPEED = 1500;
/** A run ends at the first point this close to the partner. */
export const ARRIVE_NEAR = 93;
/** Points this close to the ball are skipped. */
export const SKIP_NEAR = 20;

export class ColorBallConnection5 extends BallStroke {
  protected readonly rules: BallRules = { ballPolygons: false, singleCollider: false, multiTouchAborts: true, colours: COLOUR_TABLES.travel };

  protected strokeWidth(): number { return this.lineWidth; }

  protected connected(from: Ball, to: Ball, points: Vec2[]): void { this.nodeRun(from, to, points, 0); }

  draw(): void {
    strokeLines(this.paintNode, this.drawPoints, this.drawColorList);
    const curr = this.currDrawNode;
    if (this.isLegal && curr && curr.isDraw) {
      this.currDrawNode = null;
      this.canDraw = false;
      this.isCompleted = false;
      this.isIntersect = false;
      return;
    }
    this.showWrong(this.errorPos);
  }

  nodeRun(b: Node, q: Node, points: readonly Vec2[], i: number): void {
    if (!b.isValid) return;
    if (b.position.sub(q.position).mag() <= ARRIVE_NEAR) {
      this.showEffect(b);
      this.showEffect(q);
      if (this.balls().length / 2 === this.drawPoints.length) this.win();
      return;
    }
    const p = points[i];
    if (!p) return;
    const t = b.parent!.convertToNodeSpaceAR(p);
    const d = t.sub(b.position).mag();
    if (d <= SKIP_NEAR) { this.nodeRun(b, q, points, i + 1); return; }
    b.runAction(sequence(moveTo(d / RUN_SPEED, t), callFunc(() => this.nodeRun(b, q, points, i + 1))));
  }

  /** A copy grows from the ball's own scale to twice its width and a height scale of 2; input is not held. */
  showEffect(ball: Node, remove = false, done?: () => void): void {
    const layer = this.effectLayer;
    if (!layer) { done?.(); return; }
    const copy = instantiate(ball);
    layer.addChild(copy);
    copy.setPosition(ball.position);
    pulseCopy(this, copy, this.boboClip, () => { this.isAnimation = false; if (remove) copy.destroy(); done?.(); }, [ball.scaleX, ball.scaleY], [2 * ball.scaleX, 2]);
  }

  win(): void {
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.isEnd = true;
    const ps = this.shiningParticle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    this.gameBase?.gameRight(1);
  }
}
registerClass("ColorBallConnection5", ColorBallConnection5);
