// Weighing levels -2068 and -2069: one coin of several is lighter. Items are
// dragged onto the two pans, "称重" tips the scale a limited number of times,
// and the answer is the item dropped on the answer spot. The scale's verdict
// comes from where the odd item lies, never from counting items.

import {
  Color, Component, Label, Node, Vec2, callFunc, randomInt, registerClass, rotateTo, moveTo, scaleTo, sequence, spawn,
  type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 1, waitTouch = 2, checkWeight = 3, checkWin = 4, win = 5, lose = 6 }
export type Tilt = "left" | "right" | "balance";

/** An item let go this close to the answer spot is the answer; this close to a pan, it goes in. */
export const ANSWER_REACH = 50;
export const PAN_REACH = 100;
/** Taken out of a pan, an item starts this far below its place in the holder. */
export const LIFT_DROP = 30;
export const STEP = 0.2;
/** The spent count label shakes in steps this long. */
export const SHAKE_STEP = 0.1;
export const GROW_TIME = 0.3;
/** Items in a holder sit in rows of four this far apart, each clear of the others for a finger. */
export const BOX_GAP = 72;
export const BOX_ROW = 4;

export const REST_LEFT = new Vec2(-187.583, 293.839);
export const REST_RIGHT = new Vec2(187.913, 293.839);
/** Beam angle (counter-clockwise) → the pans' places; 0 is rest. */
const POSE: Record<number, { left: Vec2; right: Vec2 }> = {
  15: { left: new Vec2(-194.697, 240.483), right: new Vec2(174.77, 342.89) },
  [-15]: { left: new Vec2(-173.263, 346.281), right: new Vec2(193.112, 247.135) },
  0: { left: REST_LEFT, right: REST_RIGHT },
};
/** A tilt rocks both ways and stays tilted; a balance rocks and ends level. */
export const ROCK: Record<Tilt, readonly number[]> = {
  left: [15, 0, -15, 0, 15],
  right: [-15, 0, 15, 0, -15],
  balance: [-15, 0, 15, 0],
};

/** Re-parents straight across (the finger keeps its claim) and draws the node on top. */
function lastUnder(n: Node, parent: Node): void {
  n.setParent(parent);
  n.setSiblingIndex(parent.childrenCount - 1);
}

export class mirel_pelk_level_2068 extends Component {
  gameBase: mirel_level_base | null = null;
  gmeNode: Node | null = null;
  rotateNode: Node | null = null;
  plateLeft: Node | null = null;
  plateRight: Node | null = null;
  plateLeftBox: Node | null = null;
  plateRightBox: Node | null = null;
  checkWinNode: Node | null = null;
  lbLeftCount: Label | null = null;
  touchNodeArr: Node[] = [];
  leftCount = 2;

  _state: state = state.init;
  _curTouchNode: Node | null = null;
  _touchOldPosList: Record<string, Vec2> = {};
  _inLeftBoxList: Record<string, boolean> = {};
  _inRightBoxList: Record<string, boolean> = {};
  _lightString = "";

  static readonly transientFields = ["_state", "_curTouchNode", "_touchOldPosList", "_inLeftBoxList", "_inRightBoxList", "_lightString"];

  onLoad(): void {
    for (const it of this.touchNodeArr) {
      this._touchOldPosList[it.name] = it.position.clone();
      it.stopAllActions();
      it.setScale(0);
      it.runAction(scaleTo(GROW_TIME, 1));
    }
    this.drawOdd();
    this.showLeftCount();
    this.initTouchEvent();
    this.setState(state.waitTouch);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  /** The odd item, drawn among all of them. */
  protected drawOdd(): void {
    const odd = this.touchNodeArr[this.myRandom(0, this.touchNodeArr.length - 1)];
    this._lightString = odd?.name ?? "";
    console.log(`## ${this._lightString}`);
  }

  setState(s: state): void { this._state = s; }
  myRandom(min: number, max: number): number { return randomInt(min, max); }

  showLeftCount(): void {
    const lb = this.lbLeftCount;
    if (!lb) return;
    lb.string = `还剩${this.leftCount}次`;
    lb.node.color = this.leftCount <= 0 ? Color.RED : Color.BLACK;
  }

  initTouchEvent(): void {
    for (const it of this.touchNodeArr) {
      wireTouch(it, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== state.waitTouch || this._curTouchNode || !this.gmeNode) return;
    this.gameBase?.playClickSound();
    const it = e.currentTarget as Node;
    this._curTouchNode = it;
    const holder = it.parent;
    if (holder && (holder === this.plateLeftBox || holder === this.plateRightBox)) {
      const world = holder.convertToWorldSpaceAR(new Vec2(it.x, it.y - LIFT_DROP));
      const at = this.gmeNode.parent ? this.gmeNode.parent.convertToNodeSpaceAR(world) : world;
      lastUnder(it, this.gmeNode);
      it.setPosition(at);
      this.layBox(holder);
    } else {
      lastUnder(it, this.gmeNode);
    }
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== state.waitTouch || !this._curTouchNode) return;
    const d = e.getDelta();
    this._curTouchNode.setPosition(this._curTouchNode.x + d.x, this._curTouchNode.y + d.y);
  }

  onTouchEnd(): void { if (this._state === state.waitTouch && this._curTouchNode) this.toucnEnd(); }
  onTouchCancel(): void { this.onTouchEnd(); }

  toucnEnd(): void {
    const it = this._curTouchNode!;
    this._curTouchNode = null;
    const near = (n: Node | null, reach: number) => !!n && Math.hypot(n.x - it.x, n.y - it.y) <= reach;
    if (near(this.checkWinNode, ANSWER_REACH)) {
      this.checkWin(it);
      return;
    }
    const side = near(this.plateLeft, PAN_REACH) ? "left" : near(this.plateRight, PAN_REACH) ? "right" : null;
    if (side) {
      const box = side === "left" ? this.plateLeftBox : this.plateRightBox;
      if (!box) return;
      lastUnder(it, box);
      this.layBox(box);
      (side === "left" ? this._inLeftBoxList : this._inRightBoxList)[it.name] = true;
      delete (side === "left" ? this._inRightBoxList : this._inLeftBoxList)[it.name];
      return;
    }
    const home = this._touchOldPosList[it.name];
    if (home) it.setPosition(home);
    delete this._inLeftBoxList[it.name];
    delete this._inRightBoxList[it.name];
  }

  /** The items of a holder in rows, centred on it, the later rows above. */
  private layBox(box: Node): void {
    const n = Math.min(box.childrenCount, BOX_ROW);
    box.children.forEach((c, i) => c.setPosition(((i % BOX_ROW) - (n - 1) / 2) * BOX_GAP, Math.floor(i / BOX_ROW) * BOX_GAP));
  }

  btnClick_check(): void {
    if (this._state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    this.setState(state.checkWeight);
    if (this.leftCount <= 0) {
      const lb = this.lbLeftCount?.node;
      if (lb) {
        lb.stopAllActions();
        lb.angle = 0;
        lb.runAction(sequence(...[15, 0, -15, 0].map((a) => rotateTo(SHAKE_STEP, -a))));
      }
      this.setState(state.waitTouch);
      return;
    }
    this.leftCount -= 1;
    this.showLeftCount();
    const L = Object.keys(this._inLeftBoxList).length;
    const R = Object.keys(this._inRightBoxList).length;
    if (L + R === 0) {
      this.setState(state.waitTouch);
      return;
    }
    const t = this.weigh(L > 0, R > 0);
    if (t === "left") this.rorateLeft();
    else if (t === "right") this.rorateRight();
    else this.rock(ROCK.balance);
  }

  /** Which pan goes down, from where the odd item lies and whether the other pan holds anything. */
  protected weigh(leftFull: boolean, rightFull: boolean): Tilt {
    const odd = this._lightString;
    if (this._inLeftBoxList[odd]) return rightFull ? this.oddUp("left") : "left";
    if (this._inRightBoxList[odd]) return leftFull ? this.oddUp("right") : "right";
    return leftFull && rightFull ? "balance" : leftFull ? "left" : "right";
  }

  /** Both pans full and the odd item on `side`: a light item lifts its pan. */
  protected oddUp(side: "left" | "right"): Tilt { return side === "left" ? "right" : "left"; }

  rorateLeft(): void { this.rock(ROCK.left); }
  rorateRight(): void { this.rock(ROCK.right); }

  private rock(angles: readonly number[]): void {
    const beam = this.rotateNode, pl = this.plateLeft, pr = this.plateRight;
    for (const n of [beam, pl, pr]) n?.stopAllActions();
    if (!beam || !pl || !pr) { this.setState(state.waitTouch); return; }
    const pan = (side: "left" | "right") => angles.map((a) => spawn(rotateTo(STEP, -a), moveTo(STEP, POSE[a]![side])));
    pl.runAction(sequence(...pan("left")));
    pr.runAction(sequence(...pan("right")));
    beam.runAction(sequence(...angles.map((a) => rotateTo(STEP, -a)), callFunc(() => this.setState(state.waitTouch))));
  }

  checkWin(it: Node): void {
    this.setState(state.checkWin);
    if (it.name === this._lightString) {
      this.setState(state.win);
      // On the beam, clear of the answer spot that shows the item found.
      this.gameBase?.gameRight(0, this.rotateNode);
    } else {
      this.setState(state.lose);
      this.gameBase?.showWrong(null, 0, true);
    }
  }
}
registerClass("mirel_pelk_level-2068", mirel_pelk_level_2068);
