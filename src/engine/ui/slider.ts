// Slider: a track (the node) with a handle; dragging on the track or the
// handle moves the handle and sets `progress` 0..1, emitting "slide".

import { Component } from "../component";
import { clamp01, Vec2 } from "../math";
import { NodeEventType, type Node } from "../node";
import { registerClass } from "../registry";
import type { EventTouch } from "../input/touch-event";
import { EventHandler } from "./event-handler";

export enum SliderDirection { Horizontal = 0, Vertical = 1 }

/**
 * Touches on the track or handle pass through _setFromWorld, which turns a position into progress
 * and reports it. Assigning progress from code moves the handle without emitting anything.
 */
export class Slider extends Component {
  static readonly Direction = SliderDirection;

  direction = SliderDirection.Horizontal;
  slideEvents: EventHandler[] = [];
  private _handle: Node | null = null;
  private _progress = 0.5;
  private _dragging = false;

  get handle(): Node | null { return this._handle; }
  set handle(n: Node | null) {
    // The old handle must be unhooked before the field changes, or it would go on driving this
    // slider. While disabled nothing is hooked here; onEnable does it.
    if (this.enabledInHierarchy) this._listen(this._handle, false);
    this._handle = n;
    if (this.enabledInHierarchy) this._listen(n, true);
    this._placeHandle();
  }
  get progress(): number { return this._progress; }
  /**
   * Values that aren't numbers become 0, and the rest are clamped: "0.3" gives 0.3 and 7 gives 1.
   */
  set progress(v: number) { this._progress = clamp01(Number(v) || 0); this._placeHandle(); }

  onEnable(): void {
    this._listen(this.node, true);
    this._listen(this._handle, true);
    this._placeHandle();
  }

  onDisable(): void {
    this._listen(this.node, false);
    this._listen(this._handle, false);
    // Moves arriving after a re-enable are ignored until a new touch starts.
    this._dragging = false;
  }

  // The handle is often a Button that stops propagation, so the slider
  // listens on it too; `_seen` keeps a bubbling event from counting twice.
  private _listen(n: Node | null, on: boolean): void {
    if (!n) return;
    const pairs: [string, (e: EventTouch) => void][] = [
      [NodeEventType.TOUCH_START, this._onStart], [NodeEventType.TOUCH_MOVE, this._onMove],
      [NodeEventType.TOUCH_END, this._onEnd], [NodeEventType.TOUCH_CANCEL, this._onEnd],
    ];
    // Removal passes the same function and target as the registration, so the two calls must stay
    // alike.
    for (const [t, fn] of pairs) if (on) n.on(t, fn, this); else n.off(t, fn, this);
  }
  private _seen: EventTouch | null = null;
  /**
   * Compares by identity, and only with the last event handled, so it relies on the same object
   * reaching both nodes.
   */
  private _first(e: EventTouch): boolean {
    if (this._seen === e) return false;
    this._seen = e;
    return true;
  }

  private _onStart(e: EventTouch): void {
    if (!this._first(e)) return;
    this._dragging = true;
    // A touch on the handle grabs it where it is; one on the track jumps.
    const onHandle = this._handle && (e.target === this._handle || (e.target as Node | null)?.isChildOf?.(this._handle));
    // A grabbed handle keeps its progress until the first move, which then sets it from the touch
    // position.
    if (!onHandle) this._setFromWorld(e.getLocation());
    e.stopPropagation();
  }
  private _onMove(e: EventTouch): void {
    if (!this._first(e) || !this._dragging) return;
    this._setFromWorld(e.getLocation());
    e.stopPropagation();
  }
  private _onEnd(e: EventTouch): void {
    if (!this._first(e) || !this._dragging) return;
    this._dragging = false;
    e.stopPropagation();
  }

  private _setFromWorld(p: Vec2): void {
    // Measured from the rect's low edge, wherever the anchor lies: on a track from -100 to 100, a
    // touch at x 50 gives 150 / 200 = 0.75. A track of zero length gives 0.
    const q = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    const v = this.direction === SliderDirection.Horizontal
      ? (r.width ? (q.x - r.xMin) / r.width : 0)
      : (r.height ? (q.y - r.yMin) / r.height : 0);
    const next = clamp01(v);
    // Dragging on past an end clamps to the same value, so listeners aren't called again.
    if (next === this._progress) return;
    // Set through the property, so the handle is already in place when listeners run.
    this.progress = next;
    EventHandler.emitEvents(this.slideEvents, this);
    this.node.emit("slide", this);
  }

  private _placeHandle(): void {
    const h = this._handle;
    if (!h || !this.node) return;
    const r = this.node.getLocalRect();
    // The position is worked out in the track's own space, which fits only a direct child; a
    // handle nested deeper stays where it is.
    if (h.parent !== this.node) return;
    if (this.direction === SliderDirection.Horizontal) h.x = r.xMin + this._progress * r.width;
    else h.y = r.yMin + this._progress * r.height;
  }
}
registerClass("cc.Slider", Slider);
