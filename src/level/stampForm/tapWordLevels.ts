// Tap-the-word levels: the answer lies in the wording of the question or in
// one detail of the screen; the obvious targets earn only the wrong stamp.

import { Vec2, callFunc, fadeTo, moveTo, registerClass, scaleTo, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

/** A picture whose taps are all wrong, and a ring that fades in over the answer. */
abstract class PictureAndRing extends StampFormLevel {
  pic: Node | null = null;
  redCircle: Node | null = null;
  keyAloneIsRight = true;
  rightHold = 1.5;
  protected abstract readonly stampAt: [number, number];

  onLoad(): void {
    const wrongTouch = (e: EventTouch) => {
      if (this.isEnd) return;
      this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(e.getLocation()));
    };
    if (this.pic) wireTouch(this.pic, { end: wrongTouch }, this);
  }

  onRight(event?: BtnEvent): void {
    this.clickMusic();
    const under = event?.target ?? this.node;
    const stamp = () => this.playRightAction(under, new Vec2(this.stampAt[0], this.stampAt[1]));
    if (this.redCircle) this.redCircle.runAction(sequence(fadeTo(0.3, 255), callFunc(stamp)));
    else stamp();
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}

/** Find the star hidden in the picture. */
export class mirel_pelk_level373 extends PictureAndRing {
  protected readonly stampAt: [number, number] = [50, -170];
}
registerClass("mirel_pelk_level373", mirel_pelk_level373);

/** The words for world map under the map. */
export class mirel_pelk_level475 extends PictureAndRing {
  protected readonly stampAt: [number, number] = [75, -80];
}
registerClass("mirel_pelk_level475", mirel_pelk_level475);

/** Only the tiger eats meat. */
export class mirel_pelk_level506 extends StampFormLevel {
  keyAloneIsRight = true;
  rightHold = 1.5;

  onLoad(): void {}
  onRight(event?: BtnEvent): void { this.playRightAction(event?.target ?? this.node, new Vec2(25, -100)); }
  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level506", mirel_pelk_level506);

/** The entrance is the word in the question. */
export class mirel_pelk_level558 extends StampFormLevel {
  keyAloneIsRight = true;

  canMoveTo(_node: Node, index: number): boolean { return index !== this.bagArray.length - 1; }

  onRight(event?: BtnEvent): void {
    this.clickMusic();
    const t = event?.target;
    if (!t) { this.rightAt(25, -80); return; }
    t.runAction(sequence(fadeTo(0.3, 255), callFunc(() => this.rightAt(t.x + 25, t.y - 80))));
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level558", mirel_pelk_level558);

/** Ring over the answer word, fading in over 0.2 s before the stamp. */
abstract class WordAndRing extends StampFormLevel {
  redCircle: Node | null = null;
  keyAloneIsRight = true;
  rightHold = 1.5;

  onLoad(): void {}

  onRight(): void {
    this.clickMusic();
    const ring = this.redCircle;
    if (!ring) { this.rightAt(25, -100); return; }
    ring.runAction(sequence(fadeTo(0.2, 255), callFunc(() => this.rightAt(ring.x + 25, ring.y - 100))));
  }
}

/** The middle of North America is the character for beautiful. */
export class mirel_pelk_level581 extends WordAndRing {}
registerClass("mirel_pelk_level581", mirel_pelk_level581);

/** A cover's step: sideways only (or both ways), while the whole step would stay in the band. */
function coverStep(level: StampFormLevel, cover: Node, d: Vec2, bothAxes: boolean): void {
  if (!level.inDragBand(cover.x + d.x, cover.y + d.y)) return;
  cover.setPosition(cover.x + d.x, bothAxes ? cover.y + d.y : cover.y);
}

/** Every release of a cover is a wrong answer; it then glides home, 0.5 s later after a drag. */
function coverReleased(level: StampFormLevel, cover: Node, home: Vec2, isTap: boolean): void {
  level.onBtn({ target: cover }, 1);
  const glide = () => { if (cover.isValid) cover.runAction(moveTo(0.2, home.x, home.y)); };
  if (isTap) glide();
  else level.scheduleOnce(glide, 0.5);
}

/** Behind the curtain: the last two characters of the question. */
export class mirel_pelk_level583 extends WordAndRing {
  curtain: Node | null = null;
  raiseOnTouch = false;
  private _home = new Vec2();

  onLoad(): void {
    const c = this.curtain;
    if (!c) return;
    this._home = c.position;
    this.setUpTouch(c, 1);
  }

  moveStep(c: Node, _index: number, d: Vec2): void { coverStep(this, c, d, false); }
  onTouchEnded(c: Node, _index: number, isTap: boolean): void { coverReleased(this, c, this._home, isTap); }
}
registerClass("mirel_pelk_level583", mirel_pelk_level583);

/** Make the cudgel smaller: tap the word for smaller three times. */
export class mirel_pelk_level584 extends StampFormLevel {
  curtain: Node | null = null;
  countNum = 3;
  keyAloneIsRight = true;
  rightHold = 1.5;
  wrongStampForm = "reset" as const;
  raiseOnTouch = false;
  private _home = new Vec2();

  private get cudgel(): Node | null { return this.curtain?.children[0] ?? null; }

  onLoad(): void {
    this.countNum = 3;
    const holder = this.curtain;
    if (!holder) return;
    this._home = holder.position;
    this.setUpTouch(holder, 1);
  }

  moveStep(holder: Node, _index: number, d: Vec2): void { coverStep(this, holder, d, true); }
  onTouchEnded(holder: Node, _index: number, isTap: boolean): void { coverReleased(this, holder, this._home, isTap); }

  /** The holder's wrong stamp: at its x, and its y times the cudgel's scale. */
  onWrong(): void {
    const h = this.curtain;
    this.playWrongAction(this.node, new Vec2(h?.x ?? 0, (h?.y ?? 0) * (this.cudgel?.scale ?? 1)));
  }

  clickBtn(): void {
    if (this.isRuning || this.isEnd) return;
    const cudgel = this.cudgel;
    this.isRuning = true;
    this.countNum--;
    this.clickMusic();
    const done = () => {
      this.isRuning = false;
      if (this.countNum <= 0) this.onBtn(null, 2);
    };
    if (!cudgel) { done(); return; }
    cudgel.runAction(sequence(scaleTo(0.2, cudgel.scaleX / 2, cudgel.scaleY / 2), callFunc(done)));
  }

  onRight(): void {
    const c = this.cudgel;
    this.rightAt((c?.x ?? 0) + 25, (c?.y ?? 0) - 100);
  }

  /** The end of each wrong stamp: full size and three taps to go again. */
  init(): void {
    // A shrink step still running would undo the reset, and its end would never come.
    this.cudgel?.stopAllActions();
    this.isRuning = false;
    this.cudgel?.setScale(1, 1);
    this.countNum = 3;
  }
}
registerClass("mirel_pelk_level584", mirel_pelk_level584);
