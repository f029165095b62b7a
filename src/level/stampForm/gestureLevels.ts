// Swing, press-down and tap-count levels: won by the amount or the direction
// of a gesture (swing the clothes dry, tap the crack until it bursts, slide
// the goose's head down).

import {
  Vec2, audioEngine, callFunc, fadeOut, fadeTo, fadeIn, moveBy, moveTo, registerClass, repeatForever, scaleTo, sequence, spawn,
  type AudioClip, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

const DRY_DISTANCE = 3000;
/** The head counts as down this close above its lowest point. */
const NECK_MARGIN = 30;

/** Swing the wet clothes left and right until they are dry. */
export class mirel_pelk_level450 extends StampFormLevel {
  clothesSpriteFrame: SpriteFrame | null = null;
  clothesDistance = 0;

  // The travel counts every move event of the clothes, before the 1 px gate and also a step the band refuses.
  gateMoves = false;

  moveStep(node: Node, index: number, d: Vec2, path = 0): void {
    if (index === this.bagArray.length - 1 && !this.isFinsh) {
      this.clothesDistance += d.mag();
      if (this.clothesDistance >= DRY_DISTANCE) { this.dry(node, index); return; }
    }
    if (path > this.tapThreshold) super.moveStep(node, index, d);
  }

  private dry(node: Node, index: number): void {
    const pic = node.children[0]?.getComponent<Sprite>("cc.Sprite");
    if (pic) pic.spriteFrame = this.clothesSpriteFrame;
    const drips = node.children[0]?.getChildByName("drips");
    if (drips) drips.active = false;
    this.isMoving = false;
    this.isFinsh = true;
    this.clickMusic();
    const home = this.initPos[index]!.pos;
    node.runAction(sequence(moveTo(0.2, home.x, home.y), callFunc(() => this.onBtn(null, 2))));
  }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    // Dry clothes are already on their way home.
    if (this.isFinsh) return;
    this.standardDrop(node, index, isTap);
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level450", mirel_pelk_level450);

/** Tap the faucet's crack until it bursts and fills the bucket. */
export class mirel_pelk_level476 extends StampFormLevel {
  touchNode: Node | null = null;
  faucet: Node | null = null;
  allFaucet: Node | null = null;
  backetSprite: Sprite | null = null;
  backetSpriteFrame: SpriteFrame | null = null;
  water: Node | null = null;
  bigWater: Node | null = null;
  boomAudio: AudioClip | null = null;
  clickNum = 0;
  keyAloneIsRight = true;
  rightHold = 1.5;

  raiseOnTouch = false;
  dragEnabled = false;

  onLoad(): void {
    this.water?.runAction(repeatForever(sequence(
      moveBy(0.7, 0, -180), fadeOut(0.1), moveBy(0, 0, 180), fadeIn(0.1), callFunc(() => this.clickMusic()),
    )));
    if (this.touchNode) this.setUpTouch(this.touchNode, 1);
  }

  // A press on the crack swells the whole faucet.
  pulseNodes(): Node[] { return this.allFaucet ? [this.allFaucet] : []; }

  onTouchEnded(): void {
    this.clickMusic();
    this.clickNum++;
    if (this.clickNum >= 4) this.burst();
  }

  private burst(): void {
    if (this.boomAudio) audioEngine.playEffect(this.boomAudio, false);
    this.water?.stopAllActions();
    if (this.faucet) this.faucet.active = false;
    const jet = this.bigWater;
    if (jet && !jet.active) {
      jet.active = true;
      jet.runAction(repeatForever(sequence(spawn(scaleTo(0.1, 1.05), fadeTo(0.1, 255)), spawn(scaleTo(0.1, 1), fadeTo(0.1, 200)))));
    }
    this.scheduleOnce(() => {
      if (this.isEnd) return;
      if (this.backetSprite) this.backetSprite.spriteFrame = this.backetSpriteFrame;
      this.onBtn(null, 2);
    }, 0.5);
  }

  onRight(): void {
    this.clickMusic();
    this.rightAt(129, -310);
  }
}
registerClass("mirel_pelk_level476", mirel_pelk_level476);

/** Hold the goose's head and slide it down to set the neck right. */
export class mirel_pelk_level478 extends StampFormLevel {
  head: Node | null = null;
  neck: Node | null = null;
  neckMaxH = 0;
  neckMinH = 0;
  rightHold = 1.5;

  raiseOnTouch = false;
  growOnTouch = false;

  onLoad(): void {
    const head = this.head, neck = this.neck;
    if (!head || !neck) return;
    this.neckMaxH = head.y;
    this.neckMinH = neck.y + neck.height / 7;
    this.setUpTouch(head, 2);
  }

  moveStep(head: Node, _index: number, d: Vec2): void {
    const neck = this.neck;
    if (!neck || !this.inDragBand(head.x + d.x, head.y + d.y)) return;
    head.y = Math.min(this.neckMaxH, Math.max(this.neckMinH, head.y + d.y));
    this.isFinsh = head.y - this.neckMinH < NECK_MARGIN;
    neck.height = head.y - neck.y + 10;
  }

  onTouchEnded(head: Node, _index: number, isTap: boolean): void {
    if (isTap || this.isFinsh) this.onBtn({ target: head }, 2);
  }

  onWrong(): void { this.playWrongAction(this.node, new Vec2(48, -111)); }
}
registerClass("mirel_pelk_level478", mirel_pelk_level478);
