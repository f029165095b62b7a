/**
 * Wavy-picture effect. `amp` is the wave height in px and `timeCount` its phase
 * in seconds, advanced every frame; a renderer may read both. No level reads it.
 */

import { Component, registerClass } from "../../engine";

export class waterSprite extends Component {
  amp = 0;
  timeCount = 0;

  update(dt: number): void { this.timeCount += dt; }
}
registerClass("waterSprite", waterSprite);
