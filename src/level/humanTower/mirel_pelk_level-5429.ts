// The human tower: people are pulled up out of the strip, dropped into the
// scene and fall under physics; the tower must reach the target marker. The
// two scripts share everything but when and how the result is judged.

import {
  Color, EventTouch, Layout, MouseJoint, Node, PhysicsCollider, RigidBody, RigidBodyType, ScrollView, Sprite, Vec2,
  callFunc, collisionManager, moveTo, physicsManager, registerClass, scaleTo, sequence, type Collider, type SpriteFrame,
} from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../../common/OnCollisionCallBack";

/** Upward drag on the strip, summed, past which a person comes out. */
export const PULL_THRESHOLD = 50;
export const FLY_BACK_TIME = 0.3;
export const FLY_BACK_SCALE = 0.45;
/** First script: the result is judged this long after the last release with no touch since. */
export const JUDGE_DELAY = 3;
/** Second script: a release is looked at this long after it. */
export const RELEASE_LOOK = 0.1;
/** The scene scrolls only while the ground stays at or below this and the marker at or above that. */
export const FLOOR_MAX_Y = -322.959;
export const MARKER_MIN_Y = 260.623;
/** The hint arrow hides while the marker lies in this band. */
export const TIP_BAND: readonly [number, number] = [260, 383.437];
export const LABEL_COLORS: readonly Color[] = [new Color(212, 101, 101), new Color(42, 157, 42)];

const RED = new Color(255, 0, 0);
const WHITE = new Color(255, 255, 255);

/** The configuration of the first script; the second adds its own levels. */
export const TOWER_CONFIG: Readonly<Record<string, { target: number }>> = {
  "-5427": { target: 5 }, "-5428": { target: 8 }, "-5429": { target: 10 }, "-5430": { target: 15 }, "-5431": { target: 20 },
};
export const TOWER_CONFIG2: Readonly<Record<string, { target: number }>> = {
  ...TOWER_CONFIG, "-6152": { target: 7 }, "-6153": { target: 3 }, "-6154": { target: 8 }, "-6155": { target: 10 }, "-6156": { target: 12 },
};

interface Body extends Node { isBan?: boolean; startPos?: Vec2 }

abstract class HumanTower extends mirel_level_baseui {
  targetLine: SpriteFrame[] = [];
  levelID = -5429;

  gameBase: mirel_level_base | null = null;
  comeOnNodeArr: Node[] = [];
  isMove = false;
  moveDeltaY = 0;
  currentNode: Body | null = null;
  currentNode_target: Node | null = null;
  marker: Node | null = null;

  static readonly transientFields = ["gameBase", "comeOnNodeArr", "isMove", "moveDeltaY", "currentNode", "currentNode_target", "marker"];

  protected abstract readonly config: Readonly<Record<string, { target: number }>>;
  /** What a release on the whole-screen layer leads to. */
  protected abstract onRelease(): void;
  protected abstract onPress(): void;
  protected abstract reached(): boolean;
  /** First script: pulling a person out cancels a pending check. */
  protected onPull(): void { /* second script: nothing */ }

  get target(): number { return this.config[String(this.levelID)]!.target; }

  onLoad(): void {
    super.onLoad();
    this.gameBase = this.getComponent(mirel_level_base);
    physicsManager.enabled = true;
    collisionManager.enabled = true;
    const items = this.dict.content!.children;
    const boxes = this.dict.content2!.children;
    items.forEach((item, i) => {
      const icon = item.children[0]!;
      const body = boxes[i]!.children[0]! as Body;
      icon.name = String(i);
      body.name = String(i);
      const pc = body.getComponent(PhysicsCollider);
      if (pc) pc.enabled = false;
      body.isBan = false;
      icon.on(Node.EventType.TOUCH_START, this.onIconStart, this);
      icon.on(Node.EventType.TOUCH_MOVE, this.onIconMove, this);
      icon.on(Node.EventType.TOUCH_END, this.onIconEnd, this);
      icon.on(Node.EventType.TOUCH_CANCEL, this.onIconEnd, this);
      const relay = body.getComponent(OnCollisionCallBack) ?? body.addComponent(OnCollisionCallBack)!;
      relay.onCollisionEnter = (other, self) => this.onEnter(other, self);
      relay.onCollisionExit = (other, self) => this.onExit(other, self);
    });
    this.marker = this.dict[`${this.target}m`] ?? null;
    if (this.marker) this.marker.active = true;
    this.dict.move?.on(Node.EventType.TOUCH_MOVE, this.onScroll, this);
    const touch = this.dict.touch!;
    touch.swallowTouches = false;
    touch.on(Node.EventType.TOUCH_START, this.onPress, this);
    touch.on(Node.EventType.TOUCH_END, this.onRelease, this);
    touch.on(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
  }

  private strip(on: boolean): void {
    const sv = this.dict.scrollView!.getComponent(ScrollView);
    if (sv) sv.enabled = on;
    const layout = this.dict.content!.getComponent(Layout);
    if (layout) layout.enabled = on;
  }

  private onIconStart(): void { this.gameBase?.onClickSound(); }

  private onIconMove(e: EventTouch): void {
    const icon = e.currentTarget as Node;
    const d = e.getDelta();
    this.moveDeltaY += d.y;
    if (this.moveDeltaY <= PULL_THRESHOLD) return;
    this.strip(false);
    const box = this.dict.content2!.children[Number(icon.name)]!;
    const body = box.children[0]! as Body;
    if (!this.isMove) {
      this.isMove = true;
      this.onPull();
      body.startPos = box.convertToNodeSpaceAR(icon.convertToWorldSpaceAR(new Vec2()));
      body.setPosition(body.startPos);
      body.setScale(1);
      body.active = true;
      this.currentNode = body;
      this.currentNode_target = icon;
    }
    icon.opacity = 0;
    box.active = true;
    body.setPosition(body.x + d.x, body.y + d.y);
  }

  private onIconEnd(): void {
    if (!this.isMove) return;
    const body = this.currentNode!;
    const icon = this.currentNode_target!;
    const rb = body.getComponent(RigidBody);
    const pc = body.getComponent(PhysicsCollider);
    if (body.isBan) {
      if (pc) pc.enabled = false;
      if (rb) rb.type = RigidBodyType.Static;
      body.runAction(sequence(
        moveTo(FLY_BACK_TIME, body.startPos!),
        scaleTo(0, FLY_BACK_SCALE),
        callFunc(() => {
          body.active = false;
          icon.opacity = 255;
          icon.parent!.active = true;
          this.strip(true);
          this.moveDeltaY = 0;
          this.isMove = false;
          body.isBan = false;
        }),
      ));
      return;
    }
    const world = body.convertToWorldSpaceAR(new Vec2());
    body.setParent(this.dict.comeOnRoot!);
    body.setPosition(body.parent!.convertToNodeSpaceAR(world));
    if (pc) { pc.enabled = true; pc.apply(); }
    if (rb) rb.type = RigidBodyType.Dynamic;
    icon.parent!.active = false;
    this.strip(true);
    this.moveDeltaY = 0;
    this.isMove = false;
    this.comeOnNodeArr.push(body);
    body.addComponent(MouseJoint);
  }

  private isPerson(n: Node): boolean { return this.comeOnNodeArr.includes(n) || n === this.dict.floor1; }

  protected onEnter(other: Collider, self: Collider): void {
    const o = other.node;
    if (this.isMove && this.isPerson(o)) {
      self.node.color = RED;
      (self.node as Body).isBan = true;
    }
    if (o === this.marker) this.markerLook(1);
  }

  protected onExit(other: Collider, self: Collider): void {
    const o = other.node;
    if (this.isMove && this.isPerson(o)) {
      self.node.color = WHITE;
      (self.node as Body).isBan = false;
    }
    if (o === this.marker) this.markerLook(0);
  }

  protected markerLook(i: 0 | 1): void {
    const m = this.marker!;
    const sp = m.getComponent(Sprite);
    if (sp && this.targetLine[i]) sp.spriteFrame = this.targetLine[i]!;
    const label = m.children[0];
    if (label) label.color = LABEL_COLORS[i]!;
  }

  private onScroll(e: EventTouch): void {
    const dy = e.getDelta().y;
    const floor = this.dict.floor!;
    const m = this.marker!;
    if (floor.y + dy <= FLOOR_MAX_Y && m.y + dy >= MARKER_MIN_Y) {
      for (const n of [...this.comeOnNodeArr, floor, m, this.dict.city!]) n.y += dy;
    }
    const tip = this.dict.tip;
    if (tip) tip.active = !(m.y >= TIP_BAND[0] && m.y <= TIP_BAND[1]);
    this.cueLook();
  }

  /** The cue pointing up at a line out of sight stands in for it only until the line itself is in the window. */
  private cueLook(): void {
    const cue = this.dict.targetAbove, m = this.marker, view = this.dict.sceneView;
    if (!cue || !m || !view) return;
    const top = view.convertToWorldSpaceAR(new Vec2(0, view.height * (1 - view.anchorY))).y;
    cue.active = m.convertToWorldSpaceAR(new Vec2(0, m.height / 2)).y > top;
  }

  /** The top of the highest placed person at or above the marker. */
  protected topReached(): boolean {
    let best: Node | null = null;
    for (const n of this.comeOnNodeArr) if (!best || n.y > best.y) best = n;
    if (!best || !this.marker) return false;
    return best.getWorldPosition().y + best.height / 2 >= this.marker.getWorldPosition().y;
  }

  protected allPlaced(): boolean { return this.comeOnNodeArr.length >= this.dict.content2!.children.length; }

  checkRes(): void {
    if (!this.comeOnNodeArr.length) return;
    if (this.reached()) this.suc();
    else if (this.allPlaced()) this.fail();
  }

  suc(): void { this.gameBase?.gameRight(); }
  fail(): void { this.gameBase?.showWrong(null, 1, true); }
}

/** Judged 3 s after the last release, if no finger came down since. */
export class mirel_pelk_level_5429 extends HumanTower {
  protected readonly config = TOWER_CONFIG;
  private readonly judge = () => this.checkRes();
  protected onPress(): void { this.unschedule(this.judge); }
  protected onPull(): void { this.unschedule(this.judge); }
  protected onRelease(): void {
    this.unschedule(this.judge);
    this.scheduleOnce(this.judge, JUDGE_DELAY);
  }
  protected reached(): boolean { return this.topReached(); }
}
registerClass("mirel_pelk_level-5429", mirel_pelk_level_5429);

/** Looks at each release 0.1 s later: a reached tower is judged 3 s on, a spent strip fails at once. */
export class mirel_pelk_level_6152 extends HumanTower {
  protected readonly config = TOWER_CONFIG2;
  isGreen = false;
  private readonly judge = () => this.checkRes();

  onLoad(): void {
    super.onLoad();
    if ((this.target === 3 || this.target === 5) && this.dict.tip) this.dict.tip.opacity = 0;
  }

  protected onPress(): void { /* a touch start changes nothing here */ }
  protected onRelease(): void {
    this.scheduleOnce(() => {
      if (this.getHasMoreTarget()) {
        this.unschedule(this.judge);
        this.scheduleOnce(this.judge, JUDGE_DELAY);
      } else if (this.allPlaced()) this.fail();
    }, RELEASE_LOOK);
  }

  protected markerLook(i: 0 | 1): void {
    super.markerLook(i);
    this.isGreen = i === 1;
  }

  getHasMoreTarget(): boolean {
    if (!this.comeOnNodeArr.length) return false;
    return this.topReached() || this.isGreen;
  }
  protected reached(): boolean { return this.getHasMoreTarget(); }
}
registerClass("mirel_pelk_level-6152", mirel_pelk_level_6152);
