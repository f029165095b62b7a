// The calf level: six paths, each run either way, drawn at random; every
// sixth path is the first or the fourth, either way, so the calf comes back
// to the two paths that pass the frame's middle.

import { Vec2, registerClass, type Node } from "../../engine";
import { random } from "../../engine/random";
import { checkTrandomRect } from "./checkTrandomRect";

/** Every this many paths the draw is among paths 1 and 4 only. */
export const RESTRICTED_EVERY = 6;

export class mirel_pelk_level_1775 extends checkTrandomRect {
  pathArr1: Node[] = [];
  pathArr2: Node[] = [];
  pathArr3: Node[] = [];
  pathArr4: Node[] = [];
  pathArr5: Node[] = [];
  pathArr6: Node[] = [];

  _pathArr1_2: Node[] = [];
  _pathArr2_2: Node[] = [];
  _pathArr3_2: Node[] = [];
  _pathArr4_2: Node[] = [];
  _pathArr5_2: Node[] = [];
  _pathArr6_2: Node[] = [];
  _curPathArr: Vec2[] = [];
  _playCount = 0;

  static readonly transientFields = [
    ...checkTrandomRect.transientFields,
    "_pathArr1_2", "_pathArr2_2", "_pathArr3_2", "_pathArr4_2", "_pathArr5_2", "_pathArr6_2", "_curPathArr", "_playCount",
  ];

  start(): void {
    this._pathArr1_2 = this.pathArr1.slice().reverse();
    this._pathArr2_2 = this.pathArr2.slice().reverse();
    this._pathArr3_2 = this.pathArr3.slice().reverse();
    this._pathArr4_2 = this.pathArr4.slice().reverse();
    this._pathArr5_2 = this.pathArr5.slice().reverse();
    this._pathArr6_2 = this.pathArr6.slice().reverse();
    super.start();
  }

  beginMove(): void {
    let chosen = [
      this.pathArr1, this._pathArr1_2, this.pathArr2, this._pathArr2_2, this.pathArr3, this._pathArr3_2,
      this.pathArr4, this._pathArr4_2, this.pathArr5, this._pathArr5_2, this.pathArr6, this._pathArr6_2,
    ][this.myRandom(0, 11)]!;
    this._playCount++;
    if (this._playCount >= RESTRICTED_EVERY) {
      chosen = [this.pathArr1, this._pathArr1_2, this.pathArr4, this._pathArr4_2][this.myRandom(0, 3)]!;
      this._playCount = 0;
    }
    this._curPathArr = chosen.map((n) => new Vec2(n.x, n.y));
    this._pathIndex = 0;
    this._targetPos = (this._curPathArr[0] ?? new Vec2()).clone();
    this.imgPicNode?.setPosition(this._targetPos);
  }

  refreshTargetPos(): void {
    this._pathIndex++;
    if (this._pathIndex > this._curPathArr.length - 1) this.beginMove();
    this._targetPos = (this._curPathArr[this._pathIndex] ?? this._targetPos).clone();
  }

  myRandom(a: number, b: number): number {
    return Math.floor(random() * (b - a + 1)) + a;
  }
}
registerClass("mirel_pelk_level-1775", mirel_pelk_level_1775);
