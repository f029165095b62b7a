// Add one stroke: the player draws on the panel, and a stroke counts when it
// runs along one of the planned strokes from end to end; the submit then turns
// the character into the plan's result. Feedback is the common component's.
import {
  AudioClip, Component, Graphics, Label, LineCap, LineJoin, Node, ParticleSystem, Vec2, audioEngine, callFunc,
  delayTime, easeIn, fadeIn, fadeOut, moveBy, moveTo, place, registerClass, repeatForever, scaleTo, sequence, spawn,
  type EventTouch,
} from "../../engine";
import { unwireTouch, wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_pelk_level_common } from "../../common/levelCommon";

/** One stroke that counts: its marks from one end to the other, and the character it makes. */
export class DrawPlan {
  points: Node[] = [];
  result = "";
}
registerClass("DrawPlan", DrawPlan);

/** The stroke's width on the panel. */
export const LINE_WIDTH = 40;
/** The closeness radius of every test is half of this. */
export const RADIUES = 150;
/** The submit button's pulse once a plan is finished: up to this scale and back, each way in PULSE_STEP s. */
export const PULSE_SCALE = 1.2;
export const PULSE_STEP = 0.5;
/** A wrong submit clears the drawing and takes submits again this much later. */
export const WRONG_CLEAR = 0.5;

/** p lies within d of q along both axes (a square, edges included). */
export const within = (p: Vec2, q: Vec2, d: number): boolean => Math.abs(p.x - q.x) <= d && Math.abs(p.y - q.y) <= d;

interface Candidate { plan: DrawPlan; path: Vec2[] }

export class mirel_pelk_level1689 extends Component {
  // ---- editor fields ----
  levelCommon: mirel_pelk_level_common | null = null;
  labelResult: Label | null = null;
  nodeFullMark: Node | null = null;
  nodeDrawPanel: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  nodeHand: Node | null = null;
  boxing: AudioClip | null = null;
  flyin: AudioClip | null = null;
  drawPlans: DrawPlan[] = [];

  // ---- state ----
  radiues = RADIUES;
  isFinish = false;
  candidates: Candidate[] = [];
  finishedPlan: DrawPlan | null = null;
  private graphics: Graphics | null = null;
  private last = new Vec2();

  private get T(): number { return this.radiues / 2; }
  private get finishBtn(): Node | null { return this.node.getChildByName("Node Finish"); }

  onLoad(): void {
    this.startGuide();
    const panel = this.nodeDrawPanel;
    if (!panel) return;
    const g = panel.getComponent(Graphics) ?? panel.addComponent(Graphics);
    if (!g) return;
    g.lineWidth = LINE_WIDTH;
    g.lineCap = LineCap.ROUND;
    g.lineJoin = LineJoin.ROUND;
    this.graphics = g;
    wireTouch(panel, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
  }

  /** A touch in the space the plans' marks share: the panel's parent's. */
  private at(e: EventTouch): Vec2 {
    const p = e.getLocation();
    const parent = this.nodeDrawPanel?.parent;
    return parent ? parent.convertToNodeSpaceAR(p) : p;
  }

  /** From the marks' space into the panel's own, where the line is drawn. */
  private toPanel(p: Vec2): Vec2 {
    const panel = this.nodeDrawPanel!;
    return panel.parent ? panel.convertToNodeSpaceAR(panel.parent.convertToWorldSpaceAR(p)) : p;
  }

  private startGuide(): void {
    const hand = this.nodeHand;
    const plan = this.drawPlans[0];
    if (!hand || !plan || !plan.points.length) return;
    const a = plan.points[0]!.position, b = plan.points[plan.points.length - 1]!.position;
    hand.active = true;
    hand.stopAllActions();
    hand.runAction(repeatForever(sequence(place(a.x, a.y), moveTo(1, b.x, b.y), delayTime(0.2))));
  }

  onTouchStart(e: EventTouch): void {
    const p = this.at(e);
    this.graphics?.clear();
    this.last = p;
    this.candidates = [];
    for (const plan of this.drawPlans) {
      const pts = plan.points;
      if (!pts.length) continue;
      if (within(p, pts[0]!.position, this.T)) {
        this.candidates.push({ plan, path: pts.map((n) => n.position) });
      } else if (within(p, pts[pts.length - 1]!.position, this.T)) {
        // The plan stays reversed for later strokes too.
        pts.reverse();
        this.candidates.push({ plan, path: pts.map((n) => n.position) });
      }
    }
    this.finishedPlan = null;
    this.finishBtn?.stopAllActions();
    this.startGuide();
  }

  onTouchMove(e: EventTouch): void {
    const p = this.at(e);
    const g = this.graphics;
    if (g) {
      const a = this.toPanel(this.last), b = this.toPanel(p);
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
      g.stroke();
    }
    this.last = p;
    const T = this.T;
    this.candidates = this.candidates.filter((c) => {
      if (c.path.length >= 2) {
        const p0 = c.path[0]!, p1 = c.path[1]!;
        const m = new Vec2((p0.x + p1.x) / 2, (p0.y + p1.y) / 2);
        const h = p0.sub(p1).mag() / 2;
        if (!within(p, m, h) && !within(p, p0, T)) return false;
        if (within(p, p1, T)) c.path.shift();
        return true;
      }
      return c.path.length === 1 && within(p, c.path[0]!, T);
    });
  }

  onTouchEnd(e: EventTouch): void {
    const p = this.at(e);
    const done = this.candidates.find((c) => c.path.length > 0 && within(p, c.path[c.path.length - 1]!, this.T));
    this.finishedPlan = done?.plan ?? null;
    this.candidates = [];
    if (!this.finishedPlan) return;
    const btn = this.finishBtn;
    const pulse = () => repeatForever(sequence(scaleTo(PULSE_STEP, PULSE_SCALE), scaleTo(PULSE_STEP, 1)));
    if (btn) { btn.stopAllActions(); btn.runAction(pulse()); }
    const hand = this.nodeHand;
    if (hand && btn) {
      hand.stopAllActions();
      hand.setPosition(btn.x + 100, btn.y - 20);
      hand.runAction(pulse());
    }
  }

  answerHandle(): void {
    if (this.isFinish) return;
    this.isFinish = true;
    this.finishBtn?.stopAllActions();
    const plan = this.finishedPlan;
    if (!plan) {
      this.levelCommon?.playWrongAction(this.node, this.node.convertToWorldSpaceAR(new Vec2()));
      this.scheduleOnce(() => { this.graphics?.clear(); this.isFinish = false; }, WRONG_CLEAR);
      return;
    }
    stopGuideHand(this.nodeHand);
    const panel = this.nodeDrawPanel;
    if (panel) {
      unwireTouch(panel, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
      panel.runAction(sequence(fadeOut(0.15), callFunc(() => this.graphics?.clear()), fadeIn(0.15)));
    }
    const label = this.labelResult;
    const markIn = callFunc(() => this.fullMark());
    if (label) label.node.runAction(sequence(fadeOut(0.3), callFunc(() => { label.string = plan.result; }), fadeIn(0.3), markIn));
    else this.node.runAction(sequence(delayTime(0.6), markIn));
  }

  /** The full-marks stamp lands, then the clips, the sparkle and the common right stamp. */
  private fullMark(): void {
    const m = this.nodeFullMark;
    const after = sequence(
      callFunc(() => { if (this.boxing) audioEngine.playEffect(this.boxing, false); }),
      delayTime(0.3),
      callFunc(() => {
        this.shiningParticle?.resetSystem();
        if (this.flyin) audioEngine.playEffect(this.flyin, false);
      }),
      delayTime(0.3),
      callFunc(() => this.levelCommon?.playRightAction()),
    );
    if (!m) { this.node.runAction(sequence(delayTime(0.2), after)); return; }
    m.active = true;
    m.opacity = 50;
    m.setScale(2, 2);
    m.setPosition(m.x, m.y - 30);
    m.runAction(sequence(spawn(scaleTo(0.2, 1).easing(easeIn(3)), fadeIn(0.2), moveBy(0.2, 0, 30)), after));
  }
}
registerClass("mirel_pelk_level1689", mirel_pelk_level1689);
