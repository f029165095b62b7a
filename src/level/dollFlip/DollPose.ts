// A doll shows which way up it stands: the figure is flipped head down while
// its skeleton plays the upside-down pose, and turns over through the
// upright-to-upside-down animation. The upright turn rotates the body itself.

import { Component, Skeleton, registerClass } from "../../engine";

export class DollPose extends Component {
  upsideDown = "daji_fan";
  turningOver = "fanzhuan";
  private _size = 1;
  static readonly transientFields = ["_size"];

  onLoad(): void { this._size = Math.abs(this.node.scaleY) || 1; }

  update(): void {
    const entry = this.node.getComponent(Skeleton)?.getCurrent(0);
    const name = entry?.animation.name ?? "";
    let flip = 1;
    if (name === this.upsideDown) flip = -1;
    else if (name === this.turningOver && entry) flip = Math.cos(Math.PI * Math.min(1, entry.trackTime / Math.max(1e-6, entry.animationEnd)));
    this.node.scaleY = this._size * flip;
  }
}
registerClass("DollPose", DollPose);
