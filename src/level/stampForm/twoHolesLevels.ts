// Two-holes and tap-count levels: cover both holes with two fingers at once;
// tap the trophy (not the counter) until it breaks.

import { NodeEventType, Vec2, moveTo, registerClass, rotateTo, spawn, type Label, type Node, type Sprite, type SpriteFrame } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

const MOLE = 0;
const EMPTY = 1;

/** The mole escapes to the hole without a finger; two fingers block both. */
export class mirel_pelk_level303 extends StampFormLevel {
  bookSprite: Sprite[] = [];
  bookSpriteFrame: SpriteFrame[] = [];
  holdArray = [0, 0];
  rightHold = 1.5;

  onLoad(): void {
    this.holdArray = [0, 0];
    this.show(0, MOLE);
    this.show(1, EMPTY);
    this.bookSprite.forEach((s, i) => {
      const hole = s.node;
      hole.on(NodeEventType.TOUCH_START, () => this.holeDown(i), this);
      hole.on(NodeEventType.TOUCH_END, () => this.holeUp(i), this);
      hole.on(NodeEventType.TOUCH_CANCEL, () => this.holeUp(i), this);
    });
  }

  private show(i: number, picture: number): void {
    const s = this.bookSprite[i], f = this.bookSpriteFrame[picture];
    if (s && f) s.spriteFrame = f;
  }

  private holeDown(i: number): void {
    if (this.isEnd) return;
    this.holdArray[i] = 1;
    if (this.holdArray[0] && this.holdArray[1]) {
      this.isFinsh = true;
      this.holeUp(i);
      return;
    }
    this.show(i, EMPTY);
    this.show(1 - i, MOLE);
  }

  private holeUp(i: number): void {
    this.holdArray[i] = 0;
    this.onBtn({ target: this.bookSprite[i]?.node }, 2);
  }

  onRight(event?: BtnEvent): void {
    const hole = event?.target;
    this.playRightAction(hole ?? this.node, new Vec2(25, -150));
    // The hammer comes down on the trapped mole, so the win shows the hit the question asks for.
    const hammer = this.node.getChildByName("hammer");
    if (hole && hammer) hammer.runAction(spawn(moveTo(0.2, hole.x + 45, hole.y + 105), rotateTo(0.2, -80)));
  }
  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level303", mirel_pelk_level303);

/** Break the world record: tap the trophy until it breaks. */
export class mirel_pelk_level591 extends StampFormLevel {
  count: Label | null = null;
  trophySprite: Sprite | null = null;
  trophySpriteFrame: SpriteFrame[] = [];
  countNum = 0;
  finshNum = 4;

  onLoad(): void {}

  clickBtn(): void {
    this.countNum++;
    if (this.count) this.count.string = String(this.countNum);
    this.clickMusic();
  }

  hitBtn(): void {
    if (this.isEnd || this.isFinsh) return;
    this.finshNum--;
    this.clickMusic();
    if (this.finshNum <= 1) {
      this.isFinsh = true;
      this.onBtn({ target: this.trophySprite?.node }, 2);
    }
    const f = this.trophySpriteFrame[3 - this.finshNum];
    if (this.trophySprite && f) this.trophySprite.spriteFrame = f;
  }

  onRight(event?: BtnEvent): void { this.playRightAction((event?.target as Node | null) ?? this.node, new Vec2(25, -150)); }
  // The counter never answers, so nothing here is wrong.
  onWrong(): void {}
}
registerClass("mirel_pelk_level591", mirel_pelk_level591);
