// Level -2074: three pots wait for orange, green and purple. Two paints per
// pot, dragged from blue, red and yellow below; a right pair stays and
// sparkles along the pot's outline, a wrong one is marked and empties half a
// second later. Three right pots win.

import {
  Component, Label, Node, NodePool, ParticleSystem, PolygonCollider, Prefab, Sprite, Vec2, callFunc, fadeTo, instantiate, moveBy,
  registerClass, sequence, spawn, type EventTouch, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Touch handlers act only in waitTouch. A pour moves to checkWin while it is judged, and the last
 * right pot leaves it there, so a won board ignores further drags.
 */
export enum state { init = 1, waitTouch = 2, checkWin = 3, win = 4, lose = 5 }
/**
 * Values start at 1 because they index _single directly, whose slot 0 stays null.
 */
export enum paint { blue = 1, red = 2, yellow = 3 }

/**
 * The order is a rule: index + 1 is the paint, so touchRed at index 1 gives paint.red (2), and the
 * same index finds the handle's start position.
 */
export const HANDLE_NAMES = ["touchBlue", "touchRed", "touchYellow"] as const;
/** A handle released this close to a pot (or closer) pours into it. */
export const REACH = 150;
export const HELD_OPACITY = 150;
export const PAINTS_PER_POT = 2;
/** A wrong pot empties this long after its mark. */
export const EMPTY_DELAY = 0.5;
/**
 * Three right pots with eight outline points each use 24 sparkles, well within this stock.
 */
export const POOL_SIZE = 60;
export const SPARKLE_TIME = 1.5;
export const WIN_DELAY = 0.8;

/** Pot "1" orange (red and yellow), "2" green (yellow and blue), "3" purple (red and blue). */
export const RIGHT_PAIRS: readonly (readonly [paint, paint])[] = [[paint.red, paint.yellow], [paint.yellow, paint.blue], [paint.red, paint.blue]];

/**
 * toucnEnd raises count and adds to colorArr together, so count is always the array's length.
 */
interface PotRecord { count: number; colorArr: paint[] }

/**
 * Order does not matter: yellow then red matches [red, yellow] through the second half. An empty b
 * never matches, as its entries are undefined.
 */
const samePair = (a: readonly paint[], b: readonly paint[]) => a.length === 2 && ((a[0] === b[0] && a[1] === b[1]) || (a[0] === b[1] && a[1] === b[0]));

/**
 * A drag runs from onTouchStart through onTouchMove to toucnEnd, which picks the pot and records
 * the paint; checkWin then shows the colour and judges the pair. Pots, pictures and counters are
 * tied by position: pot "2" uses index 1 of imgColorArr, lbCountArr and RIGHT_PAIRS.
 */
export class mirel_pelk_level_2074 extends Component {
  gameBase: mirel_level_base | null = null;
  endNodeArr: Node[] = [];
  /**
   * Must follow HANDLE_NAMES, since start positions are stored in this order but looked up by
   * name.
   */
  touchArr: Node[] = [];
  imgColorArr: Sprite[] = [];
  lbCountArr: Label[] = [];
  blueSpriteFrame: SpriteFrame | null = null;
  redSpriteFrame: SpriteFrame | null = null;
  yellowSpriteFrame: SpriteFrame | null = null;
  orangeSpriteFrame: SpriteFrame | null = null;
  purpleSpriteFrame: SpriteFrame | null = null;
  greenSpriteFrame: SpriteFrame | null = null;
  pFinishEff: Prefab | null = null;

  _state: state = state.init;
  /**
   * Null when nothing is held; while it is set, a second touch cannot pick up another handle.
   */
  _curTouchNode: Node | null = null;
  _touchNodeOldPosArr: Vec2[] = [];
  /**
   * Keyed by pot name, "1" to "3"; a pot without an entry counts as empty.
   */
  _doneList: Record<string, PotRecord> = {};
  _rightCount = 0;
  _effNodePool = new NodePool();
  private _single: (SpriteFrame | null)[] = [];

  static readonly transientFields = ["_state", "_curTouchNode", "_touchNodeOldPosArr", "_doneList", "_rightCount", "_effNodePool", "_single"];

  /**
   * Start positions are cloned before any drag can move the handles, and waitTouch comes last so
   * that touches count only once everything is set up.
   */
  onLoad(): void {
    this._single = [null, this.blueSpriteFrame, this.redSpriteFrame, this.yellowSpriteFrame];
    for (const img of this.imgColorArr) img.node.active = false;
    for (const h of this.touchArr) {
      h.opacity = 0;
      this._touchNodeOldPosArr.push(h.position.clone());
    }
    if (this._effNodePool.size() === 0 && this.pFinishEff) {
      for (let i = 0; i < POOL_SIZE; i++) this._effNodePool.put(instantiate(this.pFinishEff));
    }
    this.setCount();
    this.initTouchEvent();
    this._state = state.waitTouch;
  }

  /**
   * Drops pending pot emptyings and sparkle returns, so none fires while the component is off.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }
  onDestroy(): void { this._effNodePool.clear(); }

  initTouchEvent(): void {
    for (const h of this.touchArr) {
      wireTouch(h, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
  }

  setCount(): void {
    this.lbCountArr.forEach((lb, i) => { lb.string = `${this._doneList[String(i + 1)]?.count ?? 0}/${PAINTS_PER_POT}`; });
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== state.waitTouch || this._curTouchNode) return;
    const h = e.currentTarget as Node;
    this._curTouchNode = h;
    h.opacity = HELD_OPACITY;
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== state.waitTouch || !this._curTouchNode) return;
    const d = e.getDelta();
    this._curTouchNode.setPosition(this._curTouchNode.x + d.x, this._curTouchNode.y + d.y);
  }

  onTouchEnd(): void { if (this._state === state.waitTouch) this.toucnEnd(); }
  /**
   * A cancelled touch counts as a release, so it still pours when the handle is near a pot.
   */
  onTouchCancel(): void { this.onTouchEnd(); }

  /**
   * Sends the handle home if no pot is near or the pot is full; otherwise records the paint and
   * passes the pot to checkWin.
   */
  toucnEnd(): void {
    const h = this._curTouchNode;
    if (!h) return;
    // Takes the first pot in array order within REACH, not the nearest. Pots and handles must
    // share one coordinate frame for the distance to hold.
    const pot = this.endNodeArr.find((p) => Math.hypot(p.x - h.x, p.y - h.y) <= REACH);
    if (!pot || (this._doneList[pot.name]?.count ?? 0) >= PAINTS_PER_POT) {
      this.resetTouchNodePos();
      this._state = state.waitTouch;
      return;
    }
    const rec = (this._doneList[pot.name] ??= { count: 0, colorArr: [] });
    rec.count += 1;
    this.setCount();
    rec.colorArr.push(HANDLE_NAMES.indexOf(h.name as (typeof HANDLE_NAMES)[number]) + 1);
    this.checkWin(pot);
  }

  /**
   * Clearing _curTouchNode at the end is what lets the next handle be picked up.
   */
  resetTouchNodePos(): void {
    const h = this._curTouchNode;
    if (!h) return;
    const at = this._touchNodeOldPosArr[HANDLE_NAMES.indexOf(h.name as (typeof HANDLE_NAMES)[number])];
    if (at) h.setPosition(at);
    h.opacity = 0;
    this._curTouchNode = null;
  }

  /** The picture two different paints make, wherever they are; two of one paint show that paint. */
  private mixedFrame(a: paint, b: paint): SpriteFrame | null {
    const has = (x: paint) => a === x || b === x;
    if (a === b) return this._single[a] ?? null;
    if (has(paint.red) && has(paint.yellow)) return this.orangeSpriteFrame;
    if (has(paint.yellow) && has(paint.blue)) return this.greenSpriteFrame;
    // Equal paints and both yellow mixes are ruled out by now, so only red with blue is left.
    return this.purpleSpriteFrame;
  }

  /**
   * Needs the record toucnEnd has just filled. Red then blue in pot "1" gives [2, 1]: the picture
   * turns purple, samePair fails against [2, 3], and the pot is marked and later emptied.
   */
  checkWin(pot: Node): void {
    this._state = state.checkWin;
    const i = Number(pot.name) - 1;
    const rec = this._doneList[pot.name]!;
    const img = this.imgColorArr[i];
    if (rec.count === 1) {
      if (img) { img.spriteFrame = this._single[rec.colorArr[0]!] ?? null; img.node.active = true; }
      this.resetTouchNodePos();
      this._state = state.waitTouch;
      return;
    }
    if (img) { img.spriteFrame = this.mixedFrame(rec.colorArr[0]!, rec.colorArr[1]!); img.node.active = true; }
    if (samePair(rec.colorArr, RIGHT_PAIRS[i] ?? [])) {
      this._rightCount += 1;
      this.showFrameEffect(pot);
      this.resetTouchNodePos();
    } else {
      this.gameBase?.showWrong(pot);
      this.resetTouchNodePos();
      // Until this runs the count stays at 2, so toucnEnd refuses more paint here while the other
      // pots can still be filled.
      this.scheduleOnce(() => {
        if (img) img.node.active = false;
        this._doneList[pot.name] = { count: 0, colorArr: [] };
        this.setCount();
        this._state = state.waitTouch;
      }, EMPTY_DELAY);
    }
    // A right pot stays full and takes no more paint, so it can be counted only once.
    if (this._rightCount >= RIGHT_PAIRS.length) { this.gameBase?.gameRight(WIN_DELAY); return; }
    this._state = state.waitTouch;
  }

  showFrameEffect(pot: Node): void {
    const parent = pot.parent;
    if (!parent) return;
    // Copied after checkWin has set the mixed picture, so the rising, fading copy shows the new
    // colour.
    const copy = instantiate(pot);
    copy.setPosition(pot.position);
    parent.addChild(copy);
    copy.runAction(sequence(spawn(moveBy(0.5, 0, 50), fadeTo(0.5, 0)), callFunc(() => copy.destroy())));
    for (const poly of pot.getComponents(PolygonCollider)) {
      for (const p of poly.points) {
        const eff = this.getEffNode();
        if (!eff) continue;
        // Outline points are offsets from the pot, while sparkles hang under this component's
        // node, so each point goes through world space.
        const world = parent.convertToWorldSpaceAR(new Vec2(pot.x + p.x, pot.y + p.y));
        eff.setPosition(this.node.convertToNodeSpaceAR(world));
        this.node.addChild(eff);
        // A pooled sparkle may have played before, so its particle systems are restarted.
        for (const c of eff.children) c.getComponent(ParticleSystem)?.resetSystem();
        this.scheduleOnce(() => this._effNodePool.put(eff), SPARKLE_TIME);
      }
    }
  }

  /**
   * Falls back to a new sparkle when the pool is empty; null only without a prefab.
   */
  getEffNode(): Node | null {
    return this._effNodePool.get() ?? (this.pFinishEff ? instantiate(this.pFinishEff) : null);
  }
}
// This string, with its hyphen, is what the level row's script field names.
registerClass("mirel_pelk_level-2074", mirel_pelk_level_2074);
