// Draw the missing part: the drawing kit (`MyPen`, `MyPoint`, `MyTip`) judges
// the stroke with the collision manager and hands the verdict to the level
// script `mirel_pelk_level763` through `onBtn` (9 right, anything else wrong).
import {
  Action, CircleCollider, Color, Component, Graphics as GraphicsComp, Node, PolygonCollider, Sprite, SizeMode, Vec2, audioEngine, callFunc, delayTime,
  fadeTo, getCollisionManager, moveTo, registerClass, repeatForever, sequence,
  type AudioClip, type Collider, type EventTouch, type Graphics,
} from "../../engine";
import { mirel_level_stamp, type BtnEvent } from "../../common/levelBase/mirel_level_stamp";

/** The verdict index for a right drawing. */
export const DRAW_RIGHT = 9;
/** Polygon colliders with this tag mark where the pen must not go. */
export const FORBIDDEN_TAG = 1;
const TIP_NAME = "penTip";

export class mirel_pelk_level763 extends mirel_level_stamp {
  pic1: Node | null = null;
  pic2: Node | null = null;
  tip: Node | null = null;
  shanAudio: AudioClip | null = null;
  isStart = false;
  isMoving = false;
  timer2 = 0;

  constructor() { super(); this.rightStampForm = "saved"; this.wrongStampForm = "saved"; this.rightKey = DRAW_RIGHT; }

  onLoad(): void {
    for (const p of [this.pic1, this.pic2]) {
      const sp = p?.getComponent(Sprite);
      if (sp) sp.sizeMode = SizeMode.CUSTOM;
    }
    this.init();
  }

  init(): void {
    getCollisionManager().enabled = true;
    if (!this.pic2) return;
    this.pic2.opacity = 0;
    const star = this.pic2.children[0];
    if (star) star.active = false;
  }

  onBtn(_event?: BtnEvent, index?: unknown): void {
    if (this.isEnd) return;
    if (!this.isRightKey(index)) { this.playWrongAction(); return; }
    this.isEnd = true;
    this.pic1?.runAction(fadeTo(0.5, 0));
    if (this.tip) this.tip.active = false;
    const pic2 = this.pic2;
    if (!pic2) { this.playRightAction(); return; }
    pic2.runAction(sequence(fadeTo(0.5, 255), delayTime(0.8), callFunc(() => this.playRightAction())));
    this.scheduleOnce(() => {
      const star = pic2.children[0];
      if (star) star.active = true;
      if (this.shanAudio) audioEngine.playEffect(this.shanAudio, false);
    }, 0.8);
  }
}
registerClass("mirel_pelk_level763", mirel_pelk_level763);

/** A spot the stroke must pass; it learns of the pen tip through the collision manager. */
export class MyPoint extends Component {
  pointTag = 0;
  reached = false;
  onCollisionEnter(other: Collider): void { if (other.node?.name === TIP_NAME) this.reached = true; }
}
registerClass("MyPoint", MyPoint);

/** The pen tip's relay: a touch on a forbidden polygon spoils the stroke. */
export class MyPenTip extends Component {
  spoiled = false;
  onCollisionEnter(other: Collider): void {
    if (other instanceof PolygonCollider && other.tag === FORBIDDEN_TAG) this.spoiled = true;
  }
}
registerClass("MyPenTip", MyPenTip);

/**
 * The pen: follows the finger over its node, draws the stroke, and at the
 * release judges it: every `MyPoint` of the level reached and no forbidden
 * area touched is right; a stroke shorter than `minLength` is ignored.
 */
export class MyPen extends Component {
  lineWidth = 12;
  minLength = 60;
  penColor = new Color(40, 40, 40, 255);
  private _tip: Node | null = null;
  private _relay: MyPenTip | null = null;
  private _length = 0;
  private _last: Vec2 | null = null;
  private _done = false;

  onLoad(): void {
    const tip = new Node(TIP_NAME);
    tip.setContentSize(28, 28);
    const c = tip.addComponent(CircleCollider)!;
    c.radius = 14;
    this._relay = tip.addComponent(MyPenTip);
    tip.active = false;
    this.node.addChild(tip);
    this._tip = tip;
    this.node.on("touchstart", (e: EventTouch) => this.begin(e), this);
    this.node.on("touchmove", (e: EventTouch) => this.step(e), this);
    this.node.on("touchend", () => this.finish(), this);
    this.node.on("touchcancel", () => this.finish(), this);
  }

  private get graphics(): Graphics | null { return this.node.getComponent<Graphics>("cc.Graphics"); }
  private points(): MyPoint[] { return (this.node.parent ?? this.node).getComponentsInChildren(MyPoint); }

  private begin(e: EventTouch): void {
    if (this._done || !this._tip) return;
    for (const p of this.points()) p.reached = false;
    if (this._relay) this._relay.spoiled = false;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this._tip.setPosition(at);
    this._tip.active = true;
    this._length = 0;
    this._last = at;
    const g = this.graphics;
    if (g) { g.clear(); g.lineWidth = this.lineWidth; g.strokeColor = this.penColor; g.moveTo(at.x, at.y); }
  }

  private step(e: EventTouch): void {
    if (this._done || !this._last || !this._tip) return;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this._length += at.sub(this._last).mag();
    this._last = at;
    this._tip.setPosition(at);
    const g = this.graphics;
    if (g) { g.lineTo(at.x, at.y); g.stroke(); g.moveTo(at.x, at.y); }
  }

  private finish(): void {
    if (this._done || !this._last) return;
    this._last = null;
    if (this._tip) this._tip.active = false;
    if (this._length < this.minLength) { this.graphics?.clear(); return; }
    const pts = this.points();
    const right = pts.length > 0 && pts.every((p) => p.reached) && !this._relay?.spoiled;
    if (right) this._done = true;
    else this.graphics?.clear();
    this.verdict(right ? DRAW_RIGHT : 0);
  }

  private verdict(index: number): void {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const level = n.getComponent(mirel_pelk_level763);
      if (level) { level.onBtn({ target: this.node }, index); return; }
    }
  }
}
registerClass("MyPen", MyPen);

/**
 * The hint: moves `hand` along the level's points (by `pointTag`) or, on a
 * picture-hint prefab, along its polygon collider, at `dropSpeed` px/s, for ever;
 * on a hint prefab it also outlines the shape to draw.
 */
export class MyTip extends Component {
  hand: Node | null = null;
  dropSpeed = 300;

  onLoad(): void {
    // A picture hint saves no `hand`, so the tip brings its own fingertip.
    if (!this.hand) this.hand = this.makeHand();
    const path = this.path();
    const g = this.node.getComponent<Graphics>("cc.Graphics");
    if (g && path.length > 1) {
      g.lineWidth = 8;
      g.moveTo(path[0]!.x, path[0]!.y);
      for (const p of path.slice(1)) g.lineTo(p.x, p.y);
      g.stroke();
    }
    const hand = this.hand;
    if (!hand || path.length < 2) return;
    const speed = Math.max(1, this.dropSpeed);
    const steps: Action[] = [callFunc(() => hand.setPosition(path[0]!))];
    for (let i = 1; i < path.length; i++) steps.push(moveTo(path[i]!.sub(path[i - 1]!).mag() / speed, path[i]!.x, path[i]!.y));
    steps.push(delayTime(0.5));
    hand.runAction(repeatForever(sequence(...steps)));
  }

  private makeHand(): Node {
    const hand = new Node("hand");
    hand.setContentSize(40, 40);
    const g = hand.addComponent(GraphicsComp)!;
    g.fillColor = new Color(255, 200, 60, 255);
    g.circle(0, 0, 18);
    g.fill();
    this.node.addChild(hand);
    return hand;
  }

  /** The hand's path in the hand's parent space. */
  private path(): Vec2[] {
    const space = this.hand?.parent ?? this.node;
    const root = this.node.parent ?? this.node;
    const pts = root.getComponentsInChildren(MyPoint).sort((a, b) => a.pointTag - b.pointTag);
    if (pts.length) return pts.map((p) => space.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(new Vec2())));
    const poly = this.node.getComponent(PolygonCollider);
    return poly ? poly.points.map((p) => space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p))) : [];
  }
}
registerClass("MyTip", MyTip);
