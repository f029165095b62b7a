// Wall-sweeping ball sort: the player swipes walls away, each in its own
// direction, and the balls fall under physics into the blue and red areas.
// A ball in the other colour's area, or on the end node, loses; both areas
// full wins. Once the attempt is decided no contact reports anything more:
// the lost attempt cannot be reported again, the started win cannot turn into a loss.

import {
  Component, PhysicsCollider, RigidBody, RigidBodyType, Vec2, callFunc, fadeOut, moveTo, physicsManager, place,
  registerClass, repeatForever, sequence, delayTime, type EventTouch, type Node, type PhysicsContact,
} from "../../engine";
import type { Label } from "../../engine/ui/label";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";

/**
 * Contacts are told apart by collider tag alone; anything with another tag is ignored by the areas
 * and the end node.
 */
export const BLUE_BALL_TAG = 1;
export const RED_BALL_TAG = 2;
/** Vertical finger travel that sends a wall off. */
export const SWIPE_DISTANCE = 30;
export const SEND_OFF_SPEED = 1000;
export const WALL_FADE = 0.8;
export const WIN_DELAY = 0.5;

/**
 * Touches on the walls and contacts on the areas are separate paths. The first only clears the way
 * for the balls; the second counts them or loses the attempt, and update() turns two full areas
 * into a win.
 */
export class mirel_pelk_level_4763 extends Component {
  gameBase: mirel_level_base | null = null;
  /** 往上飞 */
  contact_top: Node[] = [];
  /** 往下飞 */
  contact_down: Node[] = [];
  node_blue_area: Node | null = null;
  node_red_area: Node | null = null;
  node_end: Node | null = null;
  node_finger: Node | null = null;

  lbl_blue: Label | null = null;
  lbl_red: Label | null = null;
  _blueCount = 0;
  _redCount = 0;
  /**
   * The labels add 10% per ball, which reaches 100% only at a total of ten, so a change here needs
   * a change there.
   */
  _blueTotalCount = 10;
  _redTotalCount = 10;
  _isBlueComplete = false;
  _isRedComplete = false;
  /**
   * Set when the win starts, before it is reported, and closes the contact handlers from then on.
   */
  isEnd = false;
  /** A final wrong answer has been reported in this attempt. */
  _isLost = false;
  /**
   * Shared by all walls: the latest touchstart on any of them replaces it.
   */
  _startPos: Vec2 | null = null;
  private _sentOff = new Set<Node>();
  private _physicsWas = false;

  static readonly transientFields = ["_sentOff", "_physicsWas", "_startPos"];

  onLoad(): void {
    // The physics switch is global, so its earlier value is kept before it is turned on and put
    // back in onDestroy.
    this._physicsWas = physicsManager.enabled;
    physicsManager.enabled = true;
    this.initVar();
    this.initEvents();
  }

  onDestroy(): void { physicsManager.enabled = this._physicsWas; }

  initVar(): void {
    const finger = this.node_finger;
    if (finger) {
      const from = finger.position;
      // The hand slides for 0.8 s, rests for 0.5 s and jumps back to its starting place, over and
      // over until the first touch on a wall.
      finger.runAction(repeatForever(sequence(moveTo(0.8, -10, -38), delayTime(0.5), place(from.x, from.y))));
    }
    this.lbl_blue = percentLabel(this.node_blue_area);
    this.lbl_red = percentLabel(this.node_red_area);
    for (const l of [this.lbl_blue, this.lbl_red]) if (l) l.string = "0%";
  }

  initEvents(): void {
    for (const wall of this.contact_top) {
      wall.on("touchstart", (e: EventTouch) => this._onTouchStart(e, wall), this);
      wall.on("touchmove", (e: EventTouch) => this._onTouchMoveTop(e, wall), this);
    }
    for (const wall of this.contact_down) {
      wall.on("touchstart", (e: EventTouch) => this._onTouchStart(e, wall), this);
      wall.on("touchmove", (e: EventTouch) => this._onTouchMoveDown(e, wall), this);
    }
    // The walls are made static one tick later, not during onLoad, and hold the balls until they
    // are touched.
    this.scheduleOnce(() => {
      for (const wall of this.walls()) { const rb = wallBody(wall); if (rb) rb.type = RigidBodyType.Static; }
    }, 0);
    // The relay component must sit on the node itself; a node without one reports no contacts.
    const slot = (n: Node | null, fn: (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void) => {
      const relay = n?.getComponent(DrawPhysicsLineContact);
      if (relay) relay.onBeginContact = fn;
    };
    slot(this.node_blue_area, (c, s, o) => this._onAreaBlueContactBegin(c, s, o));
    slot(this.node_red_area, (c, s, o) => this._onAreaRedContactBegin(c, s, o));
    slot(this.node_end, (c, s, o) => this._onEndContactBegin(c, s, o));
  }

  walls(): Node[] { return [...this.contact_top, ...this.contact_down]; }

  _onTouchStart(e: EventTouch, wall: Node): void {
    // The hint goes away for good at the first touch; clearing the field makes later touches skip
    // this.
    if (this.node_finger) {
      this.node_finger.stopAllActions();
      this.node_finger.active = false;
      this.node_finger = null;
    }
    this._startPos = e.getLocation();
    const rb = wallBody(wall);
    // A static body ignores velocity, so the wall has to be dynamic before sendOff() can move it.
    if (rb) rb.type = RigidBodyType.Dynamic;
  }

  _onTouchMoveTop(e: EventTouch, wall: Node): void {
    // Only vertical travel counts: a touch from y 200 sends the wall off at 230, however far it
    // strays sideways. Moving down does nothing here.
    if (this._startPos && e.getLocation().y - this._startPos.y >= SWIPE_DISTANCE) this.sendOff(wall, SEND_OFF_SPEED);
  }

  _onTouchMoveDown(e: EventTouch, wall: Node): void {
    if (this._startPos && e.getLocation().y - this._startPos.y <= -SWIPE_DISTANCE) this.sendOff(wall, -SEND_OFF_SPEED);
  }

  private sendOff(wall: Node, vy: number): void {
    // Touchmove keeps firing past the threshold; without this check each event would start another
    // fade.
    if (this._sentOff.has(wall)) return;
    this._sentOff.add(wall);
    const rb = wallBody(wall);
    if (rb) rb.linearVelocity = new Vec2(0, vy);
    this.fadeOut(wall);
  }

  fadeOut(wall: Node): void {
    const col = wall.getChildByName("img_wall")?.getComponent(PhysicsCollider);
    // The collider goes at once, so the balls can drop through while the picture is still fading.
    if (col) col.enabled = false;
    wall.runAction(sequence(fadeOut(WALL_FADE), callFunc(() => { wall.active = false; })));
  }

  /** Contacts count only while the attempt is open. */
  private get decided(): boolean { return this.isEnd || this._isLost; }

  private lose(): void {
    // Set before reporting, so that further wrong balls in the same pile-up cannot report a second
    // loss.
    this._isLost = true;
    this.gameBase?.showWrong(null, 1, true);
  }

  /**
   * The area is self and the ball is other. The third blue ball makes the label read 30%, and one
   * red ball ends the attempt.
   */
  _onAreaBlueContactBegin(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.decided) return;
    if (other.tag === BLUE_BALL_TAG) {
      this._blueCount++;
      if (this._blueCount >= this._blueTotalCount) this._isBlueComplete = true;
      if (this.lbl_blue) this.lbl_blue.string = 10 * this._blueCount + "%";
    } else if (other.tag === RED_BALL_TAG) this.lose();
  }

  _onAreaRedContactBegin(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.decided) return;
    if (other.tag === RED_BALL_TAG) {
      this._redCount++;
      if (this._redCount >= this._redTotalCount) this._isRedComplete = true;
      if (this.lbl_red) this.lbl_red.string = 10 * this._redCount + "%";
    } else if (other.tag === BLUE_BALL_TAG) this.lose();
  }

  /**
   * Either colour loses here, since no ball may miss both areas.
   */
  _onEndContactBegin(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.decided) return;
    if (other.tag === BLUE_BALL_TAG || other.tag === RED_BALL_TAG) this.lose();
  }

  update(): void {
    // The win is judged per frame and not inside a contact, so a wrong ball arriving before this
    // check still loses.
    if (this.decided || !this._isBlueComplete || !this._isRedComplete) return;
    // Closing the attempt first keeps the next frame from scheduling the win again.
    this.isEnd = true;
    this.scheduleOnce(() => this.gameBase?.gameRight(0.2, this.node.parent), WIN_DELAY);
  }
}
registerClass("mirel_pelk_level-4763", mirel_pelk_level_4763);

/**
 * The body and collider sit on the child img_wall, while touches and the fade belong to the wall
 * node. Callers skip their physics step on null.
 */
function wallBody(wall: Node): RigidBody | null {
  return wall.getChildByName("img_wall")?.getComponent(RigidBody) ?? null;
}

/**
 * An area without a label still counts its balls; only the percentage is not shown.
 */
function percentLabel(area: Node | null): Label | null {
  return (area?.getChildByName("lbl_percent")?.getComponent("cc.Label") as Label | null | undefined) ?? null;
}
