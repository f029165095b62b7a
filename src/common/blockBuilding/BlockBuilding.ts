/**
 * One block of the pull-out tower. It is marked fallen, once, when it has left
 * its place in the tower: moved more than `fallDistanceX` sideways or dropped
 * more than `fallDropY` below where it was built; it then emits "isFall" (with
 * its node) on the game bus.
 */

import { Component, Vec2, game, registerClass } from "../../engine";

export class BlockBuilding extends Component {
  fallDistanceX = 150;
  fallDropY = 120;
  /** Cells of the tower grid this block covers, as [row, col]. */
  cells: [number, number][] = [];
  /** Outline in the block node's space (the merged cells). */
  outline: Vec2[] = [];
  isFall = false;

  /** Where the block was built; set by the tower, else taken at start. */
  home: Vec2 | null = null;

  start(): void { if (!this.home) this.home = this.node.position; }

  update(): void {
    const home = this.home;
    if (this.isFall || !home) return;
    const p = this.node.position;
    if (Math.abs(p.x - home.x) > this.fallDistanceX || home.y - p.y > this.fallDropY) {
      this.isFall = true;
      game.emit("isFall", this.node);
    }
  }

  /** Whether a world point lies inside the block's outline. */
  hitOutline(world: Vec2): boolean {
    const p = this.node.convertToNodeSpaceAR(world);
    const pts = this.outline;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const a = pts[i]!, b = pts[j]!;
      if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }
}
registerClass("BlockBuilding", BlockBuilding);
