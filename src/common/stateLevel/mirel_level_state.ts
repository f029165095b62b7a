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
 * `tipTime` 60.
 *
 * Hooks: `dragNodes()`, `gestureNodes()`, `gestureNodes2()`, `videoItem()` (what
 * `onLoad` wires), `stayOnRelease(node)`, `onDragReleased(node)` (the level's own
 * test; default: the video item activates), `onDragMoved(node)`,
 * `onGestureMove(node, start, end, which)`, `solveByVideo()` (default: the end
 * value, then the right stamp).
 */

import {
  AudioClip, Component, Node, Vec2, audioEngine, callFunc, delayTime, easeExponentialOut, fadeIn, fadeOut,
  game, instantiate, moveTo, registerClass, scaleTo, sequence, view, type EventTouch,
} from "../../engine";
import { levelShell } from "../levelKit/shell";

export type StateDragShape = "free" | "clamped";
export type DecoyPosition = "plain" | "converted";
export type VideoRoute = "answer" | "solving";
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
  tipTime = 60;

  /** Solved, or (with the pause flag) a scripted middle is playing: input is ignored. */
  get isEnded(): boolean {
    return this.state >= this.endState || (this.usePauseFlag && this.isPlaying);
  }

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
    this.timer += dt;
    if (this.timer > this.tipTime && !this.isTip) {
      this.isTip = true;
      game.emit("game_tip3");
    }
  }

  // ---- bus and sounds ----

  notifyGameSuccess1(): void { game.emit("game_success1"); }
  notifyGameSuccess2(): void { game.emit("game_success2"); }
  playBtnSound(): void { if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false); }

  // ---- drags ----

  setTouch(node: Node): void {
    node.on("touchstart", () => {
      if (this.isEnded) return;
      this.isClicked = true;
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isClicked) return;
      if (this.dragShape === "clamped" && this.clampNode(node)) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
      this.onDragMoved(node);
    }, this);
    // A cancelled touch is left alone: the node waits for its next release.
    node.on("touchend", () => {
      if (this.isEnded) return;
      const home = this.posList[node.name];
      if (home && !this.stayOnRelease(node)) node.runAction(moveTo(this.returnTime, home.x, home.y));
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
  setTouch2(node: Node): void { this.setGesture(node, 2); }

  private setGesture(node: Node, which: 1 | 2): void {
    node.on("touchstart", (e: EventTouch) => {
      if (this.isEnded) return;
      this.isMoving = true;
      this.startPos = e.getLocation();
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (this.isEnded || !this.isMoving) return;
      this.endPos = e.getLocation();
      this.onGestureMove(node, this.startPos, this.endPos, which);
    }, this);
    const end = () => { if (!this.isEnded) this.isMoving = false; };
    node.on("touchend", end, this);
    // A cancelled gesture ends too, so the next touch starts afresh.
    node.on("touchcancel", end, this);
  }

  onGestureMove(_node: Node, _start: Vec2, _end: Vec2, _which: 1 | 2): void {}

  // ---- decoy buttons ----

  onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (this.isEnded) return;
    if (String(data ?? "") === "2") return;
    const t = event?.target;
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

  activateVideo(item: Node): void {
    if (this.isEnded) return;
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

  /** The quiet cross: a copy under `parent` at `position`, gone after 0.6 s; no "game_quake". */
  playWrongAction(parent?: Node | null, position?: Vec2 | { x: number; y: number }): void {
    if (this.errorAudio) audioEngine.playEffect(this.errorAudio, false);
    const tpl = this.wrongNode;
    if (!tpl) return;
    const stamp = instantiate(tpl);
    stamp.setScale(0.3, 0.3);
    stamp.setPosition(position?.x ?? 0, position?.y ?? 0);
    stamp.active = true;
    (parent ?? this.node).addChild(stamp);
    stamp.runAction(sequence(
      fadeIn(0.1),
      scaleTo(0.3, 1).easing(easeExponentialOut()),
      scaleTo(0.1, 0.3),
      fadeOut(0.1),
      callFunc(() => stamp.destroy()),
    ));
  }
}
registerClass("mirel_level_state", mirel_level_state);
