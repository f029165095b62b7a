// The scene-graph node. Positions are in the parent's space, relative to the
// parent's anchor point; `angle` turns counter-clockwise, `rotation` is the
// same turn clockwise (its negation); opacity runs 0-255 and cascades only in
// drawing. World space is screen space in design pixels, y up.

import { EventTarget, EngineEvent, offAllOwnedBy, type Listener } from "./events";
import { Color, Mat23, Rect, Size, Vec2 } from "./math";
import { director } from "./director";
import { Component, resolveComponentClass, type ComponentClass } from "./component";

let uuidSeq = 0;
export function newUuid(): string {
  return `n${(++uuidSeq).toString(36)}`;
}

export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_DOWN: "mousedown",
  MOUSE_MOVE: "mousemove",
  MOUSE_UP: "mouseup",
  MOUSE_WHEEL: "mousewheel",
  POSITION_CHANGED: "position-changed",
  ROTATION_CHANGED: "rotation-changed",
  SCALE_CHANGED: "scale-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  COLOR_CHANGED: "color-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  CHILD_REORDER: "child-reorder",
  SIBLING_ORDER_CHANGED: "sibling-order-changed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
} as const;

/** What other engine parts (actions, touch) need to hear about node lifetimes. */
export const nodeHooks = {
  destroyed: [] as ((n: Node) => void)[],
  /** Called when a subtree root goes inactive in the hierarchy. */
  deactivated: [] as ((n: Node) => void)[],
  listenersChanged: [] as ((n: Node, type: string) => void)[],
};

type Ctor<T> = abstract new (...a: never[]) => T;

/** How many nodes are held; while none is, no one looks a hold up. */
let heldNodes = 0;

export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  name: string;
  uuid: string = newUuid();
  /** Free-form values that scripts keep on a node. */
  userData: Record<string, unknown> = {};
  /** Drawing group, used only by cameras that render one group. */
  group = "default";
  /** False lets a touch this node claims go on to the hit nodes beneath it too. */
  swallowTouches = true;

  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _destroyed = false;
  /** True from the start of destroy(), before its disable calls. */
  _destroying = false;
  _pendingRemoval = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _localMat: Mat23 | null = null;
  /** Bumped at every local transform change; renderers and physics compare it. */
  _transformVersion = 0;
  /** The renderer's record of how this node was last drawn. */
  _drawMemo: unknown = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree -------------------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return !this._destroyed; }

  /** This node or an ancestor is being destroyed (or is). */
  get isDestroying(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n._destroyed || n._destroying) return true;
    return false;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  /** Re-parents; with keepWorldTransform the node stays where it is on screen. */
  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent) return;
    if (this._destroyed) return;
    let world: { pos: Vec2; angle: number; sx: number; sy: number } | null = null;
    if (keepWorldTransform && p) {
      const m = this.getWorldMatrix();
      world = { pos: new Vec2(m.tx, m.ty), angle: m.angle, sx: m.scaleX, sy: m.scaleY };
    }
    const old = this._parent;
    if (old) {
      old._children.splice(old._children.indexOf(this), 1);
      old._emitIf(NodeEventType.CHILD_REMOVED, this);
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      if (world) {
        const pm = p.getWorldMatrix();
        const local = pm.invert().apply(world.pos);
        this._x = local.x; this._y = local.y;
        this._angle = world.angle - pm.angle;
        this._scaleX = pm.scaleX === 0 ? world.sx : world.sx / pm.scaleX;
        this._scaleY = pm.scaleY === 0 ? world.sy : world.sy / pm.scaleY;
        this._dirty(NodeEventType.POSITION_CHANGED);
      }
      p._emitIf(NodeEventType.CHILD_ADDED, this);
    }
    this._transformVersion++;
    this._syncActive();
  }

  /** With cleanup the node also loses its actions and listeners. */
  removeFromParent(cleanup = false): void {
    if (!this._parent) return;
    if (cleanup) { this.offAll(); this.stopAllActions(); }
    this.setParent(null);
  }

  removeChild(child: Node, cleanup = false): void {
    if (child._parent === this) child.removeFromParent(cleanup);
  }

  removeAllChildren(cleanup = false): void {
    for (const c of this._children.slice()) c.removeFromParent(cleanup);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** First descendant of that name, breadth first. */
  getChildByNameDeep(name: string): Node | null {
    const queue = [...this._children];
    while (queue.length) {
      const n = queue.shift()!;
      if (n.name === name) return n;
      queue.push(...n._children);
    }
    return null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split("/").filter((p) => p)) {
      cur = cur!.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  /** Path from the topmost ancestor, excluding it ("Canvas/level/item"). */
  getPath(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && n._parent) { parts.unshift(n.name); n = n._parent; }
    return parts.join("/");
  }

  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  walk(pre: (n: Node) => void, post?: (n: Node) => void): void {
    pre(this);
    for (const c of this._children.slice()) c.walk(pre, post);
    post?.(this);
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }

  /** Indices past the end clamp to last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const target = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (cur === target) return;
    list.splice(cur, 1);
    list.splice(target, 0, this);
    p._emitIf(NodeEventType.SIBLING_ORDER_CHANGED);
    p._emitIf(NodeEventType.CHILD_REORDER, p);
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this._parent?._emitIf(NodeEventType.CHILD_REORDER, this._parent);
  }

  /** Children in drawing order: zIndex, then sibling index. */
  getSortedChildren(): Node[] {
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) if (list[i]!._zIndex < list[i - 1]!._zIndex) { sorted = false; break; }
    if (sorted) return list;
    return list.map((n, i) => ({ n, i })).sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i).map((e) => e.n);
  }

  // ---- activity ---------------------------------------------------------------

  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._syncActive();
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  private _held = false;
  /**
   * A held node and everything under it wait, still shown and touchable: their components' updates and
   * timers and their actions do not run until it is let go. Unlike going inactive, nothing is disabled,
   * so no component tears itself down.
   */
  get held(): boolean { return this._held; }
  set held(v: boolean) {
    v = !!v && !this._destroyed;
    if (this._held === v) return;
    this._held = v;
    heldNodes += v ? 1 : -1;
  }

  /** True while this node or one above it is held. */
  get heldInHierarchy(): boolean {
    if (!heldNodes) return false;
    for (let n: Node | null = this; n; n = n._parent) if (n._held) return true;
    return false;
  }

  /** Whether this node is a running scene root; scenes override. */
  protected _isRunningRoot(): boolean { return false; }

  _syncActive(): void {
    const should = !this._destroyed && this._active && (this._parent ? this._parent._activeInHierarchy : this._isRunningRoot());
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  // ---- components -------------------------------------------------------------

  addComponent<T extends Component>(type: (new () => T) | string): T | null {
    const cls = resolveComponentClass(type as never) as (new () => T) | null;
    if (!cls) {
      console.error(`[Node][addComponent] unknown component "${String(type)}"`);
      return null;
    }
    if (this._destroyed) return null;
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      comp.__preload?.();
      comp._doLoad();
      if (this._activeInHierarchy && !comp._destroyed) comp._doEnable();
    }
    return comp;
  }

  /** Adds an already constructed component (prefab loading). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
  }

  getComponent<T extends Component>(type: Ctor<T> | string): T | null {
    const cls = resolveComponentClass(type as ComponentClass | string);
    if (!cls) return null;
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: Ctor<T> | string): T[] {
    const cls = resolveComponentClass(type as ComponentClass | string);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }

  getComponentInChildren<T extends Component>(type: Ctor<T> | string): T | null {
    for (const c of this._children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: Ctor<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  get components(): readonly Component[] { return this._components; }

  removeComponent(c: Component | Ctor<Component> | string): void {
    const comp = c instanceof Component ? c : this.getComponent(c);
    comp?.destroy();
  }

  _removeComponentInstance(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destroy ----------------------------------------------------------------

  /**
   * At once: the subtree goes inactive (onDisable), turns invalid, loses its
   * actions, timers and listeners, and runs onDestroy. The node leaves its
   * parent's child list at the end of the frame.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    // Set before the tree's disable calls, so what they report can tell a node going for good.
    this._destroying = true;
    if (this._activeInHierarchy) deactivateTree(this);
    this._destroyRecursive();
    if (this._parent) {
      this._pendingRemoval = true;
      director._pendingNodeRemovals.push(this);
    }
    return true;
  }

  private _destroyRecursive(): void {
    this.held = false;
    this._destroyed = true;
    for (const c of this._children.slice()) if (!c._destroyed) c._destroyRecursive();
    for (const c of this._components.slice()) c._doDestroy();
    for (const hook of nodeHooks.destroyed) hook(this);
    this.offAll();
    offAllOwnedBy(this);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  _detachDestroyed(): void {
    this._pendingRemoval = false;
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    if (p.isValid) p._emitIf(NodeEventType.CHILD_REMOVED, this);
  }

  /** Moves a persistent root out of a scene without lifecycle calls. */
  _detachQuietly(): void {
    const p = this._parent;
    if (p) p._children.splice(p._children.indexOf(this), 1);
    this._parent = null;
  }

  _attachQuietly(child: Node): void {
    child._parent = this;
    this._children.push(child);
  }

  // ---- transform --------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._dirty(NodeEventType.POSITION_CHANGED); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._dirty(NodeEventType.POSITION_CHANGED); } }

  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: Vec2) { this.setPosition(p.x, p.y); }

  getPosition(): Vec2 { return new Vec2(this._x, this._y); }
  setPosition(x: number | Vec2 | { x: number; y: number }, y?: number): void {
    let nx: number, ny: number;
    if (typeof x === "number") { nx = x; ny = y ?? this._y; } else { nx = x.x; ny = x.y; }
    if (nx === this._x && ny === this._y) return;
    this._x = nx; this._y = ny;
    this._dirty(NodeEventType.POSITION_CHANGED);
  }

  /** Degrees, counter-clockwise positive, never normalised. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; this._dirty(NodeEventType.ROTATION_CHANGED); } }
  /** Degrees, clockwise positive: the angle negated. */
  // `0 - a` rather than `-a`: an upright node reads 0, not -0.
  get rotation(): number { return 0 - this._angle; }
  set rotation(v: number) { this.angle = -v; }

  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this.setScale(v, this._scaleY); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this.setScale(this._scaleX, v); }
  getScale(): Vec2 { return new Vec2(this._scaleX, this._scaleY); }
  setScale(x: number | Vec2, y?: number): void {
    let sx: number, sy: number;
    if (typeof x === "number") { sx = x; sy = y ?? x; } else { sx = x.x; sy = x.y; }
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx; this._scaleY = sy;
    this._dirty(NodeEventType.SCALE_CHANGED);
  }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }
  getContentSize(): Size { return new Size(this._width, this._height); }
  setContentSize(w: number | Size | { width: number; height: number }, h?: number): void {
    let nw: number, nh: number;
    if (typeof w === "number") { nw = w; nh = h ?? this._height; } else { nw = w.width; nh = w.height; }
    if (nw === this._width && nh === this._height) return;
    this._width = nw; this._height = nh;
    this._transformVersion++;
    this._emitIf(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }
  getAnchorPoint(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }
  setAnchorPoint(x: number | Vec2, y?: number): void {
    let ax: number, ay: number;
    if (typeof x === "number") { ax = x; ay = y ?? this._anchorY; } else { ax = x.x; ay = x.y; }
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax; this._anchorY = ay;
    this._transformVersion++;
    this._emitIf(NodeEventType.ANCHOR_CHANGED);
  }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) { this._opacity = Math.max(0, Math.min(255, v)); }

  /** Opacity as drawn: this node's times its ancestors', 0-255. */
  getDisplayedOpacity(): number {
    let o = this._opacity / 255;
    for (let n = this._parent; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  get color(): Color { return this._color.clone(); }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this._emitIf(NodeEventType.COLOR_CHANGED, c);
  }

  private _dirty(ev: string): void {
    this._localMat = null;
    this._transformVersion++;
    this._emitIf(ev);
  }

  _emitIf(type: string, ...args: unknown[]): void {
    if (this.hasEventListener(type)) this.emit(type, ...args);
  }

  getLocalMatrix(): Mat23 {
    if (!this._localMat) this._localMat = Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    return this._localMat;
  }

  /** Node space (anchor at origin) to world space. */
  getWorldMatrix(): Mat23 {
    let m = this.getLocalMatrix();
    for (let n = this._parent; n; n = n._parent) m = n.getLocalMatrix().mul(m);
    return m;
  }

  /** Sum of own and ancestors' versions: changes when the world transform may have. */
  getWorldTransformStamp(): number {
    let s = 0;
    for (let n: Node | null = this; n; n = n._parent) s += n._transformVersion;
    return s;
  }

  convertToWorldSpaceAR(p: Vec2 = new Vec2()): Vec2 { return this.getWorldMatrix().apply(p); }
  convertToNodeSpaceAR(p: Vec2): Vec2 { return this.getWorldMatrix().invert().apply(p); }
  /** From the bottom-left corner of the node's rect. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR(new Vec2(p.x - this._anchorX * this._width, p.y - this._anchorY * this._height));
  }
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  getWorldPosition(): Vec2 { const m = this.getWorldMatrix(); return new Vec2(m.tx, m.ty); }
  setWorldPosition(p: Vec2): void {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }
  /** Counter-clockwise world angle, degrees. */
  getWorldAngle(): number {
    let a = this._angle;
    for (let n = this._parent; n; n = n._parent) a += n._angle;
    return a;
  }

  /** Own rect in node space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Own rect's corners in world space (bottom-left, bottom-right, top-right, top-left). */
  getWorldCorners(): Vec2[] {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    return [m.applyXY(r.xMin, r.yMin), m.applyXY(r.xMax, r.yMin), m.applyXY(r.xMax, r.yMax), m.applyXY(r.xMin, r.yMax)];
  }

  /** Box in the parent's space, from own size and transform. */
  getBoundingBox(): Rect {
    const r = this.getLocalRect();
    const m = this.getLocalMatrix();
    return Rect.fromPoints([m.applyXY(r.xMin, r.yMin), m.applyXY(r.xMax, r.yMin), m.applyXY(r.xMax, r.yMax), m.applyXY(r.xMin, r.yMax)]);
  }

  /** World box of own rect, united with active descendants' unless told not to. */
  getBoundingBoxToWorld(includeChildren = true): Rect {
    let box = Rect.fromPoints(this.getWorldCorners());
    if (includeChildren) {
      for (const c of this._children) if (c._active && !c._destroyed) box = box.union(c.getBoundingBoxToWorld(true));
    }
    return box;
  }

  /** Whether a world point falls in the node's own rect under its full transform. */
  hitTest(world: Vec2): boolean {
    if (this._width === 0 || this._height === 0) return false;
    const m = this.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return false;
    const p = m.invert().apply(world);
    const r = this.getLocalRect();
    return p.x >= r.xMin && p.x <= r.xMax && p.y >= r.yMin && p.y <= r.yMax;
  }

  // ---- events -----------------------------------------------------------------

  protected override _onListenersChanged(type: string): void {
    for (const h of nodeHooks.listenersChanged) h(this, type);
  }

  /** Capture from the root down, then the target, then bubbling up. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    const chain: Node[] = [];
    for (let n = this._parent; n; n = n._parent) chain.push(n);
    event.eventPhase = 1;
    for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
      event.currentTarget = chain[i]!;
      chain[i]!._invoke(event.type, [event], true, () => event.propagationImmediateStopped);
    }
    if (event.propagationStopped) return;
    event.eventPhase = 2;
    event.currentTarget = this;
    this._invoke(event.type, [event], undefined, () => event.propagationImmediateStopped);
    if (!event.bubbles) return;
    event.eventPhase = 3;
    for (const n of chain) {
      if (event.propagationStopped) break;
      event.currentTarget = n;
      n._invoke(event.type, [event], false, () => event.propagationImmediateStopped);
    }
  }

  // ---- actions: filled in by the action manager ---------------------------------

  runAction<A>(action: A): A { return nodeActions().run(this, action); }
  stopAllActions(): void { nodeActions().stopAll(this); }
  stopAction(action: unknown): void { nodeActions().stop(this, action); }
  stopActionByTag(tag: number): void { nodeActions().stopByTag(this, tag); }
  getActionByTag(tag: number): unknown { return nodeActions().getByTag(this, tag); }
  getNumberOfRunningActions(): number { return nodeActions().count(this); }
  pauseAllActions(): void { nodeActions().pause(this); }
  resumeAllActions(): void { nodeActions().resume(this); }

  override toString(): string { return `Node(${this.name})`; }

  // Typed helpers for listeners whose handlers take an event object.
  override on<F extends Listener>(type: string, fn: F, target?: object, useCapture = false): F {
    return super.on(type, fn, target, useCapture);
  }
}

export interface NodeActionHost {
  run<A>(node: Node, action: A): A;
  stopAll(node: Node): void;
  stop(node: Node, action: unknown): void;
  stopByTag(node: Node, tag: number): void;
  getByTag(node: Node, tag: number): unknown;
  count(node: Node): number;
  pause(node: Node): void;
  resume(node: Node): void;
}

let actionHost: NodeActionHost | null = null;
export function setNodeActionHost(h: NodeActionHost): void { actionHost = h; }
function nodeActions(): NodeActionHost {
  if (!actionHost) throw new Error("action manager not installed");
  return actionHost;
}

// ---- activation ---------------------------------------------------------------

/** All preloads, then all onLoads in tree order, then all onEnables. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._active || n._destroyed) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n._children) collect(c);
  };
  collect(root);
  const comps: Component[] = [];
  for (const n of nodes) comps.push(...n._components);
  for (const c of comps) if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) c.__preload?.();
  for (const c of comps) if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) c._doLoad();
  for (const c of comps) if (!c._destroyed && c.node._activeInHierarchy) c._doEnable();
  for (const n of nodes) n._emitIf(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n);
}

function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    nodes.push(n);
    for (const c of n._children) collect(c);
  };
  collect(root);
  for (const n of nodes) for (const c of n._components.slice()) c._doDisable();
  for (const h of nodeHooks.deactivated) h(root);
  for (const n of nodes) n._emitIf(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n);
}
