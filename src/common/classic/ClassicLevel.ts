// The classic level template: the stamps, the idle hint and the polling that
// the oldest main-line level scripts share. A level script extends it, says
// what differs through the overridable getters and hooks, and reports only on
// the game bus and through the wrong-answer clip.

import { Component } from "../../engine/component";
import { wrongStampPop } from "../effects/wrongStamp";
import { game } from "../../engine/director";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { AudioClip } from "../../engine/resources";
import { audioEngine } from "../../engine/audio";
import { instantiate } from "../../engine/prefab";
import { callFunc, delayTime, fadeIn, scaleTo, sequence } from "../../engine/actions";
import { easeExponentialOut } from "../../engine/easing";
import type { EventTouch } from "../../engine/input/touch-event";
import { view } from "../../engine/view";
import { mirel_pelk_TouchDragger } from "./mirel_pelk_TouchDragger";
import { IDLE_HINT_SECONDS, sendIdleHint } from "../levelKit/idleHint";

export type TimerField = "timer" | "timer1";

export abstract class ClassicLevel extends Component {
  rightNode: Node | null = null;
  wrongNode: Node | null = null;
  redCircleNode: Node | null = null;
  errorAudio: AudioClip | null = null;
  rightAudio: AudioClip | null = null;
  btnAudio: AudioClip | null = null;

  timer = 0;
  timer1 = 0;
  only1 = true;
  only2 = true;
  only4 = true;

  // ---- what a level changes (getters live on the prototype, so prefab copies skip them) ----

  /** Wait D of the right routine between the grown stamp and "game_success2". */
  protected get successWait(): number { return 2; }
  protected get idleTimer(): TimerField { return "timer"; }
  /** Poll period in seconds; 0 for a level that does not poll. */
  protected get pollPeriod(): number { return 0; }
  protected get pollTimer(): TimerField { return "timer"; }
  /** Levels whose copy-form wrong stamp shows only while unsolved. */
  protected get wrongOnlyWhileUnsolved(): boolean { return false; }

  protected poll(): void {}
  /** Per-frame work of the level after the timers. */
  protected tick(_dt: number): void {}
  /** Runs when an in-place stamp ends; reopens answers. */
  init(..._args: unknown[]): void { this.only2 = true; }
  /** Last step of a copy-form stamp. */
  protected onWrongStampEnd(): void {}
  protected beforeRightClip(): void {}

  // ---- bus and sounds ----

  notifyGameSuccess1(): void { game.emit("game_success1"); }
  notifyGameSuccess2(): void { game.emit("game_success2"); }
  notifyGameQuakeScreen(): void { game.emit("game_quake"); }
  playBtnSound(): void { audioEngine.playEffect(this.btnAudio, false); }
  protected playErrorSound(): void { audioEngine.playEffect(this.errorAudio, false); }

  // ---- frame ----

  update(dt: number): void {
    this[this.idleTimer] += dt;
    this.idleCheck();
    const period = this.pollPeriod;
    if (period > 0) {
      const key = this.pollTimer;
      this[key] += dt;
      if (this[key] > period) {
        this[key] = 0;
        this.poll();
      }
    }
    this.tick(dt);
  }

  protected idleCheck(): void {
    if (this[this.idleTimer] > IDLE_HINT_SECONDS && this.only1 && this.only4) {
      this.only4 = false;
      sendIdleHint();
    }
  }

  // ---- right and red circle ----

  playRightAction(emitSuccess1 = true): void {
    this.beforeRightClip();
    audioEngine.playEffect(this.rightAudio, false);
    const n = this.rightNode;
    if (!n) return;
    n.active = true;
    n.scale = 0.3;
    n.runAction(sequence(
      callFunc(() => { if (emitSuccess1) this.notifyGameSuccess1(); }),
      fadeIn(0.1),
      scaleTo(0.3, 1).easing(easeExponentialOut()),
      delayTime(this.successWait),
      callFunc(() => this.notifyGameSuccess2()),
    ));
  }

  /**
   * The ring around the answer ("game_success1" as it starts), then the right
   * routine 1.1 s later, which sends "game_success1" again unless told not to
   * (the game screen takes a repeat as a no-op).
   */
  showRedCircle(withClick = true, rightEmitsSuccess1 = true): void {
    if (withClick) this.playBtnSound();
    const ring = this.redCircleNode;
    if (!ring) return;
    ring.active = true;
    ring.runAction(sequence(
      callFunc(() => this.notifyGameSuccess1()),
      fadeIn(0.1),
      delayTime(1),
      callFunc(() => this.playRightAction(rightEmitsSuccess1)),
    ));
  }

  // ---- wrong stamps ----

  /** Copy form: a copy of `wrongNode` under the parent at the world point. */
  playWrongAction(parent?: Node | null, worldPoint?: Vec2 | null): void {
    if (this.wrongOnlyWhileUnsolved && !this.only1) return;
    this.playErrorSound();
    const model = this.wrongNode;
    if (!model) return;
    const p = parent ?? this.node;
    const copy = instantiate(model);
    p.addChild(copy);
    copy.active = true;
    copy.setPosition(p.convertToNodeSpaceAR(worldPoint ?? new Vec2(0, 0)));
    copy.scale = 0.3;
    copy.runAction(wrongStampPop(() => { copy.destroy(); this.onWrongStampEnd(); }));
  }

  /** In-place form: the stamp itself grows and fades where it stands, then `done` reopens answers. */
  protected playStampInPlace(stamp: Node | null, done: () => void): void {
    this.playErrorSound();
    if (!stamp) { done(); return; }
    stamp.active = true;
    stamp.scale = 0.3;
    stamp.runAction(wrongStampPop(() => { this.notifyGameQuakeScreen(); done(); }));
  }

  // ---- helpers for the level scripts ----

  /** World point of a node's anchor. */
  protected anchorOf(n: Node | null | undefined): Vec2 {
    return n ? n.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
  }

  /** Where the copy-form stamp shows for a tap: the finger, else the tapped node. */
  protected touchPoint(event: unknown): Vec2 | null {
    const e = event as Partial<EventTouch> | null;
    return e && typeof e.getLocation === "function" ? e.getLocation() : null;
  }

  protected dragger(n: Node | null | undefined): mirel_pelk_TouchDragger | null {
    return n ? n.getComponent<mirel_pelk_TouchDragger>("mirel_pelk_TouchDragger") : null;
  }

  protected visibleSize(): { width: number; height: number } {
    const s = view.getVisibleSize();
    return { width: s.width, height: s.height };
  }
}

/** Custom event data compared loosely with a number, as the prefabs pass text. */
export function sameKey(data: unknown, n: number): boolean {
  // eslint-disable-next-line eqeqeq
  return data != null && (data as number) == n;
}
