// The covered-piece tricks: a piece beyond the screen edge (-1868), a piece
// pulled in two with two fingers (-1869), a covering triangle (-2052), a
// block hiding a triangle (-2054), and a piece outside the picture whose home
// moves once it is swiped (-2056).

import { Vec2, callFunc, moveTo, registerClass, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_pelk_level_1866, state } from "./mirel_pelk_level-1866";

/** The game area's slide: x from 8 to 190; the drag strip's from -120 to 90. */
export const GAME_X: readonly [number, number] = [8, 190];
/**
 * With GAME_X this lets one drag move two nodes over unequal spans, 210 here against 182 there. A
 * drag of 200 from both lower ends leaves the strip at 80 and the picture stopped at 190.
 */
export const STRIP_X: readonly [number, number] = [-120, 90];
const clamp = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

/**
 * Dragging the strip slides the picture until the hidden piece is touched; that touch ends sliding
 * for good, brings the picture back to x 8 and swaps the hidden node for the real piece.
 */
export class mirel_pelk_level_1868 extends mirel_pelk_level_1866 {
  moveNode: Node | null = null;
  touchGetNode: Node | null = null;
  getMoveToNode: Node | null = null;
  private canSlide = true;

  /**
   * This static hides the parent's list of the same name, so the parent's entries have to be
   * spread in or they would be lost.
   */
  static readonly transientFields = [...mirel_pelk_level_1866.transientFields, "canSlide"];

  onLoad(): void {
    super.onLoad();
    const m = this.moveNode;
    if (m) {
      m.swallowTouches = false;
      wireTouch(m, { move: this.slide, end: () => undefined }, this);
    }
    this.touchGetNode?.on("touchstart", this.reveal, this);
  }

  private slide(e: EventTouch): void {
    // While a piece is held the strip must stay still, otherwise the picture would shift under the
    // piece being placed.
    if (!this.canSlide || this._curTouchNode || !this.moveNode || !this.gameNode) return;
    const dx = e.getDelta().x;
    this.moveNode.x = clamp(this.moveNode.x + dx, STRIP_X);
    this.gameNode.x = clamp(this.gameNode.x + dx, GAME_X);
  }

  private reveal(): void {
    if (!this.canSlide) return;
    this.canSlide = false;
    const hidden = this.touchGetNode, real = this.getMoveToNode, area = this.gameNode;
    if (!hidden || !real || !area || !hidden.parent) return;
    const home = this._oldPosInfo[real.name] ?? real.position;
    const world = real.parent ? real.parent.convertToWorldSpaceAR(home) : home;
    // The world point was taken with the picture still slid, but the picture returns to x 8 during
    // the same move. Taking off the slid distance aims at where the home will be: with area.x at
    // 190, the target shifts 182 to the left.
    const to = hidden.parent.convertToNodeSpaceAR(world).sub(new Vec2(area.x - GAME_X[0], 0));
    hidden.runAction(sequence(moveTo(0.2, to.x, to.y), callFunc(() => {
      real.active = true;
      hidden.active = false;
    })));
    // Keep this duration equal to the hidden piece's, so that both come to rest together.
    area.runAction(moveTo(0.2, GAME_X[0], area.y));
  }
}

/**
 * Shows one fused node until a move with exactly two fingers down replaces it with its two parts.
 */
export class mirel_pelk_level_1869 extends mirel_pelk_level_1866 {
  touchPartNode: Node | null = null;
  partNode1: Node | null = null;
  partNode2: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.partNode1) this.partNode1.active = false;
    if (this.partNode2) this.partNode2.active = false;
    const n = this.touchPartNode;
    if (!n) return;
    n.active = true;
    wireTouch(n, { start: () => undefined, move: this.pullApart, end: this.partsHome, cancel: () => undefined }, this);
  }

  private pullApart(e: EventTouch): void {
    const t = e.getTouchesDown();
    if (t.length !== 2 || !this.partNode1 || !this.partNode2) return;
    this.partNode1.active = true;
    this.partNode2.active = true;
    if (this.touchPartNode) this.touchPartNode.active = false;
    // Each part follows one finger, by its order among the touches, and only in x. Deltas of -80
    // and 100 move the parts 80 left and 100 right.
    this.partNode1.x += e.getDeltaOf(t[0]!).x;
    this.partNode2.x += e.getDeltaOf(t[1]!).x;
  }

  private partsHome(): void {
    for (const p of [this.partNode1, this.partNode2]) {
      // Homes are looked up by node name; a part without a recorded home stays where it was
      // pulled.
      const home = p ? this._oldPosInfo[p.name] : undefined;
      if (p && home) p.setPosition(home);
    }
  }
}

/** A touch that ends this far from its start, in x or in y, moves the cover away. */
export const COVER_AWAY = 15;

export class mirel_pelk_level_2052 extends mirel_pelk_level_1866 {
  touchMoveNode: Node | null = null;
  moveEndPosNode: Node | null = null;
  private coverAt = new Vec2();
  /**
   * Set only while an accepted touch is on the cover; null makes the move and end handlers ignore
   * the touch.
   */
  private from: Vec2 | null = null;
  /**
   * Goes from false to true once, and holds back the win until then.
   */
  private away = false;

  static readonly transientFields = [...mirel_pelk_level_1866.transientFields, "coverAt", "from", "away"];

  onLoad(): void {
    super.onLoad();
    const c = this.touchMoveNode;
    if (!c) return;
    this.coverAt = c.position;
    c.active = true;
    c.on("touchstart", (e: EventTouch) => { if (!this.away && !this._curTouchNode) this.from = e.getLocation(); }, this);
    c.on("touchmove", (e: EventTouch) => {
      if (this.away || this._curTouchNode || !this.from) return;
      const d = e.getDelta();
      c.setPosition(c.x + d.x, c.y + d.y);
    }, this);
    wireTouch(c, { end: (e: EventTouch) => this.coverEnd(e, false), cancel: (e: EventTouch) => this.coverEnd(e, true) }, this);
  }

  private coverEnd(e: EventTouch, cancelled: boolean): void {
    const c = this.touchMoveNode!;
    const from = this.from;
    this.from = null;
    if (this.away || this._curTouchNode || !from) return;
    // Net distance from the start counts, not the path: dragging 40 out and back to 5 counts as 5,
    // and the cover returns. An offset of (10, 10) also falls short, since neither axis reaches
    // 15.
    const d = e.getLocation().sub(from);
    if (Math.abs(d.x) >= COVER_AWAY || Math.abs(d.y) >= COVER_AWAY) {
      this.away = true;
      // A cancelled touch parks the cover at the end node, still visible; a normal release hides
      // it.
      if (cancelled && this.moveEndPosNode) c.setPosition(this.moveEndPosNode.position);
      else c.active = false;
      // The pieces may all have been placed before the cover went, so the win is checked again
      // here. It must follow setting `away`, or the override would refuse it.
      this.checkWin();
    } else c.setPosition(this.coverAt);
  }

  /** Until the cover is away no placing can win. */
  checkWin(): void {
    // Going back to the waiting state lets play continue after a placing that cannot win yet.
    if (!this.away) { this.setState(state.waitTouch); return; }
    super.checkWin();
  }
}

/** The block must be pushed this far right to give up what it hides. */
export const BLOCK_PUSH = 150;

/**
 * Pushing the block right far enough sends out the node it hides, which then gives way to the
 * jigsaw piece of the same name.
 */
export class mirel_pelk_level_2054 extends mirel_pelk_level_1866 {
  moveNode: Node | null = null;
  showNode: Node | null = null;
  private blockAt = new Vec2();
  private from: Vec2 | null = null;
  private canSlide = true;

  static readonly transientFields = [...mirel_pelk_level_1866.transientFields, "blockAt", "from", "canSlide"];

  onLoad(): void {
    super.onLoad();
    const b = this.moveNode;
    if (!b) return;
    this.blockAt = b.position;
    b.on("touchstart", (e: EventTouch) => { if (this.canSlide && !this._curTouchNode) this.from = e.getLocation(); }, this);
    b.on("touchmove", (e: EventTouch) => {
      if (!this.canSlide || this._curTouchNode || !this.from) return;
      const dx = e.getDelta().x;
      // Leftward movement is ignored, so the block can travel further than the finger's net
      // distance. Right 100, left 60, right 80 moves it 180, yet the release measures 120 and
      // fails the 150 test.
      if (dx > 0) b.x += dx;
    }, this);
    wireTouch(b, { end: this.blockEnd }, this);
  }

  private blockEnd(e: EventTouch): void {
    const b = this.moveNode!, from = this.from;
    if (!from) return;
    // Locks dragging while the block glides back. Only a push that fell short unlocks it, at the
    // end of the glide.
    this.canSlide = false;
    if (e.getLocation().x - from.x >= BLOCK_PUSH) {
      const show = this.showNode;
      if (show) {
        show.runAction(sequence(moveTo(0.2, -60, show.y), callFunc(() => {
          show.active = false;
          // The link is by name: showNode must be named like its piece, or no piece is switched
          // on.
          const piece = this._touchNodes[show.name];
          if (piece) piece.active = true;
        })));
      }
      b.runAction(moveTo(0.2, this.blockAt.x, this.blockAt.y));
      return;
    }
    b.runAction(sequence(moveTo(0.2, this.blockAt.x, this.blockAt.y), callFunc(() => {
      this.canSlide = true;
      this.from = null;
    })));
  }
}

/**
 * A long enough swipe on one node changes the recorded home of the piece named by `newPosName`.
 */
export class mirel_pelk_level_2056 extends mirel_pelk_level_1866 {
  checkMoveNode: Node | null = null;
  newPosNode: Node | null = null;
  newPosName = "icon_2056_06";
  private from: Vec2 | null = null;
  /**
   * Cleared by the first swipe that counts, so the home changes at most once; a shorter touch sets
   * it again for another try.
   */
  private checking = true;

  static readonly transientFields = [...mirel_pelk_level_1866.transientFields, "from", "checking"];

  onLoad(): void {
    super.onLoad();
    const n = this.checkMoveNode;
    if (!n) return;
    wireTouch(n, { start: (e: EventTouch) => { if (this.checking) this.from = e.getLocation(); }, end: this.checkEnd }, this);
  }

  private checkEnd(e: EventTouch): void {
    const from = this.from;
    if (!from || !this.checking) return;
    this.checking = false;
    this.from = null;
    const d = e.getLocation().sub(from);
    if ((Math.abs(d.x) >= COVER_AWAY || Math.abs(d.y) >= COVER_AWAY) && this.newPosNode) {
      // Only the record changes; this line moves no node. The key has to equal the piece's node
      // name.
      this._oldPosInfo[this.newPosName] = this.newPosNode.position;
    } else this.checking = true;
  }
}

// The family's index imports this module only for these calls. The registered names have a hyphen
// where the class names have an underscore.
registerClass("mirel_pelk_level-1868", mirel_pelk_level_1868);
registerClass("mirel_pelk_level-1869", mirel_pelk_level_1869);
registerClass("mirel_pelk_level-2052", mirel_pelk_level_2052);
registerClass("mirel_pelk_level-2054", mirel_pelk_level_2054);
registerClass("mirel_pelk_level-2056", mirel_pelk_level_2056);
