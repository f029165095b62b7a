// Pose levels: solved by moving the device (shake it, turn it upside down, lay
// it on its right side while a finger holds the wallet). The pose comes from
// the shell's pose service and counts once it has lasted 0.3 s.

import { Vec2, callFunc, fadeTo, moveBy, registerClass, scaleTo, sequence, spawn, type Node, type Sprite, type SpriteFrame } from "../../engine";
import type { BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { AcceleType, PoseWatch } from "../../common/levelKit/poseWatch";
import { levelShell } from "../../common/levelKit/shell";
import { grown } from "../../common/levelKit/touch";
import { StampFormLevel } from "./StampFormLevel";

/**
 * A subclass names its pose and says what happens when it counts. The watch runs from listen(),
 * update() steps it, poseCounts() sends the answer through onBtn, and onRight() then calls
 * reveal() for the subclass's own ending.
 */
abstract class PoseLevel extends StampFormLevel {
  protected abstract readonly pose: (typeof AcceleType)[keyof typeof AcceleType];
  private _watch: PoseWatch | null = null;

  onLoad(): void { this.listen(); }

  /**
   * Kept apart from onLoad so that a subclass with its own onLoad can still call it; without that
   * call the pose is never watched. The watch cannot be built in a field initialiser here, because
   * the subclass sets its pose field after this class's fields.
   */
  protected listen(): void {
    this._watch = new PoseWatch(this.pose);
    this._watch.start();
  }

  /** The pose has been held long enough. */
  protected abstract poseCounts(): void;

  update(dt: number): void {
    // Once isEnd is set the watch is no longer stepped, so a pose that goes on cannot count again.
    // The base update still runs.
    if (!this.isEnd && this._watch?.step(dt)) this.poseCounts();
    super.update(dt);
  }

  onRight(event?: BtnEvent, key?: unknown): void {
    levelShell.vibrate();
    this.reveal(event, key);
    // The watch can be stopped several times, here and again on disable and destroy, so its stop()
    // has to bear repeated calls.
    this._watch?.stop();
  }

  protected abstract reveal(event?: BtnEvent, key?: unknown): void;

  onWrong(event?: BtnEvent): void { this.wrongOn(event?.target); }

  onDisable(): void { this._watch?.stop(); }
  onDestroy(): void { this._watch?.stop(); }
}

/** Shake the phone: the chick breaks out of the egg. */
export class mirel_pelk_level461 extends PoseLevel {
  protected readonly pose = AcceleType.SHAKE;
  /**
   * Touches in this level send bag indexes, 0 and 1 with the row's three entries, so the shake's
   * key 9 cannot be mistaken for one of them.
   */
  rightKey = 9;
  keyAloneIsRight = true;

  onLoad(): void {
    this.recordBag();
    const last = this.bagArray.length - 1;
    this.bagArray.forEach((n, i) => { if (i < last) this.setUpTouch(n, i); });
    this.listen();
  }

  /**
   * A bag answers with its own index when it is tapped or dropped on the egg. Dropped elsewhere,
   * it goes home without an answer.
   */
  onTouchEnded(node: Node, index: number, isTap: boolean): void {
    const k = this.bagArray.length - 1, egg = this.bagArray[k];
    const hit = !!egg && egg.active && this.dropHits(node, this.mountainPos[k]!);
    if (isTap || hit) {
      this.clickMusic();
      this.onBtn({ target: node }, index);
    }
    if (hit && !isTap) this.scheduleOnce(() => this.glideHome(node, index), 0.5);
    else this.glideHome(node, index);
  }

  protected poseCounts(): void { this.onBtn(null, 9); }

  protected reveal(): void {
    const egg = this.bagArray[this.bagArray.length - 1];
    // The egg's first child is the closed look and its second the open one, so their order in the
    // row matters. With no egg the list is empty and the stamp still comes.
    const [closed, open] = egg?.children ?? [];
    if (closed) closed.active = false;
    if (open) open.active = true;
    this.scheduleOnce(() => this.rightAt(25, -150), 0.3);
  }
}
registerClass("mirel_pelk_level461", mirel_pelk_level461);

/** Shake the phone to wake the piglet. */
export class mirel_pelk_level594 extends PoseLevel {
  protected readonly pose = AcceleType.SHAKE;
  rightKey = 9;
  keyAloneIsRight = true;

  protected poseCounts(): void { this.onBtn(null, 9); }

  protected reveal(): void {
    // The order in bagArray is fixed: the sleeping pig first, the waking one second.
    const [asleep, awake] = this.bagArray;
    if (asleep) asleep.active = false;
    if (awake) awake.active = true;
    this.scheduleOnce(() => this.rightAt(25, -150), 0.3);
  }
}
registerClass("mirel_pelk_level594", mirel_pelk_level594);

/** Turn the phone upside down: the box opens and the die falls out. */
abstract class BoxLevel extends PoseLevel {
  protected readonly pose = AcceleType.HANDSTAND;
  diceNode: Node | null = null;
  boxSprite: Sprite | null = null;
  boxSpriteFrame: SpriteFrame | null = null;
  /**
   * A separate flag from isFinsh: it turns true in poseCounts() and is copied over in onBtn().
   */
  isFinish = false;
  /**
   * The type is written out because a bare readonly 100 would get the literal type 100, and the
   * subclass that rises by 200 would not compile.
   */
  protected readonly rise: number = 100;
  protected abstract readonly stampOffset: [number, number];

  onBtn(event?: BtnEvent, key?: unknown): void {
    // Copied right before the base class handles the answer, so an answer that comes before the
    // pose always goes in with isFinsh false.
    this.isFinsh = this.isFinish;
    super.onBtn(event, key);
  }

  protected poseCounts(): void {
    this.isFinish = true;
    this.onBtn(null, 2);
  }

  /**
   * Hook for a box whose opened picture needs another size or anchor; it runs before the picture
   * is changed.
   */
  protected openBox(_box: Node): void {}

  protected reveal(): void {
    const box = this.boxSprite?.node;
    if (box) this.openBox(box);
    if (this.boxSprite) this.boxSprite.spriteFrame = this.boxSpriteFrame;
    // Worked out when called, not here, so it uses the box's position at that moment. A box at (0,
    // 0) with the offset [100, -100] is stamped at (100, -100).
    const at = () => this.rightAt((box?.x ?? 0) + this.stampOffset[0], (box?.y ?? 0) + this.stampOffset[1]);
    const dice = this.diceNode;
    if (!dice) { at(); return; }
    // Fade and rise run together and last as long as the longer one, 0.2 s; then the stamp comes.
    // With a rise of 100 the row's die goes from y = 60 to 160.
    dice.runAction(sequence(spawn(fadeTo(0.1, 255), moveBy(0.2, 0, this.rise)), callFunc(at)));
  }
}

export class mirel_pelk_level566 extends BoxLevel {
  protected readonly stampOffset: [number, number] = [100, -100];
}
registerClass("mirel_pelk_level566", mirel_pelk_level566);

export class mirel_pelk_level567 extends BoxLevel {
  protected readonly stampOffset: [number, number] = [25, -150];
}
registerClass("mirel_pelk_level567", mirel_pelk_level567);

export class mirel_pelk_level592 extends BoxLevel {
  protected readonly rise = 200;
  protected readonly stampOffset: [number, number] = [100, -150];
  protected openBox(box: Node): void {
    box.setContentSize(243, 253);
    // With the usual anchor of 0.5 before, this shifts the picture right by a tenth of its width,
    // about 24 px of 243. The node's x stays the same, so the stamp's place does too.
    box.anchorX = 0.4;
  }
}
registerClass("mirel_pelk_level592", mirel_pelk_level592);

/** Hold the wallet, then lay the phone on its right side: the thief gets nothing. */
export class mirel_pelk_level568 extends PoseLevel {
  protected readonly pose = AcceleType.SIDE_LIE_TOWARD_RIGHT;
  hongbao1: Node | null = null;
  hongbao2: Node | null = null;
  wanter: Node | null = null;
  hongbaoPos = new Vec2();
  wrongStampForm = "reset" as const;
  raiseOnTouch = false;
  // The held look grows in its own step, once it is shown.
  growOnTouch = false;
  dragEnabled = false;

  onLoad(): void {
    const h1 = this.hongbao1;
    if (h1) {
      this.hongbaoPos = h1.position;
      this.setUpTouch(h1, 0);
    }
    this.listen();
  }

  isBlocked(): boolean { return this.isEnd || this.isRuning; }

  onTouchBegan(h1: Node): void {
    const h2 = this.hongbao2;
    if (h2) { h2.active = true; h2.runAction(scaleTo(0.1, grown(h1.scaleX), grown(h1.scaleY))); }
    // Hidden by opacity and left active, so that the wallet under the finger remains the touched
    // node and its release still arrives.
    h1.opacity = 0;
  }

  onTouchEnded(h1: Node): void {
    h1.opacity = 255;
    const h2 = this.hongbao2;
    // The growth is stopped first: after a touch shorter than 0.1 s it would still be running and
    // would overwrite the scale set here.
    if (h2) { h2.stopAllActions(); h2.setScale(h1.scaleX, h1.scaleY); h2.active = false; }
  }

  protected poseCounts(): void { this.onBtn({ target: this.hongbao1 }, 9); }

  /**
   * Replaces the base answer entirely. Holding counts as isMoving, so the pose is right while the
   * finger is on the wallet, and any other answer runs the wrong ending.
   */
  onBtn(event?: BtnEvent, key?: unknown): void {
    if (this.isEnd || this.isInit) return;
    if (Number(key) === 9 && this.isMoving) {
      this.isEnd = true;
      this.onRight(event, key);
    } else {
      this.poseWithoutHold();
    }
  }

  /** The wallet slides away from the thief's reach, a wrong stamp there, then all goes back. */
  private poseWithoutHold(): void {
    const h1 = this.hongbao1;
    // Holds onBtn() shut until init() clears it, so a pose that lasts through the slide does not
    // start a second one.
    this.isInit = true;
    if (!h1) return;
    // The stamp's position is read after the slide: the row's wallet goes from x = -150 to 0 and
    // is stamped there. isRuning then blocks touches until init().
    h1.runAction(sequence(spawn(fadeTo(0.1, 255), moveBy(0.2, 150, 0)), callFunc(() => {
      if (this.isRuning) return;
      this.isRuning = true;
      this.playWrongAction(this.node, h1.position);
    })));
  }

  protected reveal(): void {
    const w = this.wanter;
    if (!w) { this.rightAt(80, -150); return; }
    // The thief fades in while moving 300 to the right, from x = -300 to 0 in the row. The stamp
    // is placed from where he ends: (0, 150) gives (80, 0).
    w.runAction(sequence(spawn(fadeTo(0.1, 255), moveBy(0.2, 300, 0)), callFunc(() => this.rightAt(w.x + 80, w.y - 150))));
  }

  /**
   * Clearing isInit and isRuning is what lets the pose and the touches work again after a wrong
   * answer.
   */
  init(): void {
    this.isInit = false;
    this.isMoving = false;
    this.isRuning = false;
    if (this.hongbao2) this.hongbao2.active = false;
    if (this.wanter) this.wanter.opacity = 0;
    this.hongbao1?.setPosition(this.hongbaoPos);
  }
}
registerClass("mirel_pelk_level568", mirel_pelk_level568);

