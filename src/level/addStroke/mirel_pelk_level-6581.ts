/**
 * The add-a-stroke levels: four panels, each a character that one more stroke
 * turns into another. A stroke is taken when it starts at one end of an answer
 * stroke, passes its checkpoints in order, stays on course and ends at its
 * other end, clear of the panel's forbidden points; the panel then shows the
 * new character. Every panel solved wins. A rejected stroke is only wiped.
 */

import {
  Component, Vec2, audioEngine, easeBackOut, registerClass, scaleTo, sequence, callFunc,
  type AudioClip, type EventTouch, type Graphics, type Label, type Node, type ParticleSystem, type Sprite, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/** Square windows, in the panel's own pixels. */
export const FAIL_NEAR = 10;
/**
 * Used at both ends of a stroke: where the finger goes down and where it lifts.
 */
export const END_NEAR = 40;
export const PASS_NEAR = 30;
/**
 * Checkpoints lie about 70 apart at most, so a finger following the stroke stays within this
 * window of the next one.
 */
export const COURSE_NEAR = 100;
/** The inner area leaves this margin inside the panel's edges. */
export const EDGE = 6;
export const POP_TIME = 0.3;
export const WIN_AFTER_POP = 0.3;
export const WIN_DELAY = 0.5;

/**
 * In _panels the points are the whole stroke; in _drawingAnswer they are only the checkpoints
 * still to be passed.
 */
interface Answer { text: string; points: Vec2[] }
interface Panel {
  node: Node;
  graphics: Graphics | null;
  result: Label | null;
  answers: Answer[];
  fails: Vec2[];
}

/**
 * A square test with the border included: at t = 10 a point 10 off on both axes still counts.
 */
const near = (p: Vec2, q: Vec2, t: number): boolean => Math.abs(p.x - q.x) <= t && Math.abs(p.y - q.y) <= t;

export class mirel_pelk_level_6581 extends Component {
  gameBase: mirel_level_base | null = null;
  nodeDrawPanels: Node[] = [];
  spriteframePanel: SpriteFrame[] = [];
  shiningParticle: ParticleSystem | null = null;
  shiningParticleClip: AudioClip | null = null;
  drawFailClip: AudioClip | null = null;

  _panels: Panel[] = [];
  /**
   * This and _drawingAnswer describe the stroke being drawn. All panels share them, and each touch
   * start sets them afresh.
   */
  _lastPos = new Vec2();
  _drawingAnswer: Answer[] = [];
  _rightTotal = 0;

  static readonly transientFields = ["_panels", "_lastPos", "_drawingAnswer", "_rightTotal"];

  start(): void {
    this._panels = this.nodeDrawPanels.map((node) => this.panelOf(node));
    for (const p of this._panels) {
      wireTouch(p.node, { start: (e: EventTouch) => this.onStart(p, e), move: (e: EventTouch) => this.onMove(p, e), end: (e: EventTouch) => this.onEnd(p, e) }, this);
    }
  }

  /**
   * Also cancels a win that is scheduled but has not run yet.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }

  private panelOf(node: Node): Panel {
    // Goes through world space so that checkpoints end up in the same panel coordinates as the
    // touches, wherever their holder nodes sit.
    const inPanel = (n: Node) => node.convertToNodeSpaceAR((n.parent ?? n).convertToWorldSpaceAR(n.position));
    const answers = (node.getChildByName("Node Answer")?.children ?? []).map((a) => ({ text: a.name, points: a.children.map(inPanel) }));
    const fails = (node.getChildByName("Node Fail")?.children ?? []).map(inPanel);
    const result = (node.getChildByName("Node Result")?.getComponent("cc.Label") as unknown as Label | null) ?? null;
    if (result) result.node.active = false;
    const graphics = (node.getChildByName("Node Graphics")?.getComponent("cc.Graphics") as unknown as Graphics | null) ?? null;
    return { node, graphics, result, answers, fails };
  }

  private at(p: Panel, e: EventTouch): Vec2 { return p.node.convertToNodeSpaceAR(e.getLocation()); }
  private clearOfFails(p: Panel, a: Vec2): boolean { return !p.fails.some((f) => near(f, a, FAIL_NEAR)); }

  private onStart(p: Panel, e: EventTouch): void {
    const a = this.at(p, e);
    this._lastPos = a;
    this._drawingAnswer = [];
    if (this.clearOfFails(p, a)) {
      for (const ans of p.answers) {
        // The copy is consumed as the stroke advances, so the panel's own list stays whole for the
        // next try.
        const pts = ans.points.slice();
        if (pts.length < 2) continue;
        // A stroke may begin at either end, and the end touched is used up at once. With 85, 43,
        // 0, -42, -85 down the middle, a touch at 80 leaves the last four. Several answers can
        // stay in play together.
        if (near(pts[0]!, a, END_NEAR)) pts.shift();
        else if (near(pts[pts.length - 1]!, a, END_NEAR)) pts.pop();
        else continue;
        this._drawingAnswer.push({ text: ans.text, points: pts });
      }
    }
    this.gameBase?.playClickSound();
  }

  private onMove(p: Panel, e: EventTouch): void {
    const a = this.at(p, e);
    // Moves in the outer margin, beyond 159 from the centre of a 330 panel, are skipped: nothing
    // is drawn or checked, and the line later goes on from the last inner point.
    if (Math.abs(a.x) > p.node.width / 2 - EDGE || Math.abs(a.y) > p.node.height / 2 - EDGE) return;
    const clear = this.clearOfFails(p, a);
    // The next checkpoint is the first one left when drawing forwards and the last one left when
    // drawing backwards, so both are tested. An answer dropped here can't return during this
    // stroke.
    this._drawingAnswer = this._drawingAnswer.filter((c) => clear && (near(c.points[0]!, a, COURSE_NEAR) || near(c.points[c.points.length - 1]!, a, COURSE_NEAR)));
    for (const c of this._drawingAnswer) {
      // The final checkpoint is never used up by a move; onEnd needs exactly one left to know that
      // the others were passed.
      if (c.points.length <= 1) continue;
      if (near(c.points[0]!, a, PASS_NEAR)) c.points.shift();
      else if (near(c.points[c.points.length - 1]!, a, PASS_NEAR)) c.points.pop();
    }
    const g = p.graphics;
    if (g) {
      g.moveTo(this._lastPos.x, this._lastPos.y);
      g.lineTo(a.x, a.y);
      g.stroke();
    }
    this._lastPos = a;
  }

  private onEnd(p: Panel, e: EventTouch): void {
    const r = this.at(p, e);
    const clear = this.clearOfFails(p, r);
    // If several answers fit, the first in the panel's order wins.
    const hit = this._drawingAnswer.find((c) => clear && c.points.length === 1 && near(c.points[0]!, r, END_NEAR));
    this._drawingAnswer = [];
    if (!hit) {
      p.graphics?.clear();
      if (this.drawFailClip) audioEngine.playEffect(this.drawFailClip, false);
      return;
    }
    this.solve(p, hit.text);
  }

  private solve(p: Panel, text: string): void {
    const sprite = p.node.getComponent("cc.Sprite") as unknown as Sprite | null;
    const frame = this.spriteframePanel[1];
    if (sprite && frame) sprite.spriteFrame = frame;
    // Removes the touch handlers that start() wired with this component as their target, so a
    // solved panel can't be drawn on or counted again.
    p.node.targetOff(this);
    this.gameBase?.playXiuSound();
    const lb = p.result;
    const popped = () => {
      this._rightTotal++;
      // Panels count when their pop has finished, so the win comes 0.3 + 0.3 seconds after the
      // last accepted stroke. Without a label there is no pop, and the panel counts at once.
      if (this._rightTotal === this._panels.length) this.scheduleOnce(() => this.win(), WIN_AFTER_POP);
    };
    if (!lb) { popped(); return; }
    lb.string = text;
    lb.node.active = true;
    lb.node.setScale(0);
    lb.node.runAction(sequence(scaleTo(POP_TIME, 1).easing(easeBackOut()), callFunc(popped)));
  }

  private win(): void {
    if (this.shiningParticle) {
      this.shiningParticle.node.active = true;
      this.shiningParticle.resetSystem();
    }
    if (this.shiningParticleClip) audioEngine.playEffect(this.shiningParticleClip, false);
    this.gameBase?.gameRight(WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-6581", mirel_pelk_level_6581);
