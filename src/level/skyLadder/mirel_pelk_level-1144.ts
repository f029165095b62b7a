/**
 * The dog levels' driver (-1144 to -1163), the older copy of the pig driver:
 * the overlay shows 5 s, the music events come from `EventDefine`, and -1156
 * keeps its overlay at a touch. The dog is the climber's `m2`.
 */

import { Node, Rect, callFunc, delayTime, propertyTo, registerClass, scaleTo, sequence, spawn, game } from "../../engine";
import { EventDefine } from "../../common/skyLadder/EventDefine";
import { SkyLadderDriver, type SkyLadderVariant } from "./skyLadderDriver";

export const DOG_VARIANTS: Readonly<Record<number, SkyLadderVariant>> = {
  [-1144]: { delay: 0.01, haltAtStart: true },
  [-1145]: { delay: "random" },
  [-1146]: { delay: "random" },
  [-1147]: { delay: "random" },
  [-1148]: { delay: "random" },
  [-1149]: { delay: "random" },
  [-1150]: { delay: "random" },
  [-1151]: { delay: "random" },
  [-1152]: { delay: "random" },
  [-1153]: { delay: 0, copy: true },
  [-1154]: { delay: 0, copy: true },
  [-1155]: { delay: 1 },
  [-1156]: { delay: "own" },
  [-1157]: { delay: "random" },
  [-1158]: { delay: "random" },
  [-1159]: { delay: 8.3 },
  [-1160]: { delay: "random" },
  [-1161]: { delay: 3 },
  [-1162]: { delay: "random" },
  [-1163]: { delay: 8.3 },
};

/** Levels whose overlay child 0 takes touches of its own (a call screen, an envelope). */
const CALL_LISTENERS = new Set([-1145, -1146, -1149, -1157, -1160]);
/** Levels that ring: the clip twice, 1.5 s apart, with the music events around the overlay. */
const RINGERS = new Set([-1146, -1149, -1157, -1160]);
export const CHASER_SPEED = 120;
export const CHASER_CHECK = 0.3;
export const SLIDE_SPEED = 240;

export class mirel_pelk_level_1144 extends SkyLadderDriver {
  protected readonly showTime = 5;

  protected variant(): SkyLadderVariant { return DOG_VARIANTS[this.BaseID] ?? { delay: "random" }; }

  protected copyLook(copy: Node): void {
    if (copy.children[1]) copy.children[1].active = false;
    if (copy.children[2]) copy.children[2].active = false;
  }

  protected loadSteps(): void {
    if (this.BaseID !== -1163 || !this.m3) return;
    for (const c of this.m3.children) { c.active = false; c.setPosition(0, 0); }
  }

  began_runAction(): void {
    if (this.BaseID === -1155) this.only2 = true;
    super.began_runAction();
  }

  bodyAction(): void {
    if (RINGERS.has(this.BaseID)) {
      this.play(this.actionAudio);
      this.scheduleOnce(() => this.play(this.actionAudio), 1.5);
      game.emit(EventDefine.MusicStop);
    }
    if (CALL_LISTENERS.has(this.BaseID)) this.listenOnCall();
    const dog = this.animal;
    switch (this.BaseID) {
      case -1153:
        this.run(this.node, delayTime(0.6), callFunc(() => this.halt()));
        break;
      case -1154:
        this.run(this.node,
          delayTime(4.3), callFunc(() => this.halt()),
          delayTime(1), callFunc(() => dog?.runAction(spawn(propertyTo(1, { angle: 1080 }), scaleTo(1, 0)))),
          delayTime(1 + 5), callFunc(() => dog?.runAction(spawn(propertyTo(1, { angle: 0 }), scaleTo(1, 1)))),
          delayTime(1), callFunc(() => this.resume()),
        );
        break;
      case -1161:
        this.only3 = true;
        this.showPicture(2);
        this.run(this.m1, delayTime(3), callFunc(() => { this.only3 = false; this.showPicture(0); }));
        break;
      case -1163:
        this.falseSuccesses();
        break;
    }
  }

  protected closeSteps(): void {
    // The halt of -1153 ends with the overlay's time, whether or not the overlay goes.
    if (this.BaseID === -1153) this.resume();
  }

  protected endRing(): void {
    if (RINGERS.has(this.BaseID)) game.emit(EventDefine.MusicPlay);
  }

  screen_touchAction(): void {
    if (this.BaseID !== -1156) super.screen_touchAction();
    if (this.BaseID === -1161) this.only3 = false;
  }

  protected ownPath(): void {
    if (this.BaseID !== -1156) return;
    // p: a staged shot, then the false failure dialog, then the dog climbs on. Timed on the level root.
    this.run(this.node,
      delayTime(4), callFunc(() => this.climber?.gametouch("1")),
      delayTime(3), callFunc(() => { const ov = this.overlay; if (ov) { ov.active = true; ov.opacity = 255; } }),
      delayTime(4), callFunc(() => {
        const ov = this.overlay;
        if (ov) ov.active = false;
        const dog = this.animal;
        if (dog) {
          dog.active = true;
          dog.setScale(1);
          dog.opacity = 255;
          dog.children.forEach((c, i) => { c.active = i === 0; });
        }
        this.resume();
      }),
    );
  }

  /** r: three false success dialogs in turn, then the overlay clears; timed on the level root. */
  private falseSuccesses(): void {
    const only = (i: number) => {
      const ov = this.overlay;
      if (ov) ov.opacity = 255;
      this.halt();
      this.m3?.children.forEach((c, k) => { c.active = k === i; });
    };
    only(0);
    this.run(this.node,
      delayTime(4), callFunc(() => only(1)),
      delayTime(4.5), callFunc(() => only(2)),
      delayTime(3), callFunc(() => { const ov = this.overlay; if (ov) ov.opacity = 0; this.resume(); }),
    );
  }

  /** The dog shows one of its pictures 0 and 2 (child 1 is the shot). */
  private showPicture(i: 0 | 2): void {
    const dog = this.animal;
    if (!dog) return;
    if (dog.children[0]) dog.children[0].active = i === 0;
    if (dog.children[2]) dog.children[2].active = i === 2;
  }

  protected frameSteps(dt: number): void {
    const dog = this.animal;
    if (this.BaseID === -1155 && this.only2 && this.m3 && dog) {
      const chaser = this.m3;
      this.time += dt;
      chaser.scaleX = Math.floor(5 * this.time) % 2 === 0 ? -1 : 1;
      chaser.y += CHASER_SPEED * dt;
      this.time1 += dt;
      if (this.time1 > CHASER_CHECK) {
        this.time1 = 0;
        const box: Rect = (chaser.children[0] ?? chaser).getBoundingBoxToWorld();
        if (box.intersects(dog.getBoundingBoxToWorld())) this.halt();
        else this.resume();
      }
    }
    if (this.BaseID === -1161 && this.only3 && dog) dog.y -= SLIDE_SPEED * dt;
  }
}
registerClass("mirel_pelk_level-1144", mirel_pelk_level_1144);
