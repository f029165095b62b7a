/**
 * The pig levels' driver (-1371 to -1385): the variants of the plain form and
 * each level's own steps. Overlay child n is the n-th child of the overlay.
 */

import {
  Node, audioEngine, callFunc, delayTime, easeQuadraticActionIn, fadeTo, game, moveBy, moveTo, propertyTo,
  registerClass, repeat, repeatForever, rotateBy, scaleTo, sequence, spawn, blink, type Action,
} from "../../engine";
import { BULLET_REST, type pigSkyLadder } from "../../common/skyLadder/skyLadderClimber";
import { SkyLadderDriver, type SkyLadderVariant } from "./skyLadderDriver";

/**
 * An "own" delay makes the base call ownPath and skip its timed overlay, so bodyAction and
 * closeSteps do not run on that route. A level number absent from this table falls back to
 * "random" in variant().
 */
export const PIG_VARIANTS: Readonly<Record<number, SkyLadderVariant>> = {
  [-1371]: { delay: 0.01, haltAtStart: true },
  [-1372]: { delay: 5 },
  [-1373]: { delay: "random" },
  [-1374]: { delay: "own" },
  [-1375]: { delay: "random" },
  [-1376]: { delay: 3 },
  [-1377]: { delay: "random" },
  [-1378]: { delay: "random" },
  [-1379]: { delay: "random" },
  [-1380]: { delay: "random" },
  [-1381]: { delay: "own" },
  [-1382]: { delay: 0, copy: true },
  [-1383]: { delay: "random" },
  [-1384]: { delay: "own" },
  [-1385]: { delay: 0, copy: true },
};

/**
 * The format matches the text the -1381 row gives its label, "准备关机 (5S)", so the first tick
 * changes just the digit: 4 gives "准备关机 (4S)".
 */
export const SHUTDOWN_TEXT = (n: number) => `准备关机 (${n}S)`;

/** A pointer's hint: to a place over 0.3 s (quadratic ease-in), hold 0.2 s, back the same way, for ever. */
const pointTo = (n: Node, to: Node): Action => {
  // Both places are read when the action is built, so later moves of either node are not followed.
  // They are local positions, so the two nodes must share a parent.
  const home = n.position, there = to.position;
  return repeatForever(sequence(
    moveTo(0.3, there.x, there.y).easing(easeQuadraticActionIn()), delayTime(0.2),
    moveTo(0.3, home.x, home.y).easing(easeQuadraticActionIn()),
  ));
};
/**
 * One beat lasts twice `grow` plus 0.1 s: pulse(1.1, 0.2) repeats every 0.5 s. It returns to scale
 * 1, whatever scale the node had before.
 */
const pulse = (to: number, grow: number): Action => repeatForever(sequence(scaleTo(grow, to), delayTime(0.1), scaleTo(grow, 1)));

export class mirel_pelk_level_1371 extends SkyLadderDriver {
  /**
   * Counted from bodyAction, after the delay and the 0.2 s fade: -1372 closes its overlay at 5 +
   * 0.2 + 5.5 = 10.7 s.
   */
  protected readonly showTime = 5.5;

  protected variant(): SkyLadderVariant { return PIG_VARIANTS[this.BaseID] ?? { delay: "random" }; }

  private get pig(): pigSkyLadder | null { return this.climber as pigSkyLadder | null; }
  private child(i: number): Node | null { return this.overlay?.children[i] ?? null; }

  protected copyLook(copy: Node): void {
    if (copy.children[0]) copy.children[0].active = true;
    if (copy.children[1]) copy.children[1].active = false;
  }

  /** The pig as the level sets it back: visible, upright, normal picture. */
  private resetPig(): void {
    const a = this.animal;
    if (!a) return;
    a.active = true;
    a.setScale(1);
    a.opacity = 255;
    if (a.children[0]) a.children[0].active = true;
    if (a.children[1]) a.children[1].active = false;
  }

  /**
   * Called once the overlay has faded in. What is started here on the pig, the home or `m1` is not
   * tied to the overlay's life, so closeSteps has to undo it where the level needs that.
   */
  bodyAction(): void {
    const a = this.animal;
    switch (this.BaseID) {
      case -1372: {
        if (a) {
          a.scaleX = 1;
          a.angle = -20;
          // The turn and its reverse cancel out, so the pig rocks by 5 degrees around its tilt
          // without drifting. closeSteps ends this endless action.
          a.runAction(repeatForever(sequence(rotateBy(0.06, 5), delayTime(0.06), rotateBy(0.06, -5))));
        }
        // The indices follow the child order in the level's row: here the ring is 1 and the
        // pointer 2, while in -1376 the ring is 3. Reordering a row breaks the pairing.
        const p = this.child(2), to = this.child(1);
        if (p && to) p.runAction(pointTo(p, to));
        break;
      }
      case -1375:
        this.play(this.actionAudio);
        break;
      case -1376: {
        if (a) a.scaleX = -1;
        const p = this.child(2), to = this.child(3);
        if (p && to) p.runAction(pointTo(p, to));
        break;
      }
      case -1378:
      case -1380:
        this.m3?.runAction(pulse(1.1, 0.2));
        break;
      case -1379:
        this.blowUpHome();
        break;
      case -1382:
        // The wait runs on the component and the shake on `m1`, so both go on if a touch destroys
        // the overlay. The row's `disappear: false` keeps the overlay past showTime, as the black
        // hole appears later than that.
        this.scheduleOnce(() => this.shake(() => this.hammerThenSpin()), 2);
        break;
      case -1383:
        // A zero id means no ring is playing, which prevents a second loop. The id must be kept,
        // because a looping clip plays until endRing, a touch or onDestroy stops it.
        if (!this.actionAudioID && this.actionAudio) this.actionAudioID = audioEngine.playEffect(this.actionAudio, true);
        game.emit("music-stop");
        this.listenOnCall();
        break;
      case -1385:
        this.scheduleOnce(() => this.shake(() => this.jumpThenFalseSuccess()), 2);
        break;
    }
  }

  /**
   * Runs before removeOverlay, so in -1379 the button and the broken house go back under the
   * overlay in time to be destroyed with it. The home then regains the opacity and scale its burst
   * changed.
   */
  protected closeSteps(): void {
    if (this.BaseID === -1372) {
      const a = this.animal;
      if (a) { a.angle = 0; a.stopAllActions(); }
    } else if (this.BaseID === -1379) {
      const ov = this.overlay;
      const broken = this.m1?.getChildByName("brokenHouse");
      if (ov) {
        if (this.m3?.isValid) this.m3.setParent(ov, true);
        if (broken) broken.setParent(ov, true);
      }
      const home = this.home;
      if (home) { home.active = true; home.opacity = 255; home.setScale(1); }
    }
  }

  protected endRing(): void {
    if (this.BaseID !== -1383) return;
    game.emit("music-play");
    audioEngine.stop(this.actionAudioID);
  }

  screen_touchAction(): void {
    const ov = this.overlay;
    if (this.BaseID === -1374) {
      // The staged shot must not take the false failure dialog away.
      if (ov) ov.opacity = 0;
    } else if (ov) {
      ov.opacity = 0;
      ov.destroy();
      // With `m2` null the overlay getter gives null, so later timed steps that ask for the
      // overlay skip their work on it. Sequences running on the overlay end with it.
      this.m2 = null;
    }
    if (this.BaseID === -1383) audioEngine.stop(this.actionAudioID);
  }

  /**
   * The base does nothing more for these levels after this call, so each path must show its
   * overlay, take it away and resume the climber itself.
   */
  protected ownPath(): void {
    if (this.BaseID === -1374) this.stagedFailure();
    else if (this.BaseID === -1381) this.shutdown();
    else if (this.BaseID === -1384) this.frozen();
  }

  /**
   * Found by position, as the first child of that parent, so the child order in the climber
   * matters.
   */
  private get home(): Node | null { return this.pig?.m1?.parent?.children[0] ?? null; }

  /** e: the home pulses and bursts; the broken house and the build button take its place. */
  private blowUpHome(): void {
    const a = this.animal, home = this.home;
    if (a) a.scaleX = -1;
    const flash = this.child(1);
    if (flash) flash.active = false;
    if (!home) return;
    // Four beats of 0.3 s, then the bang and a 0.1 s burst: the swap comes 1.3 s in. The sequence
    // runs on the home, so the overlay may be gone by then and is looked up again.
    home.runAction(sequence(
      repeat(sequence(scaleTo(0.1, 1.2), delayTime(0.1), scaleTo(0.1, 1)), 4),
      callFunc(() => this.play(this.actionAudio)),
      spawn(scaleTo(0.1, 1.5), fadeTo(0.1, 0)),
      callFunc(() => {
        const ov = this.overlay;
        if (!ov) return;
        const f = ov.children[1];
        if (f) f.active = true;
        home.active = false;
        const btn = this.m3, broken = ov.getChildByName("brokenHouse");
        if (broken) broken.setParent(this.m1, true);
        if (btn && btn.isValid) {
          btn.active = true;
          btn.setParent(this.m1, true);
          btn.runAction(pulse(1.2, 0.2));
        }
      }),
    ));
  }

  /** The holder of the climber shakes three times, a bang after each. */
  private shake(then: () => void): void {
    // Each shake moves 20 out and 20 back, so the holder ends where it began, after 3 × 0.2 = 0.6
    // s. Without a valid `m1` nothing runs, `then` included.
    this.run(this.m1,
      repeat(sequence(moveBy(0.1, 20, 0), moveBy(0.1, -20, 0), callFunc(() => this.play(this.actionAudio))), 3),
      callFunc(then),
    );
  }

  /** g: the tempting tool with its pointer, then the pig spins away and back. */
  private hammerThenSpin(): void {
    const tool = this.m3;
    if (tool) tool.active = true;
    this.halt();
    const pointer = tool?.parent?.children[2];
    if (this.overlay && pointer) {
      // The pointer takes 0.3 + 3 × 0.4 = 1.5 s and then lets the climber go on, well before the
      // spin halts it again at 3 s.
      this.run(pointer, fadeTo(0.3, 255),
        repeat(sequence(moveBy(0.2, 100, 0).easing(easeQuadraticActionIn()), delayTime(0.1), moveBy(0.1, -100, 0)), 3),
        callFunc(() => { pointer.opacity = 0; this.resume(); }),
      );
    }
    // Spin and black hole start at 3 s, the hole goes at 7 s, and the pig turns back and climbs
    // from 8 s. Each stage fetches the overlay anew, since a touch may have destroyed it. The
    // visible copy follows through update, which takes over the angle and scaleX.
    this.scheduleOnce(() => {
      const a = this.animal;
      a?.runAction(spawn(propertyTo(1, { angle: 1080 }), scaleTo(1, 0)));
      this.halt();
      const ov = this.overlay;
      if (ov) { if (ov.children[2]) ov.children[2].active = true; if (ov.children[0]) ov.children[0].opacity = 160; }
      this.scheduleOnce(() => {
        const o = this.overlay;
        if (o) { if (o.children[2]) o.children[2].active = false; if (o.children[0]) o.children[0].opacity = 0; }
        this.scheduleOnce(() => {
          this.animal?.runAction(spawn(propertyTo(1, { angle: 0 }), scaleTo(1, 1)));
          this.resume();
        }, 1);
      }, 4);
    }, 3);
  }

  /** j: the jump button with its pointer, then a false success dialog. */
  private jumpThenFalseSuccess(): void {
    const btn = this.m3;
    if (btn) btn.active = true;
    this.halt();
    const group = btn?.parent;
    // The ring and the pointer are third and fourth in the "tools" group, and the row's "tipSlot"
    // holds those places.
    const spot = group?.children[2], pointer = group?.children[3];
    if (!this.overlay || !spot || !pointer) return;
    spot.active = true;
    pointer.active = true;
    const home = pointer.position, there = spot.position;
    // Timed on the pointer, outside the overlay: the climber resumes at 0.3 + 5 × 0.4 + 1 = 3.3 s,
    // the dialog halts it at 8.3 s and closes at 12.3 s. If the overlay is gone by then, the
    // dialog step returns before halting.
    this.run(pointer, fadeTo(0.3, 255),
      repeat(sequence(moveTo(0.2, there.x, there.y).easing(easeQuadraticActionIn()), delayTime(0.1), moveTo(0.1, home.x, home.y)), 5),
      delayTime(1),
      callFunc(() => { pointer.opacity = 0; this.resume(); }),
      delayTime(5),
      callFunc(() => {
        const ov = this.overlay;
        if (!ov) return;
        if (ov.children[2]) ov.children[2].active = true;
        if (ov.children[0]) ov.children[0].opacity = 180;
        this.halt();
      }),
      delayTime(4),
      callFunc(() => {
        const ov = this.overlay;
        if (ov?.children[2]) ov.children[2].active = false;
        this.resume();
      }),
    );
  }

  /** b: a staged shot, then the false failure dialog, then the pig climbs on. Timed on the level root. */
  private stagedFailure(): void {
    // The shot comes at 4 s, the dialog at 5.6 s and the climb at 9.6 s. The overlay must outlive
    // the shot, which is why screen_touchAction just makes it transparent in this level.
    this.run(this.node,
      delayTime(4),
      callFunc(() => this.climber?.gametouch("1")),
      delayTime(1.6),
      callFunc(() => {
        const ov = this.overlay;
        if (ov) { ov.active = true; ov.opacity = 255; }
        this.resetPig();
      }),
      delayTime(4),
      callFunc(() => {
        const ov = this.overlay;
        if (ov) ov.active = false;
        this.resetPig();
        this.resume();
        const holder = this.pig?.m3;
        if (holder) {
          holder.opacity = 255;
          holder.children[0]?.setPosition(BULLET_REST);
        }
      }),
    );
  }

  /** f: the shutdown countdown, 5 down to 1, then the spinner; timed on the overlay. */
  private shutdown(): void {
    const ov = this.overlay;
    if (!ov) return;
    // `ov` can be held across the steps because they run on that node and end with it. The overlay
    // shows at 4 s, the spinner starts at 9 s and all is cleared at 14 s.
    this.run(ov,
      delayTime(4),
      callFunc(() => {
        ov.active = true;
        ov.opacity = 255;
        this.halt();
        this.play(this.actionAudio);
        const counter = ov.children[1];
        // A tick that would pass 1 is the countdown's end, whichever runs first in that frame.
        this.run(counter, repeat(sequence(delayTime(1), callFunc(() => this.tick())), 6));
      }),
      delayTime(5),
      callFunc(() => {
        if (ov.children[1]) ov.children[1].active = false;
        const spinner = ov.children[0]?.children[0];
        spinner?.runAction(repeatForever(rotateBy(1, 360)));
      }),
      delayTime(5),
      callFunc(() => { ov.opacity = 0; ov.destroy(); this.resume(); }),
    );
  }

  private tick(): void {
    // From 5, four ticks give 4, 3, 2 and 1. This guard makes further ticks do nothing, so the
    // label does not reach 0 although the repeat allows six.
    if (this.timeCount <= 1) return;
    this.timeCount -= 1;
    const label = this.m3?.getComponent("cc.Label") as { string: string } | null;
    if (label) label.string = SHUTDOWN_TEXT(this.timeCount);
  }

  /** i: the frozen-game prompt, blinking, its question fading in; timed on the overlay. */
  private frozen(): void {
    const ov = this.overlay;
    if (!ov) return;
    // The prompt is up at 4.2 s and cleared at 13.2 s. The question starts transparent in the row
    // and waits 2 s, so it fades in after the 1 s blinking has ended.
    this.run(ov,
      delayTime(4),
      fadeTo(0.2, 255),
      callFunc(() => {
        if (this.isStop) this.halt();
        this.run(ov.children[0], blink(1, 10));
        this.run(ov.children[1], delayTime(2), fadeTo(0.3, 255));
      }),
      delayTime(9),
      callFunc(() => { ov.opacity = 0; ov.destroy(); this.resume(); }),
    );
  }
}
// The pig rows in skyLadderLevels name this string as their `script`, so the two must stay the
// same.
registerClass("mirel_pelk_level-1371", mirel_pelk_level_1371);
