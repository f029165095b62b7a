// ScrollView: drags its content inside the view (the content's parent) and
// scrolls it on request. Offsets follow the usual convention:
// getScrollOffset() is (content left - view left, content top - view top),
// so x <= 0 and y >= 0 once scrolled; scrollToOffset takes both positive
// (right and down). Listeners sit in the capture phase of the scroll node so
// drags over child buttons still scroll; a drag past a few pixels sends the
// touched child one touchcancel (so a button there won't click), and move
// events go on reaching the children. No elastic bounce: content is clamped.
// A mouse wheel over the view glides it a step per notch (sideways in a view
// that only scrolls sideways; a page per notch in a paging one).

import { Component } from "../component";
import { director } from "../director";
import { Size, Vec2, clamp01 } from "../math";
import { NodeEventType, type Node } from "../node";
import { registerClass } from "../registry";
import { EventTouch } from "../input/touch-event";
import { EventHandler } from "./event-handler";
import { WHEEL_NOTCH, type EventMouseWheel } from "../input/wheel";

export enum ScrollViewEventType {
  SCROLL_TO_TOP = 0, SCROLL_TO_BOTTOM = 1, SCROLL_TO_LEFT = 2, SCROLL_TO_RIGHT = 3,
  SCROLLING = 4, BOUNCE_TOP = 5, BOUNCE_BOTTOM = 6, BOUNCE_LEFT = 7, BOUNCE_RIGHT = 8,
  SCROLL_ENDED = 9, TOUCH_UP = 10, AUTOSCROLL_ENDED_WITH_THRESHOLD = 11, SCROLL_BEGAN = 12,
}
const EVENT_NAMES: Record<number, string> = {
  0: "scroll-to-top", 1: "scroll-to-bottom", 2: "scroll-to-left", 3: "scroll-to-right", 4: "scrolling",
  9: "scroll-ended", 10: "touch-up", 12: "scroll-began",
};

const DRAG_THRESHOLD = 7;
/** Design pixels one wheel notch scrolls: about a row of a list. */
const WHEEL_STEP = 100;
/** Seconds a wheel step glides for; further notches meanwhile extend it. */
const WHEEL_GLIDE = 0.15;

export class ScrollView extends Component {
  static readonly EventType = ScrollViewEventType;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how fast inertia dies out. */
  brake = 0.5;
  /** Accepted for prefab data; content is always clamped. */
  elastic = false;
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];
  horizontalScrollBar: unknown = null;
  verticalScrollBar: unknown = null;
  /** Snap to whole pages on release. */
  pagingEnabled = false;
  /** Page size; null: the view size. */
  pageSize: Size | null = null;
  pageTurningDuration = 0.3;
  /** Fraction of a page a drag must cover to turn it. */
  pageTurningThreshold = 0.3;
  /** A flick faster than this (px/s) turns the page whatever its length. */
  pageTurningVelocity = 300;

  private _touching = false;
  private _dragging = false;
  private _moved = false;
  private _startOffset = new Vec2();
  private _dragTotal = 0;
  private _samples: { t: number; d: Vec2 }[] = [];
  private _velocity = new Vec2();
  private _inertial = false;
  private _auto: { from: Vec2; to: Vec2; t: number; dur: number; wheel?: boolean } | null = null;
  private _ownCancel: EventTouch | null = null;

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onStart, this, true);
    n.on(NodeEventType.TOUCH_MOVE, this._onMove, this, true);
    n.on(NodeEventType.TOUCH_END, this._onEnd, this, true);
    n.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this, true);
    n.on(NodeEventType.MOUSE_WHEEL, this._onWheel, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._onStart, this, true);
    n.off(NodeEventType.TOUCH_MOVE, this._onMove, this, true);
    n.off(NodeEventType.TOUCH_END, this._onEnd, this, true);
    n.off(NodeEventType.TOUCH_CANCEL, this._onEnd, this, true);
    n.off(NodeEventType.MOUSE_WHEEL, this._onWheel, this);
    this._touching = this._dragging = false;
    this._inertial = false;
    this._auto = null;
  }

  // ---- geometry ----------------------------------------------------------------

  private get _view(): Node { return this.content?.parent ?? this.node; }

  private _bounds() {
    const c = this.content!;
    const v = this._view.getLocalRect();
    const b = c.getBoundingBox();
    return { v, b, maxX: Math.max(0, b.width - v.width), maxY: Math.max(0, b.height - v.height) };
  }

  getScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const { v, b } = this._bounds();
    return new Vec2(b.xMin - v.xMin, b.yMax - v.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const { maxX, maxY } = this._bounds();
    return new Vec2(maxX, maxY);
  }

  /** Content position that puts its left/top edge at a positive offset, clamped. */
  private _positionForOffset(ox: number | null, oy: number | null): Vec2 {
    const c = this.content!;
    const { v, b, maxX, maxY } = this._bounds();
    let x = c.x, y = c.y;
    if (ox !== null) { const o = Math.min(maxX, Math.max(0, ox)); x += v.xMin - o - b.xMin; }
    if (oy !== null) { const o = Math.min(maxY, Math.max(0, oy)); y += v.yMax + o - b.yMax; }
    return new Vec2(x, y);
  }

  private _currentOffset(): Vec2 { const o = this.getScrollOffset(); return new Vec2(-o.x, o.y); }

  // ---- scrolling on request ----------------------------------------------------------

  scrollToOffset(offset: Vec2, timeInSecond = 0): void {
    if (!this.content) return;
    this._startScroll(this._positionForOffset(this.horizontal ? offset.x : null, this.vertical ? offset.y : null), timeInSecond);
  }
  /** 0 left, 1 right. */
  scrollToPercentHorizontal(percent: number, timeInSecond = 0): void {
    if (!this.content) return;
    this._startScroll(this._positionForOffset(clamp01(percent) * this.getMaxScrollOffset().x, null), timeInSecond);
  }
  /** 0 bottom, 1 top. */
  scrollToPercentVertical(percent: number, timeInSecond = 0): void {
    if (!this.content) return;
    const max = this.getMaxScrollOffset().y;
    this._startScroll(this._positionForOffset(null, (1 - clamp01(percent)) * max), timeInSecond);
  }
  /** anchor (0..1, 0..1): x 0 left, y 1 top. */
  scrollTo(anchor: Vec2, timeInSecond = 0): void {
    if (!this.content) return;
    const m = this.getMaxScrollOffset();
    this._startScroll(this._positionForOffset(clamp01(anchor.x) * m.x, (1 - clamp01(anchor.y)) * m.y), timeInSecond);
  }
  scrollToTop(timeInSecond = 0): void { this.scrollToPercentVertical(1, timeInSecond); }
  scrollToBottom(timeInSecond = 0): void { this.scrollToPercentVertical(0, timeInSecond); }
  scrollToLeft(timeInSecond = 0): void { this.scrollToPercentHorizontal(0, timeInSecond); }
  scrollToRight(timeInSecond = 0): void { this.scrollToPercentHorizontal(1, timeInSecond); }

  stopAutoScroll(): void { this._auto = null; this._inertial = false; }
  isAutoScrolling(): boolean { return this._auto !== null || this._inertial; }
  isScrolling(): boolean { return this._dragging || this.isAutoScrolling(); }

  // ---- pages ---------------------------------------------------------------------

  private _page(): Size {
    const v = this._view;
    return this.pageSize ?? new Size(v.width, v.height);
  }
  private get _pagesHorizontal(): boolean { return this.horizontal || !this.vertical; }

  getCurrentPageIndex(): number {
    const p = this._page(), o = this._currentOffset();
    const len = this._pagesHorizontal ? p.width : p.height;
    return len > 0 ? Math.round((this._pagesHorizontal ? o.x : o.y) / len) + 0 : 0;
  }
  getPageCount(): number {
    if (!this.content) return 0;
    const p = this._page(), m = this.getMaxScrollOffset();
    const len = this._pagesHorizontal ? p.width : p.height;
    return len > 0 ? Math.ceil(((this._pagesHorizontal ? m.x : m.y) - 1e-6) / len) + 1 : 1;
  }
  scrollToPage(index: number, timeInSecond = this.pageTurningDuration): void {
    const p = this._page();
    const i = Math.max(0, Math.min(this.getPageCount() - 1, Math.round(index)));
    if (this._pagesHorizontal) this.scrollToOffset(new Vec2(i * p.width, this._currentOffset().y), timeInSecond);
    else this.scrollToOffset(new Vec2(this._currentOffset().x, i * p.height), timeInSecond);
  }

  private _startScroll(to: Vec2, time: number): void {
    this._inertial = false;
    const c = this.content!;
    if (!(time > 0)) {
      this._auto = null;
      const moved = c.x !== to.x || c.y !== to.y;
      c.setPosition(to);
      if (moved) this._emit(ScrollViewEventType.SCROLLING);
      this._emit(ScrollViewEventType.SCROLL_ENDED);
      return;
    }
    this._auto = { from: c.getPosition(), to, t: 0, dur: time };
  }

  update(dt: number): void {
    const c = this.content;
    if (!c || !c.isValid) return;
    if (this._auto) {
      const a = this._auto;
      a.t += dt;
      const p = Math.min(1, a.t / a.dur);
      const eased = 1 - Math.pow(1 - p, 3);
      c.setPosition(p >= 1 ? a.to : a.from.lerp(a.to, eased));
      this._emit(ScrollViewEventType.SCROLLING);
      if (p >= 1) { this._auto = null; this._emit(ScrollViewEventType.SCROLL_ENDED); }
      return;
    }
    if (this._inertial) {
      const before = c.getPosition();
      this._moveBy(this._velocity.mul(dt));
      const after = c.getPosition();
      this._velocity = this._velocity.mul(Math.exp(-dt * (2 + 10 * this.brake)));
      if (!before.equals(after)) this._emit(ScrollViewEventType.SCROLLING);
      if (before.equals(after, 1e-3) || this._velocity.mag() < 10) {
        this._inertial = false;
        this._emit(ScrollViewEventType.SCROLL_ENDED);
      }
    }
  }

  /** Moves the content by a view-space delta, clamped to the scroll range. */
  private _moveBy(d: Vec2): void {
    const c = this.content!;
    const o = this._currentOffset();
    const to = this._positionForOffset(this.horizontal ? o.x - d.x : null, this.vertical ? o.y + d.y : null);
    c.setPosition(to);
  }

  // ---- touches -------------------------------------------------------------------

  private _worldToViewDelta(d: Vec2): Vec2 {
    const m = this._view.getWorldMatrix().invert();
    return new Vec2(m.a * d.x + m.c * d.y, m.b * d.x + m.d * d.y);
  }

  private _onStart(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    this._auto = null;
    this._inertial = false;
    this._touching = true;
    this._dragging = false;
    this._moved = false;
    this._dragTotal = 0;
    this._samples = [];
    this._startOffset = this._currentOffset();
    if (e.target === this.node) e.stopPropagation();
  }

  private _onMove(e: EventTouch): void {
    if (!this._touching || !this.content) return;
    const d = this._worldToViewDelta(e.getDelta());
    if (!this.horizontal) d.x = 0;
    if (!this.vertical) d.y = 0;
    this._dragTotal += d.mag();
    if (!this._dragging && e.getLocation().sub(e.getStartLocation()).mag() > DRAG_THRESHOLD) {
      this._dragging = true;
      this._emit(ScrollViewEventType.SCROLL_BEGAN);
      const t = e.target as Node | null;
      if (this.cancelInnerEvents && t && t !== this.node && t.isValid) {
        const cancel = new EventTouch("touchcancel", e.touch, e.touches, e.down);
        this._ownCancel = cancel;
        t.dispatchEvent(cancel);
        this._ownCancel = null;
      }
    }
    const before = this.content.getPosition();
    this._moveBy(d);
    this._samples.push({ t: director.time, d });
    if (this._samples.length > 8) this._samples.shift();
    if (!before.equals(this.content.getPosition())) {
      this._moved = true;
      this._emit(ScrollViewEventType.SCROLLING);
    }
    if (e.target === this.node) e.stopPropagation();
  }

  private _onEnd(e: EventTouch): void {
    if (e === this._ownCancel || !this._touching) return;
    this._touching = false;
    this._dragging = false;
    this._emit(ScrollViewEventType.TOUCH_UP);
    if (e.target === this.node) e.stopPropagation();
    if (!this.content) return;
    const v = this._releaseVelocity();
    if (this.pagingEnabled) { this._snapToPage(v); return; }
    if (this.inertia && v.mag() > 50) { this._velocity = v; this._inertial = true; return; }
    if (this._moved) this._emit(ScrollViewEventType.SCROLL_ENDED);
  }

  // Mean speed over the last tenth of a second; same-frame samples count as one frame.
  private _releaseVelocity(): Vec2 {
    const now = director.time;
    const recent = this._samples.filter((s) => now - s.t <= 0.1);
    if (!recent.length) return new Vec2();
    let sum = new Vec2();
    for (const s of recent) sum = sum.add(s.d);
    const span = Math.max(now - recent[0]!.t, 1 / director.getFrameRate());
    return sum.mul(1 / span);
  }

  // ---- the mouse wheel ---------------------------------------------------------------

  private _onWheel(e: EventMouseWheel): void {
    if (!this.enabledInHierarchy || !this.content) return;
    e.stopPropagation();
    // A held drag and a scroll the game asked for (a page snap) run on undisturbed.
    if (this._touching || (this._auto && !this._auto.wheel)) return;
    // Down and right show what lies below and to the right; a sideways-only view takes both.
    const along = (d: number) => d / WHEEL_NOTCH * WHEEL_STEP;
    let ox = 0, oy = 0;
    if (this.vertical) { oy = along(e.scrollY); if (this.horizontal) ox = along(e.scrollX); }
    else if (this.horizontal) ox = along(e.scrollX || e.scrollY);
    if (ox === 0 && oy === 0) return;
    if (this.pagingEnabled) {
      const d = this._pagesHorizontal ? ox : oy;
      if (d) this.scrollToPage(this.getCurrentPageIndex() + Math.sign(d));
      return;
    }
    // From where the glide under way ends; content moves as its offset does.
    const c = this.content, now = c.getPosition();
    const from = this._auto ? this._auto.to : now;
    const o = this._currentOffset();
    const ax = o.x - (from.x - now.x) + ox, ay = o.y + (from.y - now.y) + oy;
    const to = this._positionForOffset(this.horizontal ? ax : null, this.vertical ? ay : null);
    if (to.equals(from, 1e-6)) return;
    if (!this._auto && !this._inertial) this._emit(ScrollViewEventType.SCROLL_BEGAN);
    this._inertial = false;
    this._auto = { from: now, to, t: 0, dur: WHEEL_GLIDE, wheel: true };
  }

  private _snapToPage(v: Vec2): void {
    const p = this._page();
    const horiz = this._pagesHorizontal;
    const len = horiz ? p.width : p.height;
    if (!(len > 0)) return;
    const o = this._currentOffset();
    const start = horiz ? this._startOffset.x : this._startOffset.y;
    const cur = horiz ? o.x : o.y;
    // Content moving left (negative view delta) shows later pages.
    const speed = horiz ? -v.x : v.y;
    const startPage = Math.round(start / len);
    let page = Math.round(cur / len);
    const dragged = cur - start;
    if (Math.abs(dragged) >= len * this.pageTurningThreshold || Math.abs(speed) >= this.pageTurningVelocity) {
      const dir = Math.sign(dragged || speed);
      if (dir !== 0) page = startPage + dir;
    }
    this.scrollToPage(page, this.pageTurningDuration);
  }

  private _emit(type: ScrollViewEventType): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    const name = EVENT_NAMES[type];
    if (name && this.node?.isValid) this.node.emit(name, this);
  }
}
registerClass("cc.ScrollView", ScrollView);

/** A ScrollView that pages, for prefabs that ask for one by this name. */
export class PageView extends ScrollView {
  override pagingEnabled = true;
  override inertia = false;
}
registerClass("cc.PageView", PageView);
