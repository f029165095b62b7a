// What every gear machine's driver does. The prefabs carry no level base: the
// driver takes the gear train's win slot at load and, on the first call, plays
// the reveal and sends the two success events itself. The drivers differ only
// in the parts they turn, the shake's size and the cover that turns before the
// win (`gearDrivers.ts`).

import {
  Component, Node, audioEngine, callFunc, delayTime, easeExponentialOut, fadeTo, game, moveBy, repeatForever, rotateBy,
  scaleTo, sequence, type Action, type AudioClip,
} from "../../engine";
import { Gear2 } from "../../common/gear/Gear2";

/** Seconds from the win call to the reveal. */
export const REVEAL_DELAY = 0.2;
/** The stamp, counted from the reveal: it waits, grows in, holds, then the level is over. */
export const STAMP_WAIT = 0.7;
export const STAMP_GROW = 0.3;
export const STAMP_HOLD = 2;
export const STAMP_INDEX = 200;
export const PICTURE_FADE = 0.3;
export const COVER_FADE = 0.1;
export const TRAIN_FADE = 0.2;
/** The shake starts this long after the reveal, each of its first moves this long. */
export const SHAKE_AFTER = 0.3;
export const SHAKE_STEP = 0.1;
/** Seconds per turn of the cover that turns before the win. */
export const COVER_TURN = 3;

/**
 * The shake: out and back along the diagonal five times, each pair smaller and
 * quicker (1, 0.8, ... 0.2 of the first); 6 t in all, ending where it began.
 */
export function shackAction(t: number, a: number): Action {
  return sequence([1, 0.8, 0.6, 0.4, 0.2].flatMap((k) => [moveBy(k * t, k * a, k * a), moveBy(k * t, -k * a, -k * a)]));
}

/** A turn for ever at a steady rate; `degrees` count counter-clockwise. */
export function turnForever(seconds: number, degrees: number): Action {
  // The turning actions take clockwise degrees.
  return repeatForever(rotateBy(seconds, -degrees));
}

export abstract class GearDriver extends Component {
  rightNode: Node | null = null;
  rightSound: AudioClip | null = null;
  rightImg: Node[] = [];
  maskNode: Node[] = [];
  shakeNode: Node | null = null;

  /** 0 while playing, 1 once won. */
  gameState = 0;

  static readonly transientFields = ["gameState"];

  /** The shake's amplitude in pixels; 0 for a driver that never shakes. */
  protected get shakeAmplitude(): number { return 0; }
  /** Whether the second cover turns from the level's start. */
  protected get turnsSecondCover(): boolean { return false; }
  /** Starts the driver's own parts turning for ever once the machine runs. */
  protected turnParts(): void {}

  onLoad(): void {
    const gear = this.getComponent(Gear2);
    if (gear) gear.gameRight = () => this.gameRight();
  }

  start(): void {
    if (this.turnsSecondCover) this.maskNode[1]?.runAction(turnForever(COVER_TURN, 360));
  }

  gameRight(): void {
    if (this.gameState === 1) return;
    this.gameState = 1;
    this.scheduleOnce(() => this.reveal(), REVEAL_DELAY);
  }

  shackAction(t: number, a: number): Action { return shackAction(t, a); }

  private reveal(): void {
    const stamp = this.rightNode;
    if (stamp) {
      stamp.active = true;
      stamp.setScale(0);
      stamp.setSiblingIndex(STAMP_INDEX);
      // Both events come from this one sequence, so "game_success2" always follows.
      stamp.runAction(sequence(
        delayTime(STAMP_WAIT),
        callFunc(() => {
          game.emit("game_success1");
          if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
        }),
        scaleTo(STAMP_GROW, 1).easing(easeExponentialOut()),
        delayTime(STAMP_HOLD),
        callFunc(() => game.emit("game_success2")),
      ));
    }
    for (const n of this.rightImg) n.runAction(fadeTo(PICTURE_FADE, 255));
    const shake = this.shakeNode, amp = this.shakeAmplitude;
    if (shake && amp > 0) shake.runAction(sequence(delayTime(SHAKE_AFTER), this.shackAction(SHAKE_STEP, amp)));
    for (const n of this.maskNode) n.runAction(fadeTo(COVER_FADE, 0));
    this.getComponent(Gear2)?.containerRootNode?.runAction(fadeTo(TRAIN_FADE, 0));
    this.turnParts();
  }
}
