// Whose shadow, mode 21: tap the candidate that casts the silhouette. The
// types add a step first: 1 changes the right animal's pose by a tap on its
// outline, 2 drags the scene to find it, 3 moves a blocker aside, 4 slides a
// cover off. Grass tufts slide sideways and never take an answer.

import {
  Color, Component, PolygonCollider, callFunc, delayTime, fadeTo, moveTo, random, registerClass, sequence, spawn,
  type EventTouch, type Node, type ParticleSystem,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { showGuideHand, stopGuideHand } from "../../common/effects/guideHand";
import { pointInPolygon } from "../../engine/geom/intersection";
import type { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Every touch handler in the class returns unless the state is waitTouch, so the other values shut
 * out input.
 */
export enum state { init, waitTouch, moveMap, checkWin, win, lose }
export const MARK_OFFSET = [70, -70] as const;
export const MAP_MIN_X = -600;
export const HIDE_X = 600;
export const MAP_BACK = 0.5;
export const BLOCKER_X = 270;
/**
 * Each pair is the x at which the cover comes off, then the x it slides on to; the cover starts at
 * 0.
 */
export const COVER_RIGHT = [30, 210] as const;
export const COVER_LEFT = [-20, -190] as const;
export const COVER_FADE = 0.4;
export const COVER_WIN_AFTER = 0.5;
export const WIN_DELAY = 0.5;

const spriteOf = (n: Node | null | undefined) => (n?.getComponent("cc.Sprite") as Sprite | null) ?? null;

export class mirel_pelk_level_4263 extends Component {
  gameBase: mirel_level_base | null = null;
  mapType = 0;
  grassNode: Node[] = [];
  guessNode: Node[] = [];
  shadow: Node | null = null;
  moveNode: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  _right: Node | null = null;
  _changeHead = false;
  _inRightPos = false;
  _isMoveNode = false;
  _rightPos = 0;
  /**
   * Needed beside _state, which stays waitTouch for the half second between the cover coming off
   * and the win.
   */
  private _coverOff = false;

  static readonly transientFields = ["_right", "_coverOff"];

  onLoad(): void {
    const t = this.mapType;
    if (t === 0) {
      // The copy keeps guessNode in its own order; the first of the shuffled copy becomes the
      // answer, and the shadow takes its picture.
      this._right = this.shuffleArray(this.guessNode.slice())[0] ?? null;
      const s = spriteOf(this.shadow), r = spriteOf(this._right);
      if (s && r) s.spriteFrame = r.spriteFrame;
    } else if (t >= 1 && t <= 3) this._right = this.guessNode[3] ?? null;
    if (t === 2 && this._right) {
      this._rightPos = this._right.x;
      this._right.x = HIDE_X;
      this.node.on("touchmove", (e: EventTouch) => this.onTouchMoveMap(e), this);
    }
    if (t === 3) for (const g of this.guessNode) g.on("touchmove", (e: EventTouch) => this.onTouchMove(e, g), this);
    if (t === 4 && this.shadow) { const sh = this.shadow; sh.on("touchmove", (e: EventTouch) => this.onTouchMove(e, sh), this); }
    wireTouch(this.node, { start: () => this.onTouchStart(), end: (e: EventTouch) => this.onTouchEnd(e) }, this);
    for (const g of this.grassNode) g.on("touchmove", (e: EventTouch) => this.onTouchMove(e, g), this);
    if (this.guideHand) this.showGuideAnimAction();
    this._state = state.waitTouch;
  }

  onTouchStart(): void {
    if (this._state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
  }

  onTouchMove(e: EventTouch, n: Node): void {
    if (this._state !== state.waitTouch) return;
    n.x += e.getDelta().x;
    if (this.mapType === 4 && !this._coverOff) this.checkCover();
  }

  /** Type 4: a cover pushed past its edge slides off and the answer shows. */
  private checkCover(): void {
    // Between -20 and 30, ends excluded, the cover stays on: 29 does nothing, 30 takes it off.
    const sh = this.shadow;
    if (!sh || (sh.x < COVER_RIGHT[0] && sh.x > COVER_LEFT[0])) return;
    // Set first, so later moves of the same drag neither start another slide nor schedule a second
    // win.
    this._coverOff = true;
    // The animal under it shows its own colours as the cover goes.
    const hidden = this.guessNode[4];
    if (hidden) hidden.color = new Color(255, 255, 255);
    // At x 45 the cover goes on to 210, at -25 to -190. A move that already carried it to either
    // end or beyond gives null and no slide, and the win still follows.
    const to = sh.x >= COVER_RIGHT[0] && sh.x < COVER_RIGHT[1] ? COVER_RIGHT[1] : sh.x > COVER_LEFT[1] && sh.x <= COVER_LEFT[0] ? COVER_LEFT[1] : null;
    if (to !== null) sh.runAction(spawn(moveTo(COVER_FADE, to, sh.y), fadeTo(COVER_FADE, 0)));
    this.scheduleOnce(() => {
      const g = this.guessNode[4];
      if (g) this.placeMark(g);
      this.win();
    }, COVER_WIN_AFTER);
  }

  onTouchMoveMap(e: EventTouch): void {
    if (this._state !== state.waitTouch || this._inRightPos) return;
    this.node.x = Math.min(0, Math.max(MAP_MIN_X, this.node.x + e.getDelta().x));
  }

  /**
   * A release is read in order: a tuft under it swallows it, a type whose first step is done takes
   * it as the answer, and otherwise it is tried as that first step. The release that completes a
   * step is thus not an answer; another tap is needed.
   */
  onTouchEnd(e: EventTouch): void {
    // Once the cover is off the answer is given: the drag's own release is no tap.
    if (this._state !== state.waitTouch || this._coverOff) return;
    const at = e.getLocation();
    if (this.grassNode.some((g) => g.getBoundingBoxToWorld(false).contains(at))) return;
    const t = this.mapType;
    // The order of guessNode decides where boxes overlap, so in type 3 the elephant at index 2 is
    // found before the answer at 3 while it still covers the spot.
    const hit = () => this.guessNode.find((g) => g.activeInHierarchy && g.getBoundingBoxToWorld(false).contains(at)) ?? null;
    // Type 0 has no first step, and type 4 never counts as done, so its candidates can't win by a
    // tap.
    const stepDone = t === 0 || (t === 1 && this._changeHead) || (t === 2 && this._inRightPos) || (t === 3 && this._isMoveNode);
    if (stepDone) {
      const g = hit();
      if (!g) return;
      if (g === this._right) {
        this.placeMark(g);
        if (this.shadow) this.shadow.color = new Color(255, 255, 255);
        this.win();
      } else this.lose(e, false);
      return;
    }
    if (t === 1) {
      const r = this._right;
      const poly = r?.getComponent(PolygonCollider);
      // The polygon's points are relative to the node, so the tap is converted to match. With the
      // level's points, y 0 to 60, a tap 30 above the centre hits and one 30 below is wrong.
      if (r && poly && pointInPolygon(r.convertToNodeSpaceAR(at), poly.points.map((p) => ({ x: p.x + poly.offset.x, y: p.y + poly.offset.y })))) {
        this._changeHead = true;
        const s = spriteOf(r), sh = spriteOf(this.shadow);
        if (s && sh) s.spriteFrame = sh.spriteFrame;
      } else this.lose(e, false);
    } else if (t === 3) {
      // The blocker starts at 275, so a release with it at 270 or further left counts; one before
      // that is wrong.
      if (this.moveNode && this.moveNode.x <= BLOCKER_X) this._isMoveNode = true;
      else this.lose(e, false);
    } else if (t === 2) {
      const g = hit();
      if (g === this._right) this.moveMap();
      else if (g) this.lose(e, false);
    } else if (t === 4) {
      if (hit()) this.lose(e, false);
    }
  }

  /**
   * Brings the scene and the answer home in the same half second. Touches wait for the callback,
   * which also ends dragging and lets the next tap answer.
   */
  moveMap(): void {
    this._state = state.moveMap;
    this.node.runAction(sequence(moveTo(MAP_BACK, 0, this.node.y), callFunc(() => { this._state = state.waitTouch; this._inRightPos = true; })));
    const r = this._right;
    if (r) r.runAction(moveTo(MAP_BACK, this._rightPos, r.y));
  }

  private placeMark(g: Node): void {
    this.gameBase?.rightNode?.setPosition(g.x + MARK_OFFSET[0], g.y + MARK_OFFSET[1]);
  }

  win(): void {
    if (this._state === state.lose || this._state === state.win) return;
    this._state = state.win;
    this.gameBase?.gameRight(WIN_DELAY);
  }

  /**
   * The calls in this class pass false, so the state is left alone and the next tap still counts.
   */
  lose(e: EventTouch, isFinal: boolean): void {
    this.gameBase?.showWrong(e, 0, isFinal);
    if (isFinal) this._state = state.lose;
  }

  shuffleArray<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = this.randomRangeInt(0, list.length - 1);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }

  /**
   * Both ends are included: for 0 to 3, a random() of 0.99 gives floor(3.96), which is 3.
   */
  randomRangeInt(min: number, max: number): number { return min + Math.floor(random() * (max - min + 1)); }

  showGuideAnimAction(): void {
    showGuideHand(this.guideHand, sequence(delayTime(0.5), fadeTo(0.5, 120)));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("mirel_pelk_level-4263", mirel_pelk_level_4263);

