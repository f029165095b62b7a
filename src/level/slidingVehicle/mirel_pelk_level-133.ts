// The sliding-vehicle levels: the board does the sliding; this script fills
// its win slot. It carries no level base, so it shows the right mark and
// sends the success events itself, once.

import { Component, audioEngine, callFunc, delayTime, easeExponentialOut, game, registerClass, scaleTo, sequence, type AudioClip, type Node } from "../../engine";
import "../../common/slidingVehicle";
import type { Klotski } from "../../common/slidingVehicle/Klotski";

export const WIN = { show: 0.2, wait: 0.7, grow: 0.3, hold: 1 } as const;

export class mirel_pelk_level_133 extends Component {
  rightNode: Node | null = null;
  rightSound: AudioClip | null = null;
  gameState = 0;

  static readonly transientFields = ["gameState"];

  onLoad(): void {
    const board = this.node.getComponent("Klotski") as Klotski | null;
    if (board) board.gameRight = () => this.gameRight();
  }

  gameRight(): void {
    if (this.gameState === 1) return;
    this.gameState = 1;
    this.scheduleOnce(() => {
      const mark = this.rightNode;
      if (!mark) return;
      mark.active = true;
      mark.setScale(0);
      mark.setSiblingIndex(200);
      mark.runAction(sequence(
        delayTime(WIN.wait),
        callFunc(() => {
          game.emit("game_success1");
          if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
        }),
        scaleTo(WIN.grow, 1).easing(easeExponentialOut()),
        delayTime(WIN.hold),
        callFunc(() => game.emit("game_success2")),
      ));
    }, WIN.show);
  }
}
registerClass("mirel_pelk_level-133", mirel_pelk_level_133);
