// Widget: keeps a node at fixed margins from its target's edges (the parent
// by default; the visible area when that is the Canvas). Setting both sides
// of an axis stretches the node. Alignment runs at the end of a frame when
// needed, or at once with updateAlignment().

import { Canvas } from "../scene";
import { Component } from "../component";
import { director } from "../director";
import { Rect, Vec2 } from "../math";
import { NodeEventType, type Node } from "../node";
import { registerClass } from "../registry";
import { view } from "../view";

export enum AlignMode { ONCE = 0, ON_WINDOW_RESIZE = 1, ALWAYS = 2 }

/**
 * Widgets waiting for the end-of-frame pass. As a set it holds a widget once, however many of its
 * margins changed during the frame.
 */
const pending = new Set<Widget>();
director.registerSystem({
  phase: "endOfFrame",
  priority: 10,
  update() {
    if (!pending.size) return;
    const list = [...pending];
    // The queue is emptied before the widgets run, so one that queues itself again while aligning,
    // as ALWAYS does, is kept for the next pass instead of being lost.
    pending.clear();
    // The copied list can still hold a widget that was switched off while an earlier one was
    // aligned, so the state is checked again here.
    for (const w of list) if (w.enabledInHierarchy) w._alignFromSystem();
  },
});

type Flag = "_top" | "_bottom" | "_left" | "_right" | "_hc" | "_vc";

export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  /** Target to align to; null means the parent. */
  private _target: Node | null = null;
  private _alignMode = AlignMode.ON_WINDOW_RESIZE;
  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;
  _top = 0;
  _bottom = 0;
  _left = 0;
  _right = 0;
  _hc = 0;
  _vc = 0;
  /** false: the margin is a fraction of the target's size. */
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;

  private _offResize: (() => void) | null = null;
  private _watched: Node | null = null;

  get target(): Node | null { return this._target; }
  /**
   * _watch() takes the listeners off the old target before it adds them to the new one, so
   * resizing the old target no longer queues this widget.
   */
  set target(v: Node | null) { this._target = v; this._watch(); this._queue(); }
  get alignMode(): AlignMode { return this._alignMode; }
  set alignMode(v: AlignMode) { this._alignMode = v; this._queue(); }

  get isAlignTop(): boolean { return this._isAlignTop; }
  /**
   * Edges and centre exclude each other on an axis: turning an edge on clears the centre flag, and
   * turning the centre on clears both edges. Opposite edges may be on together, which means
   * stretch.
   */
  set isAlignTop(v: boolean) { this._isAlignTop = v; if (v) this._isAlignVerticalCenter = false; this._queue(); }
  get isAlignBottom(): boolean { return this._isAlignBottom; }
  set isAlignBottom(v: boolean) { this._isAlignBottom = v; if (v) this._isAlignVerticalCenter = false; this._queue(); }
  get isAlignLeft(): boolean { return this._isAlignLeft; }
  set isAlignLeft(v: boolean) { this._isAlignLeft = v; if (v) this._isAlignHorizontalCenter = false; this._queue(); }
  get isAlignRight(): boolean { return this._isAlignRight; }
  set isAlignRight(v: boolean) { this._isAlignRight = v; if (v) this._isAlignHorizontalCenter = false; this._queue(); }
  get isAlignHorizontalCenter(): boolean { return this._isAlignHorizontalCenter; }
  set isAlignHorizontalCenter(v: boolean) {
    this._isAlignHorizontalCenter = v;
    if (v) this._isAlignLeft = this._isAlignRight = false;
    this._queue();
  }
  get isAlignVerticalCenter(): boolean { return this._isAlignVerticalCenter; }
  set isAlignVerticalCenter(v: boolean) {
    this._isAlignVerticalCenter = v;
    if (v) this._isAlignTop = this._isAlignBottom = false;
    this._queue();
  }
  get isStretchWidth(): boolean { return this._isAlignLeft && this._isAlignRight; }
  get isStretchHeight(): boolean { return this._isAlignTop && this._isAlignBottom; }

  get top(): number { return this._top; }
  set top(v: number) { this._set("_top", v); }
  get bottom(): number { return this._bottom; }
  set bottom(v: number) { this._set("_bottom", v); }
  get left(): number { return this._left; }
  set left(v: number) { this._set("_left", v); }
  get right(): number { return this._right; }
  set right(v: number) { this._set("_right", v); }
  get horizontalCenter(): number { return this._hc; }
  set horizontalCenter(v: number) { this._set("_hc", v); }
  get verticalCenter(): number { return this._vc; }
  set verticalCenter(v: number) { this._set("_vc", v); }

  private _set(k: Flag, v: number): void { this[k] = v; this._queue(); }

  onEnable(): void {
    this._watch();
    // The mode is read when the view changes, not when the listener is added, so a later change of
    // alignMode needs no new listener.
    this._offResize = view.onResize(() => { if (this._alignMode !== AlignMode.ONCE) this._queue(); });
    pending.add(this);
  }

  onDisable(): void {
    this._offResize?.();
    this._offResize = null;
    this._unwatch();
    pending.delete(this);
  }

  /**
   * Changes made while the widget is off are not queued; onEnable adds it to the queue, and they
   * are applied then.
   */
  private _queue(): void { if (this.node && this.enabledInHierarchy) pending.add(this); }

  // Follow the target's size so stretched children track a resized parent.
  private _watch(): void {
    this._unwatch();
    if (!this.node || !this.enabledInHierarchy) return;
    const t = this._target ?? this.node.parent;
    if (!t) return;
    this._watched = t;
    t.on(NodeEventType.SIZE_CHANGED, this._onTargetResized, this);
    t.on(NodeEventType.ANCHOR_CHANGED, this._onTargetResized, this);
  }
  private _unwatch(): void {
    // The listeners come off the remembered node, because the target setter has already replaced
    // _target by the time this runs.
    this._watched?.off(NodeEventType.SIZE_CHANGED, this._onTargetResized, this);
    this._watched?.off(NodeEventType.ANCHOR_CHANGED, this._onTargetResized, this);
    this._watched = null;
  }
  private _onTargetResized(): void { if (this._alignMode !== AlignMode.ONCE) this._queue(); }

  _alignFromSystem(): void {
    // The mode takes effect after the alignment: ALWAYS queues the widget for the next pass, and
    // ONCE switches it off. Calling updateAlignment() directly does neither.
    this.updateAlignment();
    if (this._alignMode === AlignMode.ALWAYS) pending.add(this);
    else if (this._alignMode === AlignMode.ONCE) this.enabled = false;
  }

  /** The target's rect in the parent's space. */
  private _targetRect(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    const t = this._target ?? parent;
    if (t === parent) {
      if (t.getComponent(Canvas)) {
        const s = view.getVisibleSize();
        // The Canvas case takes its size from the view, not from the node. With anchor 0.5, 0.5
        // and a visible size of 750 x 1334 the rect starts at -375, -667.
        return new Rect(-t.anchorX * s.width, -t.anchorY * s.height, s.width, s.height);
      }
      return t.getLocalRect();
    }
    // A target other than the parent is carried through world space into the parent's space. All
    // four corners are converted, since under rotation no two of them are sure to give the
    // extremes.
    const toParent = parent.getWorldMatrix().invert().mul(t.getWorldMatrix());
    const r = t.getLocalRect();
    return Rect.fromPoints([toParent.applyXY(r.xMin, r.yMin), toParent.applyXY(r.xMax, r.yMin), toParent.applyXY(r.xMax, r.yMax), toParent.applyXY(r.xMin, r.yMax)]);
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    if (!this.node) return;
    const r = this._targetRect();
    if (!r) return;
    const n = this.node;
    // Sizes are divided by the scale below, so a scale of 0 counts as 1, and a mirrored node uses
    // its positive scale.
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    // A relative margin of 0.1 on a target 750 wide gives 75.
    const mx = (v: number, abs: boolean) => (abs ? v : v * r.width);
    const my = (v: number, abs: boolean) => (abs ? v : v * r.height);
    let x = n.x, y = n.y, w = n.width, h = n.height;

    if (this._isAlignLeft && this._isAlignRight) {
      const l = r.xMin + mx(this._left, this.isAbsoluteLeft), rr = r.xMax - mx(this._right, this.isAbsoluteRight);
      // The width is stored unscaled. For a rect from -375 to 375 with margins 20 and 30, l is
      // -355 and rr is 345; at scale 2 the width is 350, and with anchor 0.5 x becomes -5. Margins
      // that overlap give width 0, not a negative one.
      w = Math.max(0, (rr - l) / sx);
      x = l + n.anchorX * w * sx;
    } else if (this._isAlignLeft) x = r.xMin + mx(this._left, this.isAbsoluteLeft) + n.anchorX * w * sx;
    else if (this._isAlignRight) x = r.xMax - mx(this._right, this.isAbsoluteRight) - (1 - n.anchorX) * w * sx;
    else if (this._isAlignHorizontalCenter) x = r.center.x + mx(this._hc, this.isAbsoluteHorizontalCenter) + (n.anchorX - 0.5) * w * sx;

    // The same steps for the vertical axis, where top is measured down from yMax and bottom up
    // from yMin. With one edge or the centre set, the height stays and only y moves; with none,
    // both stay.
    if (this._isAlignTop && this._isAlignBottom) {
      const b = r.yMin + my(this._bottom, this.isAbsoluteBottom), t = r.yMax - my(this._top, this.isAbsoluteTop);
      h = Math.max(0, (t - b) / sy);
      y = b + n.anchorY * h * sy;
    } else if (this._isAlignTop) y = r.yMax - my(this._top, this.isAbsoluteTop) - (1 - n.anchorY) * h * sy;
    else if (this._isAlignBottom) y = r.yMin + my(this._bottom, this.isAbsoluteBottom) + n.anchorY * h * sy;
    else if (this._isAlignVerticalCenter) y = r.center.y + my(this._vc, this.isAbsoluteVerticalCenter) + (n.anchorY - 0.5) * h * sy;

    n.setContentSize(w, h);
    n.setPosition(new Vec2(x, y));
  }
}
registerClass("cc.Widget", Widget);
