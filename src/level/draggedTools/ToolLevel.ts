// What the five tool levels share: the drag that pulls the arm's end piece on
// a mouse joint, following the finger's movement from 30 px left of the
// piece, and the win furniture. Touch events carrying two touches do nothing.

import { Node, ParticleSystem, Vec2, physicsManager, type EventTouch } from "../../engine";
import { unwireTouch, wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { MouseJointComponent } from "./MouseJointComponent";

/** Where a drag's pull starts, beside the pulled piece. */
export const PULL_OFFSET = new Vec2(-30, 0);

export const TOOL_TAG = { line: 0, role: 1, floor: 2, risk: 3, target: 4, drawBoard: 5 } as const;

export abstract class ToolLevel extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  forceNode: Node | null = null;
  isEnd = false;
  protected _pull = new Vec2();
  protected _joint: MouseJointComponent | null = null;
  protected _touchNode: Node | null = null;

  static readonly transientFields = ["dict", "isEnd", "_pull", "_joint", "_touchNode"];

  /** The win delay of `gameRight`. */
  protected abstract readonly winDelay: number;
  /** The node whose touches drive the drag. */
  protected touchNodeOf(): Node | null { return this.dict["touchNode"] ?? null; }
  protected followNodeOf(): Node | null { return this.dict["mouseFollowNode"] ?? null; }
  /** Fills the relays' slots. */
  protected abstract wire(): void;
  /** Lifting the finger ends the pull; the walnut level keeps it. */
  protected readonly endsPull: boolean = true;

  onLoad(): void {
    super.onLoad();
    this.wire();
    physicsManager.enabled = true;
    if (this.forceNode) {
      this._joint = this.forceNode.addComponent(MouseJointComponent);
      if (this._joint) {
        this._joint.dampingRatio = 0;
        this._joint.targetNode = this.followNodeOf();
      }
    }
    this._touchNode = this.touchNodeOf();
    this.listen(true);
  }

  protected listen(on: boolean): void {
    const t = this._touchNode;
    if (!t) return;
    if (on) {
      wireTouch(t, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
    } else {
      unwireTouch(t, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
    }
  }

  private onStart(e: EventTouch): void {
    if (e.getTouches().length > 1 || !this._joint || !this.forceNode) return;
    this._joint.onTouchBegan(null);
    this._pull = this.forceNode.convertToWorldSpaceAR(new Vec2()).add(PULL_OFFSET);
  }

  private onMove(e: EventTouch): void {
    if (e.getTouches().length > 1 || !this._joint) return;
    this._pull = this._pull.add(e.getDelta());
    this._joint.touchMovePoint = this._pull.clone();
    this._joint.onTouchMove(null);
  }

  private onEnd(e: EventTouch): void {
    if (e.getTouches().length > 1 || !this._joint || !this.endsPull) return;
    this._joint.onTouchEnd(null);
  }

  /** Sparkles, the star clip and the win report. */
  protected win(): void {
    const sparkle = this.dict["shiningParticle"];
    this.isEnd = true;
    shineAndWin(this.gameBase, sparkle?.getComponent(ParticleSystem) ?? sparkle, this.winDelay, 1);
  }
}

/** Length of a body's velocity, px/s. */
export const speedOf = (v: Vec2): number => Math.hypot(v.x, v.y);
