// Motion streaks appear only as prefab data; this keeps their fields.

import { Component } from "../component";
import { Color } from "../math";
import { registerClass } from "../registry";

export class MotionStreak extends Component {
  fadeTime = 1;
  minSeg = 1;
  stroke = 64;
  texture: unknown = null;
  color = Color.WHITE;
  fastMode = false;
  reset(): void {}
}
registerClass("cc.MotionStreak", MotionStreak);
