/**
 * The level base: turns a level's verdict into the right or wrong stamp, the
 * success events on the game bus and the restart after a final wrong answer.
 *
 * One attempt (one load of the prefab) ends at most once, either way:
 * - `gameRight(delay, node)` acts while `isGame` is set and only once per load,
 *   whoever calls it and whatever a level does to `isGame` afterwards;
 * - a final `showWrong` is honoured once per load and never after `gameRight`;
 * - after a final `showWrong`, `gameRight` does nothing.
 *
 * Timings (engine clock): after `delay` the right stamp grows in with
 * `rightSound` and "game_success1"; "game_success2" follows RIGHT_SHOW_TIME
 * later. A wrong stamp shows for WRONG_SHOW_TIME; a final one emits
 * "onRestartBtn" RESTART_DELAY after it showed.
 */

import {
  AudioClip, Component, Node, Vec2, audioEngine, callFunc, delayTime, easeExponentialOut, fadeIn, fadeOut,
  game, instantiate, registerClass, scaleTo, sequence, spawn, type EventTouch,
} from "../../engine";

export const RIGHT_SHOW_TIME = 1;
export const WRONG_SHOW_TIME = 0.8;
export const RESTART_DELAY = 1;
export const ERROR_CLIP_NAME = "mirel_pelk_error";

/** What `showWrong` may be given as its target. */
export type WrongTarget = Node | Pick<EventTouch, "getLocation"> | null | undefined;

export class mirel_level_base extends Component {
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  clickSound: AudioClip | null = null;
  rightStarSound: AudioClip | null = null;
  xiuSoundAudio: AudioClip | null = null;
  /** Input flag: `gameRight` acts only while it is set, and clears it. */
  isGame = true;

  private _won = false;
  private _lost = false;

  static readonly transientFields = ["_won", "_lost"];

  /** True once `gameRight` has been honoured in this load. */
  get isWon(): boolean { return this._won; }
  /** True once a final `showWrong` has been honoured in this load. */
  get isLost(): boolean { return this._lost; }

  // ---- verdicts -------------------------------------------------------------

  gameRight(delay = 0, node?: Node | null): void {
    if (!this.isGame || this._won || this._lost) return;
    this.isGame = false;
    this._won = true;
    const at = node && node.isValid ? node.convertToWorldSpaceAR(new Vec2()) : null;
    this._later(delay, () => this._showRight(at));
  }

  showWrong(target?: WrongTarget, delay = 0, isFinal = false): void {
    if (isFinal) {
      // A won level stays won, and a lost one is restarted only once.
      if (this._won || this._lost) return;
      this._lost = true;
      this.isGame = false;
    }
    const at = wrongPoint(target);
    this._later(delay, () => {
      this._showWrongStamp(at);
      if (isFinal) this.scheduleOnce(() => this.restart(), RESTART_DELAY);
    });
  }

  /** Asks the game screen to reload the level. */
  restart(): void {
    game.emit("onRestartBtn");
  }

  // ---- sounds ---------------------------------------------------------------

  playClickSound(): void { play(this.clickSound); }
  onClickSound(): void { this.playClickSound(); }
  playRightStarSound(): void { play(this.rightStarSound); }
  playXiuSound(): void { play(this.xiuSoundAudio); }

  // ---- helpers for level scripts --------------------------------------------

  /** Distance between the world positions of two nodes. */
  getInstance(a: Node, b: Node): number {
    return a.convertToWorldSpaceAR(new Vec2()).sub(b.convertToWorldSpaceAR(new Vec2())).mag();
  }

  /** Whether the world bounding boxes of two nodes meet (edges count). */
  isIntersects(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  /**
   * Listens for taps on a node. Without a handler a tap while the level plays
   * is a wrong answer shown at the touch point (the level goes on).
   */
  regTouchEvent(node: Node, onTap?: (e: EventTouch) => void): void {
    node.on("touchend", (e: EventTouch) => {
      if (onTap) onTap(e);
      else if (this.isGame) this.showWrong(e, 0, false);
    }, this);
  }

  // ---- stamps ---------------------------------------------------------------

  private _later(delay: number, fn: () => void): void {
    if (delay > 0) this.scheduleOnce(fn, delay);
    else fn();
  }

  private _showRight(at: Vec2 | null): void {
    play(this.rightSound);
    const stamp = this.rightNode;
    if (stamp && stamp.isValid) {
      if (at && stamp.parent) stamp.setPosition(stamp.parent.convertToNodeSpaceAR(at));
      const sx = stamp.scaleX || 1, sy = stamp.scaleY || 1;
      stamp.stopAllActions();
      stamp.setScale(sx * 0.3, sy * 0.3);
      stamp.opacity = 0;
      stamp.active = true;
      stamp.runAction(spawn(fadeIn(0.1), scaleTo(0.3, sx, sy).easing(easeExponentialOut())));
    }
    game.emit("game_success1");
    this.scheduleOnce(() => game.emit("game_success2"), RIGHT_SHOW_TIME);
  }

  private _showWrongStamp(at: Vec2 | null): void {
    play(this.wrongSound ?? new AudioClip(ERROR_CLIP_NAME));
    const tpl = this.wrongNode;
    if (!tpl || !tpl.isValid || !tpl.parent) return;
    // A copy, so that quick wrong answers each show and the template keeps its place.
    const stamp = instantiate(tpl);
    const sx = tpl.scaleX || 1, sy = tpl.scaleY || 1;
    stamp.setPosition(at ? tpl.parent.convertToNodeSpaceAR(at) : tpl.position);
    stamp.setScale(sx * 0.3, sy * 0.3);
    stamp.opacity = 0;
    stamp.active = true;
    tpl.parent.addChild(stamp);
    stamp.runAction(sequence(
      spawn(fadeIn(0.1), scaleTo(0.3, sx, sy).easing(easeExponentialOut())),
      delayTime(WRONG_SHOW_TIME - 0.5),
      fadeOut(0.2),
      callFunc(() => stamp.destroy()),
    ));
  }
}
registerClass("mirel_level_base", mirel_level_base);

function play(clip: AudioClip | null | undefined): void {
  if (clip) audioEngine.playEffect(clip, false);
}

/** The world point a wrong target stands for, read now; null means the stamp's own place. */
function wrongPoint(target: WrongTarget): Vec2 | null {
  if (!target) return null;
  if (target instanceof Node) return target.convertToWorldSpaceAR(new Vec2());
  if (typeof (target as EventTouch).getLocation === "function") return (target as EventTouch).getLocation();
  return null;
}
