// The row cannon: a shot crosses the screen along the cannon's row to
// x = −400 in 0.2 s; only the dog's contact with the bullet (tag 4) hits.

import { callFunc, moveTo, sequence } from "../../engine";
import { playClip } from "./DogHomeLevel";
import { CannonLevel } from "./CannonLevel";

export const ROW_END_X = -400;
export const ROW_TIME = 0.2;
export const LATE_SHOT = 0.5;
export const BULLET_TAG = 4;

export abstract class RowCannonLevel extends CannonLevel {
  _initVar(): void {
    super._initVar();
    if (this.node_touchLayer) this.node_touchLayer.active = true;
  }

  shoot(): void {
    if (!this.node_bullet || !this.node_shoot?.parent) return;
    playClip(this.shootClip);
    const { bullet, from } = this.fire()!;
    bullet.runAction(sequence(moveTo(ROW_TIME, ROW_END_X, from.y), callFunc(() => {
      bullet.active = false;
      bullet.setPosition(this.muzzle());
    })));
  }
  /** A row shot some time from now; it fires even if the level has ended meanwhile. */
  shootLater(): void { this.scheduleOnce(() => this.shoot(), LATE_SHOT); }

  /** Tag 4: the hit. */
  protected onBullet(): void {
    this.playAnimation(this.node_ani, "fall", false);
    playClip(this.boomClip);
    this._isEnd = true;
    const bullet = this.node_bullet;
    if (bullet) { bullet.stopAllActions(); bullet.active = false; }
    this.setVelocity(0, 0);
    if (this.node_shuihua) this.node_shuihua.active = true;
    playClip(this.boomClip);
    this.failAfter(0.5);
  }
}
