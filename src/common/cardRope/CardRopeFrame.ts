// The card-and-rope shell game: three cards pulse with their traps while face
// up, turn face down and are shuffled for about three seconds; the card then
// touched cuts its own trap's rope and the scene plays out on the physics
// world. Each level's script fills in what a cut releases and which contacts
// decide; every outcome goes to the level base, every wrong one final.

import {
  Component, Node, RevoluteJoint, RigidBody, RigidBodyType, Vec2, callFunc, delayTime, moveBy, moveTo, physicsManager, randomInt, scaleTo, sequence, tween,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** A pulse of one node: up to `peak` and back to `rest`, each over `time`; `x`/`y` peaks scale the axes apart. */
export interface Pulse {
  peak: number | readonly [number, number];
  rest: number | readonly [number, number];
  time: number;
  /** The hold after the return; the extra pulses have none. */
  holdBack?: boolean;
}

/** The blink-out: opacity steps and their seconds, 0.7 s in all. */
export const DIE_STEPS: readonly (readonly [number, number])[] = [
  [150, 0.05], [255, 0.1], [150, 0.05], [255, 0.1], [0, 0.05], [150, 0.05], [255, 0.1], [150, 0.05], [255, 0.1], [0, 0.05],
];

/** Opacity 150, 255, 150, 255, 0 twice over, then the node is switched off and the callback runs. */
export function die(node: Node, callback?: () => void): void {
  let t = tween(node);
  for (const [opacity, seconds] of DIE_STEPS) t = t.to(seconds, { opacity });
  t.call(() => { node.active = false; callback?.(); }).start();
}

export const PULSE_EVERY = 2;
export const TRAP_DELAY = 0.2;
export const PULSE_HOLD = 0.35;
export const SHUFFLE_AT = 8;
export const ROPE_DROP = 30;

const scaleAction = (t: number, s: number | readonly [number, number]) => (typeof s === "number" ? scaleTo(t, s) : scaleTo(t, s[0], s[1]));

/** The physics body of a node, or nothing. */
export const bodyOf = (n: Node | null | undefined): RigidBody | null => n?.getComponent(RigidBody) ?? null;
export function setType(n: Node | null | undefined, type: RigidBodyType): void { const b = bodyOf(n); if (b) b.type = type; }
export function setVelocity(n: Node | null | undefined, x: number, y: number): void { const b = bodyOf(n); if (b) b.linearVelocity = new Vec2(x, y); }

export abstract class CardRopeFrame extends Component {
  gameBase: mirel_level_base | null = null;
  cards: Node[] = [];
  traps: Node[] = [];

  isGame = false;
  isTouch = false;
  isEnd = false;
  cardPos_arr: Vec2[] = [];
  speed = 0.28;
  moveTime = 0;
  moveTimer = 3;

  static readonly transientFields = ["isGame", "isTouch", "isEnd", "cardPos_arr", "moveTime"];

  /** The level's card pulse: peak and time. */
  protected abstract readonly cardPulse: readonly [number, number];
  /** The level's trap pulse: peak and rest scale; a trap listed in `stillTraps` doesn't pulse. */
  protected abstract readonly trapPulse: readonly [number, number];
  protected stillTraps: readonly number[] = [];
  /** Rope-picture retract time. */
  protected abstract readonly retract: number;
  /** Extra nodes pulsing with trap k (from 1), with their peaks and rests. */
  protected extraPulses(_k: number): { node: Node | null; peak: Pulse["peak"]; rest: Pulse["rest"] }[] { return []; }
  /** Puts the scene's bodies in their start state. */
  protected abstract initScene(): void;
  /** Fills the relays' slots. */
  protected abstract installContacts(): void;
  /** Cuts the rope of trap `index` (from 0). */
  abstract _ropeAni(index: number): void;

  onLoad(): void {
    this._initPhysics();
    this._initVar();
    this._initEvents();
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  _initPhysics(): void {
    physicsManager.enabled = true;
    console.log("[DrawPhysicsLineBody] ** 开启物理系统 **");
  }

  _initVar(): void {
    this.isEnd = false;
    this.isGame = false;
    this.initScene();
  }

  _initEvents(): void {
    for (const card of this.cards) {
      card.on("touchstart", this._onTouchCard, this);
      this.face(card, true);
      this.cardPos_arr.push(card.position.clone());
    }
    this.installContacts();
  }

  protected face(card: Node, on: boolean): void {
    const f = card.getChildByName("img_card");
    if (f) f.active = on;
  }

  start(): void {
    this.startCardsAnimation();
    this.scheduleOnce(() => this.startTrapsAniamtion(), TRAP_DELAY);
    this.scheduleOnce(() => this._cardMoveAni(), SHUFFLE_AT);
  }

  /** Fires every 2 s three times, the k-th on a card k. */
  private every2s(fire: (k: number) => void): void {
    let k = 0;
    const tick = () => { fire(k); if (++k >= 3) this.unschedule(tick); };
    this.schedule(tick, PULSE_EVERY);
  }

  startCardsAnimation(): void {
    const [peak, time] = this.cardPulse;
    this.every2s((k) => {
      const c = this.cards[k];
      if (c) c.runAction(sequence(scaleTo(time, peak), delayTime(PULSE_HOLD), scaleTo(time, 1), delayTime(PULSE_HOLD)));
    });
  }

  startTrapsAniamtion(): void {
    const [peak, rest] = this.trapPulse;
    this.every2s((k) => {
      const t = this.traps[k];
      if (t && !this.stillTraps.includes(k + 1)) t.runAction(sequence(scaleTo(0.25, peak), delayTime(PULSE_HOLD), scaleTo(0.25, rest), delayTime(PULSE_HOLD)));
      for (const e of this.extraPulses(k + 1)) e.node?.runAction(sequence(scaleAction(0.25, e.peak), delayTime(PULSE_HOLD), scaleAction(0.25, e.rest)));
    });
  }

  _cardMoveAni(): void {
    for (const c of this.cards) this.face(c, false);
    const step = () => {
      const order = this._randomMove(3);
      this.cards.forEach((c, i) => {
        c.stopAllActions();
        c.runAction(moveTo(this.speed, this.cardPos_arr[order[i]!]!));
      });
      this.moveTime += this.speed;
      if (this.moveTime >= this.moveTimer) { this.unschedule(step); this.isGame = true; }
    };
    this.schedule(step, this.speed);
  }

  /** Swaps from the identity, each draw over all n entries (so the orders are not equally likely). */
  _randomMove(n: number): number[] {
    const order = Array.from({ length: n }, (_, i) => i);
    for (let i = n - 1; i >= 0; i--) {
      const k = randomInt(0, n - 1);
      [order[k], order[i]] = [order[i]!, order[k]!];
    }
    return order;
  }

  _onTouchCard(e: { currentTarget?: unknown; target?: unknown }): void {
    if (!this.isGame || this.isTouch) return;
    const card = (e.currentTarget ?? e.target) as Node;
    this.isTouch = true;
    this.face(card, true);
    this._ropeAni(card.getSiblingIndex());
  }

  /** The rope picture drops 30 px over the retract time and goes; then `then`. */
  protected retractRope(rope: Node | null | undefined, then?: () => void): void {
    if (!rope) { this.scheduleOnce(() => then?.(), this.retract); return; }
    rope.runAction(sequence(moveBy(this.retract, 0, -ROPE_DROP), callFunc(() => { rope.active = false; then?.(); })));
  }

  protected nextFrame(fn: () => void): void { this.scheduleOnce(fn, 0); }

  /** A handler acts only while the choice is open and nothing is decided. */
  protected get live(): boolean { return this.isGame && !this.isEnd; }

  protected win(): void {
    this.isEnd = true;
    this.gameBase?.gameRight(1, this.node);
  }

  protected reportWrong(): void { this.gameBase?.showWrong(this.node, 1, true); }

  /** Wrong: decided now, the victim blinks out, then the final wrong answer. */
  protected lose(victim: Node | null | undefined): void {
    this.isEnd = true;
    if (victim) die(victim, () => this.reportWrong());
    else this.reportWrong();
  }

  private spans: { rope: Node; from: Node; to: Node }[] = [];

  /** From now on `rope` hangs from `from` to `to` wherever they go, as a rope a swinging body keeps. */
  protected spanRope(rope: Node | null | undefined, from: Node | null | undefined, to: Node | null | undefined): void {
    if (rope && from && to) this.spans.push({ rope, from, to });
  }

  update(): void {
    for (const { rope, from, to } of this.spans) {
      const parent = rope.parent;
      if (!rope.activeInHierarchy || !parent || !from.isValid || !to.isValid) continue;
      const a = parent.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2(0, 0)));
      const b = parent.convertToNodeSpaceAR(to.convertToWorldSpaceAR(new Vec2(0, 0)));
      const dx = b.x - a.x, dy = b.y - a.y, len = Math.hypot(dx, dy) / (Math.abs(rope.scaleY) || 1);
      const x = (a.x + b.x) / 2, y = (a.y + b.y) / 2, rotation = (Math.atan2(dx, dy) * 180) / Math.PI;
      // Still bodies leave the rope as it is, so a frame with nothing moving changes nothing.
      if (Math.abs(rope.x - x) > 0.01 || Math.abs(rope.y - y) > 0.01) rope.setPosition(x, y);
      if (Math.abs(rope.rotation - rotation) > 0.01) rope.rotation = rotation;
      if (Math.abs(rope.height - len) > 0.01) rope.height = len;
    }
  }

  /** A revolute joint on `node`, connected to `to` and anchored at its position; applied a frame later. */
  protected jointTo(node: Node, to: Node): void {
    const body = bodyOf(to);
    const j = node.addComponent(RevoluteJoint)!;
    const local = node.parent!.convertToNodeSpaceAR(to.convertToWorldSpaceAR(new Vec2(0, 0)));
    j.anchor = local.sub(node.position);
    j.connectedBody = body;
    this.nextFrame(() => j.apply());
  }
}
