// The three-of-a-kind tray: three tiles of every kind lie scattered and turned
// on the table; a tap flies a tile into the tray beside its own kind, three of
// a kind clear, and six tiles left in the tray lose. A tile dragged off a pile
// stays where it is dropped.

import {
  Component, PolygonCollider, Vec2, audioEngine, callFunc, delayTime, easeCircleActionOut, fadeTo, instantiate, moveTo,
  pointInPolygon, random, registerClass, scaleTo, sequence, spawn, tween, type EventTouch, type Node,
} from "../../engine";
import { stopGuideHand } from "../../common/effects/guideHand";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, touching = 2, win = 4, lose = 5 }

export const FLY_TIME = 0.4;
export const TRAY_SCALE = 0.7;
/** Tiles in the tray that lose once no triple cleared. */
export const TRAY_FULL = 6;
export const WIN_CHECK_DELAY = 0.3;
export const SHRINK_DELAY = 0.1;
export const SHRINK_TIME = 0.2;
export const SPARKLE_TIME = 0.5;
export const SPARKLE_OPACITY = 150;
export const SPARKLE_SCALE = 1.3;
const MOVE_TAG = 31;

/** r·(lo − hi + 1) + hi: a real number above lo + 1 and up to hi. */
export function randomNum(lo: number, hi: number): number {
  return random() * (lo - hi + 1) + hi;
}

export class mirel_pelk_level_3135 extends Component {
  gameBase: mirel_level_base | null = null;
  answerNode: Node[] = [];
  answerArea: Node | null = null;
  createRange: Node | null = null;
  effectLayer: Node | null = null;
  guideHand: Node | null = null;

  state = state.init;
  _waitArray: Node[] = [];
  _answerArray: Node[] = [];
  _curTouchNode: Node | null = null;
  _isMoved = false;

  static readonly transientFields = ["_waitArray", "_answerArray", "_curTouchNode"];

  onLoad(): void {
    const range = this.createRange;
    const layer = this.answerNode[0]?.parent;
    if (range && layer) {
      const left = range.x - range.width / 2, right = range.x + range.width / 2;
      const bottom = range.y - range.height / 2, top = range.y + range.height / 2;
      const scatter = (tile: Node) => {
        tile.setPosition(randomNum(left, right), randomNum(bottom, top));
        tile.angle += randomNum(0, 360);
        this._waitArray.push(tile);
      };
      for (const src of this.answerNode) scatter(src);
      for (let batch = 0; batch < 2; batch++) {
        for (const src of this.answerNode) {
          const copy = instantiate(src);
          copy.name = src.name;
          layer.addChild(copy);
          scatter(copy);
        }
      }
    }
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    this.state = state.waitTouch;
  }

  onTouchStart(e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    const click = this.gameBase?.clickSound;
    if (click) audioEngine.playEffect(click, false, 1);
    stopGuideHand(this.guideHand);
    const at = e.getLocation();
    for (let i = this._waitArray.length - 1; i >= 0; i--) {
      const tile = this._waitArray[i]!;
      if (!hits(tile, at)) continue;
      this._curTouchNode = tile;
      this.state = state.touching;
      return;
    }
  }

  onTouchMove(e: EventTouch): void {
    const tile = this._curTouchNode;
    if (this.state !== state.touching || !tile) return;
    const d = e.getDelta();
    if (d.x === 0 && d.y === 0) {
      this._isMoved = false;
      return;
    }
    this._isMoved = true;
    const parent = tile.parent;
    if (!parent) return;
    // The finger's move in the tile layer's own space.
    const now = parent.convertToNodeSpaceAR(e.getLocation()), before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    tile.setPosition(tile.x + now.x - before.x, tile.y + now.y - before.y);
  }

  onTouchEnd(): void {
    const tile = this._curTouchNode;
    if (this.state !== state.touching || !tile) return;
    this._curTouchNode = null;
    if (this._isMoved) {
      this.state = state.waitTouch;
      this._isMoved = false;
      return;
    }
    this._waitArray.splice(this._waitArray.indexOf(tile), 1);
    let s = -1;
    this._answerArray.forEach((t, i) => { if (t.name === tile.name) s = i; });
    s = s < 0 ? this._answerArray.length : s + 1;
    this._answerArray.splice(s, 0, tile);
    const to = this.slotPos(s);
    tile.stopActionByTag(MOVE_TAG);
    tile.runAction(spawn(moveTo(FLY_TIME, to.x, to.y), scaleTo(FLY_TIME, TRAY_SCALE)));
    // Upright by the angle itself: a turn-to action would stop at a whole turn.
    tween(tile).to(FLY_TIME, { angle: 0 }).start();
    for (let i = s + 1; i < this._answerArray.length; i++) this.moveToSlot(i);
    this.scheduleOnce(() => {
      this.checkSame();
      if (this._answerArray.length >= TRAY_FULL) this.lose();
      else this.state = state.waitTouch;
    }, FLY_TIME);
    this._isMoved = false;
  }

  checkSame(): void {
    const groups = new Map<string, number[]>();
    this._answerArray.forEach((t, i) => {
      if (!groups.has(t.name)) groups.set(t.name, []);
      groups.get(t.name)!.push(i);
    });
    for (const idx of groups.values()) {
      if (idx.length < 3) continue;
      const first = idx[0]!;
      for (const i of idx.slice(0, 3)) {
        const tile = this._answerArray[i]!;
        void this.showEffect(tile);
        tile.stopActionByTag(MOVE_TAG);
        tile.runAction(sequence(delayTime(SHRINK_DELAY), scaleTo(SHRINK_TIME, 0)));
      }
      this._answerArray.splice(first, 3);
      this.scheduleOnce(() => this.checkWin(), WIN_CHECK_DELAY);
      for (let i = 0; i < this._answerArray.length; i++) this.moveToSlot(i);
      // A tray never holds two triples at once: one tap adds one tile.
      break;
    }
  }

  checkWin(): void {
    if (this._answerArray.length === 0 && this._waitArray.length === 0) this.win();
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(1);
  }

  lose(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    this.gameBase?.showWrong(null, 1, true);
  }

  /** The sparkle of one cleared tile: a fading, growing copy; resolves 0.08 s after it starts. */
  showEffect(tile: Node, remove = false): Promise<void> {
    const layer = this.effectLayer;
    if (layer) {
      const copy = instantiate(tile);
      copy.stopAllActions();
      copy.setPosition(tile.position);
      copy.opacity = SPARKLE_OPACITY;
      copy.setScale(1);
      layer.addChild(copy);
      copy.runAction(sequence(
        spawn(fadeTo(SPARKLE_TIME, 0), scaleTo(SPARKLE_TIME, SPARKLE_SCALE)).easing(easeCircleActionOut()),
        callFunc(() => this.scheduleOnce(() => { if (remove && copy.isValid) copy.destroy(); }, 0)),
      ));
    }
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.playEffect(star, false, 1);
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), 0.08));
  }

  /** Slot i's marker position, through world space, in the tile layer. */
  slotPos(i: number): Vec2 {
    const marker = this.answerArea?.children[i];
    const layer = this.answerNode[0]?.parent;
    if (!marker || !layer) return new Vec2();
    return layer.convertToNodeSpaceAR(marker.convertToWorldSpaceAR(new Vec2()));
  }

  private moveToSlot(i: number): void {
    const tile = this._answerArray[i]!;
    const to = this.slotPos(i);
    tile.stopActionByTag(MOVE_TAG);
    const a = moveTo(FLY_TIME, to.x, to.y);
    a.setTag(MOVE_TAG);
    tile.runAction(a);
  }
}

/** Whether a world point lies in the tile's collider outline. */
function hits(tile: Node, world: Vec2): boolean {
  const c = tile.getComponent(PolygonCollider);
  if (!c) return false;
  const p = tile.convertToNodeSpaceAR(world);
  return pointInPolygon(p, c.points.map((q) => new Vec2(q.x + c.offset.x, q.y + c.offset.y)));
}

registerClass("mirel_pelk_level-3135", mirel_pelk_level_3135);
