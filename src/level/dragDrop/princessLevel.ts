// Rescue the long-haired princess: both tools fail; the princess herself, tapped
// twice, comes down. Serves the prefab of level 891.

import {
  Size, Sprite, Vec2, audioEngine, callFunc, delayTime, moveBy, moveTo, registerClass, rotateBy, scaleTo,
  sequence, spawn, type AudioClip, type Node, type SpriteFrame,
} from "../../engine";
import { mirel_pelk_dragLevel } from "./mirel_pelk_dragLevel";

/**
 * A drop on the last item or a tap on a princess picture starts a chain of actions, and `isRuning`
 * locks out every other start until it ends. A failing tool run leaves the lock set, so it is
 * `init` that opens play again; the first princess tap opens it by itself for the second.
 */
export class mirel_pelk_level747 extends mirel_pelk_dragLevel {
  manSprite: Sprite | null = null;
  manSpriteFrame: SpriteFrame[] = [];
  princess: Node[] = [];
  boomAudio: AudioClip | null = null;
  jumpAudio: AudioClip | null = null;
  /**
   * While true, the first tool's run also resizes the man to 103 by 190 with frame 1; when false,
   * he keeps the size he has.
   */
  isCanSetContent = true;
  manData: { pos: Vec2; size: Size } | null = null;
  /** The princess pictures as at load, for `init`. */
  private princessData: { pos: Vec2; angle: number; sx: number; sy: number }[] = [];
  override blockWhileRuning = true;
  override raiseOnTouch = false;
  override dragBandLow = -450;
  override dropTargetFraction = 0.5;
  override wrongStampForm = "reset" as const;

  get man(): Node | null { return this.manSprite?.node ?? null; }

  override onLoad(): void {
    super.onLoad();
    const man = this.man;
    if (man) this.manData = { pos: man.position, size: new Size(man.width, man.height) };
    this.princessData = this.princess.map((p) => ({ pos: p.position, angle: p.angle, sx: p.scaleX, sy: p.scaleY }));
  }

  override canMoveTo(_node: Node, index: number): boolean { return index < this.bagArray.length - 1; }

  /** One half-size drop test on the target decides; nothing else happens at a release. */
  override onTouchEnded(node: Node, index: number): void {
    const last = this.bagArray.length - 1;
    if (index === last) return;
    if (this.hitsOf(node, index, 0.5, 0.5, (k) => k === last).length) this.runningFn(index);
  }

  /**
   * The size changes only when both `w` and `h` are given. A missing frame keeps the old picture,
   * but the size is still applied.
   */
  private setMan(frame: number, w?: number, h?: number): void {
    const f = this.manSpriteFrame[frame];
    if (this.manSprite && f) this.manSprite.spriteFrame = f;
    if (w !== undefined && h !== undefined) this.man?.setContentSize(w, h);
  }

  private play(clip: AudioClip | null): void { if (clip) audioEngine.playEffect(clip, false); }

  /**
   * Index 0 plays the first tool and any other index the second. Neither branch sets `isFinsh` or
   * clears `isRuning`.
   */
  runningFn(index: number): void {
    const man = this.man;
    if (this.isEnd || this.isRuning || !man) return;
    this.clickMusic();
    this.isRuning = true;
    if (index === 0) {
      const tool = this.bagArray[0]!;
      tool.runAction(moveTo(0.1, 0, -259));
      // The man goes to (5, -351), rises to (5, -151) and lands at (105, -401) after one full
      // turn.
      man.runAction(sequence(
        moveTo(0.3, 5, -351),
        callFunc(() => (this.isCanSetContent ? this.setMan(1, 103, 190) : this.setMan(1))),
        moveBy(0.5, 0, 200),
        callFunc(() => this.play(this.boomAudio)),
        spawn(moveBy(0.5, 100, -250), rotateBy(0.5, 360)),
        callFunc(() => { this.setMan(2, 204, 103); this.onBtn({ target: tool }, 0); }),
      ));
    } else {
      const tool = this.bagArray[1]!;
      tool.runAction(sequence(moveTo(0.1, 0, -380), delayTime(0.2), scaleTo(0.2, 1, 1.3), scaleTo(0.2, 1, 1), scaleTo(0.2, 1, 1.2), scaleTo(0.2, 1, 1)));
      // He ends at (405, 349) with scale 0, so the reset has to restore his scale as well as his
      // place.
      man.runAction(sequence(
        moveTo(0.3, 5, -351),
        callFunc(() => this.play(this.jumpAudio)),
        spawn(moveBy(0.5, 400, 700), rotateBy(0.5, 1080), scaleTo(0.5, 0)),
        callFunc(() => this.onBtn({ target: tool }, 1)),
      ));
    }
  }

  princessBtn(_event?: unknown, data?: unknown): void {
    // Missing data becomes an empty string and parses to NaN, which the guard below turns away
    // like any number other than 0 or 1.
    const v = parseInt(String(data ?? ""), 10);
    const [p0, p1, p2] = this.princess;
    const man = this.man;
    if (this.isEnd || this.isRuning || (v !== 0 && v !== 1) || !p0 || !p1 || !p2 || !man) return;
    this.clickMusic();
    this.isRuning = true;
    if (v === 0) {
      // The picture slides 50 left, is hidden, and only then moves back 50, so the correction is
      // never seen. Clearing the lock here is what lets the second tap through.
      p0.runAction(sequence(moveBy(0.5, -50, 0), callFunc(() => {
        p0.active = false;
        p0.setPosition(p0.x + 50, p0.y);
        p1.active = true;
        this.isRuning = false;
      })));
      return;
    }
    // The callback only starts the fall and does not wait for it: the man walks back during the
    // first half of the princess's one-second drop. `isFinsh` is set before `onBtn`, so the answer
    // is judged as solved.
    man.runAction(sequence(
      moveBy(0.5, 100, 0),
      callFunc(() => {
        p1.active = false;
        p2.active = true;
        p2.runAction(sequence(spawn(moveBy(1, 0, -400), rotateBy(1, 720)), callFunc(() => {
          p2.scaleX = 1;
          this.isFinsh = true;
          this.isRuning = false;
          this.onBtn({ target: p2 }, 0);
        })));
      }),
      moveBy(0.5, -100, 0),
    ));
  }

  override onRight(): void {
    const tool = this.bagArray[0]!;
    this.playRightAction(this.node, new Vec2(tool.x + 300, tool.y - 150));
  }

  override init(): void {
    // A level solved while the cross showed keeps its winning picture.
    if (this.isEnd) return;
    const man = this.man;
    if (man && this.manData) {
      // A run still going would fail a second time after the reset.
      man.stopAllActions();
      man.rotation = 0;
      // The second tool's run shrinks him to nothing.
      man.setScale(1, 1);
      this.setMan(0, this.manData.size.width, this.manData.size.height);
      man.setPosition(this.manData.pos);
    }
    this.bagArray.forEach((item, i) => {
      // Stopped before the jump home, or a tool still moving would leave its start again.
      item.stopAllActions();
      item.setScale(1, 1);
      this.jumpHome(item, i);
      const rec = this.mountainPos[i];
      if (rec) item.setContentSize(rec.size);
    });
    // Only the first picture is shown again. Place, angle and scale come from the load-time
    // record, since a tap may have been cut off halfway.
    this.princess.forEach((p, i) => {
      const d = this.princessData[i];
      p.stopAllActions();
      if (d) { p.setPosition(d.pos); p.angle = d.angle; p.setScale(d.sx, d.sy); }
      p.active = i === 0;
    });
    this.isRuning = false;
  }
}

registerClass("mirel_pelk_level747", mirel_pelk_level747);
