// The alert zone: the cordon game with its nodes found by name, every child
// of the ground layer a thief, and the zone polygon shifted by an offset
// before play.

import { PhysicsPolygonCollider, ProgressBar, Vec2, registerClass, type Node } from "../../engine";
import { buildNodeDict } from "../../common/levelBase/mirel_level_baseui";
import { mirel_pelk_level_5209 } from "../../common/cordonCut/mirel_pelk_level-5209";

export class mirel_pelk_level_6147 extends mirel_pelk_level_5209 {
  offset = new Vec2(0, 0);
  dict: Record<string, Node> = {};

  static override readonly transientFields = [...mirel_pelk_level_5209.transientFields, "dict"];

  override onLoad(): void {
    this.dict = buildNodeDict(this.node);
    const d = this.dict;
    this.nodePanel = d.nodePanel ?? null;
    this.nodeGround = d.nodeGround ?? null;
    this.nodeBackground = d.nodeBackground ?? null;
    this.nodePassLine = d.nodePassLine ?? null;
    this.nodePolice = d.nodePolice ?? null;
    this.line = d.line ?? null;
    this.background = d.backgroundLine ?? null;
    this.backgroundPoint = d.backgroundPointLine ?? null;
    this.progress = d.progress?.getComponent(ProgressBar) ?? null;
    this.addOffset(this.nodePattern);
    this.addOffset(this.nodePatternCopy);
    super.onLoad();
  }

  override onEnable(): void {
    this.takeThieves();
    super.onEnable();
  }

  /** Shifts the node's zone polygon in place, before its shape is built. */
  addOffset(node: Node | null): void {
    const col = node?.getComponent(PhysicsPolygonCollider);
    if (!col) return;
    col.points = col.points.map((p) => p.add(this.offset));
  }

  override checkCutPolygon(unused: number, start: Vec2, end: Vec2, collider: PhysicsPolygonCollider): boolean {
    this.takeThieves();
    return super.checkCutPolygon(unused, start, end, collider);
  }

  /** Whatever stands on the ground layer now is a thief. */
  private takeThieves(): void {
    this.nodeThiefs = this.nodeGround ? [...this.nodeGround.children] : [];
  }
}
registerClass("mirel_pelk_level-6147", mirel_pelk_level_6147);
