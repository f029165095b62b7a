// Layout: places active children in a row, a column or a grid, in drawing
// order (zIndex, then sibling index). It re-lays at the end of any frame in
// which something it depends on changed, or at once with updateLayout().
// While disabled it leaves the children where it last put them.

import { Component } from "../component";
import { director } from "../director";
import { Size } from "../math";
import { NodeEventType, type Node } from "../node";
import { registerClass } from "../registry";

/**
 * NONE leaves the children where they are. HORIZONTAL and VERTICAL place one line, and GRID breaks
 * into several along the start axis.
 */
export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
/**
 * CONTAINER sizes this node from its children, CHILDREN sizes the children to cellSize, and NONE
 * touches no size.
 */
export enum ResizeMode { NONE = 0, CONTAINER = 1, CHILDREN = 2 }
export enum AxisDirection { HORIZONTAL = 0, VERTICAL = 1 }
export enum HorizontalDirection { LEFT_TO_RIGHT = 0, RIGHT_TO_LEFT = 1 }
export enum VerticalDirection { BOTTOM_TO_TOP = 0, TOP_TO_BOTTOM = 1 }
/**
 * Read only by the grid: fixes the number of rows or columns instead of breaking lines at the
 * container edge.
 */
export enum Constraint { NONE = 0, FIXED_ROW = 1, FIXED_COL = 2 }

/**
 * Layouts waiting for the end of the frame. markDirty adds to it, and updateLayout, onDisable and
 * onDestroy take out their own entry.
 */
const dirtyLayouts = new Set<Layout>();
director.registerSystem({
  phase: "endOfFrame",
  priority: 20,
  update() {
    if (!dirtyLayouts.size) return;
    // Parents first would need depth; a second pass catches nested resizes.
    for (let pass = 0; pass < 2 && dirtyLayouts.size; pass++) {
      const list = [...dirtyLayouts];
      // Cleared before the loop so that a layout queued while others run lands in the set for the
      // second pass. What the second pass queues stays for the next run of this system.
      dirtyLayouts.clear();
      // A layout switched off since it was queued is dropped here; onEnable queues it again.
      for (const l of list) if (l.enabledInHierarchy) l.updateLayout();
    }
  },
});

/**
 * Child changes that can alter the result. Position is not among them, so a child moved by a
 * script stays there until something else queues a layout.
 */
const CHILD_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, NodeEventType.SCALE_CHANGED];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly Constraint = Constraint;

  private _type = LayoutType.NONE;
  private _resizeMode = ResizeMode.NONE;
  private _spacingX = 0;
  private _spacingY = 0;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _hDir = HorizontalDirection.LEFT_TO_RIGHT;
  private _vDir = VerticalDirection.TOP_TO_BOTTOM;
  private _startAxis = AxisDirection.HORIZONTAL;
  private _cellSize = new Size(40, 40);
  private _constraint = Constraint.NONE;
  private _constraintNum = 2;
  private _affectedByScale = false;
  /**
   * Children that carry this layout's listeners. _hook and _unhook keep it in step, so each child
   * is listened to once and onDisable can release them all.
   */
  private _hooked: Node[] = [];

  get type(): LayoutType { return this._type; }
  set type(v: LayoutType) { this._type = v; this.markDirty(); }
  get resizeMode(): ResizeMode { return this._resizeMode; }
  set resizeMode(v: ResizeMode) { this._resizeMode = v; this.markDirty(); }
  get spacingX(): number { return this._spacingX; }
  set spacingX(v: number) { this._spacingX = v; this.markDirty(); }
  get spacingY(): number { return this._spacingY; }
  set spacingY(v: number) { this._spacingY = v; this.markDirty(); }
  get paddingLeft(): number { return this._paddingLeft; }
  set paddingLeft(v: number) { this._paddingLeft = v; this.markDirty(); }
  get paddingRight(): number { return this._paddingRight; }
  set paddingRight(v: number) { this._paddingRight = v; this.markDirty(); }
  get paddingTop(): number { return this._paddingTop; }
  set paddingTop(v: number) { this._paddingTop = v; this.markDirty(); }
  get paddingBottom(): number { return this._paddingBottom; }
  set paddingBottom(v: number) { this._paddingBottom = v; this.markDirty(); }
  get padding(): number { return this._paddingLeft; }
  /**
   * Sets all four sides at once, while the getter reports the left one only.
   */
  set padding(v: number) { this._paddingLeft = this._paddingRight = this._paddingTop = this._paddingBottom = v; this.markDirty(); }
  get horizontalDirection(): HorizontalDirection { return this._hDir; }
  set horizontalDirection(v: HorizontalDirection) { this._hDir = v; this.markDirty(); }
  get verticalDirection(): VerticalDirection { return this._vDir; }
  set verticalDirection(v: VerticalDirection) { this._vDir = v; this.markDirty(); }
  get startAxis(): AxisDirection { return this._startAxis; }
  set startAxis(v: AxisDirection) { this._startAxis = v; this.markDirty(); }
  get cellSize(): Size { return this._cellSize; }
  /**
   * Stores a copy, so later changes to the caller's Size have no effect. The getter hands out the
   * stored object, and editing its fields queues nothing: assign a Size to trigger a re-layout.
   */
  set cellSize(v: Size) { this._cellSize = v.clone(); this.markDirty(); }
  get constraint(): Constraint { return this._constraint; }
  set constraint(v: Constraint) { this._constraint = v; this.markDirty(); }
  get constraintNum(): number { return this._constraintNum; }
  /**
   * Kept a whole number of at least 1, because the grid divides by it: 2.7 becomes 2 and 0 becomes
   * 1.
   */
  set constraintNum(v: number) { this._constraintNum = Math.max(1, Math.floor(v)); this.markDirty(); }
  get affectedByScale(): boolean { return this._affectedByScale; }
  set affectedByScale(v: boolean) { this._affectedByScale = v; this.markDirty(); }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(NodeEventType.CHILD_REORDER, this.markDirty, this);
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    // CHILD_ADDED only tells of later arrivals, so the children already present are hooked here.
    for (const c of n.children) this._hook(c);
    // Setters called while disabled only store their value; this applies them.
    this.markDirty();
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.CHILD_ADDED, this._onChildAdded, this);
    n.off(NodeEventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.off(NodeEventType.CHILD_REORDER, this.markDirty, this);
    n.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    // Walks a copy because _unhook splices the list, which would otherwise skip every second
    // child.
    for (const c of this._hooked.slice()) this._unhook(c);
    // Drops a pending layout too, so the children keep their last places.
    dirtyLayouts.delete(this);
  }

  onDestroy(): void { dirtyLayouts.delete(this); }

  /** Queues a re-layout at the end of this frame. */
  markDirty(): void {
    if (this.node && this.enabledInHierarchy) dirtyLayouts.add(this);
  }

  private _onChildAdded(c: Node): void { this._hook(c); this.markDirty(); }
  private _onChildRemoved(c: Node): void { this._unhook(c); this.markDirty(); }
  private _hook(c: Node): void {
    // Guards against listening twice to one child, which would also leave it in the list after a
    // single _unhook.
    if (this._hooked.includes(c)) return;
    this._hooked.push(c);
    for (const ev of CHILD_EVENTS) c.on(ev, this.markDirty, this);
  }
  private _unhook(c: Node): void {
    const i = this._hooked.indexOf(c);
    if (i < 0) return;
    this._hooked.splice(i, 1);
    for (const ev of CHILD_EVENTS) c.off(ev, this.markDirty, this);
  }

  private _items(): Node[] {
    // Inactive children take no slot and leave no gap. The order given here is the order of
    // placement.
    return this.node.getSortedChildren().filter((c) => c.active && c.isValid);
  }

  /**
   * The absolute scale lets a mirrored child still take up room: width 100 at scaleX -0.5 counts
   * as 50 with affectedByScale on, and as 100 with it off.
   */
  private _w(c: Node): number { return c.width * (this._affectedByScale ? Math.abs(c.scaleX) : 1); }
  private _h(c: Node): number { return c.height * (this._affectedByScale ? Math.abs(c.scaleY) : 1); }
  private _sx(c: Node): number { return this._affectedByScale ? Math.abs(c.scaleX) : 1; }
  private _sy(c: Node): number { return this._affectedByScale ? Math.abs(c.scaleY) : 1; }

  /** Lays out now, unless the component is switched off. */
  updateLayout(): void {
    dirtyLayouts.delete(this);
    // Tests enabled, not enabledInHierarchy, so a direct call still lays out under an inactive
    // parent.
    if (!this.enabled || !this.node) return;
    const items = this._items();
    if (this._resizeMode === ResizeMode.CHILDREN) {
      for (const c of items) {
        // Divides by the scale so that the child measures one cell once scaled: a 40 wide cell at
        // scale 0.5 needs width 80. A row sets widths only, a column heights only, and the other
        // types set both.
        if (this._type !== LayoutType.VERTICAL) c.width = this._cellSize.width / this._sx(c);
        if (this._type !== LayoutType.HORIZONTAL) c.height = this._cellSize.height / this._sy(c);
      }
    }
    switch (this._type) {
      case LayoutType.HORIZONTAL: this._row(items); break;
      case LayoutType.VERTICAL: this._column(items); break;
      case LayoutType.GRID: this._grid(items); break;
      default:
        // Without children the bounds would stay infinite, so the node keeps its size.
        if (this._resizeMode === ResizeMode.CONTAINER && items.length) this._fitToChildren(items);
    }
    // Resizing the node or its children above can queue this layout again through its own
    // listeners. Removing it here stops it from re-laying itself every frame.
    dirtyLayouts.delete(this);
  }

  private _row(items: Node[]): void {
    const node = this.node;
    // The resize must come first, since the starting edge below is worked out from node.width.
    // Children 50 and 30 wide, spacing 10 and padding 5 on both sides give 100.
    if (this._resizeMode === ResizeMode.CONTAINER) {
      let total = this._paddingLeft + this._paddingRight;
      items.forEach((c, i) => { total += this._w(c) + (i > 0 ? this._spacingX : 0); });
      // Negative spacing can pull the total below zero.
      node.width = Math.max(0, total);
    }
    const rtl = this._hDir === HorizontalDirection.RIGHT_TO_LEFT;
    // Positions are relative to the node's anchor. With width 100, anchorX 0.5 and left padding 5,
    // x starts at -45; a 50 wide child anchored at its middle goes to -20, and with spacing 10 the
    // next box starts at 15.
    let x = rtl ? (1 - node.anchorX) * node.width - this._paddingRight : -node.anchorX * node.width + this._paddingLeft;
    for (const c of items) {
      const w = this._w(c);
      // Here x is the right edge of the child's box, so the box extends leftwards from it.
      if (rtl) { c.x = x - (1 - c.anchorX) * w; x -= w + this._spacingX; }
      else { c.x = x + c.anchorX * w; x += w + this._spacingX; }
    }
  }

  private _column(items: Node[]): void {
    const node = this.node;
    if (this._resizeMode === ResizeMode.CONTAINER) {
      let total = this._paddingTop + this._paddingBottom;
      items.forEach((c, i) => { total += this._h(c) + (i > 0 ? this._spacingY : 0); });
      node.height = Math.max(0, total);
    }
    const ttb = this._vDir === VerticalDirection.TOP_TO_BOTTOM;
    // The y axis points up: top to bottom starts at the upper inner edge and counts down. With
    // height 100, anchorY 0.5 and top padding 10, y starts at 40.
    let y = ttb ? (1 - node.anchorY) * node.height - this._paddingTop : -node.anchorY * node.height + this._paddingBottom;
    for (const c of items) {
      const h = this._h(c);
      if (ttb) { c.y = y - (1 - c.anchorY) * h; y -= h + this._spacingY; }
      else { c.y = y + c.anchorY * h; y += h + this._spacingY; }
    }
  }

  /**
   * Rows (or columns with a vertical start axis) of children, each child
   * advancing by its own size; a line breaks at the fixed count, or when the
   * next child would pass the container edge.
   */
  private _grid(items: Node[]): void {
    const node = this.node;
    const horiz = this._startAxis === AxisDirection.HORIZONTAL;
    const n = items.length;
    // Children per line; 0 means that lines break by size.
    let perLine = 0;
    // With a vertical start axis a line is a column, so the column count has to be turned into
    // children per column: 7 children in 3 columns give ceil(7 / 3) = 3, filled as 3, 3, 1.
    // FIXED_ROW mirrors this.
    if (this._constraint === Constraint.FIXED_COL) perLine = horiz ? this._constraintNum : Math.ceil(n / this._constraintNum);
    else if (this._constraint === Constraint.FIXED_ROW) perLine = horiz ? Math.ceil(n / this._constraintNum) : this._constraintNum;
    const along = (c: Node) => (horiz ? this._w(c) : this._h(c));
    const across = (c: Node) => (horiz ? this._h(c) : this._w(c));
    const gapAlong = horiz ? this._spacingX : this._spacingY;
    const gapAcross = horiz ? this._spacingY : this._spacingX;
    // Inner length of the container along a line, read before any resize below.
    const limit = horiz ? node.width - this._paddingLeft - this._paddingRight : node.height - this._paddingTop - this._paddingBottom;

    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of items) {
      const size = along(c);
      // A child longer than the limit still gets a line of its own, because an empty line is never
      // full. With limit 100, size 40 and gap 10, two children use 90 and a third would reach 140,
      // so it wraps. The small tolerance absorbs rounding.
      const full = perLine > 0 ? line.length >= perLine : line.length > 0 && used + gapAlong + size > limit + 1e-6;
      if (full) { lines.push(line); line = []; used = 0; }
      used += (line.length ? gapAlong : 0) + size;
      line.push(c);
    }
    if (line.length) lines.push(line);

    // A line is as thick as its largest child.
    const lineAcross = lines.map((l) => Math.max(0, ...l.map(across)));
    const lineAlong = lines.map((l) => l.reduce((s, c, i) => s + along(c) + (i ? gapAlong : 0), 0));
    if (this._resizeMode === ResizeMode.CONTAINER) {
      const acrossTotal = lineAcross.reduce((s, v, i) => s + v + (i ? gapAcross : 0), 0);
      const alongTotal = Math.max(0, ...lineAlong);
      if (horiz) {
        node.height = this._paddingTop + this._paddingBottom + acrossTotal;
        // Along the line the container is resized only for a fixed count. Otherwise that length is
        // what decided the breaks and must stay as it is.
        if (perLine > 0) node.width = this._paddingLeft + this._paddingRight + alongTotal;
      } else {
        node.width = this._paddingLeft + this._paddingRight + acrossTotal;
        if (perLine > 0) node.height = this._paddingTop + this._paddingBottom + alongTotal;
      }
    }

    const rtl = this._hDir === HorizontalDirection.RIGHT_TO_LEFT;
    const ttb = this._vDir === VerticalDirection.TOP_TO_BOTTOM;
    // The edges are taken after the resize above, as they depend on the final size.
    const left = -node.anchorX * node.width + this._paddingLeft;
    const right = (1 - node.anchorX) * node.width - this._paddingRight;
    const top = (1 - node.anchorY) * node.height - this._paddingTop;
    const bottom = -node.anchorY * node.height + this._paddingBottom;
    // Places a child whose box starts at `a` on x (or y) going in `dir`.
    const placeX = (c: Node, a: number, w: number) => { c.x = rtl ? a - (1 - c.anchorX) * w : a + c.anchorX * w; };
    const placeY = (c: Node, a: number, h: number) => { c.y = ttb ? a - (1 - c.anchorY) * h : a + c.anchorY * h; };
    const stepX = (w: number) => (rtl ? -w : w);
    const stepY = (h: number) => (ttb ? -h : h);
    // Lines stack across the start axis: rows from the top or bottom edge, columns from the left
    // or right one.
    let acrossPos = horiz ? (ttb ? top : bottom) : rtl ? right : left;
    lines.forEach((l, li) => {
      let alongPos = horiz ? (rtl ? right : left) : ttb ? top : bottom;
      const thick = lineAcross[li]!;
      for (const c of l) {
        const w = this._w(c), h = this._h(c);
        if (horiz) {
          placeX(c, alongPos, w); alongPos += stepX(w + gapAlong);
          // Smaller children line up with the edge where the line starts; they are not centred in
          // its thickness.
          placeY(c, acrossPos, h);
        } else {
          placeY(c, alongPos, h); alongPos += stepY(h + gapAlong);
          placeX(c, acrossPos, w);
        }
      }
      // Moves on by the thickest child, so lines of mixed sizes do not overlap when the gap is not
      // negative.
      acrossPos += horiz ? stepY(thick + gapAcross) : stepX(thick + gapAcross);
    });
  }

  // NONE type with CONTAINER: the container wraps its children's boxes.
  private _fitToChildren(items: Node[]): void {
    const node = this.node;
    // Inverted infinite bounds let the first child's box set all four.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const c of items) {
      const b = c.getBoundingBox();
      x0 = Math.min(x0, b.xMin); y0 = Math.min(y0, b.yMin); x1 = Math.max(x1, b.xMax); y1 = Math.max(y1, b.yMax);
    }
    // Only the size changes, and no child is moved. Boxes spanning x 0 to 50 and 40 to 120 give a
    // width of 120 plus the side paddings.
    node.setContentSize(x1 - x0 + this._paddingLeft + this._paddingRight, y1 - y0 + this._paddingTop + this._paddingBottom);
  }
}
registerClass("cc.Layout", Layout);
