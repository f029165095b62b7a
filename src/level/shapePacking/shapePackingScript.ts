// Shape packing, mode 21: every shape dragged into the pattern, wholly inside
// and touching no other shape; a bad drop slides back in 0.2 s.

import {
  Color, ParticleSystem, PolygonCollider, Vec2, callFunc, moveTo, registerClass, sequence,
  type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { pointInPolygon, polygonPolygon } from "../../engine/geom/intersection";
import type { Sprite } from "../../engine/ui/sprite";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const SLIDE_BACK = 0.2;
/**
 * Lifts the held shape over its siblings while it is dragged.
 */
export const RAISED_Z = 999;

/**
 * The extra fields are written onto the nodes themselves in onLoad and hold each shape's home
 * place, home z order and whether its last drop was good.
 */
type Shape = Node & { start_pos?: Vec2; start_zIndex?: number; move_finish?: boolean };

export class mirel_pelk_level_6222 extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  areaSf_Red: SpriteFrame | null = null;
  areaSf_White: SpriteFrame | null = null;
  wrongColor = new Color(255, 90, 90);
  staticColor = new Color(255, 255, 255);

  isEnd = false;
  /**
   * True while a bad drop slides home; touches are ignored until the slide's callback clears it.
   */
  isAnimation = false;
  /**
   * Keyed by node name, so the shapes in the layer need distinct names.
   */
  _touchInfo: Record<string, string | null> = {};
  /**
   * The one shape being held. It stays set through the slide back, and a new shape can be taken
   * only once it is null.
   */
  currDrawNode: Shape | null = null;
  /**
   * The shape that last turned the pattern red by reaching outside it, or null when the pattern is
   * white.
   */
  makeRedNode: Shape | null = null;
  private _area: Node | null = null;
  private _layer: Node | null = null;
  private _particle: ParticleSystem | null = null;

  static readonly transientFields = ["_area", "_layer", "_particle", "currDrawNode", "makeRedNode"];

  onLoad(): void {
    super.onLoad();
    this._area = this.dict["area"] ?? null;
    this._layer = this.dict["itemLayer"] ?? null;
    this._particle = this.dict["shiningParticle"]?.getComponent(ParticleSystem) ?? null;
    for (const c of this.shapes()) {
      wireTouch(c, { start: () => this.onTouchStart(c), move: (e: EventTouch) => this.onTouchMove(e, c), end: () => this.onTouchEnd(c) }, this);
      c.start_pos = c.position;
      c.start_zIndex = c.zIndex;
      c.move_finish = false;
      // A clone for each node, so no two shapes share one Color object with the field.
      c.color = this.staticColor.clone();
    }
  }

  private shapes(): Shape[] { return (this._layer?.children ?? []) as Shape[]; }

  /** A node's outline points in world space. */
  convertToWorldPos(node: Node): Vec2[] {
    // Without a polygon collider the outline is empty, and isInArea then rejects every shape if it
    // is the pattern that lacks one.
    const poly = node.getComponent(PolygonCollider);
    if (!poly) return [];
    return poly.points.map((p) => node.convertToWorldSpaceAR(new Vec2(p.x + poly.offset.x, p.y + poly.offset.y)));
  }

  private setArea(frame: SpriteFrame | null): void {
    const s = this._area?.getComponent("cc.Sprite") as Sprite | null;
    if (s && frame) s.spriteFrame = frame;
  }

  /**
   * Not a pure test: it also swaps the pattern's picture and sets makeRedNode. Checking only the
   * shape's corners is enough because the hexagon is convex, so edges between inside corners stay
   * inside too.
   */
  isInArea(shape: Shape): boolean {
    const area = this._area ? this.convertToWorldPos(this._area) : [];
    const inside = area.length > 0 && this.convertToWorldPos(shape).every((p) => pointInPolygon(p, area));
    if (inside) { this.setArea(this.areaSf_White); this.makeRedNode = null; }
    else { this.setArea(this.areaSf_Red); this.makeRedNode = shape; }
    return inside;
  }

  /**
   * Compares with every other shape in the layer, those still waiting below the pattern included.
   */
  isTouchOther(shape: Shape): boolean {
    const own = this.convertToWorldPos(shape);
    return this.shapes().some((o) => o !== shape && polygonPolygon(own, this.convertToWorldPos(o)));
  }

  onTouchStart(shape: Shape): void {
    this.gameBase?.onClickSound();
    if (this.isEnd || this.isAnimation) return;
    this._touchInfo[shape.name] = shape.name;
    // A second finger on another shape records its name but does not take over the drag.
    if (!this.currDrawNode) {
      this.currDrawNode = shape;
      shape.zIndex = RAISED_Z;
    }
  }

  /** Only the dragged shape's own touch counts; anything else forgets its start. */
  private counts(shape: Shape): boolean {
    // With shape0 held, a move on shape1 finds "shape1" against "shape0", clears that entry and is
    // ignored until shape1 is touched afresh.
    const info = this._touchInfo[shape.name];
    if (!this.currDrawNode || !info || info !== this.currDrawNode.name) { this._touchInfo[shape.name] = null; return false; }
    return true;
  }

  onTouchMove(e: EventTouch, shape: Shape): void {
    if (this.isEnd || this.isAnimation || !this.counts(shape)) return;
    const n = this.currDrawNode!;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
    // Tested after the move, so the outlines are those of the new place. isInArea comes first and
    // so runs on each move, keeping the pattern's picture current even when the overlap test is
    // skipped.
    n.color = (this.isInArea(n) && !this.isTouchOther(n) ? this.staticColor : this.wrongColor).clone();
  }

  onTouchEnd(shape: Shape): void {
    if (this.isEnd || this.isAnimation || !this.counts(shape)) return;
    const n = this.currDrawNode!;
    if (this.isInArea(n) && !this.isTouchOther(n)) {
      // A placed shape can still be picked up again; a later bad drop takes this mark away.
      n.move_finish = true;
      n.zIndex = n.start_zIndex ?? 0;
      n.color = this.staticColor.clone();
      this.currDrawNode = null;
      this.checkIsWin();
      return;
    }
    n.color = this.wrongColor.clone();
    n.move_finish = false;
    // Set before the action starts, so nothing can be grabbed during the slide.
    this.isAnimation = true;
    // Needed only for a drop reaching outside; for one inside but overlapping, isInArea has
    // already turned the pattern white.
    if (this.makeRedNode === n) { this.setArea(this.areaSf_White); this.makeRedNode = null; }
    // Home is the place from onLoad, not the last good spot, so a placed shape dropped badly goes
    // all the way back down.
    const to = n.start_pos ?? n.position;
    n.runAction(sequence(moveTo(SLIDE_BACK, to.x, to.y), callFunc(() => {
      this.isAnimation = false;
      n.zIndex = n.start_zIndex ?? 0;
      n.color = this.staticColor.clone();
      this.currDrawNode = null;
    })));
  }

  checkIsWin(): void {
    if (!this.shapes().every((c) => c.move_finish)) return;
    // Set before the win effect, so the finished pattern can no longer be disturbed by touches.
    this.isEnd = true;
    shineAndWin(this.gameBase, this._particle, 1, 1);
  }
}
registerClass("mirel_pelk_level-6222", mirel_pelk_level_6222);
