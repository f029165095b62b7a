// Imagination jigsaws whose tricks are homes and copies: -2814 sends two
// pieces to marker homes; -2815 copies piece 4 after a still hold.

import { Vec2, registerClass, type EventTouch, type Node } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { imaginationPuzzle } from "../../common/imaginationPuzzle/imaginationPuzzle";

/** Homes from marker nodes `oldPosNode_<name>`, where the prefab has one. */
export class MarkerHomes extends imaginationPuzzle {
  setOldPos(name: string, x: number, y: number): void {
    const marker = (this as unknown as Record<string, unknown>)[`oldPosNode_${name}`] as Node | null | undefined;
    if (marker) super.setOldPos(name, marker.x, marker.y);
    else super.setOldPos(name, x, y);
  }
}

export class mirel_pelk_level_2814 extends MarkerHomes {
  oldPosNode_5: Node | null = null;
  oldPosNode_6: Node | null = null;
}

/** Copy rate: the hold timer grows by this much a second and shows the copy button at 2. */
export const HOLD_RATE = 5;
export const HOLD_AT = 2;
/** A hold that has drifted this far in x or y does not count. */
export const HOLD_SLACK = 20;

export class mirel_pelk_level_2815 extends MarkerHomes {
  oldPosNode_4: Node | null = null;
  btnCopy: Node | null = null;
  longTouchNode: Node | null = null;
  touchShowNode: Node | null = null;

  private holding = false;
  private holdTime = 0;
  private holdFrom = new Vec2();
  private holdAt = new Vec2();

  static readonly transientFields = [...imaginationPuzzle.transientFields, "holding", "holdTime", "holdFrom", "holdAt"];

  onLoad(): void {
    super.onLoad();
    if (this.btnCopy) this.btnCopy.active = false;
    const n = this.longTouchNode;
    if (!n) return;
    wireTouch(n, { start: this.holdStart, move: this.holdMove, end: this.holdEnd }, this);
  }

  private holdStart(_e: EventTouch): void {
    if (!this.longTouchNode || this.touchShowNode?.active) return;
    this.holding = true;
    this.holdTime = 0;
    this.holdFrom = this.longTouchNode.position;
    this.holdAt = this.longTouchNode.position;
  }

  private holdMove(): void {
    if (!this.holding || !this.longTouchNode) return;
    this.holdAt = this.longTouchNode.position;
    this.holdTime = 0;
  }

  private holdEnd(): void {
    this.holding = false;
  }

  update(dt: number): void {
    if (!this.holding) return;
    const d = this.holdAt.sub(this.holdFrom);
    if (Math.abs(d.x) > HOLD_SLACK || Math.abs(d.y) > HOLD_SLACK) { this.holdTime = 0; return; }
    this.holdTime += HOLD_RATE * dt;
    // Frames add up in floating point: 24 of them at 60 a second are the 0.4 s.
    if (this.holdTime >= HOLD_AT - 1e-9 && this.btnCopy && !this.touchShowNode?.active) this.btnCopy.active = true;
  }

  btnClick_copy(): void {
    this.gameBase?.playClickSound();
    if (this.touchShowNode) this.touchShowNode.active = true;
    if (this.btnCopy) this.btnCopy.active = false;
    this.holding = false;
  }
}

registerClass("mirel_pelk_level-2814", mirel_pelk_level_2814);
registerClass("mirel_pelk_level-2815", mirel_pelk_level_2815);

/** -2818: piece 7 goes home to its marker and counts as placed from the start. */
export class mirel_pelk_level_2818 extends MarkerHomes {
  oldPosNode_7: Node | null = null;
  setOldPos(name: string, x: number, y: number): void {
    super.setOldPos(name, x, y);
    if (name === "7") this._rightInfo["7"] = 1;
  }
}

/** -2819: four pieces lie on the picture, each with a marker home in the tray. */
export class mirel_pelk_level_2819 extends MarkerHomes {
  oldPosNode_2: Node | null = null;
  oldPosNode_8: Node | null = null;
  oldPosNode_6: Node | null = null;
  oldPosNode_5: Node | null = null;
}

/** -2821: the copy of -2815, with piece 4 counting as placed from the start. */
export class mirel_pelk_level_2821 extends mirel_pelk_level_2815 {
  setOldPos(name: string, x: number, y: number): void {
    super.setOldPos(name, x, y);
    if (name === "4") this._rightInfo["4"] = 1;
  }
}

registerClass("mirel_pelk_level-2818", mirel_pelk_level_2818);
registerClass("mirel_pelk_level-2819", mirel_pelk_level_2819);
registerClass("mirel_pelk_level-2821", mirel_pelk_level_2821);
