// The tracking cannon: it turns its up axis to the dog every frame until the
// end, and a shot flies from the muzzle to where the dog stood and hits it on
// arrival. A shot that arrives once the level has ended (the dog got home
// during the flight) does nothing.

import { Vec2, callFunc, moveTo, sequence, type EventTouch, type Node } from "../../engine";
import { playClip } from "./DogHomeLevel";
import { CannonLevel } from "./CannonLevel";

export const HIT_FAIL = 0.5;

/** The cannon's angle (counter-clockwise degrees) that points its up axis along d. */
export const aimAngle = (d: Vec2): number => (Math.atan2(-d.x, d.y) * 180) / Math.PI;

export abstract class TrackingCannonLevel extends CannonLevel {
  /** Seconds of a shot's flight. */
  protected abstract readonly flight: number;

  update(_dt: number): void {
    if (!this._isEnd && this.node_player && this.node_shoot) this.lookAtObj(this.node_player, this.node_shoot);
  }

  lookAtObj(dog: Node, cannon: Node): void {
    cannon.angle = aimAngle(dog.getPosition().sub(cannon.getPosition()));
  }

  onTouchSound(_e?: EventTouch): void { if (this._isGame && !this._isEnd) this.clickSound(); }

  shoot(dog: Node): void {
    const shot = this.fire();
    if (!shot) return;
    playClip(this.shootClip);
    const to = shot.layer.convertToNodeSpaceAR(dog.convertToWorldSpaceAR(new Vec2()));
    shot.bullet.runAction(sequence(moveTo(this.flight, to.x, to.y), callFunc(() => this.onArrive())));
  }

  private onArrive(): void {
    const bullet = this.node_bullet!;
    bullet.active = false;
    bullet.setPosition(this.muzzle());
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
