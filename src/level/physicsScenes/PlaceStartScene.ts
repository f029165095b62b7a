// Place-and-start physics scenes: the scene is frozen while the player drags
// parts into it; the start press releases the frozen bodies under gravity.
// A watched body touching a goal (tag 10) wins, a failure (tag 11) loses, and
// so does a run of `resetTimer` seconds. One ending per attempt: after it no
// button, part, contact or timer reports again. Each level's script is this
// scene with its own rules switched on.

import {
  Component, RigidBody, RigidBodyType, Vec2, moveTo, physicsManager, registerClass, scaleTo, sequence,
  callFunc, delayTime, type EventTouch, type Node, type PhysicsCollider, type PhysicsContact,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";

export const GOAL_TAG = 10;
export const FAIL_TAG = 11;
export const AIR_HAZARD_TAG = 13;
/**
 * Inclusive, and measured in the dragged part's parent space: a part let go (18, 24) away from its
 * mark is exactly 30 off and still counts.
 */
export const MARK_RADIUS = 30;
export const GUIDE_EVERY = 1.5;
export const TIMER_TICK = 0.1;
export const RUN_TIME = 30;
/** The scale a part shows while it waits to be dragged. */
export const WAITING_SCALE = 0.9;

/**
 * `isTouch` is set by a drag move, not by the touch start, and the start press reads it to tell
 * whether the part was dragged.
 */
type Part = Node & { isTouch?: boolean };

export interface SceneRules {
  /** Two parts dropped near their marks (-5301) instead of free parts. */
  marks: boolean;
  /** `node_ball` gets (100, 0) at load. */
  ballVelocity: boolean;
  /** `node_air` rises (gravity scale -1). */
  risingAir: boolean;
  /** Watched bodies: their own collider tag tells which scored; all must score (-5305). */
  scoreTags: readonly number[] | null;
  /** `node_air` carries a relay and loses on tag 13 (-5305). */
  airHazard: boolean;
  /** A dropped `node_chooseBook` is released at the start press (-5303). */
  releaseBook: boolean;
  /** `node_eff` shows at the win. */
  winEffect: boolean;
  /** `node_eff` is hidden at load. */
  hideEffect: boolean;
}

/**
 * An attempt has three phases told by two flags: placing (`isGame` false), running (`isGame` true)
 * and over (`isEnd` true). Drag handlers work in the first phase and contact handlers in the
 * second, so a new handler needs the matching guard.
 */
export class PlaceStartScene extends Component {
  gameBase: mirel_level_base | null = null;
  resetTimer = RUN_TIME;
  node_ball: Node | null = null;
  /**
   * Bodies held static from load until the start press. A body left out of this list keeps its
   * prefab type and can move while the player is still placing parts, as the ball of -5302 does.
   */
  node_ball_array: Node[] = [];
  node_btn: Node | null = null;
  node_finger: Node | null = null;
  node_eff: Node | null = null;
  node_choose1: Node | null = null;
  node_choose2: Node | null = null;
  node_setTips1: Node | null = null;
  node_setTips2: Node | null = null;
  /**
   * The draggable parts when `marks` is off. Each one listed here must have been dragged before
   * the start press, or that press loses.
   */
  node_array: Part[] = [];
  img_targetTips: Node | null = null;
  node_player: Node | null = null;
  node_player1: Node | null = null;
  node_player2: Node | null = null;
  node_chooseBook: Node | null = null;
  node_air: Node | null = null;

  isGame = false;
  isEnd = false;
  _isTouchBtn = false;
  _time = 0;
  _isCanMove1 = true;
  _isCanMove2 = true;
  _isInPos1 = false;
  _isInPos2 = false;
  _startPos1 = new Vec2();
  _startPos2 = new Vec2();
  /**
   * Parts already let go when `marks` is off. Being listed locks a part, so each gets a single
   * drop, and it also decides whether the book is released.
   */
  move_datas: Node[] = [];
  _isPlayTouch = false;
  isScore1 = false;
  isScore2 = false;

  static readonly transientFields = ["move_datas", "_startPos1", "_startPos2"];

  /**
   * Read again at load and inside the handlers rather than stored, so an override has to give the
   * same answer for the whole life of the scene.
   */
  protected rules(): SceneRules {
    return { marks: false, ballVelocity: false, risingAir: false, scoreTags: null, airHazard: false, releaseBook: false, winEffect: false, hideEffect: false };
  }

  onLoad(): void {
    this._initPhysics();
    this._initVar();
    this._initEvents();
  }

  start(): void {}

  _initPhysics(): void { physicsManager.enabled = true; }

  _initVar(): void {
    const r = this.rules();
    this.isEnd = false;
    this._isTouchBtn = false;
    this.face(true);
    for (const n of this.node_ball_array) { const rb = n.getComponent(RigidBody); if (rb) rb.type = RigidBodyType.Static; }
    if (r.ballVelocity) { const rb = this.node_ball?.getComponent(RigidBody); if (rb) rb.linearVelocity = new Vec2(100, 0); }
    // In -5304 and -5305 the balloon is also in `node_ball_array`, so it is static here and the
    // reversed gravity lifts it only after the start press.
    if (r.risingAir) { const rb = this.node_air?.getComponent(RigidBody); if (rb) rb.gravityScale = -1; }
    if (r.marks) {
      // Read at load, before any drag: a part that misses its mark goes back to this position, and
      // the moving finger hint sets out from it.
      this._startPos1 = this.node_choose1?.position ?? new Vec2();
      this._startPos2 = this.node_choose2?.position ?? new Vec2();
      // Called once directly so that the hint is under way from load, then repeated by the
      // schedule.
      this.fingerMoveAnimation();
      this.schedule(this.fingerMoveAnimation, GUIDE_EVERY);
    } else if (this.node_finger) this.node_finger.active = false;
    if (r.hideEffect && this.node_eff) this.node_eff.active = false;
    if (r.airHazard) {
      const relay = this.node_air?.getComponent(DrawPhysicsLineContact);
      if (relay) relay.onBeginContact = (c, s, o) => this._onAirContact(c, s, o);
    }
  }

  _initEvents(): void {
    this.node_btn?.on("touchend", (e: EventTouch) => this._onTouchBtnEnd(e), this);
    for (const w of this.watched()) {
      const relay = w.getComponent(DrawPhysicsLineContact);
      if (relay) relay.onBeginContact = (c, s, o) => this.onPlayerContact(c, s, o);
    }
    for (const part of this.parts()) {
      wireTouch(part, { start: (e: EventTouch) => this._onTouchStart(e, part), move: (e: EventTouch) => this._onTouchMove(e, part), end: (e: EventTouch) => this._onTouchEnd(e, part) }, this);
    }
  }

  /**
   * `scoreTags` is tested before `marks`, giving two bodies for -5305, `node_ball` for -5301 and
   * `node_player` for the rest. Unset nodes are dropped, so the callers need no null checks.
   */
  protected watched(): Node[] {
    const r = this.rules();
    const list = r.scoreTags ? [this.node_player1, this.node_player2] : r.marks ? [this.node_ball] : [this.node_player];
    return list.filter((n): n is Node => !!n);
  }

  protected parts(): Part[] {
    return this.rules().marks ? [this.node_choose1, this.node_choose2].filter((n): n is Node => !!n) : this.node_array;
  }

  private face(ready: boolean): void {
    const start = this.node_btn?.getChildByName("img_start"), stop = this.node_btn?.getChildByName("img_stop");
    if (start) start.active = ready;
    if (stop) stop.active = !ready;
  }

  // ---- dragging ------------------------------------------------------------

  _onTouchStart(_e: EventTouch, part: Part): void {
    if (this.isGame || this.isEnd) return;
    // Parts wait at 0.9, so picking one up brings it to full size. A drop that misses its mark
    // shrinks it again.
    part.setScale(1);
  }

  _onTouchMove(e: EventTouch, part: Part): void {
    if (this.isGame || this.isEnd) return;
    if (this.rules().marks) {
      if (!this.canMove(part)) return;
    } else {
      // Tested before `isTouch` and the position change, so a part that has been let go stays
      // where it lies.
      if (this.move_datas.includes(part)) return;
      part.isTouch = true;
    }
    // Moving by the touch's delta keeps the grip point under the finger instead of jumping the
    // part's centre to it.
    const d = e.getDelta();
    part.setPosition(part.x + d.x, part.y + d.y);
  }

  _onTouchEnd(_e: EventTouch, part: Part): void {
    if (this.isGame || this.isEnd) return;
    if (this.rules().marks) { this.dropAtMark(part); return; }
    if (this.move_datas.includes(part)) return;
    // The flag makes the first drop alone start the press hint; later drops would otherwise
    // schedule it again.
    if (!this._isPlayTouch) {
      this._isPlayTouch = true;
      this.fingerTouchAnimation();
      this.schedule(this.fingerTouchAnimation, GUIDE_EVERY);
    }
    this.move_datas.push(part);
  }

  /**
   * Any part other than `node_choose1` counts as the second, which holds because `parts()` hands
   * out just those two when `marks` is on.
   */
  private canMove(part: Node): boolean { return part === this.node_choose1 ? this._isCanMove1 : this._isCanMove2; }

  private dropAtMark(part: Node): void {
    if (!this.canMove(part)) return;
    const first = part === this.node_choose1;
    const mark = first ? this.node_setTips1 : this.node_setTips2;
    // A part within the radius is locked where it was dropped, not snapped to the mark, so its
    // final place can be up to 30 off.
    if (mark && this.getDistance(part, mark) <= MARK_RADIUS) {
      if (first) { this._isInPos1 = true; this._isCanMove1 = false; } else { this._isInPos2 = true; this._isCanMove2 = false; }
      if (this._isInPos1 && this._isInPos2) {
        // With both parts down the hint changes from dragging to pressing. The drag hint is
        // unscheduled first because both animations drive the same finger node.
        this.unschedule(this.fingerMoveAnimation);
        this.fingerTouchAnimation();
        this.schedule(this.fingerTouchAnimation, GUIDE_EVERY);
      }
      return;
    }
    // A miss leaves the can-move flag set, so the player may try again as often as needed, unlike
    // the single drop of the free parts.
    part.setPosition(first ? this._startPos1 : this._startPos2);
    part.setScale(WAITING_SCALE);
  }

  /** Distance of b from a, in a's parent space. */
  getDistance(a: Node, b: Node): number {
    // The zero vector is b's own anchor point. Going through world space lets the two nodes have
    // different parents.
    const p = a.parent ? a.parent.convertToNodeSpaceAR(b.convertToWorldSpaceAR(new Vec2())) : b.convertToWorldSpaceAR(new Vec2());
    return p.sub(a.position).mag();
  }

  // ---- guides --------------------------------------------------------------

  fingerMoveAnimation(): void {
    const finger = this.node_finger;
    if (!finger?.parent) return;
    finger.stopAllActions();
    // Shows the first part until it is placed, then the second, and nothing once both are down.
    const leg = this._isCanMove1 ? [this.node_choose1, this._startPos1, this.node_setTips1] as const
      : this._isCanMove2 ? [this.node_choose2, this._startPos2, this.node_setTips2] as const : null;
    if (!leg || !leg[0]?.parent || !leg[2]) return;
    // The start position is in the part's parent space, so it is converted through that parent,
    // while the mark is converted from its own origin. Both end in the finger's parent space,
    // where `setPosition` and `moveTo` work.
    const from = finger.parent.convertToNodeSpaceAR(leg[0].parent.convertToWorldSpaceAR(leg[1]));
    const to = finger.parent.convertToNodeSpaceAR(leg[2].convertToWorldSpaceAR(new Vec2()));
    finger.setPosition(from);
    finger.opacity = 255;
    // One second of travel plus the 0.3 pause makes 1.3 seconds, which fits inside the 1.5 second
    // repeat, so the finger fades out before the next round begins.
    finger.runAction(sequence(moveTo(1, to.x, to.y), delayTime(0.3), callFunc(() => { finger.opacity = 0; })));
  }

  fingerTouchAnimation(): void {
    const finger = this.node_finger, btn = this.node_btn;
    if (!finger?.parent || !btn) return;
    // Without marks the finger was switched off at load and has to be shown here; with marks it
    // was left on.
    if (!this.rules().marks) finger.active = true;
    finger.stopAllActions();
    const at = finger.parent.convertToNodeSpaceAR(btn.convertToWorldSpaceAR(new Vec2())).add(new Vec2(50, -50));
    finger.setPosition(at);
    // The drag hint may have left the finger at opacity 0, and stopping its actions does not bring
    // it back.
    finger.opacity = 255;
    finger.runAction(sequence(scaleTo(0.6, 1.5), scaleTo(0.6, 1)));
  }

  // ---- the run -------------------------------------------------------------

  _onTouchBtnEnd(_e: EventTouch): void {
    if (this._isTouchBtn || this.isEnd) return;
    // Pressing start with any free part undragged loses at once, before a body is released. With
    // `marks` on there is no such check, and the run starts wherever the parts are.
    if (!this.rules().marks && this.node_array.some((p) => !p.isTouch)) {
      this.isEnd = true;
      this.lose();
      return;
    }
    // Set before the bodies are released below, since `onPlayerContact` ignores contacts while
    // this is false.
    this.isGame = true;
    this._isTouchBtn = true;
    this.face(false);
    this.onTouchOther();
    stopGuideHand(this.node_finger);
    this.unschedule(this.fingerTouchAnimation);
    this.unschedule(this.fingerMoveAnimation);
    if (!this.rules().marks && this.img_targetTips) this.img_targetTips.active = false;
    // The countdown runs only for a positive `resetTimer`; the level rows set 30.
    if (this.resetTimer > 0) this.schedule(this._initTimeCount, TIMER_TICK);
    else this.resetTimer = RUN_TIME;
  }

  onTouchOther(): void {
    // Dragged planks are not released and stay static, so they hold as ramps while the bodies fall
    // onto them.
    const release = (n: Node | null) => { const rb = n?.getComponent(RigidBody); if (rb) rb.type = RigidBodyType.Dynamic; };
    for (const n of this.node_ball_array) release(n);
    if (this.rules().releaseBook && this.node_chooseBook && this.move_datas.includes(this.node_chooseBook)) release(this.node_chooseBook);
  }

  _initTimeCount(dt: number): void {
    // Adds up the time reported to each tick instead of counting ticks, so uneven ticks do not
    // stretch the limit.
    this._time += dt;
    if (this._time < this.resetTimer) return;
    this._time = 0;
    this.end(false);
  }

  onPlayerContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isGame || this.isEnd) return;
    if (other.tag === GOAL_TAG) {
      const tags = this.rules().scoreTags;
      // Scores are remembered, so the two bodies may arrive in either order and need not be in the
      // goal together. In -5305 tag 2 touching first sets `isScore1` and returns; tag 3 touching
      // later wins. If either one hits a failure in between, the attempt is lost.
      if (tags) {
        if (self.tag === tags[0]) this.isScore1 = true;
        if (self.tag === tags[1]) this.isScore2 = true;
        if (!(this.isScore1 && this.isScore2)) return;
      }
      this.end(true);
    } else if (other.tag === FAIL_TAG) this.end(false);
  }

  _onAirContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // The balloon's relay leads here and not to `onPlayerContact`, so its touching the goal or the
    // floor decides nothing.
    if (!this.isGame || this.isEnd) return;
    if (other.tag === AIR_HAZARD_TAG) this.end(false);
  }

  private end(won: boolean): void {
    // Set before anything is reported, so a further contact from the same moment stops at the
    // handlers' guards. Clearing the schedules then ends the countdown.
    this.isEnd = true;
    this.unscheduleAllCallbacks();
    if (!won) { this.lose(); return; }
    if (this.rules().winEffect && this.node_eff) this.node_eff.active = true;
    this.gameBase?.gameRight(1, this.node);
  }

  private lose(): void { this.gameBase?.showWrong(this.node, 1, true); }
}

/**
 * Starts from every rule off, so a level's entry names just what it switches on. A new rule needs
 * its default here and in `PlaceStartScene.rules()`.
 */
const base = (over: Partial<SceneRules>): SceneRules => ({
  marks: false, ballVelocity: false, risingAir: false, scoreTags: null, airHazard: false, releaseBook: false, winEffect: false, hideEffect: false, ...over,
});

/** Each level's rules, under its script's name. */
export const SCENE_RULES: Readonly<Record<number, SceneRules>> = {
  [-5301]: base({ marks: true, ballVelocity: true, winEffect: true, hideEffect: true }),
  [-5302]: base({ ballVelocity: true }),
  [-5303]: base({ releaseBook: true }),
  [-5304]: base({ risingAir: true, winEffect: true }),
  [-5305]: base({ risingAir: true, scoreTags: [2, 3], airHazard: true, winEffect: true, hideEffect: true }),
};

/** One level's scene: the shared one under the level's rules. */
function sceneOf(id: number): typeof PlaceStartScene {
  // The id must have an entry in `SCENE_RULES`; the `!` only quiets the type checker, and without
  // one `rules()` would return undefined and `_initVar` would throw on its first read.
  const r = SCENE_RULES[id]!;
  // Each call makes a separate class closed over its own `r`, so the five levels share the code
  // but not the rules.
  class LevelScene extends PlaceStartScene {
    protected override rules(): SceneRules { return r; }
  }
  return LevelScene;
}
// These names must match the `script` that the level rows build from `mirel_pelk_level` and the
// id, minus sign included.
registerClass("mirel_pelk_level-5301", sceneOf(-5301));
registerClass("mirel_pelk_level-5302", sceneOf(-5302));
registerClass("mirel_pelk_level-5303", sceneOf(-5303));
registerClass("mirel_pelk_level-5304", sceneOf(-5304));
registerClass("mirel_pelk_level-5305", sceneOf(-5305));
