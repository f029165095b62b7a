// The five tool levels: each judges its relay's contacts by the other
// collider's tag and the striking body's speed, and reports the win through
// the shared furniture. Blows too slow or too soon simply do not count.

import {
  AudioClip, Mask, Node, PhysicsCollider, RigidBody, Skeleton, Vec2, audioEngine, instantiate, moveBy, registerClass, tween, type PhysicsContact,
} from "../../engine";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { TOOL_TAG, ToolLevel, speedOf } from "./ToolLevel";

/** The thresholds and counts the levels test, px/s and seconds. */
export const MATCH = { speed: 1000, lock: 0.5, strikes: 5 };
/**
 * bounceSpeed is in px/s and forget in seconds. The last three are collider tags: 6 for a surface
 * that makes the bounce sound, 7 and 8 for the hoop's two markers.
 */
export const BALL = { bounceSpeed: 400, forget: 3, bounceTag: 6, upper: 7, lower: 8 };
/**
 * Upward is positive y, so a downward blow has a negative vy and counts at -1000 or lower. sink is
 * px per blow, and home is compared with the nail node's own y.
 */
export const NAIL = { blowVy: -1000, sink: 18, sinkTime: 0.1, home: -45 };
export const WALNUT = { blowVy: -1000 };
export const PLUNGER = { plungeVy: -700, coolDown: 0.5, plunges: 5, handTo: new Vec2(884, 438), handAngle: -12, handTime: 0.2 };

/**
 * A collider without a body reads as standing still, and zero passes none of the strike, blow or
 * plunge thresholds, so such a contact is never counted as a hit.
 */
const velocityOf = (c: PhysicsCollider): Vec2 => c.body?.linearVelocity ?? new Vec2();
const relayOf = (n: Node | null | undefined): DrawPhysicsLineContact | null => n?.getComponent(DrawPhysicsLineContact) ?? null;

/** Strike a match: five fast strikes on the box's side, each locking the next out for 0.5 s. */
export class mirel_pelk_level_5927 extends ToolLevel {
  strikeAMatchClip: AudioClip | null = null;
  fireClip: AudioClip | null = null;
  fireCounter = 0;
  /**
   * True from a counted strike until its 0.5 s lock runs out; onStrike ignores contacts meanwhile,
   * so one rub with several contacts counts once.
   */
  isAnimation = false;
  protected readonly winDelay = 2.5;

  protected wire(): void {
    const relay = relayOf(this.dict["target"]);
    if (relay) relay.onBeginContact = (_c, self, other) => this.onStrike(self, other);
  }

  private onStrike(self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isAnimation) return;
    // The comparison is strict: a strike at exactly 1000 px/s is dropped, one at 1001 counts. The
    // direction of the movement does not matter here, unlike in the nail, walnut and plunger
    // levels.
    if (other.tag !== TOOL_TAG.role || self.tag !== TOOL_TAG.target || speedOf(velocityOf(other)) <= MATCH.speed) return;
    this.fireCounter++;
    // The meter under the strip shows the strikes counted so far, so a player sees the rub is working.
    const pip = this.dict["strikeMeter"]?.children[this.fireCounter - 1]?.getChildByName("lit");
    if (pip) pip.active = true;
    const effect = this.dict["effect"];
    if (effect) effect.active = true;
    if (this.strikeAMatchClip) audioEngine.playEffect(this.strikeAMatchClip, false);
    this.isAnimation = true;
    this.scheduleOnce(() => {
      if (effect) effect.active = false;
      this.isAnimation = false;
    }, MATCH.lock);
    // Tested in the same contact that raised the counter, so the fifth strike lights the fire at
    // once and does not wait for its lock to end.
    if (this.fireCounter >= MATCH.strikes) {
      if (this.fireClip) audioEngine.playEffect(this.fireClip, false);
      const fire = this.dict["fire"];
      if (fire) fire.active = true;
      this.win();
    }
  }
}
// The registered name carries the minus sign of the level number, which a class identifier cannot
// hold, so the two spellings differ.
registerClass("mirel_pelk_level-5927", mirel_pelk_level_5927);

/** The ball scores when it meets the hoop's upper marker and then the lower one. */
export class mirel_pelk_level_5928 extends ToolLevel {
  ballContact: DrawPhysicsLineContact | null = null;
  /**
   * Marker tags in the order they were first touched, each at most once, so it never holds more
   * than two entries.
   */
  touchList: number[] = [];
  playId: number | null = null;
  protected readonly winDelay = 1.5;

  /**
   * A static declared here hides the inherited one, so the base list has to be spread in or its
   * entries would be lost.
   */
  static readonly transientFields = [...ToolLevel.transientFields, "touchList", "playId"];

  protected wire(): void {
    if (this.ballContact) this.ballContact.onBeginContact = (_c, self, other) => this.onBall(self, other);
  }

  private onBall(self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    if (other.tag === BALL.bounceTag) {
      if (speedOf(velocityOf(self)) < BALL.bounceSpeed) return;
      // Stops the previous bounce sound first, so quick bounces do not pile up on each other.
      if (this.playId !== null) audioEngine.stop(this.playId);
      const click = this.gameBase?.clickSound;
      if (click) this.playId = audioEngine.playEffect(click, false, 1);
    } else if (other.tag === BALL.upper || other.tag === BALL.lower) {
      if (!this.touchList.includes(other.tag)) this.touchList.push(other.tag);
      if (other.tag !== BALL.lower) return;
      // Judged only on a lower touch. Upper then lower gives [7, 8] and wins. Lower first gives
      // [8], and an upper touch after it makes [8, 7], which cannot win; the list is emptied 3 s
      // after the lower touch so that a new throw starts fresh.
      if (this.touchList[0] === BALL.upper && this.touchList[1] === BALL.lower) this.win();
      else this.scheduleOnce(() => { this.touchList = []; }, BALL.forget);
    }
  }
}
registerClass("mirel_pelk_level-5928", mirel_pelk_level_5928);

/** Drive the nail: each hard blow sinks it 18 px; home at y −45 or lower. */
export class mirel_pelk_level_5929 extends ToolLevel {
  mouseFollowNode: Node | null = null;
  touchNode: Node | null = null;
  targetContact: DrawPhysicsLineContact | null = null;
  boxClip: AudioClip | null = null;
  /**
   * Gates only the click sound, not the sinking: one click per touch, armed again when a contact
   * ends.
   */
  canPlay = true;
  protected readonly winDelay = 1.5;

  protected touchNodeOf(): Node | null { return this.touchNode; }
  protected followNodeOf(): Node | null { return this.mouseFollowNode; }

  protected wire(): void {
    const relay = this.targetContact;
    if (!relay) return;
    relay.onBeginContact = (_c, self, other) => this.onBlow(self, other);
    relay.onEndContact = () => { this.canPlay = true; };
  }

  private onBlow(self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || other.tag !== TOOL_TAG.role || self.tag !== TOOL_TAG.target) return;
    if (this.canPlay) {
      this.canPlay = false;
      this.gameBase?.playClickSound();
    }
    // The click above has already sounded, so a soft tap is heard but moves nothing. A vy of -800
    // stops here; -1000 or -1200 goes on to sink the nail.
    if (velocityOf(other).y > NAIL.blowVy) return;
    if (this.boxClip) audioEngine.playEffect(this.boxClip, false);
    // The move is relative and takes 0.1 s, so the nail's y has not changed yet and the win is
    // left to lateUpdate. A nail starting at y 0 would go to -18, -36 and -54, getting home on the
    // third blow.
    this.targetContact?.node.runAction(moveBy(NAIL.sinkTime, 0, -NAIL.sink));
  }

  // After the actions, so the win comes in the frame the nail gets home.
  lateUpdate(): void {
    const nail = this.targetContact?.node;
    // Uses <= because steps of 18 px need not land exactly on -45.
    if (!this.isEnd && nail && nail.y <= NAIL.home) this.win();
  }
}
registerClass("mirel_pelk_level-5929", mirel_pelk_level_5929);

/** Crack a walnut: the first hard blow on any of them wins. Lifting the finger keeps the pull. */
export class mirel_pelk_level_5930 extends ToolLevel {
  broken: Node | null = null;
  targetContact: DrawPhysicsLineContact[] = [];
  boxClip: AudioClip | null = null;
  colliderUuid: string[] = [];
  protected readonly winDelay = 1.5;
  protected readonly endsPull = false;

  static readonly transientFields = [...ToolLevel.transientFields, "colliderUuid"];

  protected wire(): void {
    // The closure passes the relay's own node along, so the shared handler knows which walnut was
    // struck.
    for (const relay of this.targetContact) relay.onBeginContact = (_c, self, other) => this.onBlow(relay.node, self, other);
  }

  private onBlow(walnut: Node, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.colliderUuid.includes(self.uuid)) return;
    if (other.tag !== TOOL_TAG.role || velocityOf(other).y > WALNUT.blowVy) return;
    if (this.boxClip) audioEngine.playEffect(this.boxClip, false);
    // The spot is taken in world space before the walnut is dismantled, then converted below into
    // the container's space, as the two may have different parents.
    const at = walnut.convertToWorldSpaceAR(new Vec2());
    for (const c of walnut.getComponents(PhysicsCollider)) c.destroy();
    walnut.getComponent(RigidBody)?.destroy();
    walnut.active = false;
    // Without a container or a broken template the shell picture is skipped, but the blow still
    // counts and wins.
    const container = this.dict["container"];
    if (this.broken && container) {
      const copy = instantiate(this.broken);
      copy.active = true;
      container.addChild(copy);
      copy.setPosition(container.convertToNodeSpaceAR(at));
      copy.children[0]?.getComponent(Skeleton)?.setAnimation(0, "animation", false);
    }
    this.colliderUuid.push(self.uuid);
    if (this.colliderUuid.length >= 1) this.win();
  }
}
registerClass("mirel_pelk_level-5930", mirel_pelk_level_5930);

/** Unblock the toilet: five plunges 0.5 s apart, then the flush; the win when it has run. */
export class mirel_pelk_level_5931 extends ToolLevel {
  boClip: AudioClip | null = null;
  matongClip: AudioClip | null = null;
  hand: Node | null = null;
  mask: Mask | null = null;
  dirty: Skeleton | null = null;
  matongs: Node[] = [];
  /**
   * Counts accepted plunges and also picks the dirt animation. It stops at 5, because the fifth
   * plunge's cool-down ends in the flush, which shuts out further ones.
   */
  counter = 0;
  isCd = false;
  matongId: number | null = null;
  private _flushing = false;
  protected readonly winDelay = 1.5;

  static readonly transientFields = [...ToolLevel.transientFields, "matongId", "_flushing"];

  protected wire(): void {
    const relay = relayOf(this.dict["target"]);
    if (relay) relay.onBeginContact = (_c: PhysicsContact, self, other) => this.onPlunge(self, other);
  }

  private spine(): Skeleton | null { return this.dict["spine"]?.getComponent(Skeleton) ?? null; }

  private onPlunge(self: PhysicsCollider, other: PhysicsCollider): void {
    // Once the flush runs no plunge may replace its animation.
    if (this.isEnd || this.isCd || this._flushing) return;
    if (other.tag !== TOOL_TAG.role || self.tag !== TOOL_TAG.target || velocityOf(other).y > PLUNGER.plungeVy) return;
    if (this.boClip) audioEngine.playEffect(this.boClip, false);
    this.counter++;
    this.isCd = true;
    this.spine()?.setAnimation(0, "jianshui", false);
    if (this.dirty) {
      this.dirty.timeScale = 1;
      // The counter completes the animation name: the first plunge plays gundong_01, the fifth
      // gundong_05. Raising PLUNGER.plunges therefore needs matching animations.
      this.dirty.setAnimation(0, "gundong_0" + this.counter, false);
    }
    // The flush is started from the end of the cool-down, not from the plunge itself, so the fifth
    // plunge's animations get 0.5 s before the flush replaces or hides them.
    this.scheduleOnce(() => {
      this.isCd = false;
      if (this.counter >= PLUNGER.plunges) this.flush();
    }, PLUNGER.coolDown);
  }

  private flush(): void {
    if (this._flushing) return;
    this._flushing = true;
    for (const m of this.matongs) m.active = false;
    if (this.dirty) this.dirty.node.active = false;
    if (this.mask) this.mask.enabled = false;
    this.listen(false);
    if (this.hand) tween(this.hand).to(PLUNGER.handTime, { position: PLUNGER.handTo, angle: PLUNGER.handAngle }).start();
    const spine = this.spine();
    // The same skeleton also plays jianshui, so the listener checks the name and wins only when
    // chongshui completes. This is the level's only call to win, so it depends on the spine node
    // having a Skeleton.
    spine?.setCompleteListener((e) => { if (e.animation.name === "chongshui" && !this.isEnd) this.win(); });
    spine?.setAnimation(0, "chongshui", false);
    if (this.matongClip) this.matongId = audioEngine.playEffect(this.matongClip, false);
  }

  /**
   * Cuts the flush sound off when the level is disabled while it may still be playing. The id is
   * compared with null, so an id of 0 would be stopped too.
   */
  onDisable(): void {
    if (this.matongId !== null) audioEngine.stop(this.matongId);
  }
}
registerClass("mirel_pelk_level-5931", mirel_pelk_level_5931);
