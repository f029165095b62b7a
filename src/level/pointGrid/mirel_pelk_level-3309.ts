// Levels -3309 and -3310: a line keeps to the name of its first point, so it
// is either a red line or a line of ordinary points. A red line that holds
// every red point clears them; chosen points then fall into the freed rows.
import { moveBy, registerClass, type Node } from "../../engine";
import { KEY_POINT, PointGrid, redPointName } from "../../common/pointGrid/PointGrid";

export const FALL_TIME = 0.3;
export const UNLOCK_AFTER = 0.4;

/** A drop group: group g falls g + 1 rows. */
export class selfNode3309 {
  node: Node[] = [];
}
registerClass("selfNode3309", selfNode3309);

export class mirel_pelk_level_3309 extends PointGrid {
  redPointArray: Node[] = [];
  dropNode: selfNode3309[] = [];
  unitInterval = 0;

  _startPointName = "";
  _redNum = 0;

  static readonly transientFields = [...PointGrid.transientFields, "_startPointName", "_redNum"];

  firstCandidate(p: Node): boolean { return p.name !== KEY_POINT; }
  joinOk(p: Node): boolean { return p.name === this._startPointName; }

  take(p: Node): void {
    super.take(p);
    if (p === this.firstNode) this._startPointName = p.name;
    if (this._startPointName !== redPointName) return;
    this._redNum += 1;
    if (p !== this.firstNode && this._redNum >= this.redPointArray.length) this.cleanRedPoint();
  }

  cleanRedPoint(): void {
    for (const r of this.redPointArray) r.active = false;
    this.graphics?.clear();
    this.graphics2?.clear();
    this.firstNode = null;
    this.startNode = null;
    this.startPoint = null;
    this.endPoint = null;
    this.alreadyConnected = [];
    this.isOver = true;
    const grid = this.appleRoot!;
    this.dropNode.forEach((group, g) => {
      const rows = g + 1;
      for (const p of [...group.node].reverse()) {
        const n = grid.children.indexOf(p);
        const other = grid.children[n + this.column * rows];
        if (n < 0 || !other) continue;
        // Exchange places in the child order, so the point takes the grid coordinates it falls to.
        p.setSiblingIndex(n + this.column * rows);
        other.setSiblingIndex(n);
        p.runAction(moveBy(FALL_TIME, 0, -this.unitInterval * rows));
      }
    });
    this.scheduleOnce(() => { this.isOver = false; }, UNLOCK_AFTER);
  }
}
registerClass("mirel_pelk_level-3309", mirel_pelk_level_3309);
