/**
 * The stamp level template: the shared base of the self-contained level scripts
 * that copy their own right and wrong stamps and emit the bus events themselves.
 * A level script extends it, sets its editor fields in the prefab and changes
 * only what its level does differently, through the parameters and hooks below.
 *
 * Editor fields: `bagArray` (draggable items; an item's index is its key),
 * `wrongNode`, `rightNode` (hidden templates, copied for each stamp), `btnAudio`
 * (click), `errorAudio` (the wrong-answer clip "mirel_pelk_error"), `rightAudio`,
 * `fallAudio` (never played by the template).
 *
 * State: `isEnd` (solved; from then on touches, `onBtn` and the idle timer do
 * nothing), `isFinsh` (the level's own "answer reached" flag), `isTip`, `timer`,
 * `isMoving`, `isInit`, spare `isStart`, `isRuning`, `timer1`, `timer2`;
 * `mountainPos[i]` = {pos, size, index} follows item i while dragged,
 * `initPos[i]` = {pos} is its start.
 *
 * Operations: `onLoad` (records every `bagArray` item and calls `setUpTouch`),
 * `setUpTouch(node, index)`, `onBtn(event, key)`, `playRightAction(parent, pos)`,
 * `playWrongAction(parent, pos)`, `clickMusic`, `notifyGameSuccess1/2`,
 * `notifyGameQuakeScreen`, `update` (idle hint "game_tip3" once, after `tipTime`
 * seconds unsolved), stubs `start`, `onDestroy`, `init(a, b)`, `eggOpenAniamtion`.
 *
 * Parameters (plain fields; override in the subclass):
 * - `rightKey` 2: the key `onBtn` takes as the answer (compared by numeric value);
 * - `dragBandLow`/`dragBandHigh` -400/350: y band in units of visible height/1334;
 *   `dragBandX` true: x within half the visible width; `dragEnabled` true: false
 *   keeps the pressed item in place;
 * - `raiseOnTouch`, `growOnTouch` true: sibling index 999 and +0.05 per scale
 *   axis (away from zero) while pressed, undone at release;
 * - `tapThreshold` 1: path length (px) a drag must exceed; at or below it is a tap;
 *   `gateMoves` true: false lets every move event step, before the path exceeds it;
 * - `dropSelfFraction` 1/2, `dropTargetFraction` 1/4: the drop test's box fractions
 *   (1/2 and 1/2 is the half-size test);
 * - `putBackDelay` 0.5: after an answered drag the item jumps home this much later;
 *   `tapPutBackNextFrame` false: after a tap it goes home at once (true: next frame);
 *   `keepWhenFinished` false: true leaves it where it is when `isFinsh` is set by then;
 * - `rightStampForm` "standard" | "lowered" (`rightDrop`, 60, lower) | "saved" (the
 *   template's own place when called without a position) | "shifted" (at (x + 50,
 *   y - 135), above all siblings) | "moved" (`rightNode` itself, moved under the parent
 *   to the point: shown once only);
 * - `wrongStampForm` "standard" | "reset" (`init` after the cross) | "singleReset"
 *   (one cross at a time at (0, 0), `onBtn` ignored meanwhile, `init` after) |
 *   "saved" (the template's own place when called without a position) | "signalled"
 *   ("game_error" first, then the world cross); `wrongOnTop` false: true draws the
 *   cross above all its siblings;
 * - `wrongPointInWorld` false: true takes `playWrongAction`'s point in world space
 *   (default the world origin) and converts it into the parent's space;
 *   `quakeOnWrong` true: "game_quake" at the end of each cross;
 * - `rightHold` 1: seconds the right stamp holds before "game_success2";
 * - `tipTime` 60; `tipClickFirst` false: `getTip` plays the click before asking for the
 *   answer video.
 *
 * Hooks: `canMoveTo(node, index, x, y)` (the level's own move condition),
 * `isDropTarget(index, k)` (default: only the last item), `onDropHit(index, k)`
 * (a counted hit; levels set `isFinsh` here), `onDragStep(node, index)` (after each
 * applied move step, as a rubbing counts its strokes), `onTouchEnded(node, index,
 * isTap, path)` (the end step; default `standardDrop`), `onRight(event, key)`
 * (default: the right stamp), `onWrong(event, key)` (default: the cross at the
 * event's target).
 *
 * The click-event trio of the later stamp levels: `click_event1(node)` (a tap-only
 * node: the world cross at the touch's end), `click_event2(item)` with its
 * `stateDict` record (one item at a time), `end_cancel_event2(event)` (the level's
 * `dropTests2(item, path)`, else home in 0.1 s and the world cross 0.2 s after the
 * release, at the item's start); options `stopTapEvents`, `heldOnlyRelease`,
 * `missNeedsMove`, `noCrossOnKeyTap` with `keyItem(item)`; all ignored while
 * `isEnd` or `isPlayingAnim`.
 *
 * The touch skeleton (`setUpTouch`): press (raise, grow the `pulseNodes`, then
 * `onTouchBegan`), move (`moveStep` once past the tap threshold, or on every
 * move event when `gateMoves` is false: inside the band, tested at `testPoint`),
 * release (`onTouchEnded`, the drawing order restored before it when
 * `restoreOrderFirst`); all of it ignored while `isBlocked()`.
 */

import {
  AudioClip, Component, Node, Size, Vec2, audioEngine, callFunc, delayTime, easeExponentialOut, fadeIn, 
  game, instantiate, moveTo, registerClass, scaleTo, sequence, view, type EventTouch,
} from "../../engine";
import { wrongStampPop } from "../effects/wrongStamp";
import { IDLE_HINT_SECONDS, tickIdleHint } from "../levelKit/idleHint";
import { boxesOverlap, grown, wireTouch } from "../levelKit/touch";
import { levelShell } from "../levelKit/shell";

export interface MountainRecord { pos: Vec2; size: Size; index: number }
export interface InitRecord { pos: Vec2 }
/** One draggable item's record in the click-event trio. */
export interface ItemRecord { startPos: Vec2; moveDis: number; isClicked: boolean }
/** What `onBtn` receives: a click event, a record with a target node, or nothing. */
export type BtnEvent = { target?: Node | null } | null | undefined;
export type RightStampForm = "standard" | "lowered" | "saved" | "shifted" | "moved";
export type WrongStampForm = "standard" | "reset" | "singleReset" | "saved" | "signalled";

const DEFAULT_RIGHT_POS = new Vec2(25, -150);
const ON_TOP = 9999;

export class mirel_level_stamp extends Component {
  // ---- editor fields ----
  bagArray: Node[] = [];
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  errorAudio: AudioClip | null = null;
  rightAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;

  // ---- state ----
  isEnd = false;
  isFinsh = false;
  isTip = false;
  timer = 0;
  isMoving = false;
  isInit = false;
  isStart = false;
  isRuning = false;
  timer1 = 0;
  timer2 = 0;
  mountainPos: MountainRecord[] = [];
  initPos: InitRecord[] = [];
  stateDict: Record<string, ItemRecord> = {};
  isPlayingAnim = false;
  /** The trio's options: tap-only nodes stop their events; only the held item's release counts; a miss needs a path of 5 px; a tap on the key item only goes home. */
  stopTapEvents = true;
  heldOnlyRelease = false;
  missNeedsMove = false;
  noCrossOnKeyTap = false;

  // ---- parameters ----
  rightKey = 2;
  dragBandLow = -400;
  dragBandHigh = 350;
  dragBandX = true;
  dragEnabled = true;
  raiseOnTouch = true;
  growOnTouch = true;
  tapThreshold = 1;
  dropSelfFraction = 0.5;
  dropTargetFraction = 0.25;
  putBackDelay = 0.5;
  tapPutBackNextFrame = false;
  keepWhenFinished = false;
  rightStampForm: RightStampForm = "standard";
  wrongStampForm: WrongStampForm = "standard";
  wrongPointInWorld = false;
  quakeOnWrong = true;
  rightHold = 1;
  tipTime = IDLE_HINT_SECONDS;
  rightDrop = 60;
  wrongOnTop = false;
  tipClickFirst = false;
  /** The item's drawing order comes back before `onTouchEnded` (true) or after it (false). */
  restoreOrderFirst = false;
  /** Moves wait for the path to pass the tap threshold (true) or step from the first move event (false). */
  gateMoves = true;

  // ---- load and frame ----

  onLoad(): void {
    this.mountainPos = [];
    this.initPos = [];
    this.bagArray.forEach((item, i) => {
      this.mountainPos[i] = { pos: item.position, size: new Size(item.width, item.height), index: i };
      this.initPos[i] = { pos: item.position };
      this.setUpTouch(item, i);
    });
  }

  start(): void {}
  onDestroy(): void {}
  init(_a?: unknown, _b?: unknown): void {}
  eggOpenAniamtion(): void {}

  update(dt: number): void {
    if (this.isEnd) return;
    tickIdleHint(this, dt, this.tipTime);
  }

  // ---- bus and sounds ----

  notifyGameSuccess1(): void { game.emit("game_success1"); }
  notifyGameSuccess2(): void { game.emit("game_success2"); }
  notifyGameQuakeScreen(): void { game.emit("game_quake"); }
  clickMusic(): void { if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false); }

  /** The game screen's answer video, with the click sound. */
  getTip(): void {
    if (this.tipClickFirst) this.clickMusic();
    levelShell.lookVideo();
    if (!this.tipClickFirst) this.clickMusic();
  }

  // ---- the answer ----

  onBtn(event?: BtnEvent, key?: unknown): void {
    if (this.isEnd) return;
    if (this.wrongStampForm === "singleReset" && this.isInit) return;
    if (this.isRightKey(key) && this.isFinsh) {
      this.isEnd = true;
      this.onRight(event, key);
    } else {
      this.onWrong(event, key);
    }
  }

  isRightKey(key: unknown): boolean {
    return key !== null && key !== undefined && key !== "" && Number(key) === this.rightKey;
  }

  onRight(_event?: BtnEvent, _key?: unknown): void { this.playRightAction(); }

  onWrong(event?: BtnEvent, _key?: unknown): void {
    const t = event?.target;
    if (!t) { this.playWrongAction(); return; }
    const world = this.wrongPointInWorld || this.wrongStampForm === "signalled";
    this.playWrongAction(this.node, world ? t.convertToWorldSpaceAR(new Vec2()) : t.position);
  }

  // ---- stamps ----

  playRightAction(parent?: Node | null, pos?: Vec2 | { x: number; y: number }): void {
    if (this.rightAudio) audioEngine.playEffect(this.rightAudio, false);
    const tpl = this.rightNode;
    if (!tpl) { this.notifyGameSuccess1(); this.scheduleOnce(() => this.notifyGameSuccess2(), 0.4 + this.rightHold); return; }
    const form = this.rightStampForm;
    const at = pos ? new Vec2(pos.x, pos.y) : form === "saved" ? tpl.position : DEFAULT_RIGHT_POS.clone();
    if (form === "lowered") at.y -= this.rightDrop;
    if (form === "shifted") { at.x += 50; at.y -= 135; }
    let stamp: Node;
    if (form === "moved") {
      // The template itself goes there, so it shows once however often this runs.
      stamp = tpl;
      const host = parent ?? this.node;
      if (stamp.parent !== host) { stamp.removeFromParent(); host.addChild(stamp); }
      stamp.setPosition(at);
      stamp.setScale(0.3, 0.3);
      stamp.active = true;
    } else {
      stamp = this._copy(tpl, parent ?? this.node, at);
      // Above all siblings, also those added later.
      if (form === "shifted") stamp.zIndex = ON_TOP;
    }
    stamp.runAction(sequence(
      callFunc(() => this.notifyGameSuccess1()),
      fadeIn(0.1),
      scaleTo(0.3, 1).easing(easeExponentialOut()),
      delayTime(this.rightHold),
      callFunc(() => this.notifyGameSuccess2()),
    ));
  }

  playWrongAction(parent?: Node | null, pos?: Vec2 | { x: number; y: number }): void {
    const form = this.wrongStampForm;
    if (form === "singleReset") {
      if (this.isInit) return;
      this.isInit = true;
      pos = new Vec2(0, 0);
    }
    if (form === "signalled") game.emit("game_error");
    if (this.errorAudio) audioEngine.playEffect(this.errorAudio, false);
    const tpl = this.wrongNode;
    const host = parent ?? this.node;
    const done = () => {
      if (this.quakeOnWrong) this.notifyGameQuakeScreen();
      if (form === "reset" || form === "singleReset") { this.isInit = false; this.init(); }
    };
    if (!tpl) { this.scheduleOnce(done, 0.6); return; }
    let at: Vec2;
    if ((this.wrongPointInWorld || form === "signalled") && form !== "singleReset") at = host.convertToNodeSpaceAR(pos ? new Vec2(pos.x, pos.y) : new Vec2());
    else at = pos ? new Vec2(pos.x, pos.y) : form === "saved" ? tpl.position : new Vec2();
    const stamp = this._copy(tpl, host, at);
    if (this.wrongOnTop) stamp.zIndex = ON_TOP;
    stamp.runAction(wrongStampPop(() => { stamp.destroy(); done(); }));
  }

  private _copy(tpl: Node, parent: Node, at: Vec2): Node {
    const stamp = instantiate(tpl);
    stamp.setScale(0.3, 0.3);
    stamp.setPosition(at);
    stamp.active = true;
    parent.addChild(stamp);
    return stamp;
  }

  // ---- the click-event trio ----

  private trioBlocked(): boolean { return this.isEnd || this.isPlayingAnim; }

  click_event1(node: Node): void {
    node.on("touchend", (e: EventTouch) => {
      if (this.stopTapEvents) e.stopPropagation();
      if (!this.isEnd) this.onTapOnly(node, e.getLocation());
    }, this);
  }

  /** A tap-only node's answer (default: the world cross at the touch point). */
  onTapOnly(_node: Node, at: Vec2): void { this.worldCross(at); }

  click_event2(item: Node): void {
    this.stateDict[item.name] = { startPos: item.position, moveDis: 0, isClicked: false };
    item.on("touchstart", (e: EventTouch) => {
      e.stopPropagation();
      if (this.trioBlocked()) return;
      if (Object.values(this.stateDict).some((r) => r.isClicked)) return;
      this.stateDict[item.name]!.isClicked = true;
      this.onItemPressed(item);
    }, this);
    item.on("touchmove", (e: EventTouch) => {
      e.stopPropagation();
      const rec = this.stateDict[item.name];
      if (this.trioBlocked() || !rec?.isClicked) return;
      this.itemMoved(item, e, rec);
    }, this);
    wireTouch(item, { end: this.end_cancel_event2 }, this);
  }

  end_cancel_event2(e: EventTouch): void {
    e.stopPropagation();
    if (this.trioBlocked()) return;
    const item = (e.currentTarget ?? e.target) as Node | null;
    const rec = item ? this.stateDict[item.name] : undefined;
    if (!item || !rec || (this.heldOnlyRelease && !rec.isClicked)) return;
    const d = rec.moveDis;
    rec.moveDis = 0;
    rec.isClicked = false;
    if (this.dropTests2(item, d)) return;
    item.runAction(moveTo(0.1, rec.startPos.x, rec.startPos.y));
    if (this.missNeedsMove && d < 5) return;
    if (this.noCrossOnKeyTap && d < 5 && this.keyItem(item)) return;
    this.scheduleOnce(() => { if (item.isValid) this.worldCross(item.convertToWorldSpaceAR(new Vec2())); }, 0.2);
  }

  /** A held item's move (default: it follows the finger and the path grows by |dx| + |dy|). */
  itemMoved(item: Node, e: EventTouch, rec: ItemRecord): void {
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
    rec.moveDis += Math.abs(d.x) + Math.abs(d.y);
  }

  onItemPressed(_item: Node): void {}
  /** The level's drop tests of a released item; true when one hit and started its step. */
  dropTests2(_item: Node, _path: number): boolean { return false; }
  keyItem(_item: Node): boolean { return false; }

  /** The cross under the level root at a world point, whatever the stamp form's point space. */
  private worldCross(at: Vec2): void {
    const world = this.wrongPointInWorld || this.wrongStampForm === "signalled";
    this.playWrongAction(this.node, world ? at : this.node.convertToNodeSpaceAR(at));
  }

  // ---- the drag-and-test handler ----

  /** Whether a would-be position lies in the drag band (bounds included). */
  inDragBand(x: number, y: number): boolean {
    const s = view.getVisibleSize();
    const k = s.height / 1334;
    if (this.dragBandX && (x < -s.width / 2 || x > s.width / 2)) return false;
    return y >= k * this.dragBandLow && y <= k * this.dragBandHigh;
  }

  canMoveTo(_node: Node, _index: number, _x: number, _y: number): boolean { return true; }

  isDropTarget(_index: number, k: number): boolean { return k === this.bagArray.length - 1; }

  onDropHit(_index: number, _k: number): void {}

  onDragStep(_node: Node, _index: number): void {}

  /** The drop test: the node's box (fraction f of its size) against the record's (fraction g), strict. */
  dropHits(node: Node, rec: MountainRecord, f = this.dropSelfFraction, g = this.dropTargetFraction): boolean {
    return boxesOverlap(node.x, node.y, node.width, node.height, rec.pos.x, rec.pos.y, rec.size.width, rec.size.height, f, g);
  }

  // ---- the touch skeleton: press, move in the band, release ----

  /** Press, move and release are ignored while this holds (default: once solved). */
  isBlocked(): boolean { return this.isEnd; }

  /** The nodes that grow while an item is pressed. */
  pulseNodes(node: Node, _index: number): Node[] { return [node]; }

  /** The point tested against the band and the drop boxes: the item's position. */
  testPoint(node: Node, _index: number): Vec2 { return node.position; }

  /** After the press is taken (raised and grown), with the touch point in world space. */
  onTouchBegan(_node: Node, _index: number, _at: Vec2): void {}

  /**
   * One finger step once the path exceeds the tap threshold; the default follows the finger inside the band.
   * `path` is the gesture's length so far, `at` the touch point in world space.
   */
  moveStep(node: Node, index: number, d: Vec2, _path = 0, _at?: Vec2): void {
    if (!this.dragEnabled) return;
    const p = this.testPoint(node, index);
    if (!this.inDragBand(p.x + d.x, p.y + d.y) || !this.canMoveTo(node, index, node.x + d.x, node.y + d.y)) return;
    node.setPosition(node.x + d.x, node.y + d.y);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = node.position;
    this.onDragStep(node, index);
  }

  setUpTouch(node: Node, index: number): void {
    const sx = node.scaleX, sy = node.scaleY;
    const sibling = node.getSiblingIndex();
    let last = new Vec2();
    let path = 0;

    node.on("touchstart", (e: EventTouch) => {
      if (this.isBlocked()) return;
      this.isMoving = true;
      last = e.getLocation();
      path = 0;
      if (this.raiseOnTouch) node.setSiblingIndex(999);
      if (this.growOnTouch) for (const n of this.pulseNodes(node, index)) n.runAction(scaleTo(0.1, grown(sx), grown(sy)));
      this.onTouchBegan(node, index, last.clone());
    }, this);

    node.on("touchmove", (e: EventTouch) => {
      if (this.isBlocked() || !this.isMoving) return;
      const cur = e.getLocation();
      const d = cur.sub(last);
      path += d.mag();
      last = cur;
      if (path > this.tapThreshold || !this.gateMoves) this.moveStep(node, index, d, path, cur);
    }, this);

    const end = () => {
      const wasPath = path;
      path = 0;
      if (this.isBlocked()) { this.isMoving = false; return; }
      if (this.growOnTouch) for (const n of this.pulseNodes(node, index)) if (n.isValid) n.runAction(scaleTo(0.1, sx, sy));
      const restore = () => { if (this.raiseOnTouch && node.isValid) node.setSiblingIndex(sibling); };
      if (this.restoreOrderFirst) restore();
      this.onTouchEnded(node, index, wasPath <= this.tapThreshold, wasPath);
      if (!this.restoreOrderFirst) restore();
      this.isMoving = false;
    };
    wireTouch(node, { end }, this);
  }

  onTouchEnded(node: Node, index: number, isTap: boolean, _path = 0): void { this.standardDrop(node, index, isTap); }

  // ---- going home ----

  /** Sets an item at its start at once, its record with it. */
  jumpHome(node: Node, index: number): void {
    const home = this.initPos[index]?.pos;
    if (!home || !node.isValid) return;
    node.setPosition(home);
    const rec = this.mountainPos[index];
    if (rec) rec.pos = home.clone();
  }

  /** The record takes the start at once, the item glides there over 0.2 s. */
  glideHome(node: Node, index: number): void {
    const home = this.initPos[index]?.pos;
    if (!home) return;
    const rec = this.mountainPos[index];
    if (rec) rec.pos = home.clone();
    node.runAction(moveTo(0.2, home.x, home.y));
  }

  /** The standard end step: a tap or a counted hit answers, any other drop glides home. */
  standardDrop(node: Node, index: number, isTap: boolean): void {
    let hit = false;
    for (let k = 0; k < this.mountainPos.length; k++) {
      const other = this.bagArray[k];
      if (k === index || !other || !other.active || !this.isDropTarget(index, k)) continue;
      if (this.dropHits(node, this.mountainPos[k]!)) { this.onDropHit(index, k); hit = true; break; }
    }
    if (isTap || hit) {
      this.onBtn({ target: node }, index);
      const putBack = () => { if (!(this.keepWhenFinished && this.isFinsh)) this.jumpHome(node, index); };
      if (!isTap) this.scheduleOnce(putBack, this.putBackDelay);
      else if (this.tapPutBackNextFrame) this.scheduleOnce(putBack, 0);
      else putBack();
      return;
    }
    this.clickMusic();
    this.glideHome(node, index);
  }
}
registerClass("mirel_level_stamp", mirel_level_stamp);

export { boxesOverlap };
