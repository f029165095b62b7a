/**
 * The state level template: the shared base of the self-contained level scripts
 * that steer their trick with a step counter `state` (0 playing, the level's
 * `endState` solved), show the prefab's own tick in place and a quiet cross, and
 * report on the game bus. A level script extends it, lists its draggable, gesture
 * and video nodes through the hooks below and changes only what its level does.
 *
 * Editor fields (after the level's own): `wrongNode` (cross template, copied),
 * `rightNode` (the tick itself, shown where it stands), `btnAudio`, `errorAudio`
 * (the wrong-answer clip "mirel_pelk_error"), `rightAudio`.
 *
 * State: `state`, `timer`, `isTip`, `isClicked` (a drag is under way), `posList`
 * (home position by node name), `isMoving`, `startPos`, `endPos` (a gesture),
 * `isPlaying` (a scripted middle; pauses input and the idle clock when
 * `usePauseFlag`), `count`, `count1`.
 *
 * Parameters (plain fields; override in the subclass): `endState` 1,
 * `usePauseFlag` false, `dragShape` "free" | "clamped", `clampLow`/`clampLowTo`
 * -410/-400, `clampHigh`/`clampHighTo` 350/340, `returnTime` 0.1,
 * `decoyPosition` "plain" | "converted", `videoRoute` "answer" (the game
 * screen's `lookVideo`) | "solving" (`QQPlayLookVideo`, 1 solves the level),
 * `tipTime` 60, `wrongForm` "local" | "centred" (always at the parent's origin) |
 * "nodePosition" (under the level root at the parent node's own position),
 * `decoyTwo` what `onBtn` does with the data 2: "nothing" | "wrong" (the
 * node-position cross, other data nothing) | "right" (the tick, unguarded),
 * `playingBlocksButtons` (`onBtn` and the video item ignore input while `isPlaying`),
 * `decoyPulse` (the tapped button pulses 0.3 s before its answer),
 * `dragForm` "A" (release runs `dropStep`, a miss glides home) | "B" (release and
 * cancel call `touchEnd`), `touch2Form` "gesture" | "C" (`setTouch2` binds the
 * drag whose release and cancel call `touchEnd2`), `only1` (form C ignores input).
 *
 * Hooks: `dragNodes()`, `gestureNodes()`, `gestureNodes2()`, `videoItem()` (what
 * `onLoad` wires), `stayOnRelease(node)`, `onDragReleased(node)` (the level's own
 * test; default: the video item activates), `onDragMoved(node)`,
 * `onGestureMove(node, start, end, which, event)`, `solveByVideo()` (default: the end
 * value, then the right stamp), `inputBlocked()` (the drag and gesture guard;
 * default: ended), `dropStep(node)` (the level's drop tests in order; true when
 * one held and started its step, so the node is not sent home).
 *
 * Gesture helpers for the levels: `swipeDirection`, `rubOpacity`, `twoTouchReading`,
 * `spreadApart`, `pinchScale`; `setUpTouch(node)` binds the pinch (hook `onPinch`).
 */

import {
  AudioClip, Component, Node, Vec2, audioEngine, callFunc, delayTime, easeExponentialOut, fadeIn, 
  game, instantiate, moveTo, registerClass, scaleTo, sequence, view, type EventTouch,
} from "../../engine";
import { wrongStampPop } from "../effects/wrongStamp";
import { wireTouch } from "../levelKit/touch";
import { IDLE_HINT_SECONDS, tickIdleHint } from "../levelKit/idleHint";
import { levelShell } from "../levelKit/shell";

export type StateDragShape = "free" | "clamped";
export type DecoyPosition = "plain" | "converted";
export type VideoRoute = "answer" | "solving";
export type StateWrongForm = "local" | "centred" | "nodePosition";
export type DecoyTwo = "nothing" | "wrong" | "right";
/** Swipe directions: 0 not yet a swipe, 1 left, 2 right, 3 up, 4 down. */
export type SwipeDirection = 0 | 1 | 2 | 3 | 4;

export const VIDEO_ICON_TAG = "levelVideoIcon";

/** The swipe direction of the vector from `start` to `end`; a tie is vertical. */
export function swipeDirection(start: Vec2, end: Vec2, threshold = 2): SwipeDirection {
  const dx = end.x - start.x, dy = end.y - start.y;
  if (Math.abs(dx) <= threshold && Math.abs(dy) <= threshold) return 0;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 1 : 2;
  return dy > 0 ? 3 : 4;
}

/**
 * One rub move: farther than `r2` (squared) from the touch-down point and the
 * node still showing, its opacity drops by `step`; true on the move that
 * clears it (the opacity is then 0).
 */
export function rubOpacity(node: Node, start: Vec2, end: Vec2, r2: number, step: number): boolean {
  if ((end.x - start.x) ** 2 + (end.y - start.y) ** 2 <= r2 || node.opacity <= 0) return false;
  if (node.opacity - step > 0) { node.opacity -= step; return false; }
  node.opacity = 0;
  return true;
}

/**
 * Separation of the first two touches down in a node's space, or null with
 * fewer than two. Every touch down, not only the event's changed ones: a
 * platform may report fingers that moved together one event each.
 */
export function twoTouchReading(e: EventTouch, space: Node): Vec2 | null {
  const ts = e.getTouchesDown();
  if (ts.length < 2) return null;
  const a = space.convertToNodeSpaceAR(ts[0]!.getLocation());
  const b = space.convertToNodeSpaceAR(ts[1]!.getLocation());
  return new Vec2(b.x - a.x, b.y - a.y);
}

/** The first two touches down, in the node's space, more than `gap` apart across: the separation counts, not its change. */
export function spreadApart(node: Node, e: EventTouch, gap: number): boolean {
  const d = twoTouchReading(e, node);
  return !!d && Math.abs(d.x) > gap;
}

/**
 * The pinch of two touches on a node: p from the first two touches' deltas and
 * their separation in `space` (the level root), along the wider axis; the
 * vertical case is raised to `floor`. Null with fewer than two touches down;
 * a finger the event did not move counts as still.
 */
export function pinchScale(node: Node, e: EventTouch, space: Node, floor: number): number | null {
  const t = e.getTouchesDown();
  if (t.length < 2) return null;
  const a = e.getDeltaOf(t[0]!), b = e.getDeltaOf(t[1]!);
  const l = space.convertToNodeSpaceAR(t[0]!.getLocation()), d = space.convertToNodeSpaceAR(t[1]!.getLocation());
  const h = l.sub(d), u = a.sub(b);
  if (Math.abs(h.x) > Math.abs(h.y)) return ((h.x + u.x) / h.x) * node.scaleX;
  return Math.max(floor, ((h.y + u.y) / h.y) * node.scaleX);
}

export interface PinchPreset {
  min: number;
  max: number;
  /** The vertical case's floor. */
  floor: number;
  /** True when the clamped scale reaches the level's threshold. */
  hit(p: number): boolean;
  /** The scale set on a hit, where the level snaps it. */
  snap?: number;
}

/** The pinch's range and threshold by level. */
export const PINCH: Readonly<Record<number, PinchPreset>> = {
  1263: { min: 0.71, max: 1, floor: 0.1, hit: (p) => p <= 0.74, snap: 0.7 },
  1329: { min: 1, max: 1.7, floor: 1, hit: (p) => p >= 1.6 },
};

/** One pinch step of a preset: the scale to set and whether the threshold was reached. */
export function pinchStep(preset: PinchPreset, p: number): { scale: number; hit: boolean } {
  const c = Math.min(preset.max, Math.max(preset.min, p));
  const hit = preset.hit(c);
  return { scale: hit && preset.snap !== undefined ? preset.snap : c, hit };
}

export class mirel_level_state extends Component {
  // ---- editor fields ----
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  errorAudio: AudioClip | null = null;
  rightAudio: AudioClip | null = null;

  // ---- state ----
  state = 0;
  timer = 0;
  isTip = false;
  isClicked = false;
  posList: Record<string, Vec2> = {};
  isMoving = false;
  startPos = new Vec2();
  endPos = new Vec2();
  isPlaying = false;
  count = 0;
  count1 = 0;
  private _rightShown = false;

  // ---- parameters ----
  endState = 1;
  usePauseFlag = false;
  dragShape: StateDragShape = "free";
  clampLow = -410;
  clampLowTo = -400;
  clampHigh = 350;
  clampHighTo = 340;
  returnTime = 0.1;
  decoyPosition: DecoyPosition = "plain";
  videoRoute: VideoRoute = "answer";
  tipTime = IDLE_HINT_SECONDS;
  wrongForm: StateWrongForm = "local";
  decoyTwo: DecoyTwo = "nothing";
  playingBlocksButtons = false;
  decoyPulse = false;
  dragForm: "A" | "B" = "A";
  touch2Form: "gesture" | "C" = "gesture";
  only1 = false;

  /** Solved, or (with the pause flag) a scripted middle is playing: input is ignored. */
  get isEnded(): boolean {
    return this.state >= this.endState || (this.usePauseFlag && this.isPlaying);
  }

  /** The drag and gesture handlers ignore input while this holds. */
  inputBlocked(): boolean { return this.isEnded; }

  // ---- what the level wires ----

  dragNodes(): Node[] { return []; }
  gestureNodes(): Node[] { return []; }
  gestureNodes2(): Node[] { return []; }
  videoItem(): Node | null { return null; }

  onLoad(): void {
    for (const n of this.dragNodes()) {
      this.posList[n.name] = n.position;
      this.setTouch(n);
    }
    for (const n of this.gestureNodes()) this.setTouch1(n);
    for (const n of this.gestureNodes2()) this.setTouch2(n);
    this.applyVideoIcon();
  }

  update(dt: number): void {
    if (this.isEnded) return;
    tickIdleHint(this, dt, this.tipTime);
  }

  // ---- bus and sounds ----

  notifyGameSuccess1(): void { game.emit("game_success1"); }
  notifyGameSuccess2(): void { game.emit("game_success2"); }
  playBtnSound(): void { if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false); }

  // ---- drags ----

  setTouch(node: Node): void {
    if (this.dragForm === "B") { this.bindDrag(node, () => this.state === 1, () => this.touchEnd(node)); return; }
    node.on("touchstart", () => {
      if (this.inputBlocked()) return;
      this.isClicked = true;
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.inputBlocked() || !this.isClicked) return;
      if (this.dragShape === "clamped" && this.clampNode(node)) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
      this.onDragMoved(node);
    }, this);
    // A cancelled touch is left alone: the node waits for its next release.
    node.on("touchend", () => {
      if (this.inputBlocked()) return;
      const hit = this.dropStep(node);
      const home = this.posList[node.name];
      if (!hit && home && !this.stayOnRelease(node)) node.runAction(moveTo(this.returnTime, home.x, home.y));
      this.onDragReleased(node);
      this.isClicked = false;
    }, this);
  }

  /** The clamped shape's checks, in order; true when one fired and the move is dropped. */
  clampNode(node: Node): boolean {
    const halfW = view.getVisibleSize().width / 2;
    if (node.y < this.clampLow) node.y = this.clampLowTo;
    else if (node.y > this.clampHigh) node.y = this.clampHighTo;
    else if (node.x < -halfW) node.x = -halfW;
    else if (node.x > halfW) node.x = halfW;
    else return false;
    return true;
  }

  /** Form B and C drags: press and move under the guard, release and cancel to `release`. */
  private bindDrag(node: Node, blocked: () => boolean, release: () => void): void {
    node.on("touchstart", () => { if (!blocked()) this.isClicked = true; }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (blocked() || !this.isClicked) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
      this.onDragMoved(node);
    }, this);
    wireTouch(node, { end: release }, this);
  }

  /** Form B's release, bare: back home in 0.1 s. Levels test first and call `missBack`. */
  touchEnd(node: Node): void {
    if (this.state === 1) return;
    this.goHome(node);
    this.isClicked = false;
  }

  /** Form C's release: the click, the level's `testDrop`, and on a miss home in 0.1 s, 0.2 s, then the cross on the node. */
  touchEnd2(node: Node): void {
    if (this.state === 1 || this.only1) return;
    this.isClicked = false;
    this.playBtnSound();
    if (this.testDrop(node)) return;
    const home = this.posList[node.name];
    const cross = callFunc(() => this.playWrongAction(node, new Vec2(0, 0)));
    node.runAction(home ? sequence(moveTo(this.returnTime, home.x, home.y), delayTime(0.2), cross) : sequence(delayTime(0.2), cross));
  }

  /** A form B or C level's test of a release; true when it hit. */
  testDrop(_node: Node): boolean { return false; }

  /** A miss: home in 0.1 s, then 0.2 s later the cross with the node as parent (the wrong form decides where). */
  missBack(node: Node): void {
    this.goHome(node);
    this.scheduleOnce(() => { if (node.isValid) this.playWrongAction(node, this.wrongForm === "local" ? new Vec2(0, 0) : node.position); }, 0.2);
  }

  goHome(node: Node): void {
    const home = this.posList[node.name];
    if (home) node.runAction(moveTo(this.returnTime, home.x, home.y));
  }

  /** The pinch (levels 1263, 1329): every move with two touches, unless ended, goes to `onPinch`. */
  setUpTouch(node: Node): void {
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded) return;
      const p = pinchScale(node, e, this.node, this.pinchFloor);
      if (p !== null) this.onPinch(node, p);
    }, this);
  }

  pinchFloor = 0.1;
  onPinch(_node: Node, _p: number): void {}

  dropStep(_node: Node): boolean { return false; }
  stayOnRelease(_node: Node): boolean { return false; }
  onDragMoved(_node: Node): void {}

  onDragReleased(node: Node): void {
    if (node === this.videoItem()) this.activateVideo(node);
  }

  /** The drop test: full world bounding boxes overlap. */
  dropHits(node: Node, target: Node): boolean {
    return node.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
  }

  // ---- gestures ----

  setTouch1(node: Node): void { this.setGesture(node, 1); }
  setTouch2(node: Node): void {
    if (this.touch2Form === "C") { this.bindDrag(node, () => this.state === 1 || this.only1, () => this.touchEnd2(node)); return; }
    this.setGesture(node, 2);
  }

  private setGesture(node: Node, which: 1 | 2): void {
    node.on("touchstart", (e: EventTouch) => {
      if (this.inputBlocked()) return;
      this.isMoving = true;
      this.startPos = e.getLocation();
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.inputBlocked() || !this.isMoving) return;
      this.endPos = e.getLocation();
      this.onGestureMove(node, this.startPos, this.endPos, which, e);
    }, this);
    const end = () => { if (!this.inputBlocked()) this.isMoving = false; };
    // A cancelled gesture ends too, so the next touch starts afresh.
    wireTouch(node, { end }, this);
  }

  onGestureMove(_node: Node, _start: Vec2, _end: Vec2, _which: 1 | 2, _e?: EventTouch): void {}

  // ---- decoy buttons ----

  onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (this.isEnded || (this.playingBlocksButtons && this.isPlaying)) return;
    const t = event?.target;
    if (this.decoyPulse && t) {
      t.runAction(sequence(scaleTo(0.1, 1.2), delayTime(0.1), scaleTo(0.1, 1), callFunc(() => this.answerDecoy(t, data))));
      return;
    }
    this.answerDecoy(t, data);
  }

  private answerDecoy(t: Node | null | undefined, data: unknown): void {
    // Loose comparison: the data string "2" is the number 2.
    const two = String(data ?? "").trim() !== "" && Number(data) === 2;
    if (this.decoyTwo === "right") { if (two) { this.playRightAction(); return; } }
    else if (this.decoyTwo === "wrong") { if (two && t) this.playWrongAction(t, t.position); return; }
    else if (two) return;
    if (!t) { this.playWrongAction(); return; }
    let at = t.position;
    if (this.decoyPosition === "converted" && t.parent) {
      at = this.node.convertToNodeSpaceAR(t.parent.convertToWorldSpaceAR(t.position));
    }
    this.playWrongAction(this.node, at);
  }

  // ---- the video item ----

  hasVideoTag(): boolean { return levelShell.hasTag(VIDEO_ICON_TAG); }

  /** The item's first child, its video icon, shows only with the tag. */
  applyVideoIcon(): void {
    const icon = this.videoItem()?.children[0];
    if (icon) icon.active = this.hasVideoTag();
  }

  /** The video item's button handler. */
  onPlayVideo(): void {
    const item = this.videoItem();
    if (item) this.activateVideo(item);
  }

  activateVideo(item: Node): void {
    if (this.isEnded || (this.playingBlocksButtons && this.isPlaying)) return;
    this.playBtnSound();
    if (!this.hasVideoTag()) { this.playWrongAction(item, new Vec2(0, 0)); return; }
    if (this.videoRoute === "answer") { levelShell.lookVideo(); return; }
    levelShell.playVideo((result) => {
      // A late answer after the level was solved, or destroyed, changes nothing.
      if (result !== 1 || !this.node?.isValid || this.state >= this.endState) return;
      this.solveByVideo();
    });
  }

  solveByVideo(): void {
    this.state = this.endState;
    this.playRightAction();
  }

  // ---- stamps ----

  /** The tick in place: shown where it stands, at 0.3, growing to 1; once per load. */
  playRightAction(): void {
    if (this._rightShown) return;
    this._rightShown = true;
    if (this.rightAudio) audioEngine.playEffect(this.rightAudio, false);
    const r = this.rightNode;
    if (!r) { this.notifyGameSuccess1(); this.scheduleOnce(() => this.notifyGameSuccess2(), 1.4); return; }
    r.active = true;
    r.setScale(0.3, 0.3);
    r.runAction(sequence(
      callFunc(() => this.notifyGameSuccess1()),
      fadeIn(0.1),
      scaleTo(0.3, 1).easing(easeExponentialOut()),
      delayTime(1),
      callFunc(() => this.notifyGameSuccess2()),
    ));
  }

  /**
   * The quiet cross: a copy under `parent` at `position`, gone after 0.6 s; no "game_quake".
   * Centred: always at the parent's origin. Node position: under the level root where the
   * given node stands in its own parent (the point is not used).
   */
  playWrongAction(parent?: Node | null, position?: Vec2 | { x: number; y: number }): void {
    if (this.errorAudio) audioEngine.playEffect(this.errorAudio, false);
    const tpl = this.wrongNode;
    if (!tpl) return;
    let host = parent ?? this.node;
    let at = new Vec2(position?.x ?? 0, position?.y ?? 0);
    if (this.wrongForm === "centred") at = new Vec2(0, 0);
    else if (this.wrongForm === "nodePosition") { at = parent ? parent.position : new Vec2(0, 0); host = this.node; }
    const stamp = instantiate(tpl);
    stamp.setScale(0.3, 0.3);
    stamp.setPosition(at);
    stamp.active = true;
    host.addChild(stamp);
    stamp.runAction(wrongStampPop(() => stamp.destroy()));
  }
}
registerClass("mirel_level_state", mirel_level_state);
