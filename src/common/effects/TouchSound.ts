/** Plays `clickSound` once at each touch start on its node. */

import { Component, audioEngine, registerClass, type AudioClip } from "../../engine";

export class TouchSound extends Component {
  clickSound: AudioClip | null = null;

  onEnable(): void { this.node.on("touchstart", this._onTouch, this); }
  onDisable(): void { this.node.off("touchstart", this._onTouch, this); }

  private _onTouch(): void {
    if (this.clickSound) audioEngine.playEffect(this.clickSound, false);
  }
}
registerClass("TouchSound", TouchSound);
