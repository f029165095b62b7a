// Imagination jigsaws whose tricks change a piece: -2816 pulls a part out of
// a fused pair with two fingers; -2817 turns the "9" over into the piece the
// picture needs, by small swipes that add up.

import { registerClass, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { imaginationPuzzle, state } from "../../common/imaginationPuzzle/imaginationPuzzle";
import { MarkerHomes } from "./mirel_pelk_level-2814";

export class mirel_pelk_level_2816 extends imaginationPuzzle {
  touchPartNode: Node | null = null;
  partNode1: Node | null = null;

  /**
   * Starts with the pair still fused: touchPartNode shows and takes the touches, while partNode1
   * stays hidden until pullApart swaps the two.
   */
  onLoad(): void {
    super.onLoad();
    if (this.partNode1) this.partNode1.active = false;
    const n = this.touchPartNode;
    if (!n) return;
    n.active = true;
    n.on("touchstart", () => undefined, this);
    n.on("touchmove", this.pullApart, this);
    n.on("touchend", this.partHome, this);
  }

  /**
   * Acts only while exactly two touches are down; one finger or three change nothing. The first
   * such move swaps the fused node for the loose part, and each one shifts the part by the first
   * touch's horizontal delta, leaving its y alone.
   */
  private pullApart(e: EventTouch): void {
    const touches = e.getTouchesDown();
    if (touches.length !== 2 || !this.partNode1) return;
    this.partNode1.active = true;
    if (this.touchPartNode) this.touchPartNode.active = false;
    this.partNode1.x += e.getDeltaOf(touches[0]!).x;
  }

  /**
   * With no home stored under the part's name, it stays where the fingers left it.
   */
  private partHome(): void {
    const p = this.partNode1;
    const home = p ? this._oldPosInfo[p.name] : undefined;
    if (p && home) p.setPosition(home);
  }
}

/** Each move of a turning swipe turns by this much. */
export const TURN_STEP = 2;
/** The net turn that turns a piece over for good. */
export const TURN_NEEDED = 35;

export class mirel_pelk_level_2817 extends MarkerHomes {
  oldPosNode_2: Node | null = null;
  oldPosNode_3: Node | null = null;
  touchRotateNode: Node | null = null;
  touchRotateShowNode: Node | null = null;

  private canTurn = true;
  private turning: Node | null = null;
  /**
   * Signed sum of the turn steps. A short swipe doesn't reset it, so swipes add up, and moves the
   * other way cancel: ten left and four right leave 20 - 8 = 12.
   */
  private turned = 0;

  static readonly transientFields = [...imaginationPuzzle.transientFields, "canTurn", "turning", "turned"];

  onLoad(): void {
    super.onLoad();
    const n = this.touchRotateNode;
    if (!n) return;
    wireTouch(n, { start: this.turnStart, move: () => undefined, end: this.turnEnd }, this);
  }

  private turnStart(): void {
    if (this.canTurn) this.turning = this.touchRotateNode;
  }

  onTouchMove(e: EventTouch): void {
    const piece = this._curTouchNode;
    if (!piece || this._state === state.win || !this._curTouchNodeInfo[(e.currentTarget as Node | null)?.name ?? ""]) return;
    // While a turn is under way the move spins the node and returns, so the held piece isn't
    // dragged as well.
    if (this.canTurn && this.turning) {
      // Only the sign of the horizontal delta counts, not its length; a zero delta turns by
      // -TURN_STEP.
      const step = e.getDelta().x < 0 ? TURN_STEP : -TURN_STEP;
      this.turning.angle += step;
      this.turned += step;
      return;
    }
    this._moveFlag = true;
    const d = e.getDelta();
    piece.setPosition(piece.x + d.x, piece.y + d.y);
    this.checkMate();
  }

  private turnEnd(): void {
    if (!this.canTurn || !this.turning) return;
    // Eighteen moves one way reach 36 and pass; seventeen reach 34, so the angle springs back to 0
    // while the sum is kept.
    if (Math.abs(this.turned) >= TURN_NEEDED) {
      this.gameBase?.playClickSound();
      this.canTurn = false;
      if (this.touchRotateNode) this.touchRotateNode.active = false;
      if (this.touchRotateShowNode) this.touchRotateShowNode.active = true;
    } else this.turning.angle = 0;
  }
}

registerClass("mirel_pelk_level-2816", mirel_pelk_level_2816);
registerClass("mirel_pelk_level-2817", mirel_pelk_level_2817);
