// The row cannon: a shot crosses the screen along the cannon's row to
// x = −400 in 0.2 s; only the dog's contact with the bullet (tag 4) hits.

import { AudioClip, Node, Skeleton, Vec2, callFunc, moveTo, sequence } from "../../engine";
import { DogHomeLevel, playClip } from "./DogHomeLevel";
import { MUZZLE } from "./TrackingCannon";

export const ROW_END_X = -400;
export const ROW_TIME = 0.2;
export const LATE_SHOT = 0.5;
export const BULLET_TAG = 4;

export abstract class RowCannonLevel extends DogHomeLevel {
  node_touchLayer: Node | null = null;
  node_shoot: Node | null = null;
  node_bullet: Node | null = null;
  node_shuihua: Node | null = null;
  shootClip: AudioClip | null = null;
  boomClip: AudioClip | null = null;
  ani_nodeShoot: Skeleton | null = null;

  static readonly transientFields = [...DogHomeLevel.transientFields, "ani_nodeShoot"];

  _initVar(): void {
    super._initVar();
    if (this.node_touchLayer) this.node_touchLayer.active = true;
    this.ani_nodeShoot = this.node_shoot?.getChildByName("dapao")?.getComponent(Skeleton) ?? null;
    this.ani_nodeShoot?.setToSetupPose();
    if (this.node_bullet) this.node_bullet.active = false;
    if (this.node_shuihua) this.node_shuihua.active = false;
  }

  private muzzle(): Vec2 {
    const cannon = this.node_shoot!;
    return cannon.parent!.convertToNodeSpaceAR(cannon.convertToWorldSpaceAR(MUZZLE));
  }

  shoot(): void {
    const bullet = this.node_bullet, cannon = this.node_shoot;
    if (!bullet || !cannon?.parent) return;
    bullet.stopAllActions();
    playClip(this.shootClip);
    this.playAnimation(this.ani_nodeShoot, "animation", false);
    const from = this.muzzle();
    if (bullet.parent !== cannon.parent) { bullet.removeFromParent(); cannon.parent.addChild(bullet); }
    bullet.setPosition(from.x, from.y);
    bullet.active = true;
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
