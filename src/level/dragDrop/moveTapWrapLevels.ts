// The plain act on the right object: the hat off the diamond and a tap on it
// (694), the quilt round the ice (733), two taps on the wallet (676).

import {
  Sprite, Vec2, callFunc, delayTime, instantiate, jumpBy, moveBy, moveTo, registerClass, scaleTo,
  sequence, spawn, type Node, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

function setFrame(node: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}

/** Where is the diamond: under the hat; the gift box is the decoy. */
export class mirel_pelk_level694 extends mirel_pelk_dragLevel {
  giftSpriteFrame: SpriteFrame[] = [];
  redCirle: Node | null = null;
  override raiseOnTouch = false;
  override rightKey = 9;
  override wrongStampForm = "reset" as const;

  override onLoad(): void {
    super.onLoad();
    setFrame(this.bagArray[1], this.giftSpriteFrame[0]);
  }

  /** Item 2 and the hat pulse as one picture. */
  override pulseNodes(node: Node, index: number): Node[] {
    return index === 2 && this.bagArray[0] ? [node, this.bagArray[0]] : [node];
  }

  override canMoveTo(_node: Node, index: number): boolean { return index !== 2; }

  override onTouchEnded(node: Node, index: number, _isTap: boolean, path = 0): void {
    this.clickMusic();
    if (index !== 1) return;
    if (path > 5) { this.onBtn({ target: node }, 1); return; }
    this.isRuning = !this.isRuning;
    if (this.isRuning) node.setContentSize(118, 132);
    else node.setContentSize(this.mountainPos[1]!.size);
    setFrame(node, this.giftSpriteFrame[this.isRuning ? 1 : 0]);
  }

  /** The diamond's button ends it with no further condition. */
  override onBtn(event?: BtnEvent, key?: unknown): void {
    if (this.isEnd) return;
    if (this.isRightKey(key)) {
      this.isEnd = true;
      if (this.redCirle) this.redCirle.active = true;
      this.playRightAction(this.node, new Vec2(-177, -213));
      return;
    }
    this.onWrong(event, key);
  }

  /** The box closed, everything at its start. */
  override init(): void {
    // A level solved while the cross showed keeps its winning picture.
    if (this.isEnd) return;
    const box = this.bagArray[1];
    if (box) {
      box.setContentSize(this.mountainPos[1]!.size);
      setFrame(box, this.giftSpriteFrame[0]);
    }
    this.isRuning = false;
    this.bagArray.forEach((item, i) => this.jumpHome(item, i));
  }
}

/** The ice is melting: wrap it in the quilt. */
export class mirel_pelk_level733 extends mirel_pelk_dragLevel {
  quiltSpriteFrame: SpriteFrame | null = null;
  override tapPutBackNextFrame = true;
  override keepWhenFinished = true;

  override canMoveTo(_node: Node, index: number): boolean { return index !== this.bagArray.length - 1; }
  override isDropTarget(_index: number, k: number): boolean { return k >= this.bagArray.length - 3; }
  override onDropHit(index: number, k: number): void {
    if (index === 0 && k === this.bagArray.length - 1) this.isFinsh = true;
  }

  override onRight(): void {
    const ice = this.bagArray[this.bagArray.length - 1]!;
    const quilt = this.bagArray[0]!;
    const { x, y } = ice;
    quilt.runAction(sequence(spawn(moveTo(0.1, x, y), scaleTo(0.1, 1.1)), callFunc(() => {
      setFrame(quilt, this.quiltSpriteFrame);
      quilt.setScale(0.55, 0.55);
      ice.active = false;
      this.playRightAction(this.node, new Vec2(x + 25, y - 100));
    })));
  }
}

/** The wallet in the trouser pocket: the first tap slides it down, the second lets the notes out. */
export class mirel_pelk_level676 extends mirel_pelk_dragLevel {
  cash: Node | null = null;
  finshNum = 0;

  // No dragging and no raise: a press pulses the wallet even while it is sliding or solved; a release counts.
  override dragEnabled = false;
  override raiseOnTouch = false;

  override isBlocked(): boolean { return false; }

  /** Any touch pulses item 1 with the touched item. */
  override pulseNodes(node: Node): Node[] {
    const other = this.bagArray[1];
    return other && other !== node && other.isValid ? [node, other] : [node];
  }

  override onTouchEnded(_node: Node, index: number): void {
    if (this.isEnd || this.isRuning) return;
    if (index === 0 || index === 1) this.tapWallet();
    this.clickMusic();
  }

  private tapWallet(): void {
    const [a, b] = this.bagArray as [Node, Node];
    this.finshNum++;
    this.isRuning = true;
    if (this.finshNum === 1) {
      a.runAction(moveBy(0.2, 0, -150));
      b.runAction(sequence(moveBy(0.2, 0, -150), callFunc(() => { this.isRuning = false; })));
      return;
    }
    a.runAction(scaleTo(0.1, 0));
    b.runAction(scaleTo(0.1, 0));
    const tpl = this.cash;
    if (tpl && a.parent) {
      for (let k = 0; k < 3; k++) {
        const note = instantiate(tpl);
        note.setScale(0, 0);
        note.setPosition(a.x, a.y);
        note.active = true;
        a.parent.addChild(note);
        note.runAction(sequence(delayTime(0.1), spawn(jumpBy(0.2, 100 * (k - 1), 30, 100, 1), scaleTo(0.1, 1))));
      }
    }
    this.scheduleOnce(() => {
      this.isFinsh = true;
      this.onBtn("" as unknown as BtnEvent, 0);
    }, 0.3);
  }

  override onRight(): void { this.playRightAction(this.node, new Vec2(225, -150)); }
}

registerClass("mirel_pelk_level694", mirel_pelk_level694);
registerClass("mirel_pelk_level733", mirel_pelk_level733);
registerClass("mirel_pelk_level676", mirel_pelk_level676);
