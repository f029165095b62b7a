// One character of the question is a piece of the puzzle: feed the fish to the
// character "猫" (626), or drag "黑" onto a sheep (627).

import { Sprite, Vec2, callFunc, delayTime, fadeTo, registerClass, sequence, type Node, type SpriteFrame } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { boxesOverlap } from "../../common/levelKit/touch";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

/**
 * The question line stands at y 520, above the frame's top buttons; the band
 * reaches over it, or the word could not leave it (627) and nothing could
 * reach it (626).
 */
const WORD_BAND_HIGH = 560;

/** The last three items are the targets; the first overlapped one counts. */
function lastThree(level: mirel_pelk_dragLevel): (k: number) => boolean {
  return (k) => k >= level.bagArray.length - 3;
}

/** The cat is hungry: the fish goes onto the character "猫"; the cat picture is a trap. */
export class mirel_pelk_level626 extends mirel_pelk_dragLevel {
  override dragBandHigh = WORD_BAND_HIGH;
  override canMoveTo(_node: Node, index: number): boolean { return index < 2; }

  /** Touching the trap (last item) while dragging is wrong at once. */
  override onDragStep(node: Node, index: number): void {
    const k = this.bagArray.length - 1;
    const rec = this.mountainPos[k], trap = this.bagArray[k];
    if (!rec || !trap?.active) return;
    if (!boxesOverlap(node.x, node.y, node.width, node.height, rec.pos.x, rec.pos.y, rec.size.width, rec.size.height, 0.5, 0.5, 0.25)) return;
    this.onBtn({ target: node }, index);
    this.isMoving = false;
    this.scheduleOnce(() => this.jumpHome(node, index), 0.5);
  }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const [first] = this.hitsOf(node, index, 0.5, 0.25, lastThree(this));
    if (first === 2 && index === 0) this.isFinsh = true;
    this.clickMusic();
    if (this.isFinsh) this.onBtn({ target: node }, index);
    else if (!isTap) this.glideHome(node, index);
  }

  override onRight(): void {
    const fish = this.bagArray[0]!;
    this.playRightAction(this.node, new Vec2(fish.x + 25, fish.y - 100));
  }
}

/** Where is the black sheep: "黑" dropped on a sheep makes it black. */
export class mirel_pelk_level627 extends mirel_pelk_dragLevel {
  shipSpriteFrame: SpriteFrame | null = null;
  override dragBandHigh = WORD_BAND_HIGH;
  override rightKey = 2;

  override canMoveTo(_node: Node, index: number): boolean { return index === 0; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const [hit] = this.hitsOf(node, index, 0.5, 0.25, lastThree(this));
    if (hit !== undefined) this.isFinsh = true;
    this.clickMusic();
    if (isTap || hit !== undefined) {
      if (hit !== undefined) node.active = false;
      if (!(index === 0 && isTap)) this.onBtn({ target: hit !== undefined ? this.bagArray[hit] : node }, 2);
    } else {
      this.glideHome(node, index);
    }
  }

  override onRight(event?: BtnEvent): void {
    const sheep = event?.target;
    if (!sheep) { this.playRightAction(); return; }
    this.clickMusic();
    const { x, y } = sheep;
    sheep.runAction(sequence(
      fadeTo(0.1, 150), fadeTo(0.1, 255), fadeTo(0.1, 150), fadeTo(0.1, 255),
      callFunc(() => {
        const s = sheep.getComponent(Sprite);
        if (s && this.shipSpriteFrame) s.spriteFrame = this.shipSpriteFrame;
      }),
      delayTime(0.3),
      callFunc(() => this.playRightAction(this.node, new Vec2(x + 25, y - 150))),
    ));
  }
}

registerClass("mirel_pelk_level626", mirel_pelk_level626);
registerClass("mirel_pelk_level627", mirel_pelk_level627);
