// Stamp-form counter levels: a number label with plus, minus, clear and a
// confirm; the trick lies in the picture (a cover to drag aside, pieces to
// spread out, a figure to count right). Only the number counts.

import {
  Color, Node, Vec2, callFunc, delayTime, moveBy, moveTo, registerClass, sequence, spawn, targetedAction,
  type Label,
} from "../../engine";
import { mirel_level_counter } from "../../common/levelBase/mirel_level_counter";

abstract class CounterLevel extends mirel_level_counter {
  contentNode: Node | null = null;
  raiseOnTouch = false;
  growOnTouch = false;
  /** The right stamp's place in the counter box. */
  protected readonly stampAt: [number, number] = [50, -80];

  protected get box(): Node | null { return this.counterPanel; }

  onLoad(): void {}

  onWrong(): void {
    this.playWrongAction(this.contentNode ?? this.node, this.box?.position ?? new Vec2());
  }

  onRight(): void { this.rightPath(); }

  protected rightPath(): void { this.stamp(); }

  protected stamp(): void {
    this.playRightAction(this.box ?? this.node, new Vec2(this.stampAt[0], this.stampAt[1]));
  }
}

/** Levels whose cover can be dragged aside to see what it hides. */
abstract class CoverLevel extends CounterLevel {
  questionNode: Node | null = null;
  isTouch = false;

  onLoad(): void { if (this.questionNode) this.setUpTouch(this.questionNode, 1); }

  onTouchEnded(_node: Node, _index: number, isTap: boolean): void {
    if (!isTap) this.isTouch = true;
  }

  protected rightPath(): void {
    const cover = this.questionNode;
    if (this.isTouch || !cover) { this.stamp(); return; }
    cover.runAction(sequence(this.moveAside(cover), callFunc(() => this.stamp())));
  }

  protected abstract moveAside(cover: Node): ReturnType<typeof moveBy> | ReturnType<typeof spawn>;
}

/** Levels whose pieces can be dragged apart; the right answer lays them out and numbers them. */
abstract class PieceLevel extends CounterLevel {
  coinArray: Node | null = null;
  numFont: unknown = null;
  raiseOnTouch = true;

  onLoad(): void { this.coinArray?.children.slice().forEach((n, i) => this.setUpTouch(n, i)); }

  // The pieces stay where they are dropped; the template restores the sibling index after this step.
  onTouchEnded(): void { this.clickMusic(); }

  protected abstract slot(i: number, w: number, h: number): [number, number];
  protected abstract numberY(h: number): number;

  protected rightPath(): void { this.eggsAnimation(); }

  eggsAnimation(): void {
    const pieces = this.coinArray?.children.slice() ?? [];
    if (!pieces.length) { this.stamp(); return; }
    pieces.forEach((p, i) => {
      const [x, y] = this.slot(i, p.width, p.height);
      p.runAction(sequence(delayTime(0.15 * i), moveTo(0.1, x, y), callFunc(() => {
        const num = new Node("num");
        const lbl = num.addComponent<Label>("cc.Label");
        if (lbl) {
          lbl.string = String(i + 1);
          lbl.fontSize = 40;
          if (this.numFont) lbl.font = this.numFont;
        }
        num.color = new Color(98, 59, 13, 255);
        num.setPosition(0, this.numberY(p.height));
        p.addChild(num);
        if (i === pieces.length - 1) this.scheduleOnce(() => this.stamp(), 0.3);
      })));
    });
  }
}

/** Ten coins, some on top of others. */
export class mirel_pelk_level434 extends PieceLevel {
  readonly answer = 10;
  protected slot(i: number, w: number, h: number): [number, number] {
    return i < 5 ? [(i - 2) * (w + 30), h + 30] : [(i - 7) * (w + 30), 10 - h];
  }
  protected numberY(h: number): number { return h; }
}
registerClass("mirel_pelk_level434", mirel_pelk_level434);

/** The number under the question mark, not the one the row suggests. */
export class mirel_pelk_level437 extends CoverLevel {
  readonly answer = 7;
  protected moveAside(cover: Node) { return moveBy(0.3, -2 * cover.width, 0); }
}
registerClass("mirel_pelk_level437", mirel_pelk_level437);

/** Two right hands, one over the other. */
export class mirel_pelk_level471 extends CoverLevel {
  handNode: Node | null = null;
  readonly answer = 10;
  protected moveAside() {
    const hand = this.handNode;
    return hand ? spawn(moveBy(0.3, -180, 0), targetedAction(hand, moveBy(0.3, 180, 0))) : moveBy(0.3, -180, 0);
  }
}
registerClass("mirel_pelk_level471", mirel_pelk_level471);

/** A wig over three hairs. */
export class mirel_pelk_level472 extends CoverLevel {
  readonly answer = 3;
  protected readonly stampAt: [number, number] = [50, -60];
  protected moveAside() { return moveBy(0.3, 0, 50); }
}
registerClass("mirel_pelk_level472", mirel_pelk_level472);

/** A fish drawn in straight lines only. */
export class mirel_pelk_level501 extends CounterLevel {
  readonly answer = 0;
}
registerClass("mirel_pelk_level501", mirel_pelk_level501);

/** A two-by-two grid holds nine quadrilaterals. */
export class mirel_pelk_level502 extends CounterLevel {
  readonly answer = 9;
}
registerClass("mirel_pelk_level502", mirel_pelk_level502);

/** Six birds, some behind the hen. */
export class mirel_pelk_level504 extends PieceLevel {
  growOnTouch = true;
  readonly answer = 6;
  protected slot(i: number, w: number, h: number): [number, number] {
    return i < 3 ? [(i - 1) * (w + 30), h / 2 + 30] : [(i - 4) * (w + 30), -h / 2 - 30];
  }
  protected numberY(h: number): number { return h / 2 + 40; }
}
registerClass("mirel_pelk_level504", mirel_pelk_level504);

/** False teeth over a mouth with two teeth of its own. */
export class mirel_pelk_level505 extends CoverLevel {
  readonly answer = 2;
  protected readonly stampAt: [number, number] = [50, -60];
  protected moveAside(cover: Node) { return moveBy(0.3, cover.width + 10, 0); }
}
registerClass("mirel_pelk_level505", mirel_pelk_level505);

/** Five floors of ten seconds: not even one minute. */
export class mirel_pelk_level595 extends CounterLevel {
  redcricle: Node | null = null;
  readonly answer = 0;
  protected rightPath(): void {
    if (this.redcricle) this.redcricle.active = true;
    this.scheduleOnce(() => this.stamp(), 0.3);
  }
}
registerClass("mirel_pelk_level595", mirel_pelk_level595);
