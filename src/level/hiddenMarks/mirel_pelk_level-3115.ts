// Hidden marks: invisible rings over the spots to be found; a tap shows its
// ring, and the level is solved once every ring shows. A tap beside them does
// nothing. Three scripts share the form: the letter hunt with one mark (-3115),
// two turning pictures (-3282) and a still grid picture (-3452).

import { random, registerClass, repeatForever, rotateBy, type EventTouch, type Node } from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { shineThenWin } from "../../common/effects/shineThenWin";

export const PICTURE_SCALE = 0.9;
export const TURN_START = 2;

/** A picture's turning period for a draw r in [0, 1): 5 + ⌈5r⌉ seconds. */
export const turnPeriod = (r: number): number => 5 + Math.ceil(5 * r);

export class HiddenMarkLevel extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  state = 0;

  protected get scalesPictures(): boolean { return false; }
  protected get turns(): boolean { return false; }

  protected marks(): Node[] {
    return this.dict["btns"]?.children.slice() ?? [];
  }

  protected pictures(): Node[] {
    return this.dict["img"]?.children.slice() ?? [];
  }

  protected tappedMark(event: EventTouch | null): Node | null {
    return event?.currentTarget ?? null;
  }

  onLoad(): void {
    super.onLoad();
    for (const m of this.marks()) m.opacity = 0;
    if (this.scalesPictures) for (const p of this.pictures()) p.setScale(PICTURE_SCALE);
    if (this.turns) this.scheduleOnce(() => this.startTurning(), TURN_START);
  }

  onBtn(event: EventTouch | null, _data?: unknown): void {
    this.gameBase?.onClickSound();
    if (this.state === 1) return;
    const mark = this.tappedMark(event);
    if (mark) mark.opacity = 255;
    if (this.marks().some((m) => m.opacity === 0)) return;
    this.state = 1;
    if (this.gameBase) this.gameBase.isGame = false;
    if (this.scalesPictures) for (const p of this.pictures()) p.stopAllActions();
    shineThenWin(this);
  }

  /** Each picture turns for ever at its own period: anticlockwise up to 7 s, clockwise beyond. */
  private startTurning(): void {
    if (this.state === 1) return;
    for (const p of this.pictures()) {
      const period = turnPeriod(random());
      // The turn action counts clockwise: −360 is one anticlockwise turn.
      p.runAction(repeatForever(rotateBy(period, period <= 7 ? -360 : 360)));
    }
  }
}

export class mirel_pelk_level_3115 extends HiddenMarkLevel {
  protected marks(): Node[] {
    const btn = this.dict["btn"];
    return btn ? [btn] : [];
  }
  protected tappedMark(): Node | null { return this.dict["btn"] ?? null; }
}

export class mirel_pelk_level_3282 extends HiddenMarkLevel {
  protected get scalesPictures(): boolean { return true; }
  protected get turns(): boolean { return true; }
}

export class mirel_pelk_level_3452 extends HiddenMarkLevel {
  protected get scalesPictures(): boolean { return true; }
}

registerClass("mirel_pelk_level-3115", mirel_pelk_level_3115);
registerClass("mirel_pelk_level-3282", mirel_pelk_level_3282);
registerClass("mirel_pelk_level-3452", mirel_pelk_level_3452);
