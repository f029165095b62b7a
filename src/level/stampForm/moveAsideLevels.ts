// Move-aside and swipe levels: the answer shows once something is moved out of
// the way (a screen edge, the Earth, a wig, a door, the side of a box).

import {
  fadeTo, moveBy, random, registerClass, repeatForever, sequence, delayTime, callFunc, instantiate,
  type Node, type Sprite, type SpriteFrame, type Vec2,
} from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

/** Find the triangle: the screen edge cuts the shape in half. */
export class mirel_pelk_level298 extends StampFormLevel {
  sunNode: Node | null = null;
  rightHold = 1.5;
  raiseOnTouch = false;
  growOnTouch = false;

  onLoad(): void { if (this.sunNode) this.setUpTouch(this.sunNode, 2); }

  /**
   * Sideways the shape follows the finger freely, but a vertical step is dropped when inBandY
   * refuses the new height. The edge test below therefore sees the position after both steps.
   */
  moveStep(shape: Node, _index: number, d: Vec2): void {
    shape.x += d.x;
    if (this.inBandY(shape.y + d.y)) shape.y += d.y;
    // The test is on the centre, not the outline, so the drag ends with half the shape off the
    // screen. If W were 750, that would be at x = 375 or x = -375, where the visible half of the
    // diamond is a triangle.
    if (Math.abs(shape.x) >= this.W / 2 || Math.abs(shape.y) >= this.H / 2) {
      // The edge ends the drag; the release then answers.
      this.isFinsh = true;
      this.isMoving = false;
    }
  }

  /**
   * A tap answers at once, with isFinsh still false. A drag released short of the edge gives no
   * answer and leaves the shape where it was let go.
   */
  onTouchEnded(shape: Node, _index: number, isTap: boolean): void {
    if (isTap || this.isFinsh) this.onBtn({ target: shape }, 2);
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level298", mirel_pelk_level298);

/** Find the satellite: it hides behind the Earth. */
export class mirel_pelk_level378 extends StampFormLevel {
  keyAloneIsRight = true;
  raiseOnTouch = false;
  growOnTouch = false;
  // The Earth follows the finger from the first move event.
  gateMoves = false;

  /**
   * The Earth is known by its place alone, so it must stay last in bagArray, as in the level's
   * row.
   */
  private isEarth(index: number): boolean { return index === this.bagArray.length - 1; }

  moveStep(n: Node, index: number, d: Vec2): void {
    if (!this.isEarth(index)) return;
    const x = n.x + d.x, y = n.y + d.y, w = n.width;
    // The step is taken whole or not at all: at a side edge a diagonal drag loses its vertical
    // part too. With the row's width of 360 and a W of 750, x could run from -195 to 195.
    if (x - w / 2 >= -this.W / 2 && x + w / 2 <= this.W / 2 && this.inBandY(y, -400, 400)) n.setPosition(x, y);
  }

  /**
   * Uncovering is not an answer, so a dragged Earth just clicks. A tapped Earth, or a release on
   * another bag entry, answers with key 1; the satellite's own button in the row carries key 2.
   */
  onTouchEnded(n: Node, index: number, isTap: boolean): void {
    if (this.isEarth(index) && !isTap) this.clickMusic();
    else this.onBtn({ target: n }, 1);
  }

  onRight(): void { this.rightAt(-25, -270); }
  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level378", mirel_pelk_level378);

/** Keep the hair dry: take the wig off the head. */
export class mirel_pelk_level480 extends StampFormLevel {
  water: Node | null = null;
  cloud: Node | null = null;
  dropSelfFraction = 0.5;
  dropTargetFraction = 0.5;

  /**
   * The wig must be the last bag entry, as that one alone gets touch. The entries before it serve
   * as places to test the drop against.
   */
  onLoad(): void {
    this.recordBag();
    const last = this.bagArray.length - 1;
    const wig = this.bagArray[last];
    if (wig) this.setUpTouch(wig, last);
    this.startRain();
  }

  private startRain(): void {
    const tpl = this.water, cloud = this.cloud;
    if (!tpl || !cloud) return;
    const w = cloud.width;
    for (let k = 0; k < 10; k++) {
      const drop = instantiate(tpl);
      // If random() runs from 0 up to but not including 1, a cloud 420 wide gives whole numbers
      // from -210 to 210, its full width.
      drop.x = Math.floor(random() * (w + 1) - w / 2);
      drop.opacity = 0;
      drop.active = true;
      cloud.addChild(drop);
      // Drop k waits 0.1 * k seconds, so the ten start between 0 and 0.9 s and the rain does not
      // fall in one row. The endless loop starts as an action of its own once the delay is over.
      drop.runAction(sequence(delayTime(0.1 * k), callFunc(() => {
        // The jump back up by 180 comes after the fade to 0, so it is not seen. Without it a drop
        // would start each round 180 lower.
        drop.runAction(repeatForever(sequence(fadeTo(0.1, 255), moveBy(0.7, 0, -180), fadeTo(0.1, 0), moveBy(0, 0, 180))));
      })));
    }
  }

  onTouchEnded(node: Node, index: number): void {
    let over = false;
    this.bagArray.forEach((other, k) => {
      if (k === index || !other.active) return;
      // The result is overwritten on each pass, so the last active entry other than the wig
      // decides. In the level's row that is the girl, which makes the bag's order matter.
      over = this.dropHits(node, this.mountainPos[k]!);
    });
    this.isFinsh = !over;
    if (this.isFinsh) this.onBtn({ target: node }, 2);
    else this.glideHome(node, index);
    this.clickMusic();
  }

  /**
   * The stamp goes by where the wig was dropped: a wig at (200, -100) gives (225, -250). Without a
   * target it falls back to (25, -150).
   */
  onRight(event?: BtnEvent): void {
    const wig = event?.target;
    this.rightAt((wig?.x ?? 0) + 25, (wig?.y ?? 0) - 150);
  }
}
registerClass("mirel_pelk_level480", mirel_pelk_level480);

/** Look through the door: the boss finds the worker asleep. */
export class mirel_pelk_level509 extends StampFormLevel {
  women: Node | null = null;
  doorSprite: Sprite | null = null;
  doorSpriteFrame: SpriteFrame | null = null;
  manSprite: Sprite | null = null;
  manSpriteFrame: SpriteFrame | null = null;
  finshNum = 0;
  dropTargetFraction = 0.5;

  /**
   * The last entry, the desk, gets no touch: it is the place things are dropped on and the target
   * of the door's answer.
   */
  onLoad(): void {
    this.recordBag();
    const last = this.bagArray.length - 1;
    this.bagArray.forEach((n, i) => { if (i < last) { this.setUpTouch(n, i); this.finshNum++; } });
  }

  /**
   * The door is found by position, so it must stay next to last in bagArray, right before the
   * desk.
   */
  private get door(): Node | undefined { return this.bagArray[this.bagArray.length - 2]; }

  canMoveTo(node: Node): boolean { return node !== this.door; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const last = this.bagArray[this.bagArray.length - 1];
    if (node === this.door && isTap) {
      this.clickMusic();
      if (this.women) this.women.active = true;
      if (this.manSprite) {
        this.manSprite.spriteFrame = this.manSpriteFrame;
        this.manSprite.node.y += 26;
      }
      if (this.doorSprite) this.doorSprite.spriteFrame = this.doorSpriteFrame;
      this.isFinsh = true;
      // The answer names the desk, not the door, so onRight places the stamp from there: the row's
      // desk at (-150, -250) gives (-125, -350).
      this.onBtn({ target: last }, 2);
      return;
    }
    const k = this.bagArray.length - 1;
    const hit = !!last && last.active && this.dropHits(node, this.mountainPos[k]!);
    // Tapping an item and dropping it on the desk both answer, with isFinsh left as it was. After
    // a drop the item stays on the desk for 0.5 s before it glides home; after a tap it goes back
    // at once.
    if (isTap || hit) {
      this.onBtn({ target: node }, 2);
      if (isTap) this.glideHome(node, index);
      else this.scheduleOnce(() => this.glideHome(node, index), 0.5);
    } else {
      this.glideHome(node, index);
    }
    this.clickMusic();
  }

  onRight(event?: BtnEvent): void {
    const t = event?.target;
    this.rightAt((t?.x ?? 0) + 25, (t?.y ?? 0) - 100);
  }
}
registerClass("mirel_pelk_level509", mirel_pelk_level509);

/** See the box from the side: swipe it to the right. */
export class mirel_pelk_level513 extends StampFormLevel {
  clothesSpriteFrame: SpriteFrame | null = null;
  private _startX = 0;
  private _lastX = 0;

  // The end step needs where the finger went, in screen x.
  onTouchBegan(_node: Node, _index: number, at: Vec2): void { this._startX = this._lastX = at.x; }

  /**
   * The box never moves itself, as canMoveTo refuses it, so its own x cannot show a swipe. The
   * finger's x is noted here instead, before the base class handles the step.
   */
  moveStep(node: Node, index: number, d: Vec2, path = 0, at?: Vec2): void {
    if (at) this._lastX = at.x;
    super.moveStep(node, index, d, path, at);
  }

  canMoveTo(_node: Node, index: number): boolean { return index !== this.bagArray.length - 1; }

  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const box = index === this.bagArray.length - 1;
    // What counts is the net way from first to last x, which must be more than 30 to the right:
    // 100 to 131 opens the side view, 100 to 130 does not. A tap or a left swipe falls through to
    // standardDrop.
    if (box && !isTap && this._lastX - this._startX > 30) {
      this.isFinsh = true;
      // The picture sits on the box's first child, so that child must stay first in the row.
      const pic = node.children[0]?.getComponent<Sprite>("cc.Sprite");
      if (pic) pic.spriteFrame = this.clothesSpriteFrame;
      this.clickMusic();
      this.onBtn(null, 2);
      return;
    }
    this.standardDrop(node, index, isTap);
  }

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }
}
registerClass("mirel_pelk_level513", mirel_pelk_level513);
