// Hold, rub and scroll levels: the answer is a touch gesture rather than a tap.

import { registerClass } from "../../engine/registry";
import { NodeEventType, type Node } from "../../engine/node";
import { Vec2 } from "../../engine/math";
import type { EventTouch } from "../../engine/input/touch-event";
import { ClassicLevel, sameKey } from "../../common/classic/ClassicLevel";
import { levelShell } from "../../common/levelKit/shell";

/** Circular or square: hold both answers at once. */
export class mirel_pelk_level225 extends ClassicLevel {
  btnNode: Node[] = [];
  isMoving1 = false;
  isMoving2 = false;

  protected get idleTimer(): "timer1" { return "timer1"; }
  /**
   * The two flags are sampled, not acted on in the touch handlers, so both holds must overlap at
   * the moment of a poll.
   */
  protected get pollPeriod(): number { return 0.05; }

  onLoad(): void {
    // Wires one button to one flag through the setter it is given. If a button is missing, its
    // flag stays false and the poll can't succeed.
    const hold = (n: Node | undefined, set: (v: boolean) => void) => {
      if (!n) return;
      // The held ring: shown while pressed, and left on once won so the answer given stays marked.
      const mark = (v: boolean) => { set(v); const ring = n.getChildByName("held"); if (ring && this.only1) ring.active = v; };
      n.on(NodeEventType.TOUCH_START, () => mark(true), this);
      n.on(NodeEventType.TOUCH_MOVE, () => mark(true), this);
      n.on(NodeEventType.TOUCH_END, () => mark(false), this);
      // A cancelled touch counts as letting go; otherwise the flag would stay up and a single
      // finger could finish the pair.
      n.on(NodeEventType.TOUCH_CANCEL, () => mark(false), this);
    };
    // Separate flags let the two fingers come down and lift in any order.
    hold(this.btnNode[0], (v) => { this.isMoving1 = v; });
    hold(this.btnNode[1], (v) => { this.isMoving2 = v; });
  }

  protected poll(): void {
    if (this.only1 && this.isMoving1 && this.isMoving2) {
      // Also freezes the held rings, because mark changes them only while only1 is set.
      this.only1 = false;
      this.playRightAction();
    }
  }

  onBtn(event: unknown, customEventData: unknown): void {
    // A key matching 9 is dropped without a stamp; other keys are wrong answers, stamped at the
    // touch point.
    if (!this.only1 || sameKey(customEventData, 9)) return;
    this.playWrongAction(this.node, this.touchPoint(event));
  }
}

/** Hold the screen: the word for screen in the question, 1.5 s in all. */
export class mirel_pelk_level232 extends ClassicLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  blackNode: Node | null = null;
  isMoving = false;
  isMoving2 = false;
  /**
   * Hold time on the screen node, apart from timer, which collects the hold time on the word.
   */
  timer2 = 0;

  protected get idleTimer(): "timer1" { return "timer1"; }
  protected beforeRightClip(): void { levelShell.vibrate(); }

  onLoad(): void {
    const word = this.btn1, screen = this.btn2;
    if (word) {
      word.on(NodeEventType.TOUCH_START, () => { this.isMoving = true; }, this);
      // A move raises the flag as well, so a finger that slides while pressing still counts as
      // holding.
      word.on(NodeEventType.TOUCH_MOVE, () => { this.isMoving = true; }, this);
      word.on(NodeEventType.TOUCH_END, () => { this.isMoving = false; }, this);
      word.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; }, this);
    }
    if (screen) {
      screen.on(NodeEventType.TOUCH_START, () => { this.isMoving2 = true; }, this);
      screen.on(NodeEventType.TOUCH_MOVE, () => { this.isMoving2 = true; }, this);
      // Lifting the finger arms only2 again. Since tick lowers it after a toggle, one long press
      // switches blackNode once and not over and over.
      screen.on(NodeEventType.TOUCH_END, () => { this.isMoving2 = false; this.only2 = true; }, this);
      screen.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving2 = false; }, this);
    }
  }

  /**
   * Adds up frame time while a node is held. Nothing in this class resets timer between presses,
   * so holds of 0.9 s and 0.7 s on the word together pass 1.5 and solve the level.
   */
  protected tick(dt: number): void {
    if (this.only1 && this.isMoving) {
      this.timer += dt;
      if (this.timer > 1.5) {
        this.only1 = false;
        this.showRedCircle(true, true);
        return;
      }
    }
    // The side effect of holding the screen node: after more than 1 s blackNode flips between
    // shown and hidden. It is neither a right nor a wrong answer, and it stops once the level is
    // solved.
    if (this.only2 && this.only1 && this.isMoving2) {
      this.timer2 += dt;
      if (this.timer2 > 1) {
        this.only2 = false;
        this.timer2 = 0;
        this.playBtnSound();
        if (this.blackNode) this.blackNode.active = !this.blackNode.active;
      }
    }
  }

  onBtn(event: unknown, customEventData: unknown): void {
    if (!this.only1 || sameKey(customEventData, 9)) return;
    this.playWrongAction(this.node, this.touchPoint(event));
  }
}

/** V = V: rub out one V of the W. */
export class mirel_pelk_level234 extends ClassicLevel {
  node3: Node | null = null;
  isMoving = false;
  startPos = new Vec2();
  endPos = new Vec2();

  onLoad(): void {
    const v = this.node3;
    if (!v) return;
    // The start point stays fixed for the whole touch, so the distance below is measured from
    // where the finger came down and not along its path.
    v.on(NodeEventType.TOUCH_START, (e: EventTouch) => { this.isMoving = true; this.startPos = e.getLocation(); }, this);
    v.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving || !this.only1) return;
      this.endPos = e.getLocation();
      const dx = this.endPos.x - this.startPos.x, dy = this.endPos.y - this.startPos.y;
      // 6400 is 80 squared, which saves a square root. An offset of (60, 60) gives 7200 and rubs;
      // (80, 0) gives exactly 6400 and does not.
      if (dx * dx + dy * dy <= 6400 || v.opacity <= 0) return;
      // Every qualifying move event takes off 15, and the faded value is kept between touches.
      // From 255, sixteen events leave 15; the seventeenth would reach 0, so it wins instead.
      if (v.opacity - 15 > 0) {
        v.opacity -= 15;
        return;
      }
      this.only1 = false;
      // Hidden outright, since the last step skips the fade and would leave a faint remainder.
      v.active = false;
      this.playRightAction();
    }, this);
    v.on(NodeEventType.TOUCH_END, () => { this.isMoving = false; }, this);
    v.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; }, this);
  }
}

/** The rightmost box stands off screen: scroll the row to find it. */
export class mirel_pelk_level258 extends ClassicLevel {
  touchNode: Node | null = null;
  case1: Node | null = null;
  case2: Node | null = null;
  case3: Node | null = null;
  case4: Node | null = null;
  content: Node | null = null;
  isClicked = false;

  protected get successWait(): number { return 1.5; }
  protected get idleTimer(): "timer1" { return "timer1"; }
  protected get wrongOnlyWhileUnsolved(): boolean { return true; }

  onLoad(): void {
    for (const box of [this.case1, this.case2, this.case3]) {
      box?.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
        // Keeps the tap from travelling on to parent nodes.
        e.stopPropagation();
        // The fixed 1 differs from the ignored key 9, so these three boxes go through to the wrong
        // stamp, placed at the box tapped.
        this.onBtn(box, 1);
      }, this);
    }
    this.case4?.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.only1) return;
      // Lowered before the win, which also stops scrolling and makes the wrong boxes inert.
      this.only1 = false;
      this.playRightAction();
    }, this);
    const area = this.touchNode;
    if (!area) return;
    area.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      const row = this.content;
      if (!this.only1 || !this.isClicked || !row) return;
      const w = this.visibleSize().width;
      // Keeps the row between one visible width to the left and 0. With a width of 720, a row at
      // -700 moved by -50 stops at -720, and one at -10 moved by +30 stops at 0.
      row.x = Math.min(0, Math.max(-w, row.x + e.getDelta().x));
    }, this);
    // A swipe often lifts outside the area: a cancel ends the scroll too.
    area.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.isClicked = false; }, this);
    area.on(NodeEventType.TOUCH_CANCEL, () => { this.isClicked = false; }, this);
  }

  onBtn(box: Node | null, value: unknown): void {
    if (!this.only1 || sameKey(value, 9)) return;
    // Stamped at the box's anchor and not at the touch point, as no event is passed in here.
    this.playWrongAction(this.node, this.anchorOf(box));
  }
}

registerClass("mirel_pelk_level225", mirel_pelk_level225);
registerClass("mirel_pelk_level232", mirel_pelk_level232);
registerClass("mirel_pelk_level234", mirel_pelk_level234);
registerClass("mirel_pelk_level258", mirel_pelk_level258);
