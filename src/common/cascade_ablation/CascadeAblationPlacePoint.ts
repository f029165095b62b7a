// One place point of the jigsaw's lattice; result-panel dots take frame 1.

import { Component, registerClass, type SpriteFrame } from "../../engine";
import type { Sprite } from "../../engine/ui/sprite";

export class CascadeAblationPlacePoint extends Component {
  imgPoint: Sprite | null = null;
  pointSpFrames: SpriteFrame[] = [];

  setType(i: number): void {
    const f = this.pointSpFrames[i];
    if (this.imgPoint && f) this.imgPoint.spriteFrame = f;
  }
}
registerClass("CascadeAblationPlacePoint", CascadeAblationPlacePoint);
