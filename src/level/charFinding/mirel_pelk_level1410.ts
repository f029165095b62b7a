// The finding levels 1411 to 1429: a grid of tiles with one look-alike
// character. A tile is right exactly when its node name holds "Right"; any
// other tile is stamped wrong where the finger lifted, and the player may tap
// again at once.
import { Node, Vec2, fadeIn, moveBy, registerClass, repeatForever, sequence, type EventTouch } from "../../engine";
import { stopGuideHand } from "../../common/effects/guideHand";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";

/** The red circle fades in over this long; the right stamp follows RIGHT_AT s after the tap, at STAMP_OFFSET of the tile. */
export const CIRCLE_FADE = 0.3;
export const RIGHT_AT = 0.8;
export const STAMP_OFFSET: readonly [number, number] = [39, -48];
export const HAND_DELAY = 3;

export const isRightTile = (name: string): boolean => name.includes("Right");

export class mirel_pelk_level1410 extends mirel_level_stamp {
  itemRoot: Node | null = null;
  redCircle: Node | null = null;
  guidHand: Node | null = null;

  override wrongStampForm = "signalled" as const;
  override quakeOnWrong = false;

  override onLoad(): void {
    super.onLoad();
    const hand = this.guidHand;
    if (hand?.active) hand.active = false;
    if (hand) this.scheduleOnce(() => this.checkShowGuidHand(), HAND_DELAY);
    if (this.redCircle) this.redCircle.opacity = 0;
    for (const tile of this.itemRoot?.children ?? []) this.click_event1(tile);
  }

  override click_event1(tile: Node): void {
    tile.on("touchend", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd) return;
      if (!isRightTile(tile.name)) { this.playWrongAction(this.node, e.getLocation()); return; }
      this.clickMusic();
      this.winAnim(tile);
    }, this);
  }

  winAnim(tile: Node): void {
    this.isEnd = true;
    this.checkHideGuidHand();
    this.redCircle?.runAction(fadeIn(CIRCLE_FADE));
    this.scheduleOnce(() => {
      const at = this.node.convertToNodeSpaceAR(tile.convertToWorldSpaceAR(new Vec2(STAMP_OFFSET[0], STAMP_OFFSET[1])));
      this.playRightAction(this.node, at);
    }, RIGHT_AT);
  }

  checkShowGuidHand(): void {
    const hand = this.guidHand;
    if (!hand || this.isEnd) return;
    hand.active = true;
    hand.runAction(repeatForever(sequence(moveBy(0.3, 0, -80), moveBy(0.3, 0, 80))));
  }

  checkHideGuidHand(): void {
    stopGuideHand(this.guidHand);
  }
}
registerClass("mirel_pelk_level1410", mirel_pelk_level1410);
