// Classic counter levels: plus, minus, clear and OK on a counter label whose
// text is the counter's only store; the trick lies in the question or the
// picture. Level 224 has no counter: a circle of its 8 is dragged into a gap.

import { registerClass } from "../../engine/registry";
import { NodeEventType, type Node } from "../../engine/node";
import { Vec2 } from "../../engine/math";
import type { Label } from "../../engine/ui/label";
import type { EventTouch } from "../../engine/input/touch-event";
import { audioEngine } from "../../engine/audio";
import type { AudioClip } from "../../engine/resources";
import { callFunc, delayTime, moveBy, moveTo, rotateTo, sequence } from "../../engine/actions";
import { ClassicLevel } from "../../common/classic/ClassicLevel";
import { counterStep } from "../../common/levelKit/touch";

abstract class CounterLevel extends ClassicLevel {
  countLabel: Label | null = null;
  protected abstract get answerText(): string;
  /** Whether the counter takes input now. */
  protected get open(): boolean { return this.only1 && this.only2; }

  private read(): number { return parseInt(this.countLabel?.string ?? "0", 10) || 0; }
  private write(v: number): void { if (this.countLabel) this.countLabel.string = String(v); }

  private press(key: number): void {
    if (!this.open) return;
    this.playBtnSound();
    this.write(counterStep(this.read(), key));
  }

  onAddBtn(): void { this.press(1); }
  onMinusBtn(): void { this.press(-1); }
  onClearBtn(): void { this.press(0); }

  onOkBtn(): void {
    if (!this.open) return;
    if ((this.countLabel?.string ?? "") === this.answerText) {
      this.only1 = false;
      this.rightPath();
    } else {
      this.playWrongAction(this.node, this.wrongPoint());
    }
  }

  protected rightPath(): void { this.playRightAction(); }
  protected wrongPoint(): Vec2 { return this.anchorOf(this.wrongNode); }

  /** Picture buttons that are always wrong: the stamp at the finger. */
  playFalseAction(event: unknown): void {
    if (!this.only1) return;
    this.playWrongAction(this.node, this.touchPoint(event));
  }
}

/** The dictionary title: four characters. Retired; no prefab ships. */
export class mirel_pelk_level68 extends CounterLevel {
  protected get answerText(): string { return "4"; }
}

/** A parking space under the car: drag the car aside or spot the primes. */
export class mirel_pelk_level99 extends CounterLevel {
  protected get answerText(): string { return "11"; }
}

/** Hide-and-seek: the seeker does not hide. */
export class mirel_pelk_level126 extends CounterLevel {
  protected get answerText(): string { return "2"; }
}

/** Books on the table, and there is no table. */
export class mirel_pelk_level221 extends CounterLevel {
  protected get answerText(): string { return "0"; }
}

/** An invented pattern, and three plus four is still seven. */
export class mirel_pelk_level222 extends CounterLevel {
  protected get answerText(): string { return "7"; }
}

/** The parking numbers read right upside down: the car rolls out, the picture turns. */
export class mirel_pelk_level240 extends CounterLevel {
  carNode: Node | null = null;
  imgNdoe: Node | null = null;
  keyAudio: AudioClip | null = null;
  protected get answerText(): string { return "67"; }

  protected rightPath(): void {
    const car = this.carNode, img = this.imgNdoe;
    if (!car || !img) { this.playRightAction(); return; }
    const world = car.convertToWorldSpaceAR(new Vec2(0, 0));
    car.setParent(this.node);
    car.setPosition(this.node.convertToNodeSpaceAR(world));
    car.runAction(sequence(
      moveBy(0.3, 0, -160),
      callFunc(() => {
        audioEngine.playEffect(this.keyAudio, false);
        img.runAction(sequence(rotateTo(0.5, 180), delayTime(0.3), callFunc(() => this.playRightAction())));
      }),
    ));
  }
}

/** Ants too small to count until the rock is zoomed with two fingers. */
export class mirel_pelk_level277 extends CounterLevel {
  rock: Node | null = null;
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;
  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1 = new Vec2();
  touchLoc2 = new Vec2();
  if_multiTouch = false;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate = 1;
  newRate = 1;
  isCompleted = false;

  protected get answerText(): string { return "17"; }
  protected get successWait(): number { return 1.5; }
  protected get idleTimer(): "timer1" { return "timer1"; }
  protected get wrongOnlyWhileUnsolved(): boolean { return true; }
  protected get open(): boolean { return this.only1; }
  protected wrongPoint(): Vec2 { return this.anchorOf(this.node); }

  onLoad(): void {
    // The saved click events have no target; the level wires the buttons itself.
    this.addBtn?.on(NodeEventType.TOUCH_END, () => this.onAddBtn(), this);
    this.minusBtn?.on(NodeEventType.TOUCH_END, () => this.onMinusBtn(), this);
    this.clearBtn?.on(NodeEventType.TOUCH_END, () => this.onClearBtn(), this);
    this.okBtn?.on(NodeEventType.TOUCH_END, () => this.onOkBtn(), this);
    const rock = this.rock;
    if (!rock) return;
    this.oldRate = this.newRate = rock.scale;
    rock.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.pinchStart(e), this);
    rock.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.pinchMove(e), this);
    rock.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (this.only1) this.pinchEnd(e); }, this);
    rock.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.pinchEnd(e), this);
  }

  private pinchStart(e: EventTouch): void {
    if (!this.only1 || this.isCompleted) return;
    const id = e.getID();
    if (this.event_id1 === null) { this.event_id1 = id; this.touchLoc1 = e.getLocation(); }
    else if (this.event_id2 === null) { this.event_id2 = id; this.touchLoc2 = e.getLocation(); }
    if (this.event_id1 !== null && this.event_id2 !== null) this.if_multiTouch = true;
  }

  private pinchMove(e: EventTouch): void {
    if (!this.only1 || this.isCompleted || !this.if_multiTouch) return;
    const id = e.getID();
    if (id === this.event_id1) this.touchLoc1 = e.getLocation();
    else if (id === this.event_id2) this.touchLoc2 = e.getLocation();
    const distance = this.touchLoc1.sub(this.touchLoc2).mag();
    if (this.ifFirst) {
      this.oldLineDistance = distance;
      this.ifFirst = false;
      return;
    }
    if (this.oldLineDistance <= 0) return;
    this.newRate = (this.oldRate * distance) / this.oldLineDistance;
    if (!(this.newRate > this.oldRate)) return;
    const rock = this.rock!;
    if (this.newRate >= 1) {
      rock.scale = 1;
      this.isCompleted = true;
    } else {
      rock.scale = this.newRate <= 0.5 ? 0.5 : this.newRate;
    }
  }

  private pinchEnd(e: EventTouch): void {
    const id = e.getID();
    if (id !== this.event_id1 && id !== this.event_id2) return;
    if (id === this.event_id1) this.event_id1 = null;
    else this.event_id2 = null;
    this.ifFirst = true;
    this.oldRate = this.newRate;
    this.if_multiTouch = false;
  }
}

/** Make the equation true by dragging one circle of the 8 into the gap. */
export class mirel_pelk_level224 extends ClassicLevel {
  btnNode1: Node | null = null;
  btnNode2: Node | null = null;
  actionNode: Node | null = null;
  p1 = new Vec2();
  p2 = new Vec2();
  only11 = true;
  only21 = true;
  only12 = true;
  only22 = true;

  protected get pollPeriod(): number { return 0.1; }
  protected get pollTimer(): "timer1" { return "timer1"; }

  onLoad(): void {
    if (this.btnNode1) this.p1 = this.btnNode1.getPosition();
    if (this.btnNode2) this.p2 = this.btnNode2.getPosition();
  }

  protected poll(): void {
    const gap = this.actionNode, a = this.btnNode1, b = this.btnNode2;
    if (!gap || !a || !b) return;
    if (this.only1 && this.only11 && this.only12 && !a.getPosition().equals(this.p1) && !this.dragger(a)?.getMoveState()) {
      if (a.getBoundingBoxToWorld().intersects(gap.getBoundingBoxToWorld())) {
        this.only11 = false;
        this.only1 = false;
        this.dragger(a)?.stopMove();
        a.runAction(sequence(moveTo(0.2, gap.x, gap.y + 5), callFunc(() => this.playRightAction())));
        b.runAction(moveTo(0.2, b.x, gap.y - 27));
      } else {
        this.only12 = false;
        a.runAction(sequence(moveTo(0.2, this.p1.x, this.p1.y), delayTime(0.3), callFunc(() => { this.only12 = true; })));
      }
    }
    if (this.only1 && this.only21 && this.only22 && !b.getPosition().equals(this.p2) && !this.dragger(b)?.getMoveState()) {
      if (b.getBoundingBoxToWorld().intersects(gap.getBoundingBoxToWorld())) {
        this.only21 = false;
        this.only1 = false;
        this.dragger(b)?.stopMove();
        b.runAction(sequence(moveTo(0.3, gap.x, gap.y - 27), callFunc(() => this.playRightAction())));
        a.runAction(moveTo(0.2, a.x, gap.y + 10));
      } else {
        this.only22 = false;
        b.runAction(sequence(moveTo(0.2, this.p2.x, this.p2.y), delayTime(0.3), callFunc(() => { this.only22 = true; })));
      }
    }
  }

  /** The saved OK button: the level has no counter for it to read, so it does nothing. */
  onOkBtn(): void {}
}

registerClass("mirel_pelk_level68", mirel_pelk_level68);
registerClass("mirel_pelk_level99", mirel_pelk_level99);
registerClass("mirel_pelk_level126", mirel_pelk_level126);
registerClass("mirel_pelk_level221", mirel_pelk_level221);
registerClass("mirel_pelk_level222", mirel_pelk_level222);
registerClass("mirel_pelk_level224", mirel_pelk_level224);
registerClass("mirel_pelk_level240", mirel_pelk_level240);
registerClass("mirel_pelk_level277", mirel_pelk_level277);
