// The cracked walnut's kernel shown where a nut broke, with its burst of crumbs.
import { Component, ParticleSystem, registerClass, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/sprite";

export class NutItem2 extends Component {
  sp: Sprite | null = null;
  sfs: SpriteFrame[] = [];

  burst(kind: number): void {
    const f = this.sfs[kind] ?? this.sfs[0];
    if (this.sp && f) this.sp.spriteFrame = f;
    this.node.getComponent(ParticleSystem)?.resetSystem();
  }
}
registerClass("NutItem2", NutItem2);
