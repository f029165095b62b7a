// Drives its node round the first polyline of `pathRoot`'s `path_root` at
// `speed` px/s, for ever: at the end it starts again from the first point.
// `redPoint` marks where the course starts.

import { Component, Node, Vec2, registerClass } from "../../engine";
import { path_root } from "./path_root";

export class carttRun extends Component {
  pathRoot: Node | null = null;
  redPoint: Node | null = null;
  speed = 200;
  private _pts: Vec2[] = [];
  private _acc: number[] = [];
  private _dist = 0;

  static readonly transientFields = ["_pts", "_acc", "_dist"];

  start(): void {
    const root = this.pathRoot?.getComponent(path_root);
    const own = this.node.parent;
    if (!root || !own || !this.pathRoot) return;
    // The course in the space the ball moves in.
    this._pts = root.get_path(0).map((p) => own.convertToNodeSpaceAR(this.pathRoot!.convertToWorldSpaceAR(p)));
    this._acc = [0];
    for (let i = 1; i < this._pts.length; i++) this._acc.push(this._acc[i - 1]! + this._pts[i]!.sub(this._pts[i - 1]!).mag());
    if (this._pts[0]) {
      this.node.setPosition(this._pts[0]);
      const red = this.redPoint;
      if (red?.parent) red.setPosition(red.parent.convertToNodeSpaceAR(own.convertToWorldSpaceAR(this._pts[0])));
    }
  }

  update(dt: number): void {
    const total = this._acc[this._acc.length - 1] ?? 0;
    if (total <= 0) return;
    this._dist = (this._dist + this.speed * dt) % total;
    let i = 1;
    while (i < this._acc.length - 1 && this._acc[i]! < this._dist) i++;
    const a = this._pts[i - 1]!, b = this._pts[i]!;
    const span = this._acc[i]! - this._acc[i - 1]!;
    const t = span > 0 ? (this._dist - this._acc[i - 1]!) / span : 0;
    this.node.setPosition(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
}
registerClass("carttRun", carttRun);
