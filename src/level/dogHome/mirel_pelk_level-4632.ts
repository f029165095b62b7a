// Hands off: after the start any touch fires the cannon at the dog; left
// alone, the dog wades slowly through the water and reaches home.

import { AudioClip, audioEngine, registerClass, type EventTouch } from "../../engine";
import { playClip } from "./DogHomeLevel";
import { AIM } from "./dogHomeLevels";
import { TrackingCannonLevel } from "./TrackingCannon";

export const WADE_SPEED = 20;

export class mirel_pelk_level_4632 extends TrackingCannonLevel {
  waterClip: AudioClip | null = null;
  protected readonly flight = 0.2;

  _initEvents(): void {
    super._initEvents();
    this.node_player?.on("touchstart", this._onTouchLayerEnd, this);
    this.node_touchLayer?.on("touchstart", this._onTouchLayerEnd, this);
  }

  _onTouchLayerEnd(_e?: EventTouch): void {
    if (this._isGame && !this._isEnd && this.node_player) this.shoot(this.node_player);
  }

  /** The aim drawn onto the standing dog goes once it walks: the cannon turns after it. */
  startGame(): void {
    super.startGame();
    const aim = this.node_player?.parent?.getChildByName(AIM);
    if (aim) aim.active = false;
  }

  protected onTag(tag: number): void {
    if (tag !== 3 || this._isDestroy) return;
    this._isDestroy = true;
    this.setVelocity(0, WADE_SPEED);
    playClip(this.waterClip, true);
  }

  endGame(): void {
    audioEngine.stopAllEffects();
    super.endGame();
  }
}
registerClass("mirel_pelk_level-4632", mirel_pelk_level_4632);
