// The tracking cannon: it turns its up axis to the dog every frame until the
// end, and a shot flies from the muzzle to where the dog stood and hits it on
// arrival. A shot that arrives once the level has ended (the dog got home
// during the flight) does nothing.

import {
  AudioClip, Node, Skeleton, Vec2, callFunc, moveTo, sequence, type EventTouch,
} from "../../engine";
import { DogHomeLevel, playClip } from "./DogHomeLevel";

export const MUZZLE = new Vec2(0, 117);
export const HIT_FAIL = 0.5;

/** The cannon's angle (counter-clockwise degrees) that points its up axis along d. */
export const aimAngle = (d: Vec2): number => (Math.atan2(-d.x, d.y) * 180) / Math.PI;

export abstract class TrackingCannonLevel extends DogHomeLevel {
  node_touchLayer: Node | null = null;
  node_shoot: Node | null = null;
  node_bullet: Node | null = null;
  node_shuihua: Node | null = null;
  shootClip: AudioClip | null = null;
  boomClip: AudioClip | null = null;
  ani_nodeShoot: Skeleton | null = null;

  static readonly transientFields = [...DogHomeLevel.transientFields, "ani_nodeShoot"];

  /** Seconds of a shot's flight. */
  protected abstract readonly flight: number;

  _initVar(): void {
    super._initVar();
    this.ani_nodeShoot = this.node_shoot?.getChildByName("dapao")?.getComponent(Skeleton) ?? null;
    this.ani_nodeShoot?.setToSetupPose();
    if (this.node_bullet) this.node_bullet.active = false;
    if (this.node_shuihua) this.node_shuihua.active = false;
  }

  update(_dt: number): void {
    if (!this._isEnd && this.node_player && this.node_shoot) this.lookAtObj(this.node_player, this.node_shoot);
  }

  lookAtObj(dog: Node, cannon: Node): void {
    cannon.angle = aimAngle(dog.getPosition().sub(cannon.getPosition()));
  }

  onTouchSound(_e?: EventTouch): void { if (this._isGame && !this._isEnd) this.clickSound(); }

  shoot(dog: Node): void {
    const bullet = this.node_bullet, cannon = this.node_shoot;
    if (!bullet || !cannon?.parent) return;
    bullet.stopAllActions();
    this.playAnimation(this.ani_nodeShoot, "animation", false);
    const parent = cannon.parent;
    const from = parent.convertToNodeSpaceAR(cannon.convertToWorldSpaceAR(MUZZLE));
    if (bullet.parent !== parent) { bullet.removeFromParent(); parent.addChild(bullet); }
    bullet.setPosition(from.x, from.y);
    bullet.active = true;
    playClip(this.shootClip);
    const to = parent.convertToNodeSpaceAR(dog.convertToWorldSpaceAR(new Vec2()));
    bullet.runAction(sequence(moveTo(this.flight, to.x, to.y), callFunc(() => this.onArrive())));
  }

  private onArrive(): void {
    const bullet = this.node_bullet!;
    bullet.active = false;
    bullet.setPosition(bullet.parent!.convertToNodeSpaceAR(this.node_shoot!.convertToWorldSpaceAR(MUZZLE)));
    // The dog may have reached home during the flight: the win stands.
    if (this._isEnd) return;
    this.onHit();
    this._isEnd = true;
    this.playAnimation(this.node_ani, "fall", false);
    if (this.node_shuihua) this.node_shuihua.active = true;
    playClip(this.boomClip);
    this.failAfter(HIT_FAIL);
  }

  /** What the hit does before the form's steps (-4629 stops the dog). */
  protected onHit(): void { /* the dog walks on */ }
}
