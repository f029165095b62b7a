// The drag-and-tap trick levels on the common level component (1654, 1657):
// the click-event trio of the stamp template (one item held at a time, home in
// 0.1 s, the cross 0.2 s after a miss at the item's start), with every stamp,
// click and success event left to the common component and no idle cue.
import { Vec2, moveBy, sequence, type Node } from "../../engine";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import type { mirel_pelk_level_common } from "../../common/levelCommon";

export class CommonTrickLevel extends mirel_level_stamp {
  levelCommon: mirel_pelk_level_common | null = null;

  constructor() {
    super();
    this.wrongPointInWorld = true;
    this.quakeOnWrong = false;
    this.tipTime = Infinity;
  }

  override clickMusic(): void { this.levelCommon?.clickMusic(); }

  override playRightAction(): void { this.levelCommon?.playRightAction(); }

  /** The common cross under `parent` at a world point. */
  override playWrongAction(parent?: Node | null, pos?: Vec2 | { x: number; y: number }): void {
    this.levelCommon?.playWrongAction(parent ?? this.node, pos ? new Vec2(pos.x, pos.y) : new Vec2());
  }

  /** A figure hops: the click, up and down by `dy` in 0.1 s each. */
  hop(n: Node | null, times: number, dy = 50): void {
    if (!n) return;
    for (let k = 0; k < times; k++) this.scheduleOnce(() => {
      this.clickMusic();
      n.runAction(sequence(moveBy(0.1, 0, dy), moveBy(0.1, 0, -dy)));
    }, k * 0.2);
  }
}
