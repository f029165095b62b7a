// Screen-edge drag levels: decided while the finger still moves, when the
// dragged picture reaches the edge of the screen.

import { callFunc, delayTime, fadeIn, fadeTo, jumpBy, moveBy, registerClass, sequence, spawn, type Node, type Vec2 } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { StampFormLevel } from "./StampFormLevel";

/** Half of the half circle off the screen leaves a sector. */
export class mirel_pelk_level538 extends StampFormLevel {
  rightHold = 1.5;
  // The press grows by 0.2, not the template's 0.05.
  growOnTouch = false;
  /**
   * Undoes the press growth. It is set on press and cleared on release, so the growth is taken
   * back once per press.
   */
  private _shrink: (() => void) | null = null;

  onTouchBegan(n: Node): void { this._shrink = this.growNode(n, 0.2); }

  moveStep(n: Node, i: number, d: Vec2): void {
    // The x part is applied without a limit, otherwise the picture could not reach the edge. Only
    // y is held in the band.
    n.x += d.x;
    if (this.inBandY(n.y + d.y)) n.y += d.y;
    // The recorded place follows the picture on each step, so it is current whenever it is read.
    this.mountainPos[i]!.pos = n.position;
    // Only entry 1 can win, and its centre is measured, not its rim. With W at 720 it wins at x =
    // 360 or -360, when half its width is outside.
    if (i === 1 && Math.abs(n.x) >= this.W / 2) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: n }, 2);
    }
  }

  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    // The size is restored first, so the tap answer and the glide home both start from the normal
    // size.
    this._shrink?.();
    this._shrink = null;
    // After a win neither branch runs for a drag, and the picture stays at the edge.
    if (isTap) this.onBtn({ target: n }, i);
    else if (!this.isFinsh) this.glideHome(n, i);
  }
}
registerClass("mirel_pelk_level538", mirel_pelk_level538);

/** Push the light bulb off the screen: the room goes dark. */
export class mirel_pelk_level562 extends StampFormLevel {
  balckBg: Node | null = null;
  eye: Node | null = null;
  raiseOnTouch = false;

  moveStep(n: Node, i: number, d: Vec2): void {
    // A step that would leave the band vertically is refused whole, including its x part.
    if (!this.inBandY(n.y + d.y)) return;
    n.setPosition(n.x + d.x, n.y + d.y);
    this.mountainPos[i]!.pos = n.position;
    // One more step of the same size would bring the outer edge to the screen edge.
    if (Math.abs(n.x + d.x) + n.width / 2 >= this.W / 2) {
      // For W 720, a width of 100 and steps of 10 to the right, this is reached at x = 300, since
      // 300 + 10 + 50 = 360.
      n.active = false;
      this.isFinsh = true;
      this.onBtn(null, 2);
      this.isMoving = false;
    }
  }

  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    if (isTap) this.onBtn({ target: n }, i);
    else if (!this.isFinsh) { this.glideHome(n, i); this.clickMusic(); }
  }

  switchBtn(): void {
    // isRuning locks the switch for the 0.2 seconds the glow is off, so quick taps cannot overlap
    // two flickers.
    if (this.isRuning || this.isEnd) return;
    this.clickMusic();
    this.isRuning = true;
    const glow = this.bagArray[0]?.children[0];
    if (glow) glow.active = false;
    this.scheduleOnce(() => {
      // The glow may have been destroyed during the delay, hence the validity check.
      if (glow?.isValid) glow.active = true;
      this.isRuning = false;
    }, 0.2);
  }

  onRight(): void {
    const bg = this.balckBg;
    if (this.eye) this.eye.active = false;
    if (!bg) { this.rightAt(25, -150); return; }
    // The width must be set before the fade so that the veil spans W while it darkens. Opacity 204
    // of 255 is 80 percent.
    bg.width = this.W;
    bg.runAction(sequence(fadeTo(0.5, 204), callFunc(() => this.rightAt(25, -150))));
  }
}
registerClass("mirel_pelk_level562", mirel_pelk_level562);

/** Move the sun away: at night the kitten comes out. */
export class mirel_pelk_level590 extends StampFormLevel {
  blackBg: Node | null = null;
  snail: Node | null = null;
  cat: Node | null = null;
  moon: Node | null = null;

  onLoad(): void {
    super.onLoad();
    // Allows update to move the snail; onRight takes it back.
    this.isStart = true;
  }

  moveStep(n: Node, i: number, d: Vec2): void {
    // The sun moves only sideways; d.y is ignored.
    n.x += d.x;
    this.mountainPos[i]!.pos = n.position;
    // Here the rim decides, on either side. With W 720 and a sun 200 wide, x must reach 260 or
    // -260.
    if (n.x + n.width / 2 >= this.W / 2 || n.x - n.width / 2 <= -this.W / 2) {
      this.isMoving = false;
      this.night(n);
    }
  }

  onTouchEnded(n: Node, i: number, isTap: boolean): void {
    // A dragged sun is not sent home from here, so it can be pushed to the edge in several drags.
    if (isTap) this.onBtn({ target: n }, i);
    else this.clickMusic();
  }

  private night(sun: Node): void {
    sun.active = false;
    this.blackBg?.runAction(fadeTo(0.3, 150));
    this.moon?.runAction(moveBy(0.3, 400, 0));
    const cat = this.cat;
    if (!cat) return;
    // The cat is made transparent before it is activated, so it does not flash up ahead of its
    // fade-in.
    cat.opacity = 0;
    cat.active = true;
    // The 0.3 second wait matches the veil and the moon, so the cat jumps out once it is dark.
    // isFinsh is set and the answer sent only after the jump, 0.6 seconds in.
    cat.runAction(sequence(
      delayTime(0.3),
      spawn(jumpBy(0.3, 40, -10, 60, 1), fadeIn(0.1)),
      callFunc(() => {
        this.isFinsh = true;
        this.clickMusic();
        this.onBtn({ target: cat }, 2);
      }),
    ));
  }

  onRight(event?: BtnEvent): void {
    this.isStart = false;
    const cat = event?.target;
    this.rightAt((cat?.x ?? 0) + 25, (cat?.y ?? 0) - 150);
  }

  update(dt: number): void {
    super.update(dt);
    const snail = this.snail;
    if (!this.isStart || this.isEnd || !snail) return;
    // In this level isRuning holds the snail's direction: true is left, false is right. Each call
    // moves it half a unit, whatever dt is.
    snail.x += this.isRuning ? -0.5 : 0.5;
    const pic = snail.children[0];
    // At either edge the direction and the picture's mirroring change together: scaleX is 1 going
    // left and -1 going right.
    if (snail.x >= this.W / 2) { this.isRuning = true; if (pic) pic.scaleX = 1; }
    else if (snail.x <= -this.W / 2) { this.isRuning = false; if (pic) pic.scaleX = -1; }
  }
}
registerClass("mirel_pelk_level590", mirel_pelk_level590);
