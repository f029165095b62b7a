// What both cannons share: the cannon with its firing animation, the bullet
// fired from the muzzle in the cannon's own layer, the splash, and their clips.

import { AudioClip, Node, Skeleton, Vec2 } from "../../engine";
import { DogHomeLevel } from "./DogHomeLevel";

/** The muzzle, in the cannon's space. */
export const MUZZLE = new Vec2(0, 117);

export abstract class CannonLevel extends DogHomeLevel {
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
    this.ani_nodeShoot = this.node_shoot?.getChildByName("dapao")?.getComponent(Skeleton) ?? null;
    this.ani_nodeShoot?.setToSetupPose();
    if (this.node_bullet) this.node_bullet.active = false;
    if (this.node_shuihua) this.node_shuihua.active = false;
  }

  /** The muzzle in the cannon's layer. */
  protected muzzle(): Vec2 {
    const cannon = this.node_shoot!;
    return cannon.parent!.convertToNodeSpaceAR(cannon.convertToWorldSpaceAR(MUZZLE));
  }

  /** The cannon fires: the bullet stands at the muzzle in the cannon's layer, shown; null without a bullet. */
  protected fire(): { bullet: Node; from: Vec2; layer: Node } | null {
    const bullet = this.node_bullet, cannon = this.node_shoot;
    if (!bullet || !cannon?.parent) return null;
    bullet.stopAllActions();
    this.playAnimation(this.ani_nodeShoot, "animation", false);
    const layer = cannon.parent;
    const from = this.muzzle();
    if (bullet.parent !== layer) { bullet.removeFromParent(); layer.addChild(bullet); }
    bullet.setPosition(from.x, from.y);
    bullet.active = true;
    return { bullet, from, layer };
  }
}
