/**
 * The tower levels' endings, standing in for a level base: a win shows the
 * right stamp and sends "game_success1" with the right sound and
 * "game_success2" 1.3 s later; a loss
 * pops the wrong stamp and asks the game screen to reload the level. No
 * ending plays the error clip, so a lost tower is not counted as a wrong answer.
 */

import {
  Component, EventTouch, Vec2, audioEngine, callFunc, delayTime, easeExponentialOut, fadeIn, game, registerClass, scaleTo, sequence, spawn,
  type AudioClip, type Node,
} from "../../engine";

export const ENDING_DELAY = 0.2;
export const WIN_GROW = 0.3;
export const WIN_HOLD = 1;
export const LOSE_RESTART_AFTER = 1.2;
const STAMP_STEP = 0.3;
const STAMP_ABOVE = 50;

export class littleSoldier_gameBase extends Component {
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;
  starSound: AudioClip | null = null;

  start(): void {
    if (this.rightNode) this.rightNode.active = false;
    if (this.wrongNode) this.wrongNode.active = false;
  }

  playBtnSound(): void { if (this.clickSound) audioEngine.playEffect(this.clickSound, false); }
  playStarSound(): void { if (this.starSound) audioEngine.playEffect(this.starSound, false); }

  gameWin(delay = ENDING_DELAY): void {
    this.scheduleOnce(() => {
      this.node.runAction(sequence(
        delayTime(delay),
        callFunc(() => {
          game.emit("game_success1");
          if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
          this.showRightStamp();
        }),
        scaleTo(WIN_GROW, 1).easing(easeExponentialOut()),
        delayTime(WIN_HOLD),
        callFunc(() => game.emit("game_success2")),
      ));
    }, delay);
  }

  /** The right stamp grows in where it stands, for the player to see the tower won. */
  private showRightStamp(): void {
    const stamp = this.rightNode;
    if (!stamp || !stamp.isValid) return;
    stamp.active = true;
    stamp.opacity = 0;
    stamp.setScale(0.3, 0.3);
    stamp.runAction(spawn(fadeIn(0.1), scaleTo(WIN_GROW, 1).easing(easeExponentialOut())));
  }

  gameLose(target: Node | EventTouch | null, delay = ENDING_DELAY): void {
    const stamp = this.wrongNode;
    if (target && stamp?.parent) {
      const world = target instanceof EventTouch
        ? target.getLocation()
        : (target.parent ? target.parent.convertToWorldSpaceAR(new Vec2(target.x, target.y + STAMP_ABOVE)) : new Vec2(target.x, target.y + STAMP_ABOVE));
      const at = stamp.parent.convertToNodeSpaceAR(world);
      game.emit("showLoveBroken", at);
      stamp.setPosition(at.x, at.y);
    }
    if (stamp) {
      stamp.active = true;
      stamp.stopAllActions();
      stamp.setScale(0);
      stamp.runAction(sequence(scaleTo(STAMP_STEP, 1), delayTime(STAMP_STEP), scaleTo(STAMP_STEP, 0)));
    }
    this.scheduleOnce(() => {
      this.node.runAction(sequence(delayTime(delay), callFunc(() => game.emit("onRestartBtn"))));
    }, LOSE_RESTART_AFTER);
  }
}
registerClass("littleSoldier_gameBase", littleSoldier_gameBase);
