// The first rope-rescue series: the rope template in its oldest form. Every
// node is an editor field, there is one good object, a hazard is reported at
// its own node and the take-back wins at once. The members differ only in the
// tags a hazard counts, whether it counts after the grab, and what the
// release and the take-back do; those differences are the options below.

import {
  Component, Node, PhysicsBoxCollider, PhysicsCollider, RigidBody, RigidBodyType, Sprite, Vec2, fadeTo, hexToColor,
  physicsManager, registerClass, sequence, delayTime, callFunc, type Color, type PhysicsContact, type Skeleton, type SpriteFrame,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { MatchstickMenRopeMgr } from "../../common/matchstickMenRope/MatchstickMenRopeMgr";

/** The release's own win, if the take-back has not come by then. */
export const GRAB_WIN_DELAY = 3;
/** -4283's and -4284's hazards fall at these speeds once the object is grabbed. */
export const HARMLESS_FALL = 500;
export const DEADLY_FALL = 900;
/** -4285: a touched man sends the good object off at this speed. */
export const LAUNCH_SPEED = 1000;
/** -4286: the good object waits, then fades. */
export const FADE_WAIT = 0.2;
export const FADE_TIME = 0.2;
/** -4287's hand comes back fast. */
export const FAST_HAND_BACK = 1000;
/** -4287's plug once pulled: its picture's shift (x, y) and turn, clear of the socket. */
export const UNPLUGGED = [-30, -60, 40] as const;
/** -4285's man blinks out: opacity, seconds. */
export const MAN_BLINK = [[150, 0.05], [255, 0.1], [150, 0.05], [255, 0.1], [0, 0.05]] as const;

/** How the good object rides back on the hand tip. */
type Ride = "none" | "free" | "x";

/** Takes a node out of the physics. */
function stripPhysics(node: Node): void {
  for (const c of node.getComponents(PhysicsCollider)) c.destroy();
  node.getComponent(RigidBody)?.destroy();
}

function setFrame(node: Node | null | undefined, sf: SpriteFrame | null): void {
  const sp = node?.getComponent(Sprite);
  if (sp && sf) sp.spriteFrame = sf;
}

export class mirel_pelk_level_4278 extends Component {
  gameBase: mirel_level_base | null = null;
  mgr: MatchstickMenRopeMgr | null = null;
  goodContact: Node | null = null;
  badContact: Node[] = [];
  nodePlayer: Node | null = null;
  undone: Node | null = null;
  done: Node | null = null;
  sf: SpriteFrame | null = null;

  isCollider = false;
  selectedLineColor: Color = hexToColor("#24ACF2");
  isMove = false;
  isOnlyMoveX = false;

  static readonly transientFields = ["isCollider", "selectedLineColor", "isMove", "isOnlyMoveX"];

  /** The collider tags of the other side that make a hazard hit. */
  protected badTags: readonly number[] = [5, 6];
  /** Whether a hazard still counts once the object is grabbed. */
  protected badAfterWin = false;
  protected ride: Ride = "none";

  onLoad(): void {
    physicsManager.enabled = true;
  }

  start(): void {
    const mgr = this.mgr!;
    mgr.init();
    this.afterInit();
    for (const hazard of this.badContact) relayOf(hazard).onBeginContact = this.badBeginContact.bind(this);
    if (this.goodContact) {
      const relay = relayOf(this.goodContact);
      relay.onBeginContact = this.goodBeginContact.bind(this);
      relay.onEndContact = this.goodEndContact.bind(this);
    }
    this.wireMore();
    mgr.onTouchStartCallBack = () => undefined;
    mgr.onTouchMoveCallBack = () => undefined;
    mgr.onTouchEndCallBack = this.onTouchEndCallBack.bind(this);
    if (this.hasTakeBack) mgr.onTakeBackCallBack = this.onTakeBackCallBack.bind(this);
    if (this.ride === "x") this.isOnlyMoveX = true;
  }

  protected afterInit(): void {}
  protected wireMore(): void {}
  protected get hasTakeBack(): boolean { return true; }

  // ---- relays ------------------------------------------------------------------

  goodBeginContact(_c: PhysicsContact, _own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || other.tag !== 6) return;
    this.isCollider = true;
    if (mgr.ctx && this.lightsLine()) mgr.ctx.strokeColor = this.selectedLineColor.clone();
  }

  protected lightsLine(): boolean { return true; }

  goodEndContact(_c: PhysicsContact, _own: PhysicsCollider, other: PhysicsCollider): void {
    if (this.mgr!.isEnd || other.tag !== 6) return;
    this.isCollider = false;
    this.lineBack();
  }

  badBeginContact(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd || (mgr.isWin && !this.badAfterWin) || !this.badTags.includes(other.tag)) return;
    this.onHit(own.node);
    mgr.isEnd = true;
    this.gameBase?.showWrong(own.node, 1, true);
  }

  /** The member's picture change at a hazard hit. */
  protected onHit(_hazard: Node): void {}

  // ---- the rope manager's slots ------------------------------------------------

  onTouchEndCallBack(): void {
    if (!this.isCollider) return;
    // The hand has hold: the throw's cue has done its work.
    const cue = this.node.getChildByName("throwCue");
    if (cue) cue.active = false;
    this.release();
  }

  /** The usual release: next frame the physics goes and the object rides; the timer may win first. */
  protected release(): void {
    this.scheduleOnce(() => {
      this.removeContactComponent();
      this.grabbed();
    }, 0);
    this.winLater();
  }

  /** The grab takes hold: the hand brings the object back. */
  protected grabbed(): void {
    this.mgr!.isWin = true;
    if (this.ride !== "none") this.isMove = true;
  }

  removeContactComponent(): void {
    for (const n of [...this.badContact, this.goodContact]) if (n?.isValid) stripPhysics(n);
  }

  protected winLater(): void {
    this.scheduleOnce(() => {
      const mgr = this.mgr!;
      if (!mgr.isEnd) mgr.isEnd = true;
      this.gameBase?.gameRight();
    }, GRAB_WIN_DELAY);
  }

  onTakeBackCallBack(): void {
    if (this.sf) setFrame(this.nodePlayer, this.sf);
    this.backAction();
    this.win();
  }

  /** The member's take-back action, between the new picture and the win. */
  protected backAction(): void { this.swap(); }

  protected win(): void {
    this.mgr!.isEnd = true;
    this.gameBase?.gameRight();
  }

  protected swap(): void {
    if (this.undone) this.undone.active = false;
    if (this.done) this.done.active = true;
  }

  protected lineBack(): void {
    const mgr = this.mgr!;
    if (mgr.ctx) mgr.ctx.strokeColor = mgr.lineColor.clone();
  }

  update(_dt: number): void {
    const g = this.goodContact, tip = this.mgr?.finger;
    if (!this.isMove || !g || !tip || !g.parent) return;
    const p = g.parent.convertToNodeSpaceAR(tip.convertToWorldSpaceAR(new Vec2()));
    if (this.isOnlyMoveX) g.x = p.x;
    else g.setPosition(p);
    this.afterRide();
  }

  protected afterRide(): void {}
}
registerClass("mirel_pelk_level-4278", mirel_pelk_level_4278);

function relayOf(n: Node): DrawPhysicsLineContact {
  return n.getComponent(DrawPhysicsLineContact) ?? n.addComponent(DrawPhysicsLineContact)!;
}

/** Members whose touched hazard takes a new picture. */
class WithBadSf extends mirel_pelk_level_4278 {
  badSf: SpriteFrame | null = null;
  /** Only a hazard of this name changes its picture; null for any. */
  protected badSfName: string | null = null;

  protected override onHit(hazard: Node): void {
    if (this.badSfName === null || hazard.name === this.badSfName) setFrame(hazard, this.badSf);
  }
}

/** Catch the thief: he rides back along x only and keeps his physics. */
export class mirel_pelk_level_4279 extends WithBadSf {
  protected override ride: Ride = "x";
  protected override release(): void {
    this.scheduleOnce(() => this.grabbed(), 0);
    this.winLater();
  }
  // Caught: the rope wound round him as the hand takes hold, whichever way the win then comes.
  protected override grabbed(): void {
    super.grabbed();
    const tied = this.goodContact?.getChildByName("tied");
    if (tied) tied.active = true;
  }
}
registerClass("mirel_pelk_level-4279", mirel_pelk_level_4279);

/** The phone out of the water. */
export class mirel_pelk_level_4280 extends WithBadSf {
  protected override ride: Ride = "free";
}
registerClass("mirel_pelk_level-4280", mirel_pelk_level_4280);

/**
 * The girl by the lion: no timer, only the take-back wins, and the girl
 * brushing the lion on her way back still loses.
 */
export class mirel_pelk_level_4281 extends WithBadSf {
  protected override badTags = [5, 6, 7];
  protected override badAfterWin = true;
  protected override ride: Ride = "free";

  protected override release(): void {
    const skel = this.mgr?.spineParent?.children[0]?.getComponent("sp.Skeleton") as Skeleton | null | undefined;
    if (skel) skel.paused = true;
    this.lineBack();
    this.scheduleOnce(() => {
      this.grabbed();
      this.lineBack();
      this.swap();
    }, 0);
  }

  // Home, she sits on the resting hand: solid, she would push it and ride it off the screen.
  protected override backAction(): void {
    const box = this.goodContact?.getComponent(PhysicsBoxCollider);
    if (box) { box.sensor = true; box.apply(); }
  }

  protected override afterRide(): void {
    const mgr = this.mgr!;
    const mine = this.goodContact?.children[0], lion = this.badContact[0]?.children[0];
    if (mgr.isEnd || !mine || !lion) return;
    if (!mine.getBoundingBoxToWorld().intersects(lion.getBoundingBoxToWorld())) return;
    mgr.isEnd = true;
    this.isMove = false;
    this.lineBack();
    this.gameBase?.showWrong(this.goodContact, 1, true);
  }
}
registerClass("mirel_pelk_level-4281", mirel_pelk_level_4281);

/** The bone by the sleeping dogs: a hit wakes them, and only then the pictures change. */
export class mirel_pelk_level_4282 extends WithBadSf {
  protected override badSfName = "bad";
  protected override ride: Ride = "free";

  protected override onHit(hazard: Node): void {
    super.onHit(hazard);
    this.swap();
  }
  protected override release(): void {
    this.lineBack();
    super.release();
  }
  protected override backAction(): void {}
}
registerClass("mirel_pelk_level-4282", mirel_pelk_level_4282);

/** Harmless hazards fade out in this long as they fall, before they reach the frame's bottom bar. */
export const FALL_FADE = 1;

/** Hazards that drop once the object is grabbed, a frame after the grab; harmless ones fade as they go. */
function dropAll(level: mirel_pelk_level_4278, speed: number, fade = false): void {
  level.scheduleOnce(() => {
    for (const n of level.badContact) {
      const rb = n.isValid ? n.getComponent(RigidBody) : null;
      if (!rb) continue;
      rb.type = RigidBodyType.Dynamic;
      rb.linearVelocity = new Vec2(0, -speed);
      if (fade) n.runAction(fadeTo(FALL_FADE, 0));
    }
  }, 0);
}

/** The kitten: once it is grabbed the hazards fall away harmlessly. */
export class mirel_pelk_level_4283 extends mirel_pelk_level_4278 {
  protected override ride: Ride = "x";

  protected override release(): void {
    this.lineBack();
    this.scheduleOnce(() => {
      if (this.goodContact?.isValid) stripPhysics(this.goodContact);
      dropAll(this, HARMLESS_FALL, true);
      this.grabbed();
    }, 0);
    this.winLater();
  }
}
registerClass("mirel_pelk_level-4283", mirel_pelk_level_4283);

/** The kitten under the golf balls: they fall at the grab and still count; a straight pull slides it along x. */
export class mirel_pelk_level_4284 extends mirel_pelk_level_4278 {
  protected override badTags = [5, 6, 7];
  protected override badAfterWin = true;
  protected override ride: Ride = "free";

  protected override lightsLine(): boolean { return !this.isMove; }

  protected override release(): void {
    this.lineBack();
    this.swap();
    this.scheduleOnce(() => {
      dropAll(this, DEADLY_FALL);
      this.grabbed();
      this.isOnlyMoveX = this.mgr!.columns.length <= 1;
    }, 0);
    this.winLater();
  }
  protected override backAction(): void {}
}
registerClass("mirel_pelk_level-4284", mirel_pelk_level_4284);

/** The bad guy and the man: touching the man with the rope sends the good object off at him. */
export class mirel_pelk_level_4285 extends WithBadSf {
  manContact: DrawPhysicsLineContact | null = null;
  protected override badSfName = "bad";
  protected override ride: Ride = "free";

  protected override wireMore(): void {
    if (this.manContact) this.manContact.onBeginContact = this.manBeginContact.bind(this);
  }

  manBeginContact(_c: PhysicsContact, own: PhysicsCollider, other: PhysicsCollider): void {
    const mgr = this.mgr!;
    if (mgr.isEnd) return;
    if (other.tag === 5 || other.tag === 6) {
      for (const n of this.badContact) setFrame(n, this.badSf);
      this.scheduleOnce(() => {
        const rb = this.goodContact?.isValid ? this.goodContact.getComponent(RigidBody) : null;
        if (!rb) return;
        rb.type = RigidBodyType.Dynamic;
        rb.linearVelocity = new Vec2(LAUNCH_SPEED, 0);
      }, 0);
    } else if (other.tag === 4) {
      const man = own.node;
      if (this.undone) this.undone.active = false;
      man.runAction(sequence(...MAN_BLINK.map(([o, t]) => fadeTo(t, o)), callFunc(() => { man.active = false; })));
      mgr.isEnd = true;
      this.gameBase?.showWrong(man, 1, true);
    }
  }

  protected override release(): void {
    this.lineBack();
    super.release();
  }
  protected override backAction(): void {}
}
registerClass("mirel_pelk_level-4285", mirel_pelk_level_4285);

/** The angry girlfriend: the flower rides as a sensor, then fades in her hands. */
export class mirel_pelk_level_4286 extends mirel_pelk_level_4278 {
  protected override ride: Ride = "free";

  protected override release(): void {
    const box = this.goodContact?.getComponent(PhysicsBoxCollider);
    if (box) { box.sensor = true; box.apply(); }
    this.isMove = true;
    this.lineBack();
    this.scheduleOnce(() => {
      this.removeContactComponent();
      this.mgr!.isWin = true;
    }, 0);
    this.winLater();
  }

  override onTakeBackCallBack(): void {
    const g = this.goodContact;
    const done = () => {
      this.swap();
      if (this.nodePlayer) this.nodePlayer.active = false;
      this.win();
    };
    if (!g) { done(); return; }
    g.runAction(sequence(delayTime(FADE_WAIT), fadeTo(FADE_TIME, 0), callFunc(done)));
  }
}
registerClass("mirel_pelk_level-4286", mirel_pelk_level_4286);

/** The noisy singer upstairs: the release unplugs him at once and the timer wins. */
export class mirel_pelk_level_4287 extends mirel_pelk_level_4278 {
  protected override badAfterWin = true;

  protected override afterInit(): void { this.mgr!.handBackSpeed = FAST_HAND_BACK; }
  protected override get hasTakeBack(): boolean { return false; }

  protected override release(): void {
    this.lineBack();
    this.mgr!.isWin = true;
    this.winLater();
    this.swap();
    setFrame(this.nodePlayer, this.sf);
    // The plug's picture drops out of the socket and hangs on its cord: unplugged, as the win says.
    const plug = this.goodContact?.getChildByName("look");
    if (plug) { plug.setPosition(plug.x + UNPLUGGED[0], plug.y + UNPLUGGED[1]); plug.angle = UNPLUGGED[2]; }
  }
}
registerClass("mirel_pelk_level-4287", mirel_pelk_level_4287);
