// The car member: stations in pairs; a drawn route sends cars of its colour
// from the first station, one at once and one more every 0.8 s, at 180 px/s.
// Routes may cross anything. Every colour home once wins; two cars touching
// (their colliders carry tag 0, everything else another tag) blow up and lose.
import {
  Collider, Node, NodePool, Skeleton, Vec2, audioEngine, callFunc, collisionManager, fadeTo, instantiate, moveTo,
  registerClass, scaleTo, sequence, spawn,
} from "../../engine";
import { OnCollisionCallBack } from "../OnCollisionCallBack";
import { BallStroke, COLOUR_TABLES, PULSE_OPACITY, PULSE_TIME, strokeLines, type Ball, type BallRules } from "./BallStroke";

export const CAR_SPEED = 180;
export const CAR_EVERY = 0.8;
export const CAR_ARRIVE = 10;
export const CAR_SKIP = 20;
export const CAR_TAG = 0;
export const BOOM = "baozha";
/** Feedback of the loss, after the explosion, at the other car's place. */
export const LOSE_DELAY = 1;

export class ColorBallConnection6 extends BallStroke {
  carList: Node | null = null;
  bombSp: Node | null = null;

  _carPool: Record<string, NodePool> = {};
  _carMovingList: Node[] = [];
  _carFinishList: Record<string, number> = {};
  _effectPool: Record<string, NodePool> = {};
  /** Set by the first crash: later reports of it (both cars report) run nothing. */
  private _crashed = false;
  private _runs: (() => void)[] = [];

  static readonly transientFields = [...BallStroke.transientFields, "_carPool", "_carMovingList", "_carFinishList", "_effectPool", "_crashed", "_runs"];

  protected readonly rules: BallRules = { ballPolygons: false, singleCollider: false, multiTouchAborts: true, colours: COLOUR_TABLES.cars };

  start(): void {
    collisionManager.enabled = true;
    super.start();
  }

  onDestroy(): void { this.stopCarMove(); }

  initBall(): void {
    super.initBall();
    for (const b of this.balls()) this._carFinishList[b.name] = 0;
  }

  protected blocked(): boolean { return this.isEnd || this.isAnimation; }
  protected strokeWidth(): number { return this.lineWidth; }
  /** Cars have no `isDraw`, so only unconnected stations start routes. */
  protected startable(b: Ball): boolean { return b.isDraw === false; }
  isTouchBall(): boolean { return false; }
  isDrawLegal(): boolean { return true; }

  protected connected(from: Ball, to: Ball, points: Vec2[]): void { this.nodeRun(from, to, points); }

  /** A failed route just vanishes: no mark, no sound. */
  draw(): void {
    strokeLines(this.paintNode, this.drawPoints, this.drawColorList);
    const curr = this.currDrawNode;
    if (curr && curr.isDraw) {
      this.currDrawNode = null;
      this.canDraw = false;
      this.isCompleted = false;
      this.isIntersect = false;
    }
  }

  nodeRun(s: Node, q: Node, points: readonly Vec2[]): void {
    const send = () => {
      const car = this.createCar(s);
      if (!car) return;
      this._carMovingList.push(car);
      this.carMove(car, s, q, points, 1);
    };
    send();
    this._runs.push(send);
    this.schedule(send, CAR_EVERY);
  }

  createCar(s: Node): Node | null {
    const pool = (this._carPool[s.name] ??= new NodePool());
    let car = pool.get();
    if (!car) {
      const model = this.getModelCar(s.name);
      if (!model) return null;
      car = instantiate(model);
      car.active = true;
    }
    s.parent!.addChild(car);
    car.setPosition(s.position);
    car.angle = 0;
    // One relay per car, however often it comes back from its pool.
    const relay = car.getComponent(OnCollisionCallBack) ?? car.addComponent(OnCollisionCallBack);
    if (relay) relay.onCollisionEnter = (other, own) => this.onCollisionEnter(other, own);
    return car;
  }

  getModelCar(key: string): Node | null {
    return this.carList?.children.find((c) => c.name === key) ?? null;
  }

  carMove(car: Node, s: Node, q: Node, points: readonly Vec2[], i: number): void {
    if (!car.isValid || this._crashed) return;
    if (car.position.sub(q.position).mag() <= CAR_ARRIVE) {
      this.showEffect(s);
      this.showEffect(q);
      (this._carPool[car.name] ??= new NodePool()).put(car);
      this._carMovingList = this._carMovingList.filter((c) => c !== car);
      this._carFinishList[car.name] = (this._carFinishList[car.name] ?? 0) + 1;
      this.checkWin();
      return;
    }
    const p = points[i];
    if (!p) return;
    const t = car.parent!.convertToNodeSpaceAR(p);
    const d = t.sub(car.position).mag();
    if (d <= CAR_SKIP) { this.carMove(car, s, q, points, i + 1); return; }
    car.angle = this.getAngle(car.position, t) - 90;
    car.runAction(sequence(moveTo(d / CAR_SPEED, t), callFunc(() => this.carMove(car, s, q, points, i + 1))));
  }

  /** Degrees from the x axis, counter-clockwise. */
  getAngle(from: Vec2, to: Vec2): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }

  /** A pooled copy grows at an even pace to twice the width and a height scale of 2 and fades; then back to its pool. */
  showEffect(s: Node): void {
    const layer = this.effectLayer;
    if (!layer) return;
    const pool = (this._effectPool[s.name] ??= new NodePool());
    const copy = pool.get() ?? instantiate(s);
    layer.addChild(copy);
    copy.setPosition(s.position);
    copy.opacity = PULSE_OPACITY;
    copy.setScale(s.scaleX, s.scaleY);
    if (this.boboClip) audioEngine.playEffect(this.boboClip, false);
    copy.runAction(sequence(
      spawn(fadeTo(PULSE_TIME, 0), scaleTo(PULSE_TIME, 2 * s.scaleX, 2)),
      callFunc(() => { this.isAnimation = false; pool.put(copy); }),
    ));
  }

  checkWin(): void {
    if (this.isEnd) return;
    if (!Object.values(this._carFinishList).every((n) => n >= 1)) return;
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.isEnd = true;
    const ps = this.shiningParticle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    this.gameBase?.gameRight(1);
  }

  onCollisionEnter(other: Collider, own: Collider): void {
    if (other.tag !== CAR_TAG || this._crashed) return;
    this._crashed = true;
    this.isEnd = true;
    other.node.active = false;
    own.node.active = false;
    const bomb = this.bombSp;
    if (bomb) { bomb.active = true; bomb.setPosition(other.node.position); }
    this.stopCarMove();
    this.gameBase?.playRightStarSound();
    const sk = bomb?.getComponent(Skeleton);
    const lose = () => this.lose(other.node);
    if (!sk || !sk.findAnimation(BOOM)) { this.scheduleOnce(lose, 0); return; }
    sk.setCompleteListener((e) => { if (e.animation.name === BOOM) { sk.setCompleteListener(null); lose(); } });
    sk.setAnimation(0, BOOM, false);
  }

  stopCarMove(): void {
    for (const car of this._carMovingList) if (car.isValid) car.stopAllActions();
    for (const run of this._runs) this.unschedule(run);
    this._runs = [];
    this.unscheduleAllCallbacks();
  }

  /** The attempt is over, unless the level was already won: then the explosion is all. */
  lose(car: Node): void {
    const base = this.gameBase;
    if (!base || base.isWon) return;
    base.showWrong(car, LOSE_DELAY, true);
  }
}
registerClass("ColorBallConnection6", ColorBallConnection6);
