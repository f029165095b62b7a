// Drag levels: solved by moving something, a word of the question, a picture,
// the meat, the lid of a box. The dragger levels poll their pieces; the others
// move their pieces with their own touch listeners.

import { registerClass } from "../../engine/registry";
import { NodeEventType, type Node } from "../../engine/node";
import type { EventTouch } from "../../engine/input/touch-event";
import { callFunc, moveBy, moveTo, rotateBy, scaleTo, sequence, spawn } from "../../engine/actions";
import { ClassicLevel } from "../../common/classic/ClassicLevel";

/** Idle hint on timer1, the 0.1 s poll on timer. */
abstract class PolledDragLevel extends ClassicLevel {
  protected get idleTimer(): "timer1" { return "timer1"; }
  protected get pollPeriod(): number { return 0.1; }
  protected get pollTimer(): "timer" { return "timer"; }
}

/** A bun on every plate: the word for bun in the question counts as one. */
export class mirel_pelk_level12 extends PolledDragLevel {
  /**
   * Two pieces and two plates are expected. poll pairs them by index and does nothing while one is
   * missing.
   */
  pigNode: Node[] = [];
  plateNode: Node[] = [];

  /**
   * The accepted area is lopsided: 180 to either side, 50 below the plate's position and 150 above
   * it, edges included. With a plate at (0, 0), a piece at (180, 150) counts and one at (0, -51)
   * does not. The plain x and y are compared, so piece and plate must share one coordinate space.
   */
  static onPlate(piece: Node, plate: Node): boolean {
    return plate.x - 180 <= piece.x && piece.x <= plate.x + 180 && plate.y - 50 <= piece.y && piece.y <= plate.y + 150;
  }

  protected poll(): void {
    if (!this.only1) return;
    const [a, b] = this.pigNode, [p, q] = this.plateNode;
    if (!a || !b || !p || !q) return;
    // Waits until neither piece is being moved, so carrying a bun across a plate doesn't solve the
    // level. A piece without a dragger counts as resting.
    if (this.dragger(a)?.getMoveState() || this.dragger(b)?.getMoveState()) return;
    const on = mirel_pelk_level12.onPlate;
    // Either pairing will do, but the pieces need a plate apiece: two buns on p with q empty fail
    // both halves.
    if (!((on(a, p) && on(b, q)) || (on(a, q) && on(b, p)))) return;
    // Cleared before the win starts, so the next poll returns at its first test instead of winning
    // again.
    this.only1 = false;
    this.dragger(a)?.stopMove();
    this.dragger(b)?.stopMove();
    this.playRightAction();
  }

  playRightAction(): void {
    // One-shot guard: the first call takes only2 down, and a later call returns before it reaches
    // the base routine.
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction();
  }
}

/** Build the cone: drag the cone under the scoop; the other pieces are wrong. */
export class mirel_pelk_level17 extends PolledDragLevel {
  btnNode: Node[] = [];
  posNode: Node | null = null;
  /**
   * One entry per choice, at index choice minus 1: 0 means free, 1 means its wrong stamp is still
   * playing.
   */
  btnState: number[] = [0, 0, 0, 0, 0];
  startPos = { x: 0, y: 0 };
  endPos = { x: 0, y: 0 };

  /**
   * In this level wrongNode is used as a list with one stamp per choice, hence the cast. A null
   * becomes an empty list, so indexing it stays legal.
   */
  private get stamps(): Node[] { return (this.wrongNode as unknown as Node[] | null) ?? []; }

  onLoad(): void {
    const piece = this.btnNode[1];
    if (!piece) return;
    // Keeps the position at touch start, which TOUCH_END compares with the final one to tell a tap
    // from a drag.
    piece.on(NodeEventType.TOUCH_START, () => { this.startPos = { x: piece.x, y: piece.y }; }, this);
    piece.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1) return;
      // The drag band: a step past it pins the piece just inside instead.
      if (piece.y < -410) { piece.y = -400; return; }
      // The test reads the position left by the previous event. A step that lands on 355 is
      // therefore taken, and the next move event puts the piece at 340 and drops its own delta.
      if (piece.y > 350) { piece.y = 340; return; }
      const d = e.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
      e.stopPropagation();
    }, this);
    piece.on(NodeEventType.TOUCH_END, () => {
      if (!this.only1) return;
      this.endPos = { x: piece.x, y: piece.y };
      // Less than 2 units on both axes counts as a tap, and a tap on this piece is wrong choice 2.
      // From (100, 50) to (101, 51) is a tap; to (100, 53) is a drag.
      if (Math.abs(this.endPos.x - this.startPos.x) < 2 && Math.abs(this.endPos.y - this.startPos.y) < 2) this.onBtn(null, 2);
    }, this);
  }

  protected poll(): void {
    if (!this.only1) return;
    const [cone, piece] = this.btnNode;
    if (!cone || !piece) return;
    // The window is 20 to either side and from 128 below the cone node to 20 above it. It is
    // tested during the drag as well, with no wait for the finger to lift.
    if (Math.abs(piece.x - cone.x) <= 20 && piece.y >= cone.y - 128 && piece.y <= cone.y + 20) {
      // Besides stopping the poll, this makes the move handler ignore the finger, which would
      // otherwise pull against the glide below.
      this.only1 = false;
      // The glide ends 17 above posNode, or above the cone node when posNode is not set. The win
      // starts after the half second of movement.
      const rest = this.posNode ?? cone;
      piece.runAction(sequence(moveTo(0.5, rest.x, rest.y + 17), callFunc(() => this.playRightAction())));
    }
  }

  onBtn(_event: unknown, customEventData: unknown): void {
    const k = Number(customEventData);
    // The strict test against 0 also rejects numbers outside the list, since a missing entry is
    // undefined. A choice whose stamp is playing is ignored, while the others stay open.
    if (!this.only1 || this.btnState[k - 1] !== 0) return;
    this.playWrongAction(k);
  }

  /**
   * Takes the choice number, counted from 1, and marks it busy before the stamp starts. The
   * stamp's callback hands the index to init, which frees that choice again.
   */
  playWrongAction(k?: unknown): void {
    const i = Number(k) - 1;
    this.btnState[i] = 1;
    this.playStampInPlace(this.stamps[i] ?? null, () => this.init(i));
  }

  init(i?: unknown): void {
    // Only a numeric index frees an entry; a call without one leaves btnState as it is.
    if (typeof i === "number") this.btnState[i] = 0;
  }
}

/** Raise the lift: drag the word for lift in the question up to the mark. */
export class mirel_pelk_level42 extends PolledDragLevel {
  posNode: Node | null = null;
  textNode: Node | null = null;

  protected poll(): void {
    const word = this.textNode, mark = this.posNode;
    if (!this.only1 || !word || !mark) return;
    // Height alone decides, and x is free. With the mark at 300, a word released at 299 keeps
    // waiting, and one released at 305 wins and is set back to 300.
    if (this.dragger(word)?.getMoveState() || word.y < mark.y) return;
    this.only1 = false;
    this.dragger(word)?.stopMove();
    word.y = mark.y;
    this.playRightAction();
  }

  onBtn(_event: unknown, _customEventData: unknown): void {
    if (!this.only1 || !this.only2) return;
    this.playWrongAction();
  }

  playWrongAction(): void {
    // Taken down first so that onBtn ignores further taps while the stamp plays.
    this.only2 = false;
    this.playStampInPlace(this.wrongNode, () => this.init());
  }
}

/** Everything into the box, the question's own label included. */
export class mirel_pelk_level45 extends PolledDragLevel {
  boxNode: Node | null = null;
  itemNode: Node[] = [];
  /**
   * Parallel to itemNode: 0 is outside, 1 is taken by the box. An item without an entry here would
   * not be collected, so the two lists must match in length.
   */
  btnState: number[] = [0, 0, 0, 0, 0];

  protected poll(): void {
    // The win depends on the items having been switched off, not on btnState, so it waits for the
    // last shrink to finish. itemNode must be filled, because every is true for an empty list.
    if (this.only1 && this.itemNode.every((n) => !n.active)) {
      this.only1 = false;
      this.playRightAction();
    }
    const box = this.boxNode;
    if (!box) return;
    this.itemNode.forEach((n, i) => {
      if (this.btnState[i] !== 0 || this.dragger(n)?.getMoveState()) return;
      // The limits are exclusive. With the box at (0, 0), an item at (129, 119) is taken and one
      // at (130, 0) is not.
      if (!(box.x - 130 < n.x && n.x < box.x + 130 && box.y - 40 < n.y && n.y < box.y + 120)) return;
      // Marked before the animation, since several polls fall within its half second and would
      // start it again.
      this.btnState[i] = 1;
      n.runAction(sequence(spawn(rotateBy(0.5, 360), scaleTo(0.5, 0.01)), callFunc(() => { n.active = false; })));
    });
  }
}

/** Drag-and-return pieces of 276 and 294: a glide home, then the stamp at the piece. */
abstract class OwnDragLevel extends ClassicLevel {
  /**
   * Keyed by node name, so the remembered pieces need distinct names; a repeated name would
   * overwrite the first home.
   */
  positionDict: Record<string, { x: number; y: number }> = {};
  /**
   * One flag shared by the level's draggable nodes, raised at touch start and lowered at release.
   */
  isClicked = false;
  protected get idleTimer(): "timer1" { return "timer1"; }
  protected get wrongOnlyWhileUnsolved(): boolean { return true; }

  protected remember(...nodes: (Node | null)[]): void {
    for (const n of nodes) if (n) this.positionDict[n.name] = { x: n.x, y: n.y };
  }

  /**
   * The callers pass 0.1 and 0.2, both shorter than the 0.3 s glide, so the anchor is taken while
   * the piece is still on its way. The isValid test covers a piece destroyed during the delay.
   */
  protected sendHome(n: Node, stampAfter: number): void {
    const home = this.positionDict[n.name];
    if (home) n.runAction(moveTo(0.3, home.x, home.y));
    this.scheduleOnce(() => { if (n.isValid) this.playWrongAction(this.node, this.anchorOf(n)); }, stampAfter);
  }

  protected follow(n: Node, e: EventTouch): void {
    // Stops the event even when no drag is in progress, so parent nodes don't react to it in
    // either case.
    e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }
}

/** The wolf among the sheep: only the wolf eats the meat. */
export class mirel_pelk_level276 extends OwnDragLevel {
  sheepRoot: Node | null = null;
  targetNode1: Node | null = null;
  waterSheep: Node | null = null;
  targetSheep: Node | null = null;
  wolf: Node | null = null;
  grass1: Node | null = null;
  grass2: Node | null = null;
  rock: Node | null = null;
  pork: Node | null = null;
  fallAudio: unknown = null;
  isEating = false;

  protected get successWait(): number { return 0.5; }

  onLoad(): void {
    if (this.wolf) this.wolf.active = false;
    for (const sheep of this.sheepRoot?.children ?? []) {
      sheep.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.playWrongAction(this.node, this.anchorOf(sheep)); }, this);
    }
    // The homes must be stored before a drag can change the positions, because sendHome reads them
    // back.
    this.remember(this.grass1, this.grass2, this.rock, this.pork);
    for (const n of [this.grass1, this.grass2, this.rock, this.pork]) {
      if (!n) continue;
      n.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
        if (!this.only1) return;
        this.follow(n, e);
        if (n === this.pork) this.checkEating();
      }, this);
      // A release outside the piece (it follows the finger, so rarely) ends the drag the same way.
      n.on(NodeEventType.TOUCH_END, () => this.release(n), this);
      n.on(NodeEventType.TOUCH_CANCEL, () => this.release(n), this);
    }
  }

  /**
   * Acts on a change of overlap only: the target sheep is hidden when the pork reaches the mouth
   * and shown again when it is pulled away. World boxes are compared, so the two nodes may have
   * different parents.
   */
  private checkEating(): void {
    const pork = this.pork, mouth = this.targetNode1;
    if (!pork || !mouth) return;
    const eating = pork.getBoundingBoxToWorld().intersects(mouth.getBoundingBoxToWorld());
    if (eating === this.isEating) return;
    this.isEating = eating;
    if (this.targetSheep) this.targetSheep.active = !eating;
  }

  private release(n: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (n === this.pork && this.isEating) {
      // The pork goes first, then only1 drops, so later touches on the other pieces do nothing.
      n.destroy();
      this.only1 = false;
      if (this.targetSheep) this.targetSheep.active = false;
      if (this.waterSheep) this.waterSheep.active = false;
      const wolf = this.wolf;
      if (wolf) {
        wolf.active = true;
        // A function, so that the three hops are separate actions. Each takes 0.3 s and ends with
        // a sound, 0.9 s together, which fits in the 1 s wait before the win.
        const hop = () => sequence(moveBy(0.15, 0, 50), moveBy(0.15, 0, -50), callFunc(() => this.playBtnSound()));
        wolf.runAction(sequence(hop(), hop(), hop()));
      }
      this.scheduleOnce(() => this.playRightAction(), 1);
      return;
    }
    this.sendHome(n, 0.1);
  }
}

/** Hide the ring: swipe the open box shut; the decoys only glide home. */
export class mirel_pelk_level294 extends OwnDragLevel {
  boxOpen: Node | null = null;
  boxClose: Node | null = null;
  rock: Node | null = null;
  candle: Node | null = null;
  calabash: Node | null = null;
  fallAudio: unknown = null;
  moveY = 0;
  redMoveDistence = 0;

  protected get successWait(): number { return 1.5; }

  onLoad(): void {
    this.remember(this.rock, this.candle, this.calabash);
    for (const n of [this.rock, this.candle, this.calabash]) {
      if (!n) continue;
      n.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => { if (this.only1) this.follow(n, e); }, this);
      // Shared by end and cancel, so a decoy whose touch is interrupted also goes home.
      const end = () => {
        if (!this.only1) return;
        this.isClicked = false;
        this.sendHome(n, 0.2);
      };
      n.on(NodeEventType.TOUCH_END, end, this);
      n.on(NodeEventType.TOUCH_CANCEL, end, this);
    }
    const box = this.boxOpen;
    if (!box) return;
    box.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    box.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      // moveY is the signed net travel, while redMoveDistence sums path length. Steps of -80, +30
      // and -110 in y give moveY -80, -50 and -160, so the third shuts the box, with 220 of path.
      this.moveY += d.y;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (this.moveY < -150) {
        this.isClicked = false;
        // The box shuts in mid-swipe. With only1 down, the release that follows is ignored by
        // boxEnd.
        this.only1 = false;
        if (this.boxClose) this.boxClose.active = true;
        box.active = false;
        this.playRightAction();
      }
    }, this);
    // A swipe may leave the box before it lifts: that ends the touch the same way.
    const boxEnd = () => {
      if (!this.only1) return;
      this.isClicked = false;
      // Under 5 units of path is a tap, and that is a wrong answer. A longer swipe that falls
      // short of closing the box brings no stamp.
      if (this.redMoveDistence < 5) this.playWrongAction(this.node, this.anchorOf(box));
      // Both sums restart with the next touch, so two separate swipes of -100 don't add up to a
      // closed box.
      this.moveY = 0;
      this.redMoveDistence = 0;
    };
    box.on(NodeEventType.TOUCH_END, boxEnd, this);
    box.on(NodeEventType.TOUCH_CANCEL, boxEnd, this);
  }
}

registerClass("mirel_pelk_level12", mirel_pelk_level12);
registerClass("mirel_pelk_level17", mirel_pelk_level17);
registerClass("mirel_pelk_level42", mirel_pelk_level42);
registerClass("mirel_pelk_level45", mirel_pelk_level45);
registerClass("mirel_pelk_level276", mirel_pelk_level276);
registerClass("mirel_pelk_level294", mirel_pelk_level294);
