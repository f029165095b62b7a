// Counting levels with a reveal move: a piece of the picture can be dragged
// aside to show what it hides; a right count made without moving it makes the
// reveal move itself before the stamp, so the answer is always shown.

import {
  Color, Label, Node, Vec2, callFunc, moveBy, moveTo, registerClass, scaleTo, sequence,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import { mirel_pelk_counterLevel } from "./mirel_pelk_counterLevel";

abstract class RevealLevel extends mirel_pelk_counterLevel {
  questionNode: Node | null = null;
  /** The reveal piece has been dragged (a path over 1 px). */
  isTouch = false;
  override raiseOnTouch = false;
  override growOnTouch = false;

  override onLoad(): void {
    if (this.questionNode) this.setUpTouch(this.questionNode, 1);
  }

  /** No drop test and no return: the piece stays where it is released. */
  override onTouchEnded(_node: Node, _index: number, isTap: boolean): void {
    if (!isTap) this.isTouch = true;
  }

  /** Slides the piece by (dx, dy) in 0.3 s unless the player moved it; then `done`. */
  reveal(dx: number, dy: number, done: () => void): void {
    if (this.isTouch || !this.questionNode) { done(); return; }
    this.questionNode.runAction(sequence(moveBy(0.3, dx, dy), callFunc(done)));
  }
}

/** Eggs: the front egg hides another. */
export class mirel_pelk_level619 extends RevealLevel {
  readonly answer = 7;
  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    super.onTouchEnded(node, index, isTap);
    if (!isTap) this.clickMusic();
  }
  override success(done: () => void): void { this.reveal(0, 200, done); }
  override showRight(): void {
    const p = this.counterPanel?.position ?? new Vec2();
    this.playRightAction(this.node, new Vec2(p.x + 25, p.y));
  }
}

/** Overlapping rectangles: on success they spread out and are numbered 1 to 4. */
export class mirel_pelk_level620 extends RevealLevel {
  readonly answer = 4;
  coinArray: Node | null = null;
  contentNode: Node | null = null;
  numFont: unknown = null;
  override raiseOnTouch = true;
  static readonly PLACES: readonly [number, number][] = [[-161, 172], [-147, -83], [180, -73], [202, 183]];

  override onLoad(): void {
    this.coinArray?.children.forEach((c, i) => this.setUpTouch(c, i));
  }
  override onTouchEnded(): void { this.clickMusic(); }
  override success(done: () => void): void { this.eggsAnimation(done); }

  eggsAnimation(done: () => void = () => this.showRight()): void {
    const items = this.coinArray?.children.slice() ?? [];
    if (!items.length) { done(); return; }
    items.forEach((item, k) => {
      const [x, y] = mirel_pelk_level620.PLACES[k % 4]!;
      this.scheduleOnce(() => {
        item.runAction(sequence(moveTo(0.1, x, y), callFunc(() => {
          this.addNumber(item, k + 1);
          if (k === items.length - 1) this.scheduleOnce(done, 0.3);
        })));
      }, 0.15 * k);
    });
  }

  private addNumber(item: Node, n: number): void {
    const num = new Node("num");
    const l = num.addComponent(Label);
    if (l) {
      l.string = String(n);
      if (this.numFont) l.font = this.numFont;
    }
    num.color = new Color(98, 59, 13, 255);
    num.opacity = 255;
    num.setPosition(0, item.height / 2 - 50);
    item.addChild(num);
  }

  override onWrong(): void {
    const p = this.counterPanel?.position ?? new Vec2();
    this.playWrongAction(this.contentNode ?? this.node, p);
  }
}

/** A die over a number: in the reveal move the die goes left and the hand right. */
export class mirel_pelk_level656 extends RevealLevel {
  readonly answer = 8;
  handNode: Node | null = null;
  // The hand points at the die: once the die has moved it would point at nothing.
  override onDragStep(): void { stopGuideHand(this.handNode); }
  override success(done: () => void): void {
    if (!this.isTouch && this.handNode) this.handNode.runAction(moveBy(0.3, 180, 0));
    this.reveal(-180, 0, done);
  }
}

/** Wool on a sheep: the sheep and the wool pulse together; only the wool moves. */
export class mirel_pelk_level708 extends RevealLevel {
  readonly answer = 3;
  sheep: Node | null = null;
  override rightAt = new Vec2(50, 0);
  override growOnTouch = true;

  override onLoad(): void {
    for (const [node, index] of [[this.questionNode, 1], [this.sheep, 2]] as const) {
      if (!node) continue;
      this.setUpTouch(node, index);
      // Releases keep clicking once the level is over, which the template's release skips.
      const sx = node.scaleX, sy = node.scaleY;
      const late = () => {
        if (!this.isEnd) return;
        for (const n of this.pulseNodes()) n.runAction(scaleTo(0.1, sx, sy));
        this.clickMusic();
      };
      wireTouch(node, { end: late }, this);
    }
  }

  /** The sheep and the wool swell and shrink as one picture, at the touched one's scale. */
  override pulseNodes(): Node[] {
    return [this.questionNode, this.sheep].filter((n): n is Node => !!n && n.isValid);
  }

  override canMoveTo(_node: Node, index: number): boolean { return index === 1; }
  override onTouchEnded(_node: Node, index: number, isTap: boolean): void {
    if (index === 1 && !isTap) this.isTouch = true;
    this.clickMusic();
  }
  override success(done: () => void): void { this.reveal(0, 200, done); }
}

registerClass("mirel_pelk_level619", mirel_pelk_level619);
registerClass("mirel_pelk_level620", mirel_pelk_level620);
registerClass("mirel_pelk_level656", mirel_pelk_level656);
registerClass("mirel_pelk_level708", mirel_pelk_level708);
