// What the three wheel managers share: the wheel turns from load on (smoothly
// or in ticks, `spinWheelData`), the balls wait in `itemLayer`, and each tap on
// the screen shoots the next one straight up to the landing point under the
// wheel. There the variant judges it. A failed shot is a final wrong answer
// at that ball; the last good one solves the level. The tap lock closes when
// the attempt is over, and each shot takes RELOAD seconds to bring the next
// ball up.

import {
  Component, Vec2, callFunc, instantiate, moveTo, registerClass, sequence, type Label, type Node,
} from "../../engine";
import { ClickLock } from "../../common/drawGame/ClickLock";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { BallItem } from "./BallItem";
import { WHEEL_DATA, angleDiff, norm360, wheelAngle, type WheelData } from "./spinWheelData";

export const FLIGHT = 0.1;
export const RELOAD = 0.03;
export const RIGHT_DELAY = 0.5;
export const WRONG_DELAY = 0.2;
export const BALL_RADIUS = 20;
/** The landing point lies straight under the wheel's centre. */
export const LANDING_ANGLE = -90;

export class SpinWheelBase extends Component {
  levelId = 1;
  midCircle: Node | null = null;
  item: Node | null = null;
  itemLayer: Node | null = null;
  /** The whole-screen node that takes the taps. */
  touchNode: Node | null = null;

  gameBase: mirel_level_base | null = null;
  readonly clickLock = new ClickLock();
  _t = 0;
  _nextShot = 0;
  _queue: Node[] = [];
  /** Wheel-frame angles of the balls standing on the wheel. */
  _onWheel: number[] = [];
  _shot = 0;
  _landed = 0;

  static readonly transientFields = ["gameBase", "clickLock", "_t", "_nextShot", "_queue", "_onWheel", "_shot", "_landed"];

  get data(): WheelData { return WHEEL_DATA[this.levelId] ?? WHEEL_DATA[1]!; }
  /** The node that turns. */
  get turning(): Node | null { return this.midCircle; }
  /** Distance from the wheel's centre to a landed ball's centre. */
  get landDistance(): number { return 230; }
  /** Two balls on the wheel closer than this (degrees) meet. */
  get minGap(): number { return (2 * Math.asin(BALL_RADIUS / this.landDistance) * 180) / Math.PI; }

  onLoad(): void {
    this.gameBase = this.node.getComponent(mirel_level_base);
  }

  start(): void {
    const d = this.data;
    if (this.item) this.item.active = false;
    for (let i = 0; i < d.balls; i++) {
      const ball = this.makeBall(d.balls - i);
      this.dressBall(ball, i);
      this.itemLayer?.addChild(ball);
      this._queue.push(ball);
    }
    this.showLeft();
    (this.touchNode ?? this.node).on("touchstart", this.onTap, this);
    this.turn();
  }

  update(dt: number): void {
    this._t += dt;
    this.turn();
  }

  /** The wheel's angle now, counter-clockwise, in [0, 360). */
  get angle(): number { return norm360(wheelAngle(this.data, this._t)); }

  private turn(): void {
    const n = this.turning;
    if (n) n.angle = this.angle;
  }

  makeBall(num: number): Node {
    const ball = instantiate(this.item!);
    ball.active = true;
    const it = ball.getComponent(BallItem);
    it?.setNumber(num);
    it?.showStick(false);
    return ball;
  }

  /** A variant's look of the i-th ball to shoot. */
  dressBall(_ball: Node, _i: number): void {}

  onTap(): void {
    if (this.clickLock.locked || this._t < this._nextShot || !this._queue.length) return;
    const ball = this._queue.shift()!;
    this._nextShot = this._t + RELOAD;
    this._shot++;
    this.showLeft();
    this.onShot();
    ball.setParent(this.node, true);
    const to = this.landingPoint();
    ball.runAction(sequence(moveTo(FLIGHT, to.x, to.y), callFunc(() => this.arrive(ball))));
  }

  /** Called as a ball leaves. */
  onShot(): void {}

  /** The landing point in the manager node's frame. */
  landingPoint(): Vec2 {
    const c = this.midCircle ? this.node.convertToNodeSpaceAR(this.midCircle.convertToWorldSpaceAR(new Vec2())) : new Vec2();
    return new Vec2(c.x, c.y - this.landDistance);
  }

  private arrive(ball: Node): void {
    if (this.clickLock.locked) return;
    // The wheel-frame angle of the point the ball reached.
    this.land(ball, norm360(LANDING_ANGLE - this.angle));
  }

  /** The variant's verdict on a ball at a wheel-frame angle: attach, remove or fail. */
  land(ball: Node, at: number): void {
    if (this.meetsBall(at)) this.fail(ball);
    else this.attach(ball, at);
  }

  meetsBall(at: number): boolean {
    return this._onWheel.some((a) => Math.abs(angleDiff(at, a)) < this.minGap);
  }

  /** Puts a ball on the wheel at a wheel-frame angle, its stick towards the centre. */
  attach(ball: Node, at: number, counts = true): void {
    const holder = this.holder();
    if (!holder) return;
    const r = (at * Math.PI) / 180;
    ball.stopAllActions();
    ball.setParent(holder);
    ball.setPosition(this.landDistance * Math.cos(r), this.landDistance * Math.sin(r));
    ball.angle = at + 90;
    ball.getComponent(BallItem)?.showStick(true);
    this._onWheel.push(at);
    if (counts) this.good();
  }

  /** Where landed balls go: they turn with the wheel. */
  holder(): Node | null { return this.midCircle; }

  good(): void {
    this._landed++;
    if (this._landed < this.data.balls) return;
    this.clickLock.lock();
    this.gameBase?.gameRight(RIGHT_DELAY);
  }

  fail(ball: Node): void {
    this.clickLock.lock();
    ball.stopAllActions();
    this.gameBase?.showWrong(ball, WRONG_DELAY, true);
  }

  /** The wheel's number: balls still to shoot. */
  numberLabel(): Label | null { return null; }
  protected showLeft(): void {
    const l = this.numberLabel();
    if (l) l.string = String(this._queue.length);
  }
}
registerClass("SpinWheelBase", SpinWheelBase);
