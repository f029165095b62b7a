// Levels -3698 to -3707: dimmed points (opacity below 255) take no part, the
// line may not start on the flag `ending` and must end there.
import { registerClass, type Node } from "../../engine";
import { PointGrid, redPointName } from "../../common/pointGrid/PointGrid";

const lit = (p: Node) => p.opacity === 255;

export class mirel_pelk_level_3698 extends PointGrid {
  beginning: Node | null = null;
  ending: Node | null = null;

  onLoad(): void {
    super.onLoad();
    for (const p of this.appleRoot?.children ?? []) p.children[0]?.setScale(1);
  }

  firstCandidate(p: Node): boolean { return super.firstCandidate(p) && lit(p); }
  firstAllowed(p: Node): boolean { return p !== this.ending; }
  joinOk(p: Node): boolean { return p.name !== redPointName && p !== this.beginning && lit(p); }
  counts(p: Node): boolean { return p.name !== redPointName && lit(p); }
  requiredEnd(): Node | null { return this.ending; }
}
registerClass("mirel_pelk_level-3698", mirel_pelk_level_3698);
