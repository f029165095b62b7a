// Counting levels that hide the answer until the player works on the picture:
// 709 rubs a coin's value onto a sheet with a pencil, 710 breaks a jar by taps.

import {
  AudioClip, Node, Vec2, audioEngine, fadeTo, jumpBy, registerClass, rotateBy, spawn,
} from "../../engine";
import { mirel_pelk_counterLevel } from "./mirel_pelk_counterLevel";

/** Rubbing: every applied step of the pencil over the coin darkens the sheet by 2. */
export class mirel_pelk_level709 extends mirel_pelk_counterLevel {
  readonly answer = 9;
  paper: Node | null = null;
  override dragBandHigh = 450;
  override raiseOnTouch = false;
  override tapPutBackNextFrame = true;
  private _hit = false;
  private _last: Vec2 | null = null;

  get coinIndex(): number { return this.bagArray.length - 1; }

  override canMoveTo(_node: Node, index: number): boolean { return index !== this.coinIndex; }

  override onDragStep(node: Node, index: number): void {
    // Only steps that really move the pencil rub.
    const moved = !this._last || this._last.x !== node.x || this._last.y !== node.y;
    this._last = node.position;
    const coin = this.mountainPos[this.coinIndex];
    if (index !== 0 || !moved || !coin || !this.paper || !this.dropHits(node, coin)) return;
    this.paper.opacity = Math.min(255, this.paper.opacity + 2);
  }

  /** Only the items between the pencil and the coin count as dropped on the coin. */
  override isDropTarget(index: number, k: number): boolean { return k === this.coinIndex && index !== 0; }
  override onDropHit(): void { this._hit = true; }

  override onTouchEnded(node: Node, index: number, isTap: boolean): void {
    this._hit = false;
    this.standardDrop(node, index, isTap);
    // The answered branch of the standard drop is silent; this level clicks after every release.
    if (isTap || this._hit) this.clickMusic();
  }

  override success(done: () => void): void {
    if (this.paper && this.paper.opacity < 255) this.paper.runAction(fadeTo(0.2, 255));
    done();
  }
}

/** A jar of sweets: the third tap breaks it; a right count with the jar whole breaks it quietly. */
export class mirel_pelk_level710 extends mirel_pelk_counterLevel {
  readonly answer = 8;
  jarNode: Node | null = null;
  jarNode1: Node | null = null;
  jarNode2: Node | null = null;
  smashAudio: AudioClip | null = null;
  clickNum = 0;
  override onLoad(): void {}

  clickBtn(event?: { target?: Node | null }): void {
    if (this.isEnd) return;
    this.clickMusic();
    this.clickNum++;
    if (this.clickNum >= 3) this.smash(event?.target ?? this.jarNode, true);
  }

  private smash(jar: Node | null | undefined, withSound: boolean): void {
    if (withSound && this.smashAudio) audioEngine.playEffect(this.smashAudio, false);
    if (jar) jar.active = false;
    if (this.jarNode1) this.jarNode1.active = true;
    const piece = this.jarNode2;
    if (!piece) return;
    piece.active = true;
    piece.runAction(spawn(jumpBy(0.5, 100, 100, 100, 1), rotateBy(0.5, 641)));
  }

  override success(done: () => void): void {
    if (this.jarNode?.active) {
      this.smash(this.jarNode, false);
      this.scheduleOnce(done, 0.5);
    } else done();
  }
}

registerClass("mirel_pelk_level709", mirel_pelk_level709);
registerClass("mirel_pelk_level710", mirel_pelk_level710);
