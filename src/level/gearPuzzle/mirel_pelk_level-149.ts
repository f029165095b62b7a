// The gear levels' relay: it takes the gear puzzle's win slot and runs the
// success show itself (no level base on these prefabs): the machine's
// finished pictures come in, its covers go, the fan turns, the right mark
// grows in, and the two success events go out on the game bus.

import {
  Component, Node, audioEngine, callFunc, delayTime, easeExponentialOut, fadeTo, game, registerClass, repeatForever, rotateBy,
  scaleTo, sequence, type AudioClip,
} from "../../engine";
import { Gear2 } from "../../common/gear/Gear2";

export const SHOW_DELAY = 0.2;
export const MARK_WAIT = 0.7;
export const MARK_GROW = 0.3;
export const MARK_HOLD = 2;
export const TURN_TIME = 3;

export class mirel_pelk_level_149 extends Component {
  rightNode: Node | null = null;
  rightSound: AudioClip | null = null;
  rightImg: Node[] = [];
  maskNode: Node[] = [];
  fanNode: Node | null = null;

  gameState = 0;

  static readonly transientFields = ["gameState"];

  onLoad(): void {
    const gear = this.getComponent(Gear2);
    if (gear) gear.gameRight = () => this.gameRight();
  }

  start(): void {
    const turning = this.maskNode[1];
    if (turning) turning.runAction(repeatForever(rotateBy(TURN_TIME, 360)));
  }

  gameRight(): void {
    if (this.gameState === 1) return;
    this.gameState = 1;
    this.scheduleOnce(() => this.show(), SHOW_DELAY);
  }

  private show(): void {
    const mark = this.rightNode;
    if (mark) {
      mark.active = true;
      mark.setScale(0);
      mark.setSiblingIndex(200);
      mark.runAction(sequence(
        delayTime(MARK_WAIT),
        callFunc(() => { game.emit("game_success1"); if (this.rightSound) audioEngine.playEffect(this.rightSound, false); }),
        scaleTo(MARK_GROW, 1).easing(easeExponentialOut()),
        delayTime(MARK_HOLD),
        callFunc(() => game.emit("game_success2")),
      ));
    }
    for (const n of this.rightImg) n.runAction(fadeTo(0.3, 255));
    for (const n of this.maskNode) n.runAction(fadeTo(0.1, 0));
    this.fanNode?.runAction(repeatForever(rotateBy(TURN_TIME, 360)));
  }
}
registerClass("mirel_pelk_level-149", mirel_pelk_level_149);
