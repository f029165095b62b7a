// Drops judged on a fixed target: both clouds over the sun (730), the eye mask
// to the father (731), the cat then the pig on the seesaw (696).

import {
  Sprite, Vec2, audioEngine, callFunc, delayTime, fadeTo, jumpBy, moveBy, moveTo, registerClass, rotateTo,
  scaleTo, sequence, type AudioClip, type Node, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

/**
 * The sun's place in bagArray, after two clouds and four loose things. It must follow any change
 * to the order in the level table.
 */
const SUN = 6;

/** Save the crops: both dark clouds over the sun together bring the rain. */
export class mirel_pelk_level730 extends mirel_pelk_dragLevel {
  rain: Node | null = null;
  soil: Node | null = null;
  bankerSprite: Sprite | null = null;
  bankerSpriteFrame: SpriteFrame | null = null;

  /**
   * The last two entries, the sun and the scarecrow, stay fixed.
   */
  override canMoveTo(_node: Node, index: number): boolean { return index < this.bagArray.length - 2; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    this.clickMusic();
    const hits = this.hitsOf(node, index);
    // The loose things are reported wherever they are let go and then jump home, 0.5 s later after
    // a drag.
    if (index >= 2) {
      this.onBtn({ target: node }, index);
      this.scheduleOnce(() => this.jumpHome(node, index), isTap ? 0 : 0.5);
      return;
    }
    // The dragged cloud must touch the sun and the other cloud in the same release. A cloud on the
    // sun alone simply stays there, so the second one can be brought to it.
    if (hits.includes(SUN) && hits.includes(1 - index)) {
      this.isFinsh = true;
      this.onBtn({ target: node }, 0);
    }
  }

  override onRight(): void {
    const crops = this.bankerSprite?.node;
    const rain = this.rain;
    const p = crops ? crops.position : new Vec2();
    const stamp = () => this.playRightAction(this.node, new Vec2(p.x + 25, p.y - 150));
    // Without the crops or the rain there is nothing to play, but the level still gets its closing
    // mark.
    if (!crops || !rain) { stamp(); return; }
    rain.active = true;
    // The rain starts at opacity 0 and flickers for five steps of 0.2 s, so the crops change after
    // one second.
    rain.runAction(sequence(
      fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 0),
      callFunc(() => crops.runAction(sequence(
        scaleTo(0.1, 0),
        callFunc(() => {
          // The picture, size and place change while the crops are scaled to nothing, so the swap
          // is not seen. They grow from 200 to 289 high, and the lift of 50 keeps their foot near
          // the soil.
          if (this.bankerSprite && this.bankerSpriteFrame) this.bankerSprite.spriteFrame = this.bankerSpriteFrame;
          if (this.soil) this.soil.active = true;
          crops.setContentSize(350, 289);
          crops.setPosition(crops.x, crops.y + 50);
        }),
        scaleTo(0.1, 1),
        callFunc(stamp),
      ))),
    ));
  }
}

/** The bear's eye mask goes from the little bear to the father. */
export class mirel_pelk_level731 extends mirel_pelk_dragLevel {
  /** The mask sits in another node; its tests use its place in the level root. */
  override testPoint(node: Node, index: number): Vec2 { return index === 0 ? this.inRoot(node) : node.position; }

  override canMoveTo(_node: Node, index: number): boolean { return index < this.bagArray.length - 2; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const n = this.bagArray.length;
    // Only the bed (n - 2) and the father (n - 1) count as targets, so the mask and the pillow
    // touching each other means nothing.
    const [target] = this.hitsOf(node, index, 0.5, 0.25, (k) => k >= n - 2);
    if (target === n - 1 && index === 0) this.isFinsh = true;
    if (isTap || target !== undefined) {
      this.onBtn({ target: node }, index);
      // Even a right drop is put back by this call; onRight moves the mask to the father's eyes
      // itself.
      this.putBackLater(node, index, isTap);
    } else {
      this.clickMusic();
      this.glideHome(node, index);
    }
  }

  override onRight(): void {
    const n = this.bagArray.length;
    const father = this.bagArray[n - 1]!;
    const { x, y } = father;
    const mask = this.bagArray[0]!;
    // This point is in the space of the mask's own parent. That node stands at (400, -300), so in
    // the level root it is (131.4, 200), the middle of the father.
    mask.runAction(sequence(moveTo(0.2, -268.6, 500), callFunc(() => {
      const mark = this.bagArray[n - 2]?.children[0];
      if (mark) mark.active = true;
      this.playRightAction(this.node, new Vec2(x + 25, y - 100));
    })));
  }

  override onWrong(event?: BtnEvent, key?: unknown): void {
    const t = event?.target;
    if (!t) { this.playWrongAction(); return; }
    // The mask, entry 0, has its position in another node's space and must be converted; the other
    // nodes already stand in the level root.
    this.playWrongAction(this.node, Number(key) === 0 ? this.inRoot(t) : t.position);
  }
}

/** The seesaw: the cat on the right end, then the pig above the left end flings it away. */
export class mirel_pelk_level696 extends mirel_pelk_dragLevel {
  plank: Node | null = null;
  jumpAudio: AudioClip | null = null;

  override canMoveTo(_node: Node, index: number): boolean { return index < 4; }

  override onTouchEnded(node: Node, index: number): void {
    const hits = this.hitsOf(node, index, 0.5, 0.25, (k) => k === 4 || k === 5);
    if (hits.length && index <= 1) {
      // In this level isFinsh first means that the cat is seated. The pig over the left end counts
      // only after that, and dropping it there earlier does nothing.
      if (index === 0 && hits.includes(5) && this.isFinsh) this.onBtn({ target: node }, 0);
      else if (index === 1 && hits.includes(4)) {
        const p = this.home(4);
        node.runAction(moveTo(0.1, p.x, p.y));
        this.isFinsh = true;
      }
    } else if (index === 1) {
      // The cat let go on neither place has left the seesaw, so the pig must wait again until it
      // is back.
      this.isFinsh = false;
    }
    this.clickMusic();
  }

  override onRight(): void {
    const [pig, cat] = this.bagArray as [Node, Node];
    const spot = this.home(5);
    // The pig is centred on its spot and falls 320, from (-200, 100) to (-200, -220), down to the
    // left end of the plank.
    pig.runAction(sequence(moveTo(0.1, spot.x, spot.y), moveBy(0.3, 0, -320)));
    this.plank?.runAction(sequence(delayTime(0.2), rotateTo(0.2, -30)));
    // The cat leaves at 0.2 s, just as the plank begins to tilt, and the closing mark comes when
    // its flight ends at 0.7 s.
    cat.runAction(sequence(
      delayTime(0.2),
      callFunc(() => { if (this.jumpAudio) audioEngine.playEffect(this.jumpAudio, false); }),
      jumpBy(0.5, -750, 600, 100, 1),
      callFunc(() => this.playRightAction(this.node, new Vec2(25, -150))),
    ));
  }
}

registerClass("mirel_pelk_level730", mirel_pelk_level730);
registerClass("mirel_pelk_level731", mirel_pelk_level731);
registerClass("mirel_pelk_level696", mirel_pelk_level696);
