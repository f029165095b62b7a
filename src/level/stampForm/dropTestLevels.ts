// Drop-test drag levels: the dragged node's box against another node's
// recorded box decides (the barrel off its spot, the cake layer on the fork,
// the charge marks out of their batteries, a character into the circle, one
// sun onto the other).

import { callFunc, fadeOut, moveTo, registerClass, sequence, type Node, type Size, type Sprite, type SpriteFrame, type Vec2 } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { boxesOverlap } from "../../common/levelKit/touch";
import { StampFormLevel } from "./StampFormLevel";

/** The difference of two barrels is behind one of them. */
export class mirel_pelk_level514 extends StampFormLevel {
  /**
   * Stands in as the answer's target when the barrel with index 2 is tapped.
   */
  pic2Node: Node | null = null;
  raiseOnTouch = false;
  growOnTouch = false;
  rightHold = 1.5;

  /**
   * The other pictures can still be tapped, but only index 2 may be dragged.
   */
  canMoveTo(_node: Node, index: number): boolean { return index === 2; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    if (isTap) {
      this.clickMusic();
      this.onBtn({ target: index === 2 ? this.pic2Node : node }, index);
      return;
    }
    if (index === 2) {
      let over = false;
      this.bagArray.forEach((other, k) => {
        if (k !== 0 && k !== 2 && other.active) over = this.dropHits(node, this.mountainPos[k]!);
      });
      if (!over) {
        // The barrel is hidden before the answer so that what it covered is in view. bagArray[1]
        // becomes the target because the dragged node is no longer visible.
        node.active = false;
        this.isFinsh = true;
        this.onBtn({ target: this.bagArray[1] }, 2);
        return;
      }
    }
    this.glideHome(node, index);
  }

  onRight(event?: BtnEvent): void {
    this.clickMusic();
    const t = event?.target;
    // The mark sits 50 right of and 100 below the target: (100, 200) gives (150, 100). With no
    // target the offsets count from the origin.
    this.rightAt((t?.x ?? 0) + 50, (t?.y ?? 0) - 100);
  }
}
registerClass("mirel_pelk_level514", mirel_pelk_level514);

/** Pull the bottom cake layer out onto the fork. */
export class mirel_pelk_level539 extends StampFormLevel {
  raiseOnTouch = false;

  // The two layers grow together.
  pulseNodes(node: Node, index: number): Node[] {
    // slice(0, 2) yields entries 0 and 1, so pressing either layer swells both. Other pictures
    // swell alone.
    return index <= 1 ? this.bagArray.slice(0, 2) : [node];
  }

  /**
   * Only layer 0 follows the finger. The rest ignore the move, yet their release still reaches
   * onTouchEnded.
   */
  moveStep(node: Node, index: number, d: Vec2): void { if (index === 0) super.moveStep(node, index, d); }

  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    const last = this.bagArray.length - 1, fork = this.bagArray[last];
    // The fork is the last entry and is not tested against itself. An inactive fork cannot be hit.
    const hit = last !== i && !!fork && fork.active && this.dropHits(n, this.mountainPos[last]!);
    if (hit) this.isFinsh = true;
    // A tap sends the same key as a drop on the fork, but without setting isFinsh. For layer 0 the
    // answer points at layer 1, and the early return leaves the pulled layer where it was dropped.
    if (hit || isTap) { this.onBtn({ target: i === 0 ? this.bagArray[1] : n }, 2); return; }
    this.clickMusic();
    this.glideHome(n, i);
  }

  onRight(): void {
    const n0 = this.bagArray[0];
    this.rightAt((n0?.x ?? 0) + 150, (n0?.y ?? 0) - 100);
  }
}
registerClass("mirel_pelk_level539", mirel_pelk_level539);

/** Every charge mark out: all batteries are equally empty. */
export class mirel_pelk_level540 extends StampFormLevel {
  /**
   * Marks still inside their batteries; the level is won when it reaches 0.
   */
  finshNum = 6;
  // Only the marks are raised while pressed.
  raiseOnTouch = false;
  /**
   * The pressed mark's place among its siblings, held from press to release. There is one slot, so
   * it serves one press at a time.
   */
  private _sibling = 0;

  /**
   * Entries 0 to 5 are the batteries and their marks follow in the same order, so mark i belongs
   * to battery i - 6: 6 to 0, 11 to 5.
   */
  private isMark(index: number): boolean { return index >= 6; }

  onTouchBegan(n: Node, index: number): void {
    if (!this.isMark(index)) return;
    this._sibling = n.getSiblingIndex();
    // An index beyond the last sibling puts the mark at the end, where it is drawn over the others
    // while dragged.
    n.setSiblingIndex(999);
  }

  moveStep(n: Node, index: number, d: Vec2): void { if (this.isMark(index)) super.moveStep(n, index, d); }

  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    const mark = this.isMark(i);
    // The old order is restored before the result is worked out, so it applies whether the mark
    // glides home or is removed.
    if (mark && n.isValid) n.setSiblingIndex(this._sibling);
    // For a battery the first half is already true, so dropHits is not called and i - 6 never
    // becomes a negative index. A battery is thus never removed.
    const stillIn = !mark || this.dropHits(n, this.mountainPos[i - 6]!);
    if (stillIn) {
      this.clickMusic();
      this.glideHome(n, i);
    } else {
      this.finshNum--;
      n.active = false;
      this.clickMusic();
      if (this.finshNum <= 0) this.isFinsh = true;
    }
    // A tap answers at any time, a drag only when it takes out the last mark. Going from 2 to 1
    // sends nothing, from 1 to 0 sends the answer with isFinsh already set.
    if (isTap || this.finshNum <= 0) this.onBtn({ target: n }, 2);
  }
}
registerClass("mirel_pelk_level540", mirel_pelk_level540);

interface TargetRecord { pos: Vec2; size: Size; isIn: boolean }

/** Drag the character for demolish from the question into the red circle. */
export class mirel_pelk_level545 extends StampFormLevel {
  house: Node | null = null;
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  /**
   * Counts the recorded targets not yet entered, and is lowered together with setting isIn.
   */
  residue = 0;
  private _targets: TargetRecord[] = [];

  raiseOnTouch = false;

  onLoad(): void {
    this._targets = this.mountainNode.map((n) => ({ pos: n.position, size: n.getContentSize(), isIn: false }));
    this.residue = this._targets.length;
    // The keys tell the nodes apart in the handlers below: 2 is the piece, 1 the first circle, 0
    // the house.
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    if (this.mountainNode[0]) this.setUpTouch(this.mountainNode[0], 1);
    if (this.house) this.setUpTouch(this.house, 0);
  }

  // The house and the first circle grow together; the piece does not grow.
  pulseNodes(_node: Node, key: number): Node[] {
    return key === 2 ? [] : [this.house, this.mountainNode[0]].filter((x): x is Node => !!x);
  }

  moveStep(piece: Node, key: number, d: Vec2): void {
    // The key is checked first, so bandStep is never called for the house or the circle and they
    // stay put when dragged.
    if (key !== 2 || !this.bandStep(piece, key, d)) return;
    for (let k = 0; k < this._targets.length; k++) {
      const r = this._targets[k]!, t = this.mountainNode[k];
      if (!t?.active || r.isIn) continue;
      if (boxesOverlap(piece.x, piece.y, piece.width, piece.height, r.pos.x, r.pos.y, r.size.width, r.size.height, 1 / 3, 1 / 2)) {
        r.isIn = true;
        this.residue--;
        // Leaving the loop here limits one step to one target, even if the piece overlaps several.
        break;
      }
    }
    if (this.residue <= 0) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: piece }, 2);
    }
  }

  onTouchEnded(n: Node, key: number, isTap: boolean): void {
    // Releasing the piece after a drag sends nothing, because a hit was already decided during the
    // move.
    if (key === 2) { if (isTap) this.onBtn({ target: n }, 2); return; }
    this.clickMusic();
    // The house is the target even when the circle was tapped; only the key differs.
    if (isTap) this.onBtn({ target: this.house }, key);
  }

  onRight(): void {
    // The piece settles on the first recorded target, or stays where it is if there is none. Its
    // position is read inside the callback, after the glide, so a target at (100, 50) puts the
    // mark at (125, -50).
    const piece = this.sunNode!, to = this._targets[0]?.pos ?? piece.position;
    piece.runAction(sequence(moveTo(0.2, to.x, to.y), callFunc(() => this.rightAt(piece.x + 25, piece.y - 100))));
  }
}
registerClass("mirel_pelk_level545", mirel_pelk_level545);

/** Lay one sun on the other: the false one melts. */
export class mirel_pelk_level587 extends StampFormLevel {
  sunSpriteFrame: SpriteFrame[] = [];
  raiseOnTouch = false;
  growOnTouch = false;
  rightKey = 0;

  /**
   * isFinsh is set before melt starts, so this reports true throughout the melting, while the
   * answer is still to come.
   */
  isBlocked(): boolean { return this.isEnd || this.isFinsh; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    // The two suns have indices 0 and 1, so this gives the opposite one. Either may be laid on the
    // other.
    const other = 1 - index;
    if (this.bagArray[other] && this.dropHits(node, this.mountainPos[other]!, 1 / 3, 1 / 4)) {
      this.isMoving = false;
      this.isFinsh = true;
      this.melt();
    } else if (isTap) {
      this.playWrongAction(this.node, node.position);
    }
  }

  private melt(): void {
    // Entry 1 is the one that melts, whichever sun was dragged.
    const fake = this.bagArray[1];
    if (!fake) return;
    const sprite = fake.getComponent<Sprite>("cc.Sprite");
    const n = this.sunSpriteFrame.length;
    // Frame k is shown after 0.3 * k seconds. With three frames that is 0, 0.3 and 0.6.
    this.sunSpriteFrame.forEach((f, k) => this.scheduleOnce(() => {
      if (sprite) sprite.spriteFrame = f;
      this.clickMusic();
    }, 0.3 * k));
    // Runs 0.3 seconds after the last frame appears, at 0.9 for three frames. The answer goes out
    // as the fade begins and does not wait for it.
    this.scheduleOnce(() => {
      fake.runAction(fadeOut(0.3));
      this.onBtn({ target: fake }, 0);
    }, 0.3 * n);
  }

  onRight(): void {
    const real = this.bagArray[0];
    this.rightAt((real?.x ?? 0) + 50, (real?.y ?? 0) - 140);
  }
}
registerClass("mirel_pelk_level587", mirel_pelk_level587);
