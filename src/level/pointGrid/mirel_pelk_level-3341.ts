// Levels -3341 to -3350: the line must start on `beginning` (an arrow pulses
// beside it), may not come back to it, and must end on `ending`.
import { registerClass, repeatForever, scaleTo, sequence, type Node } from "../../engine";
import { PointGrid, redPointName } from "../../common/pointGrid/PointGrid";

export class mirel_pelk_level_3341 extends PointGrid {
  beginning: Node | null = null;
  ending: Node | null = null;
  arrow: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.arrow?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1))));
  }

  firstAllowed(p: Node): boolean { return p === this.beginning; }
  joinOk(p: Node): boolean { return p.name !== redPointName && p !== this.beginning; }
  requiredEnd(): Node | null { return this.ending; }
}
registerClass("mirel_pelk_level-3341", mirel_pelk_level_3341);
