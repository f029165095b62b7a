// Order and collection levels: the answer is built from several taps (digits
// into frames, a sum, colours in order, numbers from memory, balloons).

import { registerClass } from "../../engine/registry";
import { game } from "../../engine/director";
import { NodeEventType, type Node } from "../../engine/node";
import type { Label } from "../../engine/ui/label";
import type { EventTouch } from "../../engine/input/touch-event";
import { ClassicLevel, sameKey } from "../../common/classic/ClassicLevel";

/** The smallest value: digits into frames, the question's decimal point in front. */
export class mirel_pelk_level19 extends ClassicLevel {
  /**
   * The first three are the digit frames; index 3 is the place in front for the decimal point,
   * which numNode also keeps at index 3.
   */
  frameNode: Node[] = [];
  numNode: Node[] = [];
  posNode: Node[] = [];
  /** Digit placed in each of the first three frames, 0 when empty. */
  btnIndexList: number[] = [0, 0, 0];

  protected get wrongOnlyWhileUnsolved(): boolean { return true; }

  onBtn(_event: unknown, customEventData: unknown): void {
    if (!this.only1 || !this.only2) return;
    const k = Number(customEventData);
    const piece = this.numNode[k - 1];
    // Besides missing nodes, this keeps 0 out of btnIndexList, where 0 means an empty frame.
    if (!piece) return;
    this.playBtnSound();
    // A digit that is already placed is taken back: its frame is freed and the piece returns to
    // its own start place.
    const slot = this.btnIndexList.indexOf(k);
    if (slot >= 0) {
      this.btnIndexList[slot] = 0;
      const home = this.posNode[k - 1];
      if (home) piece.setPosition(home.x, home.y);
      return;
    }
    // The lowest empty frame is filled, so a gap closes before later frames. With [1, 0, 3],
    // tapping 2 gives [1, 2, 3]. With no frame empty the tap changes nothing.
    const free = this.btnIndexList.indexOf(0);
    if (free < 0) return;
    this.btnIndexList[free] = k;
    const frame = this.frameNode[free]!;
    piece.setPosition(frame.x, frame.y);
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const point = this.numNode[3], front = this.frameNode[3];
    // The point is judged by where it lies, with a tolerance of 15 across and 30 up or down from
    // the front frame.
    const placed = !!point && !!front && Math.abs(point.x - front.x) <= 15 && Math.abs(point.y - front.y) <= 30;
    // Compares keys in frame order, so an empty frame shows up as 0 and fails: [1, 2, 0] joins to
    // "1,2,0".
    const order = this.btnIndexList.join(",") === "1,2,3";
    if (placed && order) {
      this.only1 = false;
      this.dragger(point)?.stopMove();
      this.playRightAction();
    } else {
      // Nothing here clears the frames, so the placed digits stay recorded in btnIndexList.
      this.playWrongAction(this.node, this.anchorOf(this.wrongNode));
    }
  }
}

/** Three numbers making ten, and a number may be used again. */
export class mirel_pelk_level27 extends ClassicLevel {
  btnNode: Node[] = [];
  numNode: Node[] = [];
  /**
   * The keys tapped so far, repeats included, three at most. Its length also picks the next
   * marker.
   */
  btnIndexList: number[] = [];

  onBtn(_event: unknown, customEventData: unknown): void {
    if (!this.only1 || !this.only2 || this.btnIndexList.length >= 3) return;
    const k = Number(customEventData);
    const btn = this.btnNode[k - 1];
    if (!btn) return;
    this.playBtnSound();
    this.btnIndexList.push(k);
    // Counts this tap too, so a repeated number gets its next place. For taps 1, 1, 2 the markers
    // go to posNode1 and posNode2 of the first button, then posNode1 of the second.
    const count = this.btnIndexList.filter((v) => v === k).length;
    const marker = this.numNode[this.btnIndexList.length - 1];
    const place = btn.getChildByName("posNode" + count);
    if (marker && place) {
      // The place is a child of the button, so the button's position is added to bring it into the
      // button's own parent space. The markers must be laid out in that space.
      marker.setPosition(place.x + btn.x, place.y + btn.y);
      marker.active = true;
    }
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    // Sorted on a copy, so the order of taps doesn't matter: 2, 1, 1 also becomes "1,1,2". The
    // copy leaves the recorded order alone.
    const taps = this.btnIndexList.slice().sort().join(",");
    if (taps === "1,1,2") {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.only2 = false;
    this.btnIndexList = [];
    this.playWrongAction();
  }

  playWrongAction(): void {
    this.only2 = false;
    // Hides the markers and empties the list together; otherwise the next tap would pick a marker
    // by a stale length.
    for (const m of this.numNode) m.active = false;
    this.btnIndexList = [];
    this.playStampInPlace(this.wrongNode, () => this.init());
  }
}

/** Colours by colour, not by word. */
export class mirel_pelk_level151 extends ClassicLevel {
  numNode: Node[] = [];
  posNode: Node[] = [];
  btnIndexList: number[] = [];
  /**
   * Button keys in the order they must be tapped, joined the way onOKBtn joins the taps.
   */
  static readonly ORDER = "4,6,5,2,3,1";

  onBtn(event: unknown, customEventData: unknown): void {
    if (!this.only1 || !this.only2) return;
    const k = Number(customEventData);
    this.playBtnSound();
    // A second tap on the same button makes a sound but isn't recorded, so the list holds distinct
    // keys.
    if (this.btnIndexList.includes(k)) return;
    this.btnIndexList.push(k);
    // The marker follows the tap count and the place follows the button: a first tap on 4 puts
    // numNode[0] at posNode[3].
    const marker = this.numNode[this.btnIndexList.length - 1];
    const place = this.posNode[k - 1];
    if (marker && place) {
      marker.setPosition(place.x, place.y);
      marker.active = true;
    }
    (event as EventTouch | null)?.stopPropagation?.();
  }

  onOKBtn(): void {
    if (!this.only1 || !this.only2) return;
    // The whole sequence must match, so confirming after fewer taps is wrong even if they were in
    // order.
    if (this.btnIndexList.join(",") === mirel_pelk_level151.ORDER) {
      this.only1 = false;
      this.playRightAction();
    } else {
      this.playWrongAction();
    }
  }

  // Runs once: the right routine is guarded by only2 in this level.
  playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction();
  }

  playWrongAction(): void {
    // Blocks taps and the confirm button until the stamp has run and init is called.
    this.only2 = false;
    for (const m of this.numNode) m.active = false;
    this.btnIndexList = [];
    this.playStampInPlace(this.wrongNode, () => this.init());
  }
}

/** Numbers from memory: the question empties after the second right tap. */
export class mirel_pelk_level242 extends ClassicLevel {
  tittleLabel: Label | null = null;
  btnNode: Node[] = [];
  btnState: number[] = [];
  indexI = 0;
  indexString = "";
  protected get idleTimer(): "timer1" { return "timer1"; }
  /**
   * The full-width comma is part of each entry, and the button data must match it character for
   * character: "1" or "1," would be judged wrong.
   */
  static readonly STEPS = ["1，", "8，", "15，", "3，", "5，", "80，", "18，", "6，"];

  clickNun(event: EventTouch | null, customEventData: unknown): void {
    if (!this.only1) return;
    this.playBtnSound();
    const btn = event?.target as Node | undefined;
    // The button disappears before its value is judged, so a wrong tap hides it too.
    if (btn) btn.active = false;
    // Counted before the comparison, hence the minus 1 below. The third tap makes indexI 3 and is
    // checked against STEPS[2], "15，".
    this.indexI += 1;
    const expected = mirel_pelk_level242.STEPS[this.indexI - 1];
    if (customEventData !== expected) {
      this.onBtn(event, 1);
      return;
    }
    // Reached by correct taps alone, so a wrong second tap leaves the question on show.
    if (this.indexI >= 2 && this.tittleLabel) this.tittleLabel.string = "";
    this.indexString += String(customEventData);
    if (this.indexI === mirel_pelk_level242.STEPS.length) {
      this.only1 = false;
      this.playRightAction();
    }
  }

  onBtn(event: unknown, _customEventData: unknown): void {
    this.playWrongAction(this.node, this.touchPoint(event));
  }

  /**
   * A wrong tap ends in a restart: when the stamp is over, init clears btnState and sends
   * onRestartBtn 0.2 s later.
   */
  protected onWrongStampEnd(): void { this.init(); }

  init(): void {
    this.btnState = this.btnState.map(() => 0);
    this.scheduleOnce(() => game.emit("onRestartBtn"), 0.2);
  }
}

/** All the blue balloons: one in the question, one under the red balloon. */
export class mirel_pelk_level262 extends ClassicLevel {
  btnNode: Node[] = [];
  redNode: Node | null = null;
  clickedNodeGroup: Node[] = [];
  isClicked = false;
  redMoveDistence = 0;

  protected get successWait(): number { return 1.5; }
  protected get idleTimer(): "timer1" { return "timer1"; }
  protected get wrongOnlyWhileUnsolved(): boolean { return true; }

  onLoad(): void {
    for (const n of this.btnNode) {
      // The key comes from the leading digits of the node's name, so renaming a balloon changes
      // how its tap is judged.
      n.on(NodeEventType.TOUCH_END, () => this.onBtn(n, parseInt(n.name, 10)), this);
    }
    const red = this.redNode;
    if (!red) return;
    red.on(NodeEventType.TOUCH_START, () => { this.isClicked = true; }, this);
    red.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      red.setPosition(red.x + d.x, red.y + d.y);
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    red.on(NodeEventType.TOUCH_END, () => {
      this.isClicked = false;
      if (this.redMoveDistence < 10) this.onBtn(red, parseInt(red.name, 10));
    }, this);
  }

  onBtn(node: Node, value: unknown): void {
    if (!this.only1 || sameKey(value, 9)) return;
    if (!sameKey(value, 3)) {
      this.playWrongAction(this.node, this.anchorOf(node));
      // A wrong balloon also sends game_initLevel half a second after the stamp is requested.
      this.scheduleOnce(() => game.emit("game_initLevel"), 0.5);
      return;
    }
    // A node already collected isn't counted twice, so the total below is of distinct balloons.
    if (this.clickedNodeGroup.includes(node)) return;
    this.playBtnSound();
    this.clickedNodeGroup.push(node);
    node.active = false;
    // Six distinct nodes with key 3 are needed, so the scene must supply at least that many.
    if (this.clickedNodeGroup.length === 6) {
      this.only1 = false;
      this.playRightAction();
    }
  }
}

registerClass("mirel_pelk_level19", mirel_pelk_level19);
registerClass("mirel_pelk_level27", mirel_pelk_level27);
registerClass("mirel_pelk_level151", mirel_pelk_level151);
registerClass("mirel_pelk_level242", mirel_pelk_level242);
registerClass("mirel_pelk_level262", mirel_pelk_level262);
