// The tile pattern board: picture tiles on a grid with one empty slot under a
// row of reference pictures. A tapped tile beside the empty slot slides into
// it; the board is solved when every tile stands under a reference of its own
// picture. Variants add their own ways of bringing tiles in.

import {
  Component, Node, Sprite, SizeMode, Vec2, audioEngine, callFunc, delayTime, easeCircleActionOut, fadeTo, instantiate, moveTo,
  scaleTo, sequence, spawn, type EventTouch, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { guidePulse, showGuideHand, stopGuideHand } from "../effects/guideHand";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** `moveMap`: a variant glides its board or decides a drop. */
export enum TileState { init, waitTouch, touching, win, moveMap }

/**
 * Both grids start at their own top-left point and share `intervalX` as the column step.
 * `answerIntervalY` is a positive distance that `slotPos` subtracts, so rows run downwards.
 */
export interface MapParams { contrastBegin: Vec2; intervalX: number; answerBgin: Vec2; answerIntervalY: number }

/**
 * Picked by `mapType`; a number without an entry falls back to the first layout.
 */
export const _mapParams: readonly MapParams[] = [
  { contrastBegin: new Vec2(-124, 202), intervalX: 124, answerBgin: new Vec2(-124, 55), answerIntervalY: 125 },
  { contrastBegin: new Vec2(-186, 198), intervalX: 124.5, answerBgin: new Vec2(-186, 53), answerIntervalY: 123.5 },
  { contrastBegin: new Vec2(-186, 260), intervalX: 124.5, answerBgin: new Vec2(-186, 115), answerIntervalY: 123.5 },
];

export const SLIDE_TIME = 0.3;
export const WIN_DELAY = 1;
export const EFFECT_TIME = 0.5;
export const EFFECT_STEP = 0.08;
const HAND_OFFSET = new Vec2(50, 30);
/** Side of a tile and of a reference picture, px. */
export const TILE_SIZE = 110;

export class TilePatternBoard extends Component {
  gameBase: mirel_level_base | null = null;
  col = 3;
  mapType = 0;
  contrastList: number[] = [];
  answerList: number[] = [];
  mapNode: Node | null = null;
  contrastImage: SpriteFrame[] = [];
  answerImage: SpriteFrame[] = [];
  effectLayer: Node | null = null;
  guideHand: Node | null = null;

  state = TileState.init;
  /**
   * The tile in each slot, row by row from the top left; null marks an empty slot. Index and
   * position must agree whenever the state is `waitTouch`.
   */
  _answer: (Node | null)[] = [];
  _curTouchIndex = -1;
  _curTouchNode: Node | null = null;
  /**
   * Slots to tap in turn, not tiles. With three columns and eight tiles the hole starts at 8;
   * tapping 5, 4, 7, 8 moves it to 5, 4, 7 and back to 8.
   */
  _guideNodeArray: readonly number[] = [5, 4, 7, 8];
  _guideStep = 0;
  /** The touch that made the selection; another finger's end does not slide it. */
  protected _touchId = -1;

  static readonly transientFields = ["state", "_answer", "_curTouchIndex", "_curTouchNode", "_guideNodeArray", "_guideStep", "_touchId"];

  /**
   * `mapNode` and the lists must be set before this runs. Tiles are built before the guide looks
   * one up, and the state opens last, so no touch is taken on a half-built board.
   */
  onLoad(): void {
    const map = this.mapNode!;
    this.contrastList.forEach((v, k) => {
      // References get an empty name; only tiles carry a picture number there.
      const n = this.picture("", this.contrastImage[v]);
      n.setPosition(this.contrastPos(k));
      map.addChild(n);
    });
    this.buildTiles(map);
    wireTouch(map, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    if (this.guideHand) this.showGuideAnimAction(this._answer[this._guideNodeArray[0]!] ?? null);
    this.state = TileState.waitTouch;
  }

  /** The tiles in slot order, the last slot empty. */
  protected buildTiles(map: Node): void {
    this._answer = [];
    this.answerList.forEach((v, i) => {
      // The name holds the picture number, which `checkWin` reads back to compare with the
      // reference above.
      const n = this.picture(String(v), this.answerImage[v]);
      n.setPosition(this.slotPos(i));
      n.zIndex = this.rowOf(i);
      map.addChild(n);
      this._answer.push(n);
    });
    this._answer.push(null);
  }

  // ---- geometry ----------------------------------------------------------------

  get params(): MapParams { return _mapParams[this.mapType] ?? _mapParams[0]!; }
  contrastPos(k: number): Vec2 { const p = this.params; return p.contrastBegin.add(new Vec2(Math.abs(p.intervalX) * k, 0)); }
  /**
   * Column is the remainder and row the quotient by `col`. With layout 0 and three columns, slot 5
   * is column 2, row 1: x = -124 + 2 * 124 = 124, y = 55 - 125 = -70.
   */
  slotPos(i: number): Vec2 {
    const p = this.params;
    return p.answerBgin.add(new Vec2(Math.abs(p.intervalX) * (i % this.col), -p.answerIntervalY * this.rowOf(i)));
  }
  rowOf(i: number): number { return Math.floor(i / this.col); }

  // ---- touches -----------------------------------------------------------------

  onTouchStart(e: EventTouch): void {
    if (this.state !== TileState.waitTouch) return;
    this.playClip(this.gameBase?.clickSound);
    const at = e.getLocation();
    const guided = this.guideHand ? this._guideNodeArray[this._guideStep] : undefined;
    for (let i = 0; i < this._answer.length; i++) {
      const tile = this._answer[i];
      if (!tile || !tile.getBoundingBoxToWorld().contains(at)) continue;
      // While a guide hand is set, only the tile in the guided slot can be selected; touching
      // another one ends here with nothing chosen.
      if (this.guideHand && i !== guided) return;
      this._curTouchIndex = i;
      this._curTouchNode = tile;
      this._touchId = e.getID();
      if (this.guideHand) this.stopGuideAnimAction();
      return;
    }
  }

  onTouchEnd(e: EventTouch): void {
    if (this.state !== TileState.waitTouch || !this._curTouchNode || e.getID() !== this._touchId) return;
    // Locks the board for the whole slide, because `_answer` keeps the old layout until the tile
    // has landed.
    this.state = TileState.touching;
    const from = this._curTouchIndex, tile = this._curTouchNode;
    const target = this.emptyNeighbour(from);
    // A tile with no hole beside it stays put, and the board takes touches again at once.
    if (target < 0) { this.dropSelection(); this.state = TileState.waitTouch; return; }
    tile.runAction(sequence(moveTo(SLIDE_TIME, this.slotPos(target)), callFunc(() => {
      // Target and source are swapped together in the callback, so the count of empty slots stays
      // the same.
      this._answer[target] = tile;
      this._answer[from] = null;
      tile.zIndex = this.rowOf(target);
      this.dropSelection();
      if (this.guideHand) {
        this._guideStep++;
        // Looked up after the swap, since each guide entry names a slot in the layout left by the
        // previous slide.
        const next = this._guideNodeArray[this._guideStep];
        if (next !== undefined) this.showGuideAnimAction(this._answer[next] ?? null);
      }
      // This also ends the `touching` lock: the state becomes either `win` or `waitTouch`.
      this.checkWin();
    })));
  }

  /** Above, below, left, right: the first empty slot; -1 for none. */
  emptyNeighbour(i: number): number {
    const n = this._answer.length, c = this.col;
    const row = this.rowOf(i);
    // -1 stands for a neighbour off the board. Left and right must also share the row: with three
    // columns, slot 3 has slot 2 before it, but that lies at the end of the row above and is
    // refused.
    const candidates = [i - c >= 0 ? i - c : -1, i + c < n ? i + c : -1, i - 1 >= 0 && this.rowOf(i - 1) === row ? i - 1 : -1,
      i + 1 < n && this.rowOf(i + 1) === row ? i + 1 : -1];
    return candidates.find((k) => k >= 0 && this._answer[k] === null) ?? -1;
  }

  // ---- the win -------------------------------------------------------------------

  checkWin(): void {
    // Empty slots pass. Each tile is compared with the reference of its column, so with three
    // columns slots 1, 4 and 7 all need picture `contrastList[1]`.
    const solved = this._answer.every((t, i) => !t || Number(t.name) === this.contrastList[i % this.col]);
    if (solved) this.win();
    else this.state = TileState.waitTouch;
  }

  win(): void {
    // Keeps a repeated call from playing the effects and reporting the win twice.
    if (this.state === TileState.win) return;
    this.state = TileState.win;
    // The promises are not awaited, so the effects of all tiles start together and `gameRight` is
    // called right after.
    for (const tile of this._answer) if (tile) void this.showEffect(tile, true);
    this.gameBase?.gameRight(WIN_DELAY);
  }

  /** A fading, growing copy of the tile over it, with a star clip; done 0.08 s after it starts, without waiting for the fade. */
  showEffect(node: Node, remove = true): Promise<void> {
    const copy = instantiate(node);
    copy.opacity = 150;
    copy.setScale(1, 1);
    // The tile's local position is reused under another parent, so `effectLayer` must line up with
    // `mapNode` for the copy to cover the tile.
    copy.setPosition(node.getPosition());
    this.effectLayer?.addChild(copy);
    this.playClip(this.gameBase?.rightStarSound);
    copy.runAction(sequence(
      spawn(fadeTo(EFFECT_TIME, 0), scaleTo(EFFECT_TIME, 1.3).easing(easeCircleActionOut())),
      delayTime(1 / 60),
      callFunc(() => { if (remove) copy.destroy(); }),
    ));
    return new Promise((done) => this.scheduleOnce(() => done(), EFFECT_STEP));
  }

  // ---- the guide hand ------------------------------------------------------------

  showGuideAnimAction(tile: Node | null): void {
    const hand = this.guideHand;
    if (!hand || !tile) return;
    // Also a local position: the hand's parent has to share the map's coordinates.
    hand.setPosition(tile.getPosition().add(HAND_OFFSET));
    showGuideHand(hand, guidePulse(0.5, 1.2));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }

  // ---- helpers -------------------------------------------------------------------

  protected dropSelection(): void {
    // `_touchId` may keep its old value, because `onTouchEnd` checks for a selected node first.
    this._curTouchIndex = -1;
    this._curTouchNode = null;
  }

  protected picture(name: string, frame: SpriteFrame | undefined): Node {
    const n = new Node(name);
    n.setContentSize(TILE_SIZE, TILE_SIZE);
    const sp = n.addComponent(Sprite)!;
    // Custom mode is set before the frame so that the node keeps its `TILE_SIZE` box, whatever the
    // size of the image. Touch tests use that box, even when the frame is missing.
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = frame ?? null;
    return n;
  }

  protected playClip(clip: Parameters<typeof audioEngine.play>[0]): void {
    if (clip) audioEngine.play(clip, false, 1);
  }
}
