// Imagination jigsaws that end on a double tap (-2820, -2822), and the one
// whose board starts upside down (-2823).

import {
  AudioClip, Vec2, audioEngine, callFunc, delayTime, moveTo, registerClass, rotateTo, sequence, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { MATE_RANGE, PREVIEW_OPACITY, imaginationPuzzle, outlinesMeet, state } from "../../common/imaginationPuzzle/imaginationPuzzle";

/** A second tap within this many ms of the first fires the ending. */
export const DOUBLE_TAP_MS = 400;

/** The picture turns into its trick pose once the named pieces lie in place; a double tap on it ends the level. */
abstract class DoubleTapEnding extends imaginationPuzzle {
  endTouchNode: Node | null = null;
  bgRotate: Node | null = null;
  /**
   * Names of the pieces whose _rightInfo entry must be 1 before checkWin shows the trick pose.
   */
  protected abstract readonly needed: readonly string[];
  private armed = false;
  /**
   * Milliseconds since the first tap, counted by update only while armed.
   */
  private sinceArmed = 0;

  static readonly transientFields = [...imaginationPuzzle.transientFields, "armed", "sinceArmed"];

  onLoad(): void {
    super.onLoad();
    for (const n of [this.endTouchNode, this.bgRotate, ...this.hiddenAtLoad()]) if (n) n.active = false;
    const t = this.endTouchNode;
    if (!t) return;
    // A cancelled touch also forgets an earlier first tap, so the pair has to start again.
    wireTouch(t, { start: () => undefined, end: this.endTap, cancel: () => { this.armed = false; } }, this);
  }

  protected abstract hiddenAtLoad(): (Node | null)[];
  protected abstract fire(): void;

  /**
   * Once the needed pieces are placed, the background and board give way to bgRotate, and
   * endTouchNode starts taking taps. Until then the ending can't be tapped, because onLoad hid
   * that node.
   */
  checkWin(): void {
    super.checkWin();
    if (!this.needed.every((n) => this._rightInfo[n] === 1)) return;
    if (this.endTouchNode) this.endTouchNode.active = true;
    if (this.bg) this.bg.active = false;
    if (this.boardNode) this.boardNode.active = false;
    if (this.bgRotate) this.bgRotate.active = true;
  }

  update(dt: number): void {
    if (this.armed) this.sinceArmed += dt * 1000;
  }

  /**
   * The first tap arms and zeroes the clock; the second always disarms, and fires if at most
   * DOUBLE_TAP_MS has passed. A late second tap is used up rather than counted as a new first one:
   * after taps at 0, 500 and 700 ms, the one at 700 only arms.
   */
  private endTap(): void {
    if (!this.armed) { this.armed = true; this.sinceArmed = 0; return; }
    this.armed = false;
    if (this.sinceArmed > DOUBLE_TAP_MS) return;
    // Hidden before the animation starts, so more taps can't fire the ending twice.
    if (this.endTouchNode) this.endTouchNode.active = false;
    this.setState(state.move);
    this.fire();
  }

  /** The picture as it was, and the win. */
  protected restore(): void {
    if (this.bg) this.bg.active = true;
    if (this.boardNode) this.boardNode.active = true;
    if (this.bgRotate) this.bgRotate.active = false;
    this.setState(state.waitTouch);
  }

  protected sparkle(): void {
    this.gameBase?.playRightStarSound();
    if (this.starParticel) {
      this.starParticel.node.active = true;
      this.starParticel.resetSystem();
    }
  }
}

export const SHOW_TO = new Vec2(64.603, 17.546);

export class mirel_pelk_level_2820 extends DoubleTapEnding {
  showNode: Node | null = null;
  moveEndNode: Node | null = null;
  cachaSound: AudioClip | null = null;
  protected readonly needed = ["2", "4", "5"];

  protected hiddenAtLoad(): (Node | null)[] { return [this.showNode, this.moveEndNode]; }

  /**
   * Needs bgRotate to be set. The picture tilts to 35 in 0.3 s, then showNode's 0.5 s slide runs
   * alongside the turn back and pause, 0.3 + 0.3 = 0.6 s. The slide thus ends about 0.1 s before
   * restore hides bgRotate, and the win comes roughly 0.9 s after the double tap.
   */
  protected fire(): void {
    const r = this.bgRotate!;
    r.runAction(sequence(rotateTo(0.3, 35), callFunc(() => {
      if (this.cachaSound) audioEngine.playEffect(this.cachaSound, false);
      const s = this.showNode;
      if (s) {
        s.active = true;
        s.runAction(sequence(moveTo(0.5, SHOW_TO.x, SHOW_TO.y), callFunc(() => { if (this.moveEndNode) this.moveEndNode.active = true; })));
      }
      r.runAction(sequence(rotateTo(0.3, 0), delayTime(0.3), callFunc(() => {
        this.restore();
        // Has to follow restore, which leaves the state at waitTouch.
        this.setState(state.win);
        this.sparkle();
        this.gameBase?.gameRight(1);
      })));
    })));
  }
}

export const RED_Y = -8.216;

export class mirel_pelk_level_2822 extends DoubleTapEnding {
  redNode1: Node | null = null;
  redNode2: Node | null = null;
  protected readonly needed = ["2", "3", "4", "5", "6", "7"];

  protected hiddenAtLoad(): (Node | null)[] { return [this.redNode1, this.redNode2]; }

  protected fire(): void {
    const steps = [];
    // Three rounds of four 0.05 s turns shake the picture for 0.6 s and end at angle 0.
    for (let i = 0; i < 3; i++) for (const a of [15, 0, -15, 0]) steps.push(rotateTo(0.05, a));
    steps.push(callFunc(() => {
      this.restore();
      this.setState(state.win);
      for (const n of [this.redNode1, this.redNode2]) {
        if (!n) continue;
        n.active = true;
        // Both nodes slide for the same 0.2 s, but only redNode1's callback reports the win, so
        // gameRight runs once; that makes redNode1 necessary for the level to end.
        const last = n === this.redNode1;
        n.runAction(sequence(moveTo(0.2, n.x, RED_Y), callFunc(() => {
          if (!last) return;
          this.sparkle();
          this.gameBase?.gameRight(0.8);
        })));
      }
    }));
    this.bgRotate!.runAction(sequence(steps));
  }
}

/**
 * Resting angle of the turned board, put back after a swipe that falls short.
 */
export const UPSIDE_DOWN = -180;

export class mirel_pelk_level_2823 extends imaginationPuzzle {
  touchRotateNode: Node | null = null;
  touchRotateShowNode: Node | null = null;
  private canTurn = true;
  private turning: Node | null = null;
  private turned = 0;

  static readonly transientFields = [...imaginationPuzzle.transientFields, "canTurn", "turning", "turned"];

  onLoad(): void {
    super.onLoad();
    if (this.touchRotateShowNode) this.touchRotateShowNode.active = false;
    // Adds the slot groups for the upside-down board under their own keys, such as "2-180" for
    // piece "2", so checkMate can choose a group by key alone.
    for (const name of Object.keys(this._touchNodes)) {
      const g = this.gameNode?.getChildByName(`${name}-180`);
      if (g) this._checkNodes[`${name}-180`] = g;
    }
    const n = this.touchRotateNode;
    if (!n) return;
    wireTouch(n, { start: () => { if (this.canTurn) this.turning = n; }, move: this.turnMove, end: this.turnEnd }, this);
  }

  private turnMove(e: EventTouch): void {
    const n = this.touchRotateNode;
    if (!this.canTurn || !this.turning || !n?.active) return;
    const step = e.getDelta().x < 0 ? 2 : -2;
    n.angle += step;
    this.turned += step;
  }

  /**
   * Eighteen moves one way give 36 and turn the board for good. A shorter swipe puts back both the
   * angle and the sum, so here swipes don't add up: two of ten moves each never pass.
   */
  private turnEnd(): void {
    const n = this.touchRotateNode;
    if (!this.canTurn || !this.turning || !n) return;
    if (Math.abs(this.turned) >= 35) {
      this.gameBase?.playClickSound();
      this.canTurn = false;
      n.active = false;
      if (this.touchRotateShowNode) this.touchRotateShowNode.active = true;
      // Whatever was placed on the upside-down board no longer counts: previews are cleared, slot
      // records dropped, and each piece with a stored home returns there with its _rightInfo at 0.
      for (const g of Object.values(this._checkNodes)) for (const slot of g.children) slot.opacity = 0;
      this._slotOf.clear();
      for (const [name, piece] of Object.entries(this._touchNodes)) {
        const home = this._oldPosInfo[name];
        if (home) piece.setPosition(home);
        this._rightInfo[name] = 0;
      }
    } else {
      n.angle = UPSIDE_DOWN;
      this.turned = 0;
    }
  }

  /** Its own slot finder: the upside-down groups while the board is upside down, blocked slots skipped. */
  checkMate(): boolean {
    // Cleared first, so the early returns below can't leave the slot of an earlier call as the
    // target.
    this._curMateNode = null;
    const piece = this._curTouchNode;
    if (!piece) return false;
    // turnEnd hides touchRotateNode on success, and that alone switches the lookup from the "-180"
    // groups to the plain ones.
    const key = this.touchRotateNode?.active ? `${piece.name}-180` : piece.name;
    const group = this._checkNodes[key];
    if (!group) return false;
    for (const slot of group.children) slot.opacity = 0;
    const near = group.children.filter((slot) => slot.position.sub(piece.position).mag() <= MATE_RANGE);
    let taken: Node | null = null;
    // A piece that hasn't been moved takes the first slot in range in child order, with no test
    // for blocking pieces and no preview.
    if (!this._moveFlag) taken = near[0] ?? null;
    else {
      // Pieces that can block a slot: the active ones other than the held piece, leaving out the
      // one named like clickHide while clickHide is hidden.
      const others = Object.values(this._touchNodes).filter((p) => p !== piece && p.activeInHierarchy
        && !(this.clickHide && !this.clickHide.active && p.name === this.clickHide.name));
      const free = near.filter((slot) => !others.some((p) => outlinesMeet(slot, p)));
      // Nearest free slot wins: with slots 12 and 30 away, both in range, the one at 12 is taken
      // unless another piece's outline meets it.
      free.sort((a, b) => a.position.sub(piece.position).mag() - b.position.sub(piece.position).mag());
      taken = free[0] ?? null;
      if (taken) taken.opacity = PREVIEW_OPACITY;
    }
    this._curMateNode = taken;
    return !!taken;
  }
}

registerClass("mirel_pelk_level-2820", mirel_pelk_level_2820);
registerClass("mirel_pelk_level-2822", mirel_pelk_level_2822);
registerClass("mirel_pelk_level-2823", mirel_pelk_level_2823);
