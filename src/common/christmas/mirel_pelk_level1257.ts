// The Christmas rub level: the finger paints the stencil over the picture and
// wipes the marked points clean; the retired template's rub level is the same.

import { Vec2, registerClass, type EventTouch, type Graphics, type Mask, type Node } from "../../engine";
import type { ItemRecord } from "../levelBase/mirel_level_stamp";
import { ChristmasLevel, show, worldOf } from "./ChristmasLevel";

/** Rub the dirt off the marked points of the picture. */
export class mirel_pelk_level1257 extends ChristmasLevel {
  human: Node | null = null;
  icon: Node | null = null;
  mask: Mask | null = null;
  radius = 50;
  targetPos: Node[] = [];
  targetCompletedDict: Record<string, boolean> = {};
  stencil: Graphics | null = null;

  /** Half the side of the square around the touch in which a target is wiped. */
  static readonly REACH = 50;
  static readonly RIGHT_AT = new Vec2(201, -83);

  override onLoad(): void {
    this.targetPos = [...(this.icon?.children ?? [])];
    for (const t of this.targetPos) this.targetCompletedDict[t.name] = false;
    this.bind([this.human], [this.icon]);
  }

  override start(): void { if (this.mask) this.stencil = this.mask._graphics; }

  addCircle(p: Vec2): void {
    const g = this.stencil;
    if (!g) return;
    g.circle(p.x, p.y, this.radius);
    g.fill();
  }

  // The picture never moves: the finger paints the stencil and wipes one target per move.
  override itemMoved(_item: Node, e: EventTouch, rec: ItemRecord): void {
    const d = e.getDelta();
    rec.moveDis += Math.abs(d.x) + Math.abs(d.y);
    const at = e.getLocation();
    if (this.mask) this.addCircle(this.mask.node.convertToNodeSpaceAR(at));
    const R = mirel_pelk_level1257.REACH;
    for (const t of this.targetPos) {
      if (this.targetCompletedDict[t.name]) continue;
      const p = worldOf(t);
      if (Math.abs(p.x - at.x) <= R && Math.abs(p.y - at.y) <= R) {
        this.targetCompletedDict[t.name] = true;
        this.clickMusic();
        break;
      }
    }
    if (this.targetPos.every((t) => this.targetCompletedDict[t.name])) this.pass();
  }

  override dropTests2(): boolean { return true; }

  private pass(): void {
    this.isEnd = true;
    if (this.mask) show(this.mask.node, false);
    this.scheduleOnce(() => {
      this.hop(this.human, 0.1, true);
      this.stampIn(0.5, mirel_pelk_level1257.RIGHT_AT);
    }, 0.3);
  }
}
registerClass("mirel_pelk_level1257", mirel_pelk_level1257);
