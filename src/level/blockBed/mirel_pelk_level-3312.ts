// Block-bed jigsaw: pieces wait in a shrunken tray and are dragged onto the
// bed. A drop stays only near a slot, with every cell inside the bed's outline
// and clear of the placed pieces' cells; otherwise the piece slides back. With
// every piece placed the hero hops across, sparkles show and the level is won.
// This script's closing animation hops along the path; the other block-bed
// script replaces it.

import { Vec2, audioEngine, callFunc, delayTime, jumpTo, moveTo, registerClass, sequence, PolygonCollider, type AudioClip, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineThenWin } from "../../common/effects/shineThenWin";
import { pointInPolygon } from "../../engine/geom/intersection";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const SLOT_NEAR = 40;
export const CELL_CLEAR = 45;
export const GLIDE = 0.2;
export const DRAG_Z = 99;
export const HOP = { every: 0.3, time: 0.2, height: 50 } as const;
/** The hops' jump sound, sparkles and win, in seconds after the animation starts. */
export const CLOSE_3312 = { sound: 0.1, sparkle: 1.5, right: 2.3 } as const;
/** From the sparkles to the win. */
export const SPARKLE_TO_RIGHT = 0.8;

export class mirel_pelk_level_3312 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  jumpSound: AudioClip | null = null;

  state = 0;
  isClicked = false;
  posList: Record<string, Vec2 | number> = {};
  kuaiArray: Node[] = [];

  static readonly transientFields = [...mirel_level_baseui.transientFields, "state", "isClicked", "posList", "kuaiArray"];

  onLoad(): void {
    super.onLoad();
    for (const piece of this.pieces()) {
      this.posList[piece.name] = piece.position.clone();
      this.posList[piece.name + "z"] = piece.zIndex;
      this.setTouch(piece);
    }
  }

  pieces(): Node[] { return this.dict["choose"]?.children ?? []; }
  trayScale(): number { return this.dict["choose"]?.scaleX || 1; }

  setTouch(piece: Node): void {
    piece.on("touchstart", () => {
      if (this.state !== 0) return;
      this.isClicked = true;
      // A piece still gliding is taken from its glide by the finger.
      piece.stopAllActions();
      piece.setScale(1 / this.trayScale());
      piece.zIndex = DRAG_Z;
    }, this);
    piece.on("touchmove", (e: EventTouch) => {
      if (this.state !== 0 || !this.isClicked) return;
      const d = e.getDelta(), s = this.trayScale();
      piece.setPosition(piece.x + d.x / s, piece.y + d.y / s);
    }, this);
    wireTouch(piece, { end: () => this.touchEnd(piece) }, this);
  }

  touchEnd(piece: Node): void {
    if (this.state !== 0) return;
    this.isClicked = false;
    piece.zIndex = this.posList[piece.name + "z"] as number;
    this.gameBase?.onClickSound();
    if (this.checkWin(piece)) return;
    this.kuaiArray = this.kuaiArray.filter((k) => k !== piece);
    const home = this.posList[piece.name] as Vec2;
    piece.stopAllActions();
    piece.runAction(sequence(moveTo(GLIDE, home.x, home.y), callFunc(() => piece.setScale(1))));
  }

  /** Places the piece on the first slot it was dropped near, if it fits there. */
  checkWin(piece: Node): boolean {
    const bed = this.dict["bg"];
    if (!bed) return false;
    const outline = this.getWPosByPolygon(bed);
    for (const slot of bed.children) {
      if (this.getDistanceFromNode(slot, piece) >= SLOT_NEAR) continue;
      if (!piece.children.every((c) => pointInPolygon(world(c), outline))) continue;
      if (!this.kuaiSuperposition(piece)) continue;
      this.moveToNodePosition(slot, piece);
      return true;
    }
    return false;
  }

  /** True when no cell of the piece comes within 45 px of a placed piece's cell. */
  kuaiSuperposition(piece: Node): boolean {
    this.kuaiArray = this.kuaiArray.filter((k) => k !== piece);
    const mine = piece.children.map(world);
    return this.kuaiArray.every((other) => other.children.every((c) => { const w = world(c); return mine.every((m) => m.sub(w).mag() >= CELL_CLEAR); }));
  }

  getDistanceFromNode(a: Node, b: Node): number { return world(a).sub(world(b)).mag(); }

  moveToNodePosition(slot: Node, piece: Node): void {
    const to = piece.parent!.convertToNodeSpaceAR(world(slot));
    piece.stopAllActions();
    piece.runAction(moveTo(GLIDE, to.x, to.y));
    if (!this.kuaiArray.includes(piece)) this.kuaiArray.push(piece);
    if (this.kuaiArray.length === this.pieces().length) this.jumbAnimation();
  }

  /** The collider's points plus its offset, in world space. */
  getWPosByPolygon(n: Node): Vec2[] {
    const pc = n.getComponent(PolygonCollider);
    if (!pc) return [];
    const m = n.getWorldMatrix();
    return pc.points.map((p) => m.apply(new Vec2(p.x + pc.offset.x, p.y + pc.offset.y)));
  }

  /** Input ends and the base's input flag is cleared until the win. */
  beginClosing(): void {
    this.state = 1;
    if (this.gameBase) this.gameBase.isGame = false;
  }

  jumbAnimation(): void {
    this.beginClosing();
    if (this.node.name === "mirel_pelk_level-3315") {
      const man2 = this.dict["man2"], man = this.dict["man"];
      if (man2) man2.active = false;
      if (man) man.active = true;
    }
    this.hops(CLOSE_3312.sound, () => true);
    this.scheduleOnce(() => this.sparkle(), CLOSE_3312.sparkle);
  }

  /** The hero jumps to each hop point in turn, 0.3 s apart, with the jump sound where `sounds(k)` says. */
  hops(soundAfter: number, sounds: (k: number, n: number) => boolean): void {
    const man = this.dict["man"], pts = this.dict["map"]?.children ?? [];
    if (!man) return;
    pts.forEach((p, k) => {
      const to = man.parent!.convertToNodeSpaceAR(world(p));
      man.runAction(sequence(delayTime(HOP.every * k), jumpTo(HOP.time, to.x, to.y, HOP.height, 1)));
      if (sounds(k, pts.length)) this.scheduleOnce(() => this.playJump(), HOP.every * k + soundAfter);
    });
  }

  playJump(): void { if (this.jumpSound) audioEngine.playEffect(this.jumpSound, false); }

  /** Sparkles with the star sound, then the win 0.8 s later. */
  sparkle(): void {
    shineThenWin(this, { shineDelay: 0, rightDelay: SPARKLE_TO_RIGHT });
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }
}
registerClass("mirel_pelk_level-3312", mirel_pelk_level_3312);

export function world(n: Node): Vec2 { return n.convertToWorldSpaceAR(new Vec2(0, 0)); }
