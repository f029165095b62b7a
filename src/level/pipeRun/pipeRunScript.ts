// The pipe run: balls wait above sliding bars; a finger slides each bar out of
// the pipe and the balls roll down over speed panels into the cup. Twenty in
// the cup win. Bars that touch block each other; a marked bar starts a 10 s
// countdown. -5596 also has a cup to drag under the pipe's end, round an obstacle.

import {
  Component, Label, RigidBody, Vec2, callFunc, collisionManager, fadeOut, instantiate, moveBy, moveTo, physicsManager,
  random, registerClass, sequence, spawn, type Collider, type EventTouch, type Node,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * The level rows spell this goal out themselves in the count label's first text, 0/20, and in the
 * title, so a new value has to go there too.
 */
export const WIN_BALLS = 20;
/**
 * The mark on a switch bar reads this value, but the time label starts from a literal 10 in the
 * level rows. Keep the two equal, since the label's text is not rewritten before the first tick.
 */
export const COUNTDOWN = 10;
/** Collision tags: the bars' colliders, -5596's obstacle. */
export const BAR_TAG = 1;
export const OBSTACLE_TAG = 10;
/** A bar out slides this far toward smaller x while it fades. */
export const OUT_SLIDE = 100;
export const OUT_TIME = 0.3;
/** Where -5596's cup is placed, how near counts, and where its shadow and count go. */
export const CUP_TARGET = [-250, -400] as const;
/**
 * Checked on x and y apart, so the catch area is a square: x from -300 to -200, y from -450 to
 * -350.
 */
export const CUP_SNAP = 50;
/**
 * 10 above the cup's target, just as the shadow starts 10 above the cup; the label likewise keeps
 * its 5 below.
 */
export const SHADOW_TARGET = [-250, -390] as const;
export const LABEL_TARGET = [-250, -405] as const;
export const CUP_MOVE = 0.3;

/** One bar of the pipe. */
export class RailingData {
  nodeLock: Node | null = null;
  /**
   * True lets the bar leave towards larger x of its parent, false towards smaller x; the start
   * position stops it on the other side.
   */
  isForward = true;
  /**
   * Flips the finger's travel: on -5593's lower bar a pull of 20 to the left moves the bar 20 to
   * the right.
   */
  isNeg = false;
  /**
   * False reads the finger's y travel instead, for the upright bars, whose parent's turn makes
   * their x axis point up.
   */
  isCalcX = true;
  fixEnd = 0;
  isCountDownSwitch = false;
}
// The level rows refer to these classes by string, with a 2 added for -5596's bars, so a renamed
// class needs the same change there.
registerClass("RailingData", RailingData);
export class RailingData2 extends RailingData {}
registerClass("RailingData2", RailingData2);

export class SpeedData {
  nodeSpeedPanel: Node | null = null;
  linearVelocity = new Vec2(100, 0);
}
registerClass("SpeedData", SpeedData);
export class SpeedData2 extends SpeedData {}
registerClass("SpeedData2", SpeedData2);

type Hit = (other: Collider, self: Collider) => void;
const nothing: Hit = () => undefined;

/** A bar's collisions, to the level. */
export class RailingCollision extends Component {
  enter: Hit = nothing;
  exit: Hit = nothing;
  static readonly transientFields = ["enter", "exit"];
  onCollisionEnter(other: Collider, self: Collider): void { this.enter(other, self); }
  onCollisionExit(other: Collider, self: Collider): void { this.exit(other, self); }
}
registerClass("RailingCollision", RailingCollision);
export class RailingCollision2 extends RailingCollision {}
registerClass("RailingCollision2", RailingCollision2);

/** What enters the end zone, to the level. */
export class EndCollision extends Component {
  enter: Hit = nothing;
  static readonly transientFields = ["enter"];
  onCollisionEnter(other: Collider, self: Collider): void { this.enter(other, self); }
}
registerClass("EndCollision", EndCollision);
export class EndCollision2 extends EndCollision {}
registerClass("EndCollision2", EndCollision2);

/** Adds its velocity to a body that starts to touch the panel; this one leaves the bars alone. */
export class SpeedPanelBoost extends Component {
  linearVelocity = new Vec2(0, 0);
  protected pushes(other: Collider): boolean { return other.tag !== BAR_TAG; }
  onCollisionEnter(other: Collider): void {
    if (!this.pushes(other)) return;
    const body = other.node.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    // Added to the speed the body already has: with the rows' (0, -100), a ball falling at (0,
    // -300) goes on at (0, -400).
    body.linearVelocity = new Vec2(v.x + this.linearVelocity.x, v.y + this.linearVelocity.y);
  }
}
registerClass("SpeedPanelBoost", SpeedPanelBoost);
/** -5596's panel pushes every collider. */
export class SpeedPanelBoost2 extends SpeedPanelBoost {
  protected override pushes(): boolean { return true; }
}
registerClass("SpeedPanelBoost2", SpeedPanelBoost2);

/**
 * The two handlers are kept because removing a listener needs the same function that was
 * registered. Both x values are in the parent's coordinates.
 */
interface Bar { data: RailingData; node: Node; startX: number; exitX: number; start: (e: EventTouch) => void; move: (e: EventTouch) => void }
type Ball = Node & { flag?: boolean };

/** The bars, balls, end zone, panels and countdown both pipe scripts share. */
export class PipeRunBase extends Component {
  gameBase: mirel_level_base | null = null;
  nodeBallPanel: Node | null = null;
  nodeBall: Node | null = null;
  labelTotal: Label | null = null;
  labelTime: Label | null = null;
  nodeEnd: Node | null = null;
  nodeLocks: RailingData[] = [];
  nodeSpeeds: SpeedData[] = [];

  /**
   * By bar index: 0 is free, 1 is touching another bar. A bar at 1 can neither leave nor move
   * farther out.
   */
  railing: number[] = [];
  _lastPosition: Vec2 | null = null;
  _saveBallTotal = 0;
  /**
   * Set by a win or by the countdown running out, whichever comes first; it then shuts out the
   * other.
   */
  _isEnd = false;
  resultTime = COUNTDOWN;
  /** The countdown's tick is running (one tick, however many switch bars go out). */
  _ticking = false;
  _bars: Bar[] = [];

  static readonly transientFields = ["_lastPosition", "_bars"];

  /**
   * Extra travel past half the bar's length before it counts as out. The level rows draw the slide
   * tracks with the same 20, and 10 for -5596, so change both together.
   */
  protected margin = 20;
  protected balls(): number { return 30; }
  protected relays = { railing: RailingCollision, end: EndCollision, speed: SpeedPanelBoost };

  onEnable(): void {
    collisionManager.enabled = true;
    // The balls part at the spout on the first step, the scene's heaviest: it waits for the frame after the opening one.
    physicsManager.enableAfterOpening();
    physicsManager.debugDrawFlags = 0;
    this.initLock();
    this.initBall();
    this.initEnd();
    this.initSpeeds();
  }

  onDisable(): void {
    physicsManager.enabled = false;
    collisionManager.enabled = false;
  }

  initLock(): void {
    this.nodeLocks.forEach((data, k) => {
      const node = data.nodeLock;
      if (!node) return;
      const startX = node.x;
      // A 220 long bar starting at 0 leaves once it passes 110 + 20 = 130; with -5594's fixEnd of
      // 40 it must pass 170.
      const reach = node.width / 2 + this.margin + data.fixEnd;
      const bar: Bar = {
        data, node, startX, exitX: data.isForward ? startX + reach : startX - reach,
        start: (e) => { this.gameBase?.playClickSound(); this._lastPosition = e.getLocation(); },
        move: (e) => this.moveBar(k, e),
      };
      this._bars[k] = bar;
      this.railing.push(0);
      const relay = node.getComponent(this.relays.railing) ?? node.addComponent(this.relays.railing);
      if (relay) {
        relay.enter = (o, s) => this.railingCollisionEnter(o, s);
        relay.exit = (o, s) => this.railingCollisionExit(o, s);
      }
      // Lets a collision, which hands over just colliders, find its way back to the bar's entry in
      // railing.
      (node as Node & { _index?: number })._index = k;
      node.on("touchstart", bar.start, this);
      node.on("touchmove", bar.move, this);
    });
  }

  /**
   * Turns the finger's travel since the last event into a new x, tests that x for the exit, then
   * holds it at the start side and applies it if the bar is free or going back.
   */
  private moveBar(k: number, e: EventTouch): void {
    const bar = this._bars[k]!, { data, node } = bar;
    const at = e.getLocation();
    const last = this._lastPosition ?? at;
    const sign = data.isNeg ? -1 : 1;
    let x = node.x + sign * (data.isCalcX ? at.x - last.x : at.y - last.y);
    if (Math.abs(x) > Math.abs(bar.exitX) && this.railing[k] === 0) {
      // With its listeners gone the bar cannot trigger its exit twice. It stays active until the
      // fade ends, and a switch bar starts the countdown at that moment.
      node.off("touchstart", bar.start, this);
      node.off("touchmove", bar.move, this);
      node.runAction(sequence(spawn(moveBy(OUT_TIME, -OUT_SLIDE, 0), fadeOut(OUT_TIME)), callFunc(() => {
        node.active = false;
        if (data.isCountDownSwitch) this.createCountDown();
      })));
    }
    x = data.isForward ? Math.max(x, bar.startX) : Math.min(x, bar.startX);
    // A touching bar may still return towards its start: held at 40, it takes 35 but refuses 45.
    // Without this, two bars in contact could not be drawn apart, as the mark clears when the
    // contact ends.
    const back = Math.abs(x - bar.startX) < Math.abs(node.x - bar.startX);
    if (this.railing[k] === 0 || back) node.x = x;
    // Updated even when the move was refused, so a bar that comes free does not jump to catch up
    // with the finger.
    this._lastPosition = at;
  }

  private barIndex(c: Collider): number | undefined { return (c.node as Node & { _index?: number })._index; }

  railingCollisionEnter(other: Collider, self: Collider): void { this.markBars(other, self, 1); }
  railingCollisionExit(other: Collider, self: Collider): void { this.markBars(other, self, 0); }

  private markBars(other: Collider, self: Collider, v: number): void {
    // Balls also meet the bars, so both sides must carry the bar tag. The mark is set rather than
    // counted, so a pair reported by both bars' relays gives the same result.
    if (other.tag !== BAR_TAG || self.tag !== BAR_TAG) return;
    for (const c of [other, self]) {
      const k = this.barIndex(c);
      if (k !== undefined) this.railing[k] = v;
    }
  }

  initBall(): void {
    const panel = this.nodeBallPanel, tpl = this.nodeBall;
    if (!panel || !tpl) return;
    for (let i = 0; i < this.balls(); i++) {
      const b = instantiate(tpl);
      // Kept inactive until it has its parent, place and zero speed, so the body starts from
      // there. The x spread of about -5 to 5 keeps the balls from sharing one exact point.
      b.active = false;
      b.parent = panel;
      b.setPosition(random() * 10 - 5, 0);
      const body = b.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(0, 0);
      b.active = true;
    }
  }

  initEnd(): void {
    const end = this.nodeEnd;
    if (!end) return;
    const relay = end.getComponent(this.relays.end) ?? end.addComponent(this.relays.end);
    if (relay) relay.enter = (o, s) => this.endCollisionEnter(o, s);
  }

  /**
   * Counts whatever enters, without a tag check, so other colliders must be sorted out before
   * this. The flag on the node keeps a ball that bounces out and back in from counting twice.
   */
  endCollisionEnter(other: Collider, _self: Collider): void {
    const ball = other.node as Ball;
    if (ball.flag) return;
    ball.flag = true;
    this._saveBallTotal++;
    // The count stops at its goal: the balls that fall in after the win add nothing.
    if (this.labelTotal) this.labelTotal.string = `${Math.min(this._saveBallTotal, WIN_BALLS)}/${WIN_BALLS}`;
    if (!this._isEnd && this._saveBallTotal >= WIN_BALLS) {
      this.gameBase?.gameRight(1);
      this._isEnd = true;
    }
  }

  initSpeeds(): void {
    for (const s of this.nodeSpeeds) {
      const n = s.nodeSpeedPanel;
      if (!n) continue;
      const boost = n.getComponent(this.relays.speed) ?? n.addComponent(this.relays.speed);
      if (boost) boost.linearVelocity = s.linearVelocity.clone();
    }
  }

  createCountDown(): void {
    // One tick for the level: a second switch bar would otherwise count the seconds twice as fast.
    if (this.resultTime <= 0 || this._ticking) return;
    this._ticking = true;
    if (this.labelTime) this.labelTime.node.opacity = 255;
    this.schedule(this.tick, 1);
  }

  private tick(): void {
    // After a win the tick goes on firing but changes nothing, so the label keeps its last number.
    if (this._isEnd) return;
    // From 10, nine ticks show 9 down to 1 and the tenth, ten seconds after the start, loses the
    // level.
    this.resultTime--;
    if (this.resultTime > 0) {
      if (this.labelTime) this.labelTime.string = String(this.resultTime);
      return;
    }
    // Clears all timers of this component, not just the tick; a timer added to a subclass stops
    // here too.
    this.unscheduleAllCallbacks();
    if (this.labelTime) this.labelTime.node.opacity = 0;
    this.gameBase?.showWrong(null, 2, true);
    this._isEnd = true;
  }
}

export class mirel_pelk_level_5590 extends PipeRunBase {
  ballCount = 30;
  protected override balls(): number { return this.ballCount; }
}
registerClass("mirel_pelk_level-5590", mirel_pelk_level_5590);

export class mirel_pelk_level_5596 extends PipeRunBase {
  nodeCup: Node | null = null;
  nodeCupShadow: Node | null = null;
  /**
   * Separate from the bars' last finger point, so a cup drag and a bar pull do not disturb each
   * other's travel.
   */
  _lastPosition2: Vec2 | null = null;
  _isCupEnd = false;
  _isCupMove = true;
  _lastCup: Vec2 | null = null;
  _lastCupShadown: Vec2 | null = null;
  _lastCupTotal: Vec2 | null = null;

  static override readonly transientFields = [...PipeRunBase.transientFields, "_lastPosition2", "_lastCup", "_lastCupShadown", "_lastCupTotal"];

  protected override margin = 10;
  protected override relays = { railing: RailingCollision2, end: EndCollision2, speed: SpeedPanelBoost2 };

  override onEnable(): void {
    super.onEnable();
    this.initCup();
  }

  /**
   * Records the home places and arms the drag. It runs again after a hit, so it must wait until
   * the nodes are back home and the old listeners are off; otherwise a place along the way would
   * become home.
   */
  initCup(): void {
    const cup = this.nodeCup;
    if (!cup) return;
    this._lastCup = new Vec2(cup.x, cup.y);
    if (this.nodeCupShadow) this._lastCupShadown = new Vec2(this.nodeCupShadow.x, this.nodeCupShadow.y);
    if (this.labelTotal) this._lastCupTotal = new Vec2(this.labelTotal.node.x, this.labelTotal.node.y);
    cup.on("touchstart", this.cupStart, this);
    cup.on("touchmove", this.cupMove, this);
  }

  private cupStart(e: EventTouch): void {
    if (!this._isCupMove || this._isCupEnd) return;
    this.gameBase?.playClickSound();
    this._lastPosition2 = e.getLocation();
  }

  private cupMove(e: EventTouch): void {
    const cup = this.nodeCup;
    if (!cup || !this._isCupMove || this._isCupEnd) return;
    const at = e.getLocation(), last = this._lastPosition2 ?? at;
    const dx = at.x - last.x, dy = at.y - last.y;
    // One shared step keeps the shadow and the count at their offsets from the cup.
    for (const n of [cup, this.nodeCupShadow, this.labelTotal?.node]) if (n) n.setPosition(n.x + dx, n.y + dy);
    this._lastPosition2 = at;
    if (Math.abs(cup.x - CUP_TARGET[0]) <= CUP_SNAP && Math.abs(cup.y - CUP_TARGET[1]) <= CUP_SNAP) {
      // Set before the glide, so further finger moves cannot pull against it; the cup then stays
      // put for good.
      this._isCupEnd = true;
      cup.runAction(moveTo(CUP_MOVE, CUP_TARGET[0], CUP_TARGET[1]));
      this.nodeCupShadow?.runAction(moveTo(CUP_MOVE, SHADOW_TARGET[0], SHADOW_TARGET[1]));
      this.labelTotal?.node.runAction(moveTo(CUP_MOVE, LABEL_TARGET[0], LABEL_TARGET[1]));
    }
  }

  /**
   * The end zone travels with the cup, so the rock reports through the same relay as the balls and
   * must be caught before the count. The zone's lower edge is 45 below the cup's centre and the
   * rock's top is at -390, so the cup clears it above y -345.
   */
  override endCollisionEnter(other: Collider, self: Collider): void {
    if (other.tag === OBSTACLE_TAG) { this.hitObstacle(); return; }
    super.endCollisionEnter(other, self);
  }

  private hitObstacle(): void {
    const cup = this.nodeCup;
    if (!cup) return;
    this._isCupMove = false;
    this.gameBase?.showWrong(cup);
    cup.off("touchstart", this.cupStart, this);
    cup.off("touchmove", this.cupMove, this);
    const back: [Node | null | undefined, Vec2 | null][] = [[cup, this._lastCup], [this.nodeCupShadow, this._lastCupShadown], [this.labelTotal?.node, this._lastCupTotal]];
    for (const [n, p] of back) if (n && p) n.runAction(moveTo(CUP_MOVE, p.x, p.y));
    // Waits as long as the way back takes, then lets the cup be dragged again.
    this.scheduleOnce(() => {
      this.initCup();
      this._isCupMove = true;
    }, CUP_MOVE);
  }
}
registerClass("mirel_pelk_level-5596", mirel_pelk_level_5596);
