// Arrow paths, -3351 to -3355: one route through every dot, one straight run
// per arrow, each in its arrow's direction. The finger starts on the first dot
// and takes the dots one by one; the arrows light right or wrong as runs end,
// but only "提交" judges: the dots taken in list order, all of them.

import {
  Color, Component, Graphics, Node, PolygonCollider, Sprite, Vec2, audioEngine, callFunc, instantiate, moveTo, pointInPolygon,
  registerClass, repeatForever, scaleBy, scaleTo, sequence, delayTime, type Action, type AudioClip, type EventTouch, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Follows a finger over the dots and keeps the indices taken, in order. Moves take new dots, draw
 * the fixed line and update the arrows, while update redraws the loose line from the last dot to
 * the finger. The state goes from waitTouch to touching at the first dot and stays there until the
 * submit button settles it as win or lose. The arrows are feedback only: the verdict compares the
 * index list with the dot order and does not read them.
 */
export enum state { init = 0, waitTouch = 1, touching = 2, checkWin = 3, win = 4, lose = 5 }

/** Each level's runs as direction digits: 45° steps counter-clockwise from straight down. */
export const levelData3351_3355: Readonly<Record<number, string>> = {
  3351: "7014",
  3352: "701430",
  3353: "741053",
  3354: "7431713",
  3355: "01410345",
};

/** A dot farther than this from the last one cannot be taken. */
export const MAX_STEP = 120;
/** Moves within this many degrees of the run's first move continue the run. */
export const RUN_TOLERANCE = 3;
/**
 * Seconds for one half of the pulse, so a full swell and return takes 1.2 s.
 */
export const PULSE = 0.6;
export const PULSE_SCALE = 1.1;
export const LIGHT_TIME = 0.15;
export const HAND_OFFSET = new Vec2(50, -50);
export const HAND_PAUSE = 0.3;
export const HAND_GLIDE = 0.6;
/** The corners of -3351's route the hand glides through. */
export const HAND_DOTS = [1, 3, 4, 6];
export const WRONG_COPY_OFFSET = new Vec2(70, -70);
export const WRONG_DELAY = 1;
/**
 * Indexes into arrowImage; the level rows put null in slot 0.
 */
const RIGHT = 1, WRONG = 2;

/** Signed degrees of a move from straight down: positive when it goes right, −180 straight up. */
export function getAngle(from: Vec2, to: Vec2): number {
  const dx = to.x - from.x, dy = to.y - from.y;
  // The clamp keeps a rounding error from making acos return NaN, and the fallback to 1 avoids
  // dividing by zero when both points are the same.
  const theta = (Math.acos(Math.max(-1, Math.min(1, -dy / (Math.hypot(dx, dy) || 1)))) * 180) / Math.PI;
  return dx > 0 ? theta : 0 - theta;
}

/** The nearest of the eight directions. */
export function digitOf(a: number): number {
  // Negative angles count back from 8: the move from (40, 200) to (-40, 120) is -45°, which gives
  // 8 - 1 = 7. The remainder turns an 8, as from -10°, into 0.
  return a >= 0 ? Math.round(a / 45) % 8 : (8 - Math.round(-a / 45)) % 8;
}

const pulse = (): Action => repeatForever(sequence(scaleTo(PULSE, PULSE_SCALE), scaleTo(PULSE, 1)));

export class mirel_pelk_level_3351 extends Component {
  gameBase: mirel_level_base | null = null;
  level = 3351;
  arrowLayout: Node | null = null;
  arrowImage: (SpriteFrame | null)[] = [];
  nodeRightImage: SpriteFrame | null = null;
  nodeArray: Node[] = [];
  graphics: Graphics | null = null;
  graphics2: Graphics | null = null;
  guideHand: Node | null = null;

  _state: state = state.init;
  /**
   * Runs parallel to _digits; _arrowNum is the index in both of the run being drawn.
   */
  _arrowArray: Node[] = [];
  _arrowNum = 0;
  _curNodeList: number[] = [];
  _curTouchNode: Node | null = null;
  startPoint: Vec2 | null = null;
  endPoint: Vec2 | null = null;
  /**
   * Angle of the current run's first move; null until a second dot is taken.
   */
  _lastAngle: number | null = null;
  _nodeTween: Action | null = null;
  private _digits: number[] = [];

  static readonly transientFields = ["_state", "_arrowArray", "_arrowNum", "_curNodeList", "_curTouchNode", "startPoint", "endPoint", "_lastAngle", "_nodeTween", "_digits"];

  get state(): state { return this._state; }
  set state(s: state) { this._state = s; }

  onLoad(): void {
    this._digits = [...(levelData3351_3355[this.level] ?? "")].map(Number);
    const first = this.arrowLayout?.children[0];
    if (first && this.arrowLayout) {
      this._digits.forEach((d, i) => {
        const arrow = i === 0 ? first : instantiate(first);
        if (i > 0) this.arrowLayout!.addChild(arrow);
        // A positive angle turns counter-clockwise, so digit 1 swings the downward arrow to
        // down-right, the same side getAngle calls positive.
        arrow.angle = 45 * d;
        this._arrowArray.push(arrow);
      });
    }
    const dot0 = this.nodeArray[0];
    if (dot0) this._nodeTween = dot0.runAction(pulse());
    const a0 = this._arrowArray[0];
    // Set after the copies are made, so it touches the first arrow alone; the others get theirs in
    // arrowTween.
    if (a0) { a0.runAction(pulse()); a0.opacity = 255; }
    // The root listens, not the dots, so one stroke can pass over many dots.
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    this.state = state.waitTouch;
    if (this.guideHand) this.showGuideAnimAction();
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  private clickSound(): void {
    const clip = this.gameBase?.clickSound as AudioClip | null | undefined;
    if (clip) audioEngine.playEffect(clip, false);
  }

  private hits(dot: Node, world: Vec2): boolean {
    const poly = dot.getComponent(PolygonCollider);
    if (!poly) return false;
    // The collider's points are relative to its offset, so the touch is brought into the dot's
    // space and the offset taken off.
    const p = dot.convertToNodeSpaceAR(world);
    return pointInPolygon(new Vec2(p.x - poly.offset.x, p.y - poly.offset.y), poly.points);
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.clickSound();
    const dot0 = this.nodeArray[0];
    if (!dot0 || !this.hits(dot0, e.getLocation())) return;
    this._curTouchNode = dot0;
    dot0.stopAllActions();
    dot0.setScale(1);
    this.startPoint = dot0.position.clone();
    this.state = state.touching;
    // The index goes in before curNodeTween, which reads the list's length to tell whether dots
    // remain.
    this._curNodeList.push(0);
    this.curNodeTween(dot0);
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== state.touching || !this.graphics2 || !this._curTouchNode) return;
    const world = e.getLocation();
    this.endPoint = this.graphics2.node.convertToNodeSpaceAR(world);
    let dot: Node | null = null, index = -1;
    for (let i = 0; i < this.nodeArray.length; i++) {
      if (this._curNodeList.includes(i)) continue;
      // With the guide, only the next dot of the list can be taken.
      if (this.guideHand && i !== this._curNodeList.length) break;
      if (this.hits(this.nodeArray[i]!, world)) { dot = this.nodeArray[i]!; index = i; break; }
    }
    if (!dot) return;
    const last = this._curTouchNode;
    // On -3352 the second dot to the third is 110 and passes; the second to the fourth is 220 and
    // is refused, with nothing changed, so the finger can go back for the nearer one.
    if (Math.hypot(dot.x - last.x, dot.y - last.y) > MAX_STEP) return;
    this.clickSound();
    this._curNodeList.push(index);
    // This also cancels the pending callback that would start the last dot's pulse, if the finger
    // moves on quickly.
    last.stopAllActions();
    last.setScale(1);
    this.curNodeTween(dot);
    // The target is found by child index, so reordering the root's children would send the hand
    // elsewhere.
    if (this.guideHand && this._curNodeList.length === this.nodeArray.length) this.showGuideAnimAction2(this.node.children[4] ?? null);
    // Must run before startPoint moves on, since it measures from there to the new dot, and before
    // fixedDraw, so that a change to red already holds for this piece.
    this.judge(dot);
    this.fixedDraw(this.startPoint!, dot.position);
    this._curTouchNode = dot;
    this.startPoint = dot.position.clone();
  }

  /**
   * The state stays touching, so lifting loses no dots: the next touch's moves carry on from the
   * last one taken. Clearing endPoint stops update from drawing the loose line again.
   */
  onTouchEnd(): void {
    if (this.state !== state.touching) return;
    this.endPoint = null;
    this.graphics2?.clear();
  }

  update(): void {
    if (this.state !== state.touching || !this.startPoint || !this.endPoint || !this.graphics2) return;
    const g = this.graphics2;
    g.clear();
    g.moveTo(this.startPoint.x, this.startPoint.y);
    g.lineTo(this.endPoint.x, this.endPoint.y);
    g.stroke();
  }

  angleClose(angle: number): boolean { return this._lastAngle !== null && Math.abs(angle - this._lastAngle) <= RUN_TOLERANCE; }

  private look(arrow: Node, which: number): void {
    const s = arrow.getComponent(Sprite);
    const f = this.arrowImage[which];
    if (s && f) s.spriteFrame = f;
  }

  /** The arrows after a dot is taken: a run that ends lights its arrow, and the next arrow shows. */
  private judge(dot: Node): void {
    const a = getAngle(this.startPoint!, dot.position);
    const cur = this._arrowArray[this._arrowNum];
    const l = this._digits[this._arrowNum];
    const allTaken = this._curNodeList.length === this.nodeArray.length;
    // The first move only opens a run. On -3351 it is -45°, digit 7, which matches, so no arrow
    // changes yet.
    if (this._lastAngle === null) {
      this._lastAngle = a;
      if (cur && digitOf(a) !== l) this.look(cur, WRONG);
      return;
    }
    // On -3351 the second move is 0° against -45°, a turn, so arrow 0 is lit; the third is 0°
    // again and returns here. The last move continues its run, but all dots are taken, so the
    // final arrow is lit too.
    const turns = !this.angleClose(a);
    if (!cur || !(turns || allTaken)) return;
    cur.stopAllActions();
    cur.setScale(1);
    let ok = digitOf(this._lastAngle) === l;
    this.look(cur, ok ? RIGHT : WRONG);
    this._arrowNum += 1;
    const next = this._arrowArray[this._arrowNum];
    // The move that ended the old run is also the first of the new one, so it already tells
    // whether the next arrow starts right. With no arrow left, a turn means too many runs, and
    // both lines go red.
    if (next) ok = digitOf(a) === this._digits[this._arrowNum];
    else if (turns) for (const g of [this.graphics, this.graphics2]) if (g) { g.strokeColor = Color.RED; g.fillColor = Color.RED; }
    if (next) this.arrowTween(next, ok, allTaken);
    this._lastAngle = a;
  }

  curNodeTween(dot: Node): void {
    const s = dot.getComponent(Sprite);
    if (s && this.nodeRightImage) s.spriteFrame = this.nodeRightImage;
    dot.stopAllActions();
    dot.setScale(1);
    const more = this._curNodeList.length < this.nodeArray.length;
    dot.runAction(sequence(scaleTo(LIGHT_TIME, PULSE_SCALE), scaleTo(LIGHT_TIME, 1), callFunc(() => { if (more) this._nodeTween = dot.runAction(pulse()); })));
  }

  /**
   * A wrong start shows at once. A right one waits for its run to end, unless this was the last
   * dot and no later move can light it.
   */
  arrowTween(arrow: Node, right: boolean, last = false): void {
    arrow.opacity = 255;
    arrow.runAction(sequence(scaleTo(LIGHT_TIME, 1), callFunc(() => arrow.runAction(pulse()))));
    if (!right) this.look(arrow, WRONG);
    else if (last) this.look(arrow, RIGHT);
  }

  fixedDraw(from: Vec2, to: Vec2): void {
    const g = this.graphics;
    if (!g) return;
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  checkWin(): void {
    this.stopGuideAnimAction();
    const list = this._curNodeList;
    // Both tests are needed: 0, 1, 2 is in order but too short, and a full list may be out of
    // order. An empty list loses as well.
    const right = list.length === this.nodeArray.length && list.every((k, i) => k === i);
    if (right) this.win();
    else this.lose(this._curTouchNode);
  }

  restart(): void { this.gameBase?.restart(); }

  win(): void {
    // The first verdict stands, so pressing submit again neither plays the sound nor reports a
    // result twice.
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  lose(dot: Node | null): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    const clip = this.gameBase?.wrongSound as AudioClip | null | undefined;
    if (clip) audioEngine.playEffect(clip, false);
    this.graphics2?.clear();
    if (dot?.parent) {
      // The copy only marks a place beside the last dot for the wrong sign: it stays inactive, so
      // it is not seen, and is destroyed right after the call.
      const copy = instantiate(dot);
      copy.active = false;
      copy.setPosition(dot.x + WRONG_COPY_OFFSET.x, dot.y + WRONG_COPY_OFFSET.y);
      dot.parent.addChild(copy);
      this.gameBase?.showWrong(copy, WRONG_DELAY, true);
      copy.destroy();
    } else {
      this.gameBase?.showWrong(null, WRONG_DELAY, true);
    }
  }

  private handAt(dot: Node | undefined): Vec2 {
    const hand = this.guideHand!;
    if (!dot || !hand.parent) return new Vec2();
    // Goes through world space because the hand and the dots have different parents.
    const p = hand.parent.convertToNodeSpaceAR(dot.convertToWorldSpaceAR(new Vec2()));
    return new Vec2(p.x + HAND_OFFSET.x, p.y + HAND_OFFSET.y);
  }

  showGuideAnimAction(): void {
    const hand = this.guideHand!;
    hand.active = true;
    const start = this.handAt(this.nodeArray[0]);
    hand.setPosition(start);
    // One round takes 0.3 + 4 × 0.6 = 2.7 s. The glide targets are worked out once, here; only the
    // jump back to the first dot is computed anew each round.
    hand.runAction(repeatForever(sequence(
      delayTime(HAND_PAUSE),
      callFunc(() => hand.setPosition(this.handAt(this.nodeArray[0]))),
      ...HAND_DOTS.map((i) => moveTo(HAND_GLIDE, this.handAt(this.nodeArray[i]))),
    )));
  }

  showGuideAnimAction2(target: Node | null): void {
    const hand = this.guideHand;
    if (!hand) return;
    hand.stopAllActions();
    hand.active = false;
    if (!target) return;
    hand.setPosition(this.handAt(target));
    hand.setScale(1);
    hand.active = true;
    // The second factor undoes the first, so the scale returns to 1 after each second and does not
    // drift.
    hand.runAction(repeatForever(sequence(scaleBy(0.5, 1.15), scaleBy(0.5, 1 / 1.15))));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("mirel_pelk_level-3351", mirel_pelk_level_3351);
