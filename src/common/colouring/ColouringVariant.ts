// The region-colouring flow without draggable obstacles, as the later mode-16
// pictures play it: regions hit by polygon or by box, an optional rule for what
// a drop records on one special region, rub-out masks that merge two regions
// into one, and a guide hand. Each level script sets only its options.

import {
  Color, Node, PolygonCollider, pointInPolygon, type EventTouch, type Vec2,
} from "../../engine";
import { guideSlide, showGuideHand, stopGuideHand } from "../effects/guideHand";
import type { Daub } from "../daub/Daub";
import { RegionColouring, colorArray, type PaintEntry } from "./RegionColouring";

/** The fourth, fifth and sixth colours of the mixing pictures. */
export const ORANGE = 3, PURPLE = 4, GREEN = 5;
export const variantPalette: readonly Color[] = [...colorArray, new Color(255, 125, 0), new Color(255, 0, 255), new Color(0, 255, 0)];

/** Source colour over current colour, for blue, red and yellow. */
const MIX: readonly (readonly number[])[] = [
  [0, PURPLE, GREEN],
  [PURPLE, 1, ORANGE],
  [GREEN, ORANGE, 2],
];
export const mixColours = (source: number, current: number): number => MIX[source]?.[current] ?? source;

/** A rub-out is finished once more than this share of its mask is gone. */
export const RUB_OUT_SHARE = 0.6;
export const RUB_BRUSH = 20;

/** A mask and the regions (by list position) it joins into one. */
export interface RubOut { daub: Daub | null; off: readonly [number, number]; on: number }

export type HitRule = "polygon" | "box";
/** What a drop records on the special region: a plain drop, orange on every second one, or the mix of the second with the first. */
export type SpecialRule = "orange" | "mix";

/** True when a world point lies inside the node's polygon collider (node space, anchor at the origin, offset ignored). */
export function polygonHit(node: Node, world: Vec2): boolean {
  const poly = node.getComponent(PolygonCollider);
  if (!poly) return false;
  return pointInPolygon(node.convertToNodeSpaceAR(world), poly.points);
}

export class ColouringVariant extends RegionColouring {
  guideHand: Node | null = null;

  /** Options a script fixes. */
  hitRule: HitRule = "polygon";
  /** Inactive regions and neighbours need no paint and are not compared. */
  skipInactive = false;
  special: { name: string; rule: SpecialRule } | null = null;
  rubOuts: RubOut[] = [];

  static readonly transientFields = [...RegionColouring.transientFields];

  onLoad(): void {
    for (const r of this.rubOuts) {
      if (!r.daub) continue;
      r.daub.init(RUB_BRUSH);
      r.daub.onDaubCallBack = (_first, ratio) => this.onRub(r, ratio);
    }
    super.onLoad();
    if (this.guideHand) this.showGuideAnimAction();
  }

  /** Only the sources listen: nothing here drags an obstacle. */
  initTouchEvent(): void { this.listenSources(); }

  onTouchStart(e: EventTouch): void {
    const wasHeld = this._curTouchNode;
    super.onTouchStart(e);
    if (wasHeld || !this._curTouchNode) return;
    for (const r of this.rubOuts) if (r.daub) r.daub.canDraw = false;
    this.stopGuideAnimAction();
  }

  toucnEnd(e: Pick<EventTouch, "getLocation">): void {
    if (!this._curTouchNode) return;
    // Rubbing comes back with every drop, hit or miss; a finished mask stays finished.
    for (const r of this.rubOuts) if (r.daub && !r.daub.isFinished) r.daub.canDraw = true;
    super.toucnEnd(e);
  }

  /** The colour a drop records, read before the drop is counted. */
  recordedColour(target: Node, entry: PaintEntry, source: number): number {
    const sp = this.special;
    if (!sp || target.name !== sp.name || entry.count % 2 === 0) return source;
    if (sp.rule === "orange") return ORANGE;
    return mixColours(source, entry.colorArr[entry.count - 1]!);
  }

  targetAt(p: Vec2): Node | null {
    for (const r of this.endNodeArr) {
      if (this.skipInactive && !r.activeInHierarchy) continue;
      if (this.hitRule === "polygon" ? polygonHit(r, p) : r.getBoundingBoxToWorld().contains(p)) return r;
    }
    return null;
  }

  protected palette(): readonly Color[] { return variantPalette; }
  protected counts(n: Node): boolean { return !this.skipInactive || n.activeInHierarchy; }
  /** No obstacle is painted here; the rub-outs clear them. */
  protected judgeObstacles(): "done" { return "done"; }

  // ---- rub-outs ---------------------------------------------------------------

  onRub(r: RubOut, ratio: number): void {
    if (ratio <= RUB_OUT_SHARE || !r.daub) return;
    r.daub.drawFinish();
    r.daub.node.opacity = 0;
    // The merge waits a frame so the mask's own report has run its course first.
    this.scheduleOnce(() => {
      this._obsClearCount += 1;
      for (const k of r.off) { const n = this.endNodeArr[k]; if (n) n.active = false; }
      const merged = this.endNodeArr[r.on];
      if (merged) merged.active = true;
    }, 0);
  }

  // ---- guide hand -------------------------------------------------------------

  showGuideAnimAction(): void {
    const hand = this.guideHand;
    const from = this.touchArr[2];
    if (!from) return;
    const start = from.position;
    showGuideHand(hand, guideSlide([start.x + 50, start.y - 30], [50, -130]));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
    this.guideHand = null;
  }
}
