// The layered jigsaw's board: items dragged over a square lattice of place
// points snap to the nearest point; the board shows the XOR figure of the
// items, a result panel the solution's figure. Solved when the items'
// offsets from an order's first item, in point steps, equal the solution's.

import {
  Component, PolygonCollider, Vec2, callFunc, instantiate, moveTo, registerClass, sequence, view,
  type EventTouch, type Node, type Prefab,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { CascadeAblationItem, type Outline } from "./CascadeAblationItem";
import type { CascadeAblationMaskDraw } from "./CascadeAblationMaskDraw";
import { CascadeAblationPlacePoint } from "./CascadeAblationPlacePoint";

/**
 * Lattice position in point steps: x counts right from 0 and y counts down from 0 into the
 * negatives, so with 15 points a side the bottom right one is (14, -14).
 */
export type PointIndex = { x: number; y: number };
export type Offset = readonly [number, number];

/**
 * Entries of items and pos go together by index. winOffset is measured from the first item and so
 * starts with the second. An order lists item indices; further orders let items trade places in
 * the win test.
 */
export interface CascadeBoard {
  items: readonly Outline[];
  pos: readonly Offset[];
  winOffset: readonly Offset[];
  winOffset1?: readonly Offset[];
  orders: readonly (readonly number[])[];
  pointNum?: number;
  scale?: number;
  showOffset?: Offset;
  hideResult?: boolean;
}

export const SLIDE_TIME = 0.2;

/** Point-in-polygon by crossings. */
export function insidePolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!, b = poly[j]!;
    // An edge counts when its ends lie on different sides of p's height and it crosses to the
    // right of p; level edges drop out, so nothing divides by zero. In the square from (0, 0) to
    // (10, 10), the point (5, 5) meets just the right edge: one flip, inside.
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export class CascadeAblationGame extends Component {
  maskDraw: CascadeAblationMaskDraw | null = null;
  maskDrawResult: CascadeAblationMaskDraw | null = null;
  itemPrefab: Prefab | null = null;
  itemParent: Node | null = null;
  itemParentResult: Node | null = null;
  placePointPrefab: Prefab | null = null;
  pointParent: Node | null = null;
  resultPointParent: Node | null = null;

  data: CascadeBoard | null = null;
  currTouchItem: Node | null = null;
  pointNum = 15;
  pointDistance = 30;
  canTouch = true;
  itemList: CascadeAblationItem[] = [];
  isResult = false;
  private _scale = 1;

  onWinCallBack: () => void = () => {};
  onTouchStartCallBack: () => void = () => {};

  static readonly transientFields = ["data", "currTouchItem", "itemList", "onWinCallBack", "onTouchStartCallBack"];

  onLoad(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
  }

  /**
   * Runs after the frame's moves, so the figure follows dragged and sliding items. The result
   * figure stays still and is drawn once, at the end of initItem.
   */
  lateUpdate(): void { this.maskDraw?.updateMaskShape(); }

  private get W(): number { return this.pointParent?.width ?? 0; }
  private get H(): number { return this.pointParent?.height ?? 0; }

  getQuad(t: number): [number, number][] { return [[0, 0], [t, 0], [t, -t], [0, -t]]; }
  getDiamond(t: number): [number, number][] { return [[t / 2, 0], [t, -t / 2], [t / 2, -t], [0, -t / 2]]; }

  getResultScale(): number { return ((this.resultPointParent?.width ?? 0) - 20) / this.W; }

  /**
   * Call it once, after pointParent has its size: the step length comes from its width, and both
   * points and items are placed with that step. Items are appended to itemList without clearing
   * it.
   */
  init(data: CascadeBoard): void {
    this.data = data;
    this._scale = data.scale || 1;
    this.pointNum = data.pointNum || 15;
    this.pointDistance = this.W / this.pointNum;
    this.initPoint();
    this.initItem();
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
  }

  initPoint(): void {
    const prefab = this.placePointPrefab;
    if (!prefab || !this.pointParent) return;
    const d = this.pointDistance, W = this.W, H = this.H, N = this.pointNum;
    const rs = this.getResultScale();
    for (let n = 0; n < N; n++) {
      for (let s = 0; s < N; s++) {
        // Points sit in the middle of their cells: with a width and height of 450 and 15 points a
        // side, d is 30 and the first lands at (-210, 210).
        const x = -W / 2 + d / 2 + s * d, y = H / 2 - d / 2 - n * d;
        const p = instantiate(prefab);
        p.setPosition(x, y);
        this.pointParent.addChild(p);
        if (this.data?.hideResult || !this.resultPointParent) continue;
        const r = instantiate(prefab);
        r.setPosition(x * rs, y * rs);
        this.resultPointParent.addChild(r);
        r.getComponent(CascadeAblationPlacePoint)?.setType(1);
      }
    }
  }

  initItem(): void {
    const data = this.data!, prefab = this.itemPrefab;
    if (!prefab || !this.itemParent || !this.itemParentResult) return;
    const c = 2 * this.getResultScale() * this._scale;
    let base = { x: 0, y: 0 };
    data.items.forEach((outline, k) => {
      const node = instantiate(prefab);
      this.itemParent!.addChild(node);
      const item = node.getComponent(CascadeAblationItem)!;
      this.itemList.push(item);
      item.setData(outline, this.pointDistance);
      const [px, py] = data.pos[k]!;
      this.setItemPosByPointIndex(node, { x: px, y: py });

      const rnode = instantiate(prefab);
      this.itemParentResult!.addChild(rnode);
      const ritem = rnode.getComponent(CascadeAblationItem)!;
      ritem.setData(outline, this.pointDistance * c);
      if (k === 0) {
        const u = this.getItemPointIndex(rnode, true);
        // Centres the first result item on the point it stands at by moving it back half its
        // extent. From (7, -7), with maxXIndex 4 and minYIndex -4, base is (5, -5). Halves may
        // come out, as the result is not snapped.
        base = { x: u.x - ritem.maxXIndex / 2, y: u.y - ritem.minYIndex / 2 };
        if (data.showOffset) base = { x: base.x + data.showOffset[0], y: base.y + data.showOffset[1] };
        this.setItemPosByPointIndex(rnode, base, false, c);
      } else {
        const [dx, dy] = data.winOffset[k - 1]!;
        this.setItemPosByPointIndex(rnode, { x: base.x + dx, y: base.y + dy }, false, c);
      }
    });
    this.maskDrawResult?.updateMaskShape();
  }

  setItemPosByPointIndex(node: Node, index: PointIndex, animate = false, factor = 1): void {
    const d = this.pointDistance, W = this.W, H = this.H;
    // The inverse of getItemPointIndex, with index (0, 0) at the top left point. The factor scales
    // the whole lattice about the parent's origin, for the result panel.
    const x = (index.x * d - W / 2 + d / 2) * factor, y = (index.y * d + H / 2 - d / 2) * factor;
    if (!animate) { node.setPosition(x, y); return; }
    // Touches stay off while the item slides, so it can't be grabbed between two points.
    this.canTouch = false;
    node.stopAllActions();
    node.runAction(sequence(moveTo(SLIDE_TIME, x, y), callFunc(() => { this.canTouch = true; })));
  }

  getItemPointIndex(node: Node, isResult = false): PointIndex {
    const layer = isResult ? this.resultPointParent : this.pointParent;
    const k = isResult ? this.getResultScale() * this._scale : 1;
    const step = this.pointDistance * k;
    const ox = (-this.W * k) / 2 + step / 2, oy = (this.H * k) / 2 - step / 2;
    const p = layer ? layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR(new Vec2())) : new Vec2();
    // Rounds to the nearest point: with a step of 30 and ox -210, x = -172 gives 1.27 and so index
    // 1. Positions off the lattice give indices out of range, which onTouchEnd clamps.
    return { x: Math.floor((p.x - ox) / step + 0.5), y: Math.floor((p.y - oy) / step + 0.5) };
  }

  getTouchItem(location: Vec2): Node | null {
    const kids = this.itemParent?.children ?? [];
    // Later children are drawn over earlier ones, so going backwards finds the item on top.
    for (let i = kids.length - 1; i >= 0; i--) {
      const child = kids[i]!;
      const collider = child.getComponent(PolygonCollider);
      if (collider && insidePolygon(child.convertToNodeSpaceAR(location), collider.points)) return child;
    }
    return null;
  }

  onTouchStart(e: EventTouch): void {
    if (!this.canTouch || this.isResult) return;
    this.onTouchStartCallBack();
    this.currTouchItem = this.getTouchItem(e.getLocation());
  }

  onTouchMove(e: EventTouch): void {
    const item = this.currTouchItem;
    if (this.isResult || !this.canTouch || !item) return;
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
  }

  onTouchEnd(_e: EventTouch): void {
    const node = this.currTouchItem;
    if (this.isResult || !this.canTouch || !node) return;
    const item = node.getComponent(CascadeAblationItem)!;
    const idx = this.getItemPointIndex(node);
    const last = this.pointNum - 1;
    if (idx.x < 0) idx.x = 0;
    if (idx.y > 0) idx.y = 0;
    // The item's far edge must stay on the lattice too: with last 14 and maxXIndex 4, a drop at 12
    // is pulled back to 10.
    if (idx.x + item.maxXIndex > last) idx.x = last - item.maxXIndex;
    if (idx.y + item.minYIndex < -last) idx.y = -last - item.minYIndex;
    this.setItemPosByPointIndex(node, idx, true);
    // The node has yet to slide and still stands where it was dropped, so idx is passed for the
    // test to use the end point.
    this.checkResult(node, idx);
    this.currTouchItem = null;
  }

  /** The win test; a released item counts at the point it is sliding to. */
  checkResult(released: Node | null = null, at: PointIndex | null = null): void {
    const data = this.data;
    if (!data) return;
    const indexOf = (item: CascadeAblationItem) => (released && at && item.node === released ? at : this.getItemPointIndex(item.node));
    const matches = (L: readonly Offset[]) => data.orders.some((o) => {
      const b = indexOf(this.itemList[o[0]!]!);
      for (let c = 1; c < o.length; c++) {
        const p = indexOf(this.itemList[o[c]!]!);
        // Just the differences from the order's first item count, so the figure may lie anywhere
        // on the board. For the offset (2, -1) and a first item at (3, -4), the next must be at
        // (5, -5).
        if (p.x - b.x !== L[c - 1]![0] || p.y - b.y !== L[c - 1]![1]) return false;
      }
      return true;
    });
    if (matches(data.winOffset) || (data.winOffset1 && matches(data.winOffset1))) {
      // The callback runs while isResult is still false; touches are closed right after it.
      this.onWinCallBack();
      this.isResult = true;
    }
  }
}
registerClass("CascadeAblationGame", CascadeAblationGame);
