/**
 * The sky-ladder levels' driver: it makes the climber at load, lifts the
 * level's distraction (the overlay) above the whole game screen, shows it a
 * set time after the start and takes it away again, runs the level's own
 * steps, and turns the climber's arrival and shot into the level base's right
 * and wrong. The variant is read from the level root's name; the pig and dog
 * drivers hold their own tables of variants and steps.
 *
 * The overlay catches no touches (a touch on it reaches the climber and
 * counts), and since it leaves the level's tree the driver destroys it itself.
 */

import {
  AudioClip, Component, Node, Prefab, Vec2, audioEngine, callFunc, delayTime, fadeTo, find, game, instantiate,
  random, sequence, type Action,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { SkyLadderClimber } from "../../common/skyLadder/skyLadderClimber";
import { GUIDE } from "./skyLadderGuide";

/** Seconds after the start, "random" for 1-4 s, or "own" for a level with a path of its own. */
export type OverlayDelay = number | "random" | "own";

export interface SkyLadderVariant {
  delay: OverlayDelay;
  /** The first level of each line halts the climber at the start, so it waits for its overlay. */
  haltAtStart?: boolean;
  /** The player sees a follower copy of the animal. */
  copy?: boolean;
}

/** 3u + 1 rounded (halves up): 1 s and 4 s with chance 1/6 each, 2 s and 3 s with 1/3. */
export const randomDelay = (u: number = random()): number => Math.floor(3 * u + 1 + 0.5);

export abstract class SkyLadderDriver extends Component {
  gameBase: mirel_level_base | null = null;
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  m5: Node | null = null;
  skyRoot: Prefab | null = null;
  isStop = false;
  disappear = true;
  actionAudio: AudioClip | null = null;

  time = 0;
  time1 = 0;
  only2 = false;
  only3 = false;
  timeCount = 5;
  actionAudioID = 0;

  protected climber: SkyLadderClimber | null = null;
  protected BaseID = 0;
  /** Seconds the overlay shows once fully faded in. */
  protected abstract readonly showTime: number;
  protected abstract variant(): SkyLadderVariant;

  static readonly transientFields = ["climber"];

  onLoad(): void {
    this.BaseID = Number(this.node.name.replace("mirel_pelk_level", ""));
    if (this.m1 && this.skyRoot) {
      this.m1.y = 0;
      const c = instantiate(this.skyRoot);
      this.m1.addChild(c);
      this.climber = c.getComponent(SkyLadderClimber);
    }
    const ov = this.m2;
    if (ov) {
      ov.opacity = 0;
      const canvas = find("Canvas");
      if (canvas) ov.setParent(canvas, true);
    }
    game.on("began_run", this.began_runAction, this);
    game.on("screen_touch", this.screen_touchAction, this);
    game.on("skyLadder_Right", this.gameRightAction, this);
    game.on("skyLadder_Wrong", this.levelRe, this);
    if (this.variant().copy) this.makeCopy();
    this.loadSteps();
  }

  /** The animal the player watches: the climber's `m2`. */
  protected get animal(): Node | null { return this.climber?.m2 ?? null; }
  protected get overlay(): Node | null { return this.m2 && this.m2.isValid ? this.m2 : null; }
  protected halt(): void { this.climber?.pauseRun(); }
  protected resume(): void { this.climber?.resumeRun(); }
  /** Runs a sequence on a node; nothing when it is gone. */
  protected run(node: Node | null | undefined, ...steps: Action[]): void {
    if (node && node.isValid) node.runAction(sequence(steps));
  }

  private makeCopy(): void {
    const animal = this.animal, layer = this.m4;
    if (!animal || !layer) return;
    const copy = instantiate(animal);
    this.copyLook(copy);
    layer.addChild(copy);
    copy.setPosition(layer.convertToNodeSpaceAR(animal.convertToWorldSpaceAR(new Vec2())));
    this.m5 = copy;
    animal.opacity = 0;
  }

  /** Which pictures of the animal the copy shows. */
  protected abstract copyLook(copy: Node): void;
  /** The level's own load steps. */
  protected loadSteps(): void { /* most levels have none */ }

  began_runAction(): void {
    // The guide shows where the animal stands before the start; climbing, it would point at nothing.
    const guide = this.node.getChildByName(GUIDE);
    if (guide) guide.active = false;
    const v = this.variant();
    if (v.delay === "own") { this.ownPath(); return; }
    if (v.haltAtStart) this.halt();
    const ov = this.overlay;
    if (!ov) return;
    const delay = v.delay === "random" ? randomDelay() : v.delay;
    // Timed on the overlay: a touch that destroys it ends the schedule.
    this.run(ov,
      delayTime(delay), fadeTo(0.2, 255),
      callFunc(() => { if (this.isStop) this.halt(); this.bodyAction(); }),
      delayTime(this.showTime),
      callFunc(() => this.closeOverlay()),
    );
  }

  /** The end of the overlay's showing time. */
  protected closeOverlay(): void {
    this.closeSteps();
    if (this.disappear) this.removeOverlay();
    if (this.isStop) this.resume();
  }

  /** The overlay goes by itself: transparent, destroyed, and a ringing level ends its ring. */
  protected removeOverlay(): void {
    const ov = this.overlay;
    if (!ov) return;
    ov.opacity = 0;
    this.endRing();
    ov.destroy();
  }

  bodyAction(): void { /* by level */ }
  protected closeSteps(): void { /* by level */ }
  protected endRing(): void { /* ringing levels */ }
  protected ownPath(): void { /* the levels with a path of their own */ }

  screen_touchAction(): void {
    const ov = this.overlay;
    if (ov) { ov.opacity = 0; ov.destroy(); }
  }

  levelRe(): void {
    this.gameBase?.showWrong(this.node, 0.3, true);
  }

  gameRightAction(): void {
    this.overlay?.destroy();
    this.gameBase?.gameRight(0.5);
  }

  update(dt: number): void {
    const copy = this.m5, animal = this.animal;
    if (copy && copy.isValid && animal && this.m4) {
      copy.setPosition(this.m4.convertToNodeSpaceAR(animal.convertToWorldSpaceAR(new Vec2())));
      copy.angle = animal.angle;
      copy.setScale(animal.scaleX, 1);
    }
    this.frameSteps(dt);
  }

  protected frameSteps(_dt: number): void { /* by level */ }

  /**
   * A touch on overlay child 0 counts as a touch of the screen while that
   * child's own opacity is 180 or more; from now on it takes the touches that begin on it.
   */
  protected listenOnCall(): void {
    const child = this.overlay?.children[0];
    if (!child) return;
    child.on("touchend", () => { if (child.opacity >= 180) this.climber?.gametouch(""); }, this);
  }

  protected play(clip: AudioClip | null): number {
    return clip ? audioEngine.playEffect(clip, false) : 0;
  }

  onDestroy(): void {
    game.off("began_run", this.began_runAction, this);
    game.off("screen_touch", this.screen_touchAction, this);
    game.off("skyLadder_Right", this.gameRightAction, this);
    game.off("skyLadder_Wrong", this.levelRe, this);
    // A ring left looping would outlive the level.
    if (this.actionAudioID) audioEngine.stop(this.actionAudioID);
    this.overlay?.destroy();
  }
}
