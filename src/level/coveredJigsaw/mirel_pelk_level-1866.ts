// The covered-piece jigsaw: the imagination jigsaw's drag, snap and win, with
// its own state numbers (2 waits for a touch) and a piece that a double tap
// splits into the parts held under `clickShowNode`. Five scripts extend it
// with one trick each (see the modules beside this one).

import { registerClass, type EventTouch, type Node } from "../../engine";
import { imaginationPuzzle } from "../../common/imaginationPuzzle/imaginationPuzzle";

export enum state { init = 0, move = 1, waitTouch = 2, win = 3 }

/** A second tap within this many ms splits the piece. */
export const SPLIT_TAP_MS = 400;

export class mirel_pelk_level_1866 extends imaginationPuzzle {
  clickShowNode: Node | null = null;
  private tappedAt = -1;
  private clock = 0;

  static readonly transientFields = [...imaginationPuzzle.transientFields, "tappedAt", "clock"];

  protected get waitState(): number { return state.waitTouch; }
  protected get winState(): number { return state.win; }

  /** The split parts are pieces too, hidden until the split. */
  protected pieceNodes(): Node[] {
    return [...super.pieceNodes(), ...(this.clickShowNode?.children ?? [])];
  }

  onLoad(): void {
    super.onLoad();
    if (this.clickShowNode) this.clickShowNode.active = false;
    this.clickHide?.on("touchend", this.splitTap, this);
  }

  update(dt: number): void {
    this.clock += dt;
  }

  private splitTap(_e: EventTouch): void {
    if (!this.clickHide?.active || !this.clickShowNode) return;
    const now = this.clock * 1000;
    if (this.tappedAt >= 0 && now - this.tappedAt <= SPLIT_TAP_MS) {
      this.clickHide.active = false;
      this.clickShowNode.active = true;
      this.gameBase?.playClickSound();
      return;
    }
    this.tappedAt = now;
  }
}

registerClass("mirel_pelk_level-1866", mirel_pelk_level_1866);
