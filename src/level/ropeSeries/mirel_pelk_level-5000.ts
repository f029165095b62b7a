// The second rope-rescue series: the rope template in a plainer form. The good
// object is an editor field, every hazard reports through its own relay (the
// rope manager's hazard slot stays empty), the object rides on the hand tip
// with no offset, and the take-back wins at once. Members differ in what a
// hazard hit, the release and the take-back do.

import {
  Graphics, Node, PhysicsCollider, RigidBody, RigidBodyType, Sprite, Vec2, callFunc, easeExponentialOut, fadeTo,
  hexToColor, moveBy, moveTo, physicsManager, registerClass, sequence, tween, type Color, type PhysicsContact, type Skeleton,
  type SpriteFrame, type Tween,
} from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { MatchstickMenRopeMgr, ROPE_HAND_TAG, ROPE_TIP_TAG } from "../../common/matchstickMenRope/MatchstickMenRopeMgr";

/** The release's own win, if the take-back is slower. */
export const SERIES_WIN_DELAY = 3;
export const SLOW_HAND_BACK = 250;
/** -5002: the object slides to the shark before the loss shows. */
export const SHARK_SLIDE = 1;
/** -5003: a cloud stays selected this long after the tip leaves it. */
export const CLOUD_GRACE = 0.02;
export const CLOUD_FADE = 0.2;
/** -5004: the belt's run and the gears' turn. */
export const BELT_TIME = 15;
export const GEAR_SPEED = 50;
/** -5005: the door opens to this x; the lion steps out; the win follows. */
export const DOOR_X = -267;
export const DOOR_TIME = 0.5;
export const LION_STEP = 0.2;
export const LION_WIN = 0.5;
/** -5007: the fires die down. */
export const FIRE_FADE = 1;
/** -5009: the pull, then the walls close in. */
export const PULL_TIME = 0.5;
export const WALL_X = 65;
export const WALL_TIME = 0.5;

const isRope = (tag: number) => tag === ROPE_HAND_TAG || tag === ROPE_TIP_TAG;

function stripPhysics(node: Node): void {
  for (const c of node.getComponents(PhysicsCollider)) c.destroy();
  node.getComponent(RigidBody)?.destroy();
}

export class mirel_pelk_level_5000 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  mgr: MatchstickMenRopeMgr | null = null;
  goodContact: Node | null = null;
  good: Node | null = null;
  badContact: Node[] = [];

  undone: Node | null = null;
  done: Node | null = null;
  role: Node | null = null;
  isCollider = false;
  isMove = false;
  selectedLineColor: Color = hexToColor("#24ACF2");

  static readonly transientFields = ["undone", "done", "role", "isCollider", "isMove", "selectedLineColor"];

  /** The release swaps `undone` for `done`. */
  protected swaps = true;
  /** The release starts the 3 s win. */
  protected timed = true;
  /** Whether the hazards lose their physics with the good object. */
  protected stripsHazards = false;
  /** The hand comes back slowly. */
  protected slowBack = true;

  protected get goodNode(): Node | null { return this.goodContact ?? this.good; }

  onLoad(): void {
    physicsManager.enabled = true;
  }

  start(): void {
    super.onLoad();
    this.undone = this.dict.undone ?? null;
    this.done = this.dict.done ?? null;
    this.role = this.dict.role ?? null;
    this.findGood();
    const mgr = this.mgr!;
    mgr.init();
    if (this.slowBack) mgr.handBackSpeed = SLOW_HAND_BACK;
    this.wire();
    mgr.onTouchStartCallBack = () => undefined;
    mgr.onTouchMoveCallBack = () => undefined;
    mgr.onTouchEndCallBack = () => this.onTouchEndCallBack();
    mgr.onTakeBackCallBack = () => this.onTakeBackCallBack();
    this.afterStart();
  }

  protected afterStart(): void {}
  /** The third series finds its good object by name. */
  protected findGood(): void {}

  protected relayOf(n: Node): DrawPhysicsLineContact {
    return n.getComponent(DrawPhysicsLineContact) ?? n.addComponent(DrawPhysicsLineContact)!;
  }

  protected wire(): void {
    for (const hazard of this.badContact) this.relayOf(hazard).onBeginContact = (c, own, other) => this.badBeginContact(c, own, other);
    const g = this.goodNode;
    if (g) {
      const relay = this.relayOf(g);
      relay.onBeginContact = (c, own, other) => this.goodBeginContact(c, own, other);
      relay.onEndContact = (c, own, other) => this.goodEndContact(c, own, other);
    }
  }

  goodBeginContact(_c: PhysicsContact, _own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || other.tag !== ROPE_TIP_TAG) return;
    this.isCollider = true;
    if (mgr.ctx) mgr.ctx.strokeColor = this.selectedLineColor.clone();
  }

  goodEndContact(_c: PhysicsContact, _own: PhysicsCollider, other: PhysicsCollider): void {
    if (this.mgr!.isEnd || other.tag !== ROPE_TIP_TAG) return;
    this.isCollider = false;
    this.lineBack();
  }

  badBeginContact(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || mgr.isWin || !isRope(other.tag)) return;
    this.hit(own.node);
  }

  protected hit(hazard: Node): void {
    this.mgr!.isEnd = true;
    this.gameBase?.showWrong(hazard, 1, true);
  }

  onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    this.release();
  }

  protected release(): void {
    if (this.swaps) this.swap();
    this.lineBack();
    this.scheduleOnce(() => {
      this.removeContactComponent();
      this.mgr!.isWin = true;
      this.isMove = true;
    }, 0);
    if (this.timed) this.winLater();
  }

  protected swap(): void {
    if (this.undone) this.undone.active = false;
    if (this.done) this.done.active = true;
  }

  removeContactComponent(): void {
    const all = this.stripsHazards ? [...this.badContact, this.goodNode] : [this.goodNode];
    for (const n of all) if (n?.isValid) stripPhysics(n);
  }

  protected winLater(): void {
    this.scheduleOnce(() => {
      const mgr = this.mgr!;
      if (!mgr.isEnd) mgr.isEnd = true;
      this.gameBase?.gameRight();
    }, SERIES_WIN_DELAY);
  }

  onTakeBackCallBack(): void {
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight();
  }

  protected lineBack(): void {
    const mgr = this.mgr!;
    if (mgr.ctx) mgr.ctx.strokeColor = mgr.lineColor.clone();
  }

  /** A node placed on the hand tip, in its parent's space. */
  protected fly(n: Node): void {
    const tip = this.mgr?.finger;
    if (!tip || !n.parent) return;
    n.setPosition(n.parent.convertToNodeSpaceAR(tip.convertToWorldSpaceAR(new Vec2())));
  }

  update(_dt: number): void {
    const g = this.goodNode;
    if (this.isMove && g) this.fly(g);
  }
}
registerClass("mirel_pelk_level-5000", mirel_pelk_level_5000);

/** The usual member: every hazard loses its physics with the object. */
export class mirel_pelk_level_5001 extends mirel_pelk_level_5000 {
  protected override stripsHazards = true;
  protected override slowBack = false;
}
registerClass("mirel_pelk_level-5001", mirel_pelk_level_5001);

/** The shark: decided at the contact, the object slides to it and the mark follows 1 s later. */
export class mirel_pelk_level_5002 extends mirel_pelk_level_5001 {
  protected override slowBack = true;
  protected override hit(hazard: Node): void {
    this.mgr!.isEnd = true;
    const g = this.goodNode;
    if (!g) { this.gameBase?.showWrong(hazard, 1, true); return; }
    g.runAction(sequence(moveTo(SHARK_SLIDE, { x: hazard.x }), callFunc(() => this.gameBase?.showWrong(hazard, 1, true))));
  }
}
registerClass("mirel_pelk_level-5002", mirel_pelk_level_5002);

/** The rain: the two clouds are what the hand takes, one after the other. */
export class mirel_pelk_level_5003 extends mirel_pelk_level_5001 {
  heavyRain: Node | null = null;
  ligthRain: Node | null = null;
  touchList: string[] = [];
  uuidToIndex: Record<string, number> = {};
  lastTouchNode: Node | null = null;
  updateIndex = -1;

  static override readonly transientFields = [...mirel_pelk_level_5000.transientFields, "touchList", "uuidToIndex", "lastTouchNode", "updateIndex"];

  // This one fills its name lookup in its load step, before the physics.
  override onLoad(): void {
    this.dict = {};
    mirel_level_baseui.prototype.onLoad.call(this);
    physicsManager.enabled = true;
  }

  protected override wire(): void {
    this.badContact.forEach((cloud, i) => {
      const relay = this.relayOf(cloud);
      relay.onBeginContact = (c, own, other) => this.beginContact_bad(c, own, other);
      relay.onEndContact = (c, own, other) => this.endContact_bad(c, own, other);
      this.uuidToIndex[cloud.uuid] = i;
    });
    if (this.good) super.wire();
  }

  beginContact_bad(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || mgr.isWin || other.tag !== ROPE_TIP_TAG) return;
    if (this.touchList.includes(own.node.uuid)) return;
    this.lastTouchNode = own.node;
    this.isCollider = true;
    if (mgr.ctx) mgr.ctx.strokeColor = this.selectedLineColor.clone();
  }

  endContact_bad(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== ROPE_TIP_TAG) return;
    this.isCollider = false;
    const cloud = own.node;
    this.scheduleOnce(() => {
      if (this.lastTouchNode !== cloud) return;
      this.lineBack();
      this.lastTouchNode = null;
    }, CLOUD_GRACE);
  }

  override onTouchEndCallBack(): void {
    const cloud = this.lastTouchNode;
    if (!cloud) return;
    this.touchList.push(cloud.uuid);
    this.lastTouchNode = null;
    if (this.touchList.length === 1) {
      if (this.heavyRain) this.heavyRain.active = false;
      if (this.ligthRain) this.ligthRain.active = true;
    } else {
      if (this.heavyRain) this.heavyRain.active = false;
      if (this.ligthRain) this.ligthRain.active = false;
      this.mgr!.isWin = true;
    }
    stripPhysics(cloud);
    this.updateIndex = this.uuidToIndex[cloud.uuid] ?? -1;
    cloud.runAction(fadeTo(CLOUD_FADE, 0));
    this.lineBack();
    this.isCollider = false;
  }

  override update(_dt: number): void {
    const cloud = this.badContact[this.updateIndex];
    if (this.updateIndex !== -1 && cloud) this.fly(cloud);
  }

  override onTakeBackCallBack(): void {
    this.updateIndex = -1;
    if (this.touchList.length < 2) return;
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight();
  }
}
registerClass("mirel_pelk_level-5003", mirel_pelk_level_5003);

/** The kitten on the belt: lost when it reaches the gears' end; the gears never stop. */
export class mirel_pelk_level_5004 extends mirel_pelk_level_5001 {
  target: Node | null = null;
  goodTween: Tween<Node> | null = null;

  static override readonly transientFields = [...mirel_pelk_level_5000.transientFields, "goodTween"];

  protected override afterStart(): void {
    const g = this.good;
    if (!g || !this.target) return;
    this.goodTween = tween(g).to(BELT_TIME, { x: this.target.x }).call(() => {
      this.mgr!.isEnd = true;
      this.gameBase?.showWrong(g, 1, true);
    }).start();
  }

  private stopBelt(): void {
    this.goodTween?.stop();
    this.goodTween = null;
  }

  protected override hit(hazard: Node): void { this.stopBelt(); super.hit(hazard); }
  protected override release(): void { this.stopBelt(); super.release(); }

  override update(dt: number): void {
    for (const gear of this.badContact) if (gear.isValid) gear.angle += GEAR_SPEED * dt;
    super.update(dt);
  }
}
registerClass("mirel_pelk_level-5004", mirel_pelk_level_5004);

/**
 * The lion's cage: the release opens the door and the lion walks out; the hand
 * goes back empty, so the hazards count until the sequence ends. A hazard hit
 * in that time loses for good: the base lets no later win undo it.
 */
export class mirel_pelk_level_5005 extends mirel_pelk_level_5001 {
  goodSf: SpriteFrame | null = null;
  door: Node | null = null;
  lion: Node | null = null;
  lion2: Node | null = null;
  spine: Skeleton | null = null;

  protected override release(): void {
    const g = this.good;
    const sp = g?.getComponent(Sprite);
    if (sp && this.goodSf) sp.spriteFrame = this.goodSf;
    this.swap();
    const door = this.door;
    const finish = () => {
      if (this.lion) this.lion.active = false;
      if (this.lion2) this.lion2.active = true;
      this.scheduleOnce(() => {
        const first = this.badContact[0];
        if (first) first.active = false;
        if (this.lion2) this.lion2.active = false;
        if (this.spine) {
          this.spine.node.active = true;
          this.spine.setAnimation(0, "animation", true);
        }
        this.scheduleOnce(() => {
          this.mgr!.isEnd = true;
          this.gameBase?.gameRight();
        }, LION_WIN);
      }, LION_STEP);
    };
    if (door) door.runAction(sequence(moveTo(DOOR_TIME, { x: DOOR_X }), callFunc(finish)));
    else this.scheduleOnce(finish, DOOR_TIME);
    this.lineBack();
    this.winLater();
  }
}
registerClass("mirel_pelk_level-5005", mirel_pelk_level_5005);

/** The angler: two hazards, two loss pictures; the release leaves the pictures alone. */
export class mirel_pelk_level_5006 extends mirel_pelk_level_5001 {
  done2: Node | null = null;
  protected override swaps = false;

  protected override hit(hazard: Node): void {
    if (this.undone) this.undone.active = false;
    if (this.good) this.good.active = false;
    this.mgr!.isEnd = true;
    if (hazard.name === "bad2") {
      if (this.done2) this.done2.active = true;
      this.gameBase?.showWrong(null, 1, true);
    } else {
      if (this.done) this.done.active = true;
      this.gameBase?.showWrong(hazard, 1, true);
    }
  }
}
registerClass("mirel_pelk_level-5006", mirel_pelk_level_5006);

/** The fire: at the take-back the extinguisher puts the fires out. */
export class mirel_pelk_level_5007 extends mirel_pelk_level_5001 {
  override onTakeBackCallBack(): void {
    const spine = this.dict.spine;
    if (spine) {
      if (this.role) this.role.active = false;
      if (this.good) this.good.active = false;
      spine.active = true;
      for (const fire of this.badContact) fire.runAction(fadeTo(FIRE_FADE, 0));
    }
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1.5);
  }
}
registerClass("mirel_pelk_level-5007", mirel_pelk_level_5007);

/** The lion's chase: only the take-back wins, and the bridge's parts fall behind him. */
export class mirel_pelk_level_5008 extends mirel_pelk_level_5001 {
  mask: Node | null = null;
  bad2: Node | null = null;
  protected override timed = false;

  override onTakeBackCallBack(): void {
    if (this.undone) this.undone.active = false;
    if (this.bad2) this.bad2.active = true;
    this.setDynamic();
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight(1.5);
  }

  setDynamic(): void {
    const parts = [...(this.mask?.children ?? [])];
    this.scheduleOnce(() => {
      for (const p of parts) {
        const rb = p.isValid ? p.getComponent(RigidBody) : null;
        if (rb) rb.type = RigidBodyType.Dynamic;
      }
    }, 0);
  }
}
registerClass("mirel_pelk_level-5008", mirel_pelk_level_5008);

/** The tight spot: the hand holds and pulls him free; the rope stays taut. */
export class mirel_pelk_level_5009 extends mirel_pelk_level_5001 {
  body: Node | null = null;
  canDraw = false;

  static override readonly transientFields = [...mirel_pelk_level_5000.transientFields, "canDraw"];

  protected override release(): void {
    const mgr = this.mgr!;
    mgr._isHold = true;
    mgr.stopUpdate = true;
    const body = this.body;
    const tip = mgr.finger;
    if (body && body.parent && tip) {
      const p = body.parent.convertToNodeSpaceAR(tip.convertToWorldSpaceAR(new Vec2()));
      body.runAction(sequence(
        moveBy(PULL_TIME, p.x / 2, p.y / 2).easing(easeExponentialOut()),
        callFunc(() => this.updateDoneView()),
      ));
    }
    this.canDraw = true;
    this.lineBack();
    this.scheduleOnce(() => { mgr.isWin = true; }, 0);
  }

  updateDoneView(): void {
    this.swap();
    const [a, b] = this.badContact;
    this.mgr!.isEnd = true;
    a?.runAction(moveTo(WALL_TIME, { x: WALL_X }));
    b?.runAction(sequence(moveTo(WALL_TIME, { x: -WALL_X }), callFunc(() => this.gameBase?.gameRight(0.5))));
  }

  override onTakeBackCallBack(): void {}

  override update(dt: number): void {
    super.update(dt);
    if (this.canDraw) this.drawLine();
  }

  /** One straight stroke from the hand tip to the rope's start. */
  drawLine(): void {
    const mgr = this.mgr!;
    const g: Graphics | null = mgr.ctx;
    const tip = mgr.finger, start = mgr.nodeStart;
    if (!g || !tip || !start) return;
    const a = g.node.convertToNodeSpaceAR(tip.convertToWorldSpaceAR(new Vec2()));
    const b = g.node.convertToNodeSpaceAR(start.convertToWorldSpaceAR(new Vec2()));
    g.clear();
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }
}
registerClass("mirel_pelk_level-5009", mirel_pelk_level_5009);

