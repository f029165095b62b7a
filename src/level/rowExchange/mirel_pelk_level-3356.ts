// Row-matching exchange: the pieces under "h" start rotated one place along
// the row; dropping a piece on another exchanges their slots. Only x decides
// whether a piece is home. There is no loss.

import {
  Vec2, registerClass, tween, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineThenWinActions } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const SLIDE_TIME = 0.2;
export const UNLOCK_DELAY = 0.5;
export const CHECK_DELAY = 0.2;
export const SPARKLE_DELAY = 0.9;
export const REPORT_DELAY = 0.8;
const LIFT_Z = 99;

/** A piece is home when its slot's whole x and its home's whole x differ by one at most. */
export function inPlace(homeX: number, slotX: number): boolean {
  return Math.abs(Math.trunc(homeX) - Math.trunc(slotX)) <= 1;
}

type Piece = Node & { move?: number };

export class mirel_pelk_level_3356 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;

  state = 0;
  isClicked = false;
  endPosList = new Map<string, Vec2>();
  posList = new Map<string, Vec2>();
  zList = new Map<string, number>();

  static readonly transientFields = ["dict", "endPosList", "posList", "zList"];

  private get pieces(): Piece[] { return (this.dict["h"]?.children ?? []) as Piece[]; }

  onLoad(): void {
    super.onLoad();
    for (const p of this.pieces) {
      this.endPosList.set(p.name, p.position);
      this.posList.set(p.name, p.position);
      this.zList.set(p.name, p.zIndex);
      p.move = 0;
      this.setTouch2(p);
    }
    this.randomPosition();
  }

  /** Each piece takes the next one's home; the last takes the first's. */
  randomPosition(): void {
    const ps = this.pieces;
    const homes = ps.map((p) => this.posList.get(p.name)!);
    ps.forEach((p, k) => p.setPosition(homes[(k + 1) % ps.length]!));
    for (const p of ps) this.posList.set(p.name, p.position);
  }

  setTouch2(piece: Piece): void {
    piece.on("touchstart", () => {
      if (!this.manipulationFinger(piece)) return;
      piece.move = 1;
      if (this.state !== 0) return;
      this.isClicked = true;
      piece.zIndex = LIFT_Z;
    }, this);
    piece.on("touchmove", (e: EventTouch) => {
      if (!this.manipulationFinger(piece)) return;
      piece.move = 1;
      if (this.state !== 0 || !this.isClicked) return;
      const d = e.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
    }, this);
    wireTouch(piece, { end: () => this.touchEnd(piece) }, this);
  }

  /** No other piece is busy. */
  manipulationFinger(piece: Piece): boolean {
    return this.pieces.every((p) => p === piece || !p.move);
  }

  touchEnd(piece: Piece): void {
    if (this.state === 1) return;
    piece.zIndex = this.zList.get(piece.name) ?? 0;
    const box = piece.getBoundingBoxToWorld();
    // One partner only: every slot holds one piece before and after an exchange.
    const partner = this.pieces.find((p) => p.name !== piece.name && box.intersects(p.getBoundingBoxToWorld()));
    if (partner) { this.exChangPosition(piece, partner); return; }
    const slot = this.posList.get(piece.name)!;
    tween(piece).to(SLIDE_TIME, { position: slot }).delay(UNLOCK_DELAY).call(() => { piece.move = 0; }).start();
  }

  exChangPosition(dropped: Piece, partner: Piece): void {
    const toDropped = this.posList.get(partner.name)!;
    const toPartner = this.posList.get(dropped.name)!;
    tween(dropped).to(SLIDE_TIME, { position: toDropped }).call(() => this.posList.set(dropped.name, dropped.position)).start();
    tween(partner).to(SLIDE_TIME, { position: toPartner })
      .call(() => this.posList.set(partner.name, partner.position))
      .delay(CHECK_DELAY).call(() => this.checkWin())
      .delay(UNLOCK_DELAY).call(() => { dropped.move = 0; })
      .start();
  }

  checkWin(): void {
    const solved = this.pieces.every((p) => inPlace(this.endPosList.get(p.name)!.x, this.posList.get(p.name)!.x));
    if (!solved) return;
    this.state = 1;
    this.node.runAction(shineThenWinActions(() => this.gameBase, () => this.dict["shiningParticle"], SPARKLE_DELAY, REPORT_DELAY));
  }
}
registerClass("mirel_pelk_level-3356", mirel_pelk_level_3356);

