// Colliders of the collision manager (apart from physics). Each keeps a world
// shape that the manager recomputes every collision phase from the node's
// world transform; points and offsets are in node space around the anchor.

import { Component } from "../component";
import { Mat23, Rect, Size, Vec2 } from "../math";
import { registerClass } from "../registry";
import { collisionManager } from "./manager";

export interface ColliderWorld {
  /** World polygon (boxes and polygons); empty for circles. */
  points: Vec2[];
  aabb: Rect;
  /** Last frame's box. */
  preAabb: Rect;
  matrix: Mat23;
  /** Circles only. */
  position: Vec2;
  radius: number;
}

export abstract class Collider extends Component {
  tag = 0;
  offset = new Vec2(0, 0);
  readonly world: ColliderWorld = {
    points: [], aabb: new Rect(), preAabb: new Rect(), matrix: Mat23.identity(), position: new Vec2(), radius: 0,
  };

  onEnable(): void {
    this.updateWorld();
    this.world.preAabb = this.world.aabb.clone();
    collisionManager.addCollider(this);
  }
  onDisable(): void { collisionManager.removeCollider(this); }

  abstract get kind(): "box" | "circle" | "polygon";

  /** Recomputes the world shape from the node's current transform. */
  abstract updateWorld(): void;

  protected _polygonWorld(local: readonly Vec2[]): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    w.preAabb = w.aabb;
    w.matrix = m;
    w.points = local.map((p) => m.applyXY(p.x + this.offset.x, p.y + this.offset.y));
    w.aabb = Rect.fromPoints(w.points);
  }
}

export class BoxCollider extends Collider {
  size = new Size(100, 100);
  get kind(): "box" { return "box"; }
  updateWorld(): void {
    const hw = this.size.width / 2, hh = this.size.height / 2;
    this._polygonWorld([new Vec2(-hw, -hh), new Vec2(hw, -hh), new Vec2(hw, hh), new Vec2(-hw, hh)]);
  }
}

export class CircleCollider extends Collider {
  radius = 50;
  get kind(): "circle" { return "circle"; }
  updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    w.preAabb = w.aabb;
    w.matrix = m;
    w.points = [];
    w.position = m.applyXY(this.offset.x, this.offset.y);
    // Non-uniform scale stretches a circle into an ellipse; the larger axis bounds it.
    w.radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.aabb = new Rect(w.position.x - w.radius, w.position.y - w.radius, w.radius * 2, w.radius * 2);
  }
}

export class PolygonCollider extends Collider {
  /** Read every frame, so edits in place show too. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  get kind(): "polygon" { return "polygon"; }
  updateWorld(): void { this._polygonWorld(this.points); }
}

registerClass("cc.Collider", Collider);
registerClass("cc.BoxCollider", BoxCollider);
registerClass("cc.CircleCollider", CircleCollider);
registerClass("cc.PolygonCollider", PolygonCollider);
