// Rub-out and pull-down levels: a drag changes a picture in place (a
// character rubbed away, a face rubbed off, a hurdle's bar pulled down).

import { Vec2, audioEngine, jumpBy, moveBy, registerClass, sequence, type AudioClip, type Node, type Sprite, type SpriteFrame } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

/** Every move event on the rubbed picture takes 3 of its opacity; true once it is gone. */
function rub(picture: Node | undefined): boolean {
  if (!picture) return false;
  // It counts events, not distance: from a full opacity of 255 the picture is gone after 85 of
  // them. The lower bound keeps the last step from going below 0.
  picture.opacity = Math.max(0, picture.opacity - 3);
  return picture.opacity <= 0;
}

/** Rub out the character for old: drive out the old, welcome the new. */
export class mirel_pelk_level596 extends StampFormLevel {
  /**
   * The last bag entry is rubbed and stays in place; the others are dragged by the base class.
   * What fades is the entry's first child, not the entry itself.
   */
  moveStep(n: Node, i: number, d: Vec2): void {
    if (i < this.bagArray.length - 1) { super.moveStep(n, i, d); return; }
    if (!rub(n.children[0])) return;
    this.isFinsh = true;
    // The answer comes in the middle of the drag, as soon as the picture is gone, without waiting
    // for the release.
    this.onBtn({ target: n }, 2);
    this.isMoving = false;
  }

  // Every release answers: wrong until the character is gone.
  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    this.onBtn({ target: n }, i);
    if (isTap) this.jumpHome(n, i);
    else this.scheduleOnce(() => this.jumpHome(n, i), 0.5);
  }

  onRight(): void { this.rightAt(-54, -66); }
}
registerClass("mirel_pelk_level596", mirel_pelk_level596);

/** Rub the face off the man who has lost face. */
export class mirel_pelk_level597 extends StampFormLevel {
  moveStep(n: Node, i: number): void {
    // The face is the first child of the man's first child, so both must stay first in the row.
    // Other entries do not move at all.
    if (i !== this.bagArray.length - 1 || !rub(n.children[0]?.children[0])) return;
    this.isFinsh = true;
    this.onBtn({ target: n }, 2);
    this.isMoving = false;
  }

  /**
   * Lifting the finger halfway through gives no answer, and the face keeps the opacity it has, so
   * the rubbing can go on with the next touch.
   */
  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    if (isTap) this.onBtn({ target: n }, i);
    else this.clickMusic();
  }

  onRight(): void { this.rightAt(-81, -249); }
}
registerClass("mirel_pelk_level597", mirel_pelk_level597);

const BAR_TOP = 70;
const BAR_LOW = -17;
/**
 * The upright stands this far below the hurdle's centre, so its height is the bar's y plus 97: 167
 * with the bar at 70, and 80 at -17.
 */
const UPRIGHT_BELOW_BAR = 97;

/** Pull the hurdle's bar down, then jump. */
export class mirel_pelk_level599 extends StampFormLevel {
  trophySprite: Sprite | null = null;
  trophySpriteFrame: SpriteFrame[] = [];
  /**
   * The standing hurdle comes first, the fallen one second. In the standing one the upright is the
   * first child and the bar the second.
   */
  handrailArray: Node[] = [];
  jumpAudio: AudioClip | null = null;
  wrongStampForm = "reset" as const;
  rabbitPos = new Vec2();
  private _frame = 0;

  private get rabbit(): Node | null { return this.trophySprite?.node ?? null; }
  private get upright(): Node | undefined { return this.handrailArray[0]?.children[0]; }
  private get bar(): Node | undefined { return this.handrailArray[0]?.children[1]; }

  onLoad(): void {
    this.rabbitPos = this.rabbit?.position ?? new Vec2();
    const hurdle = this.handrailArray[0];
    if (hurdle) this.setUpTouch(hurdle, 2);
  }

  moveStep(_hurdle: Node, _index: number, d: Vec2): void {
    const bar = this.bar, upright = this.upright;
    if (!bar) return;
    const y = Math.min(BAR_TOP, Math.max(BAR_LOW, bar.y + d.y));
    // The step is taken after the limits, so upright and bar stay level. From 70 a pull of -100
    // stops at -17: the step is -87 and the upright goes from 167 to 80.
    const step = y - bar.y;
    bar.y = y;
    if (upright) upright.height += step;
    // Set on each move, so pulling the bar back above 0 undoes it.
    this.isFinsh = bar.y <= 0;
  }

  onTouchEnded(): void { this.clickMusic(); }

  private showFrame(k: number): void {
    this._frame = k;
    const f = this.trophySpriteFrame[k];
    if (this.trophySprite && f) this.trophySprite.spriteFrame = f;
  }

  /**
   * Kept in a field so that schedule and unschedule get the same function; a new arrow at each
   * call could not be taken off again.
   */
  private readonly _run = (): void => { this.showFrame(this._frame === 1 ? 0 : 1); };

  clickBtn(): void {
    if (this.isRuning) return;
    this.clickMusic();
    this.isRuning = true;
    const rabbit = this.rabbit;
    if (!rabbit) return;
    this._frame = 0;
    this.schedule(this._run, 0.1);
    // Read once at the press: a bar pulled during the run changes neither the length of the jump
    // nor whether the hurdle falls.
    const cleared = this.isFinsh;
    // From x = -300 the rabbit runs to -50, then lands at 200 past a lowered bar, or at 0, on the
    // hurdle, when the bar is too high.
    rabbit.runAction(sequence(moveBy(0.3, 250, 0), jumpBy(0.5, cleared ? 250 : 50, 0, 150, 1)));
    this.scheduleOnce(() => { if (this.jumpAudio) audioEngine.playEffect(this.jumpAudio, false); }, 0.3);
    if (!cleared) {
      // At 0.65 s the rabbit is 0.35 s into its 0.5 s jump, already coming down, when the fallen
      // hurdle replaces the standing one.
      this.scheduleOnce(() => {
        const [up, down] = this.handrailArray;
        if (up) up.active = false;
        if (down) down.active = true;
      }, 0.65);
    }
    // 0.8 s is the run of 0.3 s plus the jump of 0.5 s. The leg frames are stopped before the
    // answer so that they do not run on under the stamp.
    this.scheduleOnce(() => {
      rabbit.stopAllActions();
      this.unschedule(this._run);
      this.showFrame(0);
      this.onBtn({ target: rabbit }, 2);
    }, 0.8);
  }

  onRight(): void {
    const h = this.handrailArray[0];
    this.rightAt((h?.x ?? 0) + 25, (h?.y ?? 0) - 250);
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }

  /** Back to the start of the race. */
  init(): void {
    this.rabbit?.setPosition(this.rabbitPos);
    const [up, down] = this.handrailArray;
    if (up) up.active = true;
    if (down) down.active = false;
    if (this.bar) this.bar.y = BAR_TOP;
    // Must be reset together with the bar: moveStep() changes the height by steps, so a mismatch
    // left here would stay.
    if (this.upright) this.upright.height = BAR_TOP + UPRIGHT_BELOW_BAR;
    this.isFinsh = false;
    this.isRuning = false;
  }
}
registerClass("mirel_pelk_level599", mirel_pelk_level599);
