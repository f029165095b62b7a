// What the drag jigsaws share: the picture, the tray of pieces, the guide
// hand and the state; every piece takes its own touches and lets the ones it
// does not use fall through to the pieces beneath. The jigsaws differ in where
// a piece may be dropped and when the picture is whole.

import { Component, repeatForever, scaleTo, sequence, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export enum state { init = 1, waitTouch = 2, beginTouch = 3, move = 4, touchEnd = 5, checkWin = 6, win = 7, lose = 8 }

export abstract class DragJigsaw extends Component {
  gameBase: mirel_level_base | null = null;
  gameNode: Node | null = null;
  touchNode: Node | null = null;
  showHandFlag = false;
  imgHand: Node | null = null;

  _state = state.init;
  _curTouchNode: Node | null = null;

  abstract onTouchStart(piece: Node, e: EventTouch): void;
  abstract onTouchMove(piece: Node, e: EventTouch): void;
  abstract gotoEnd(piece: Node): void;

  setState(s: state): void { this._state = s; }

  /** The piece's own touches; those it does not stop reach the pieces beneath. */
  protected listenTo(piece: Node): void {
    piece.swallowTouches = false;
    wireTouch(piece, { start: (e: EventTouch) => this.onTouchStart(piece, e), move: (e: EventTouch) => this.onTouchMove(piece, e), end: () => this.gotoEnd(piece) }, this);
  }

  /** A pulse that runs for ever: down by the amount, back up, each half `duration`. */
  fingerScaleAnimation(node: Node, duration = 0.3, amount = 0.2): void {
    const s = node.scaleX;
    node.runAction(repeatForever(sequence(scaleTo(duration, s * (1 - amount)), scaleTo(duration, s))));
  }
}
