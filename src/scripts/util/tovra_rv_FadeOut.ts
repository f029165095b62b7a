// Fades its node out once it becomes active, then destroys it (the toast).

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import { callFunc, delayTime, fadeTo, sequence } from "../../engine/actions";

export class tovra_rv_FadeOut extends Component {
  /** Seconds of the fade. */
  fadeDuration = 1;
  /** Seconds shown at full opacity before the fade starts. */
  holdTime = 0;

  onEnable(): void {
    const node = this.node;
    node.opacity = 255;
    node.stopAllActions();
    node.runAction(sequence(
      delayTime(Math.max(0, this.holdTime)),
      fadeTo(Math.max(0, this.fadeDuration), 0),
      callFunc(() => { if (node.isValid) node.destroy(); }),
    ));
  }
}
registerClass("tovra_rv_FadeOut", tovra_rv_FadeOut);
