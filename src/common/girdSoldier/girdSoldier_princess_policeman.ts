/**
 * The princess to be rescued: a pulsing SOS bubble over the tower game's SOS
 * layer until 4 s after she is placed, and hearts when she is reached.
 */

import {
  Component, Vec2, callFunc, fadeIn, fadeOut, hide, registerClass, repeatForever, scaleTo, sequence, spawn,
  type ArmatureDisplay, type Node, type Sprite, type SpriteFrame,
} from "../../engine";
import { girdSoldier_state_policeman } from "./girdSoldier_state_policeman";

export const SOS_GROW = 0.6;
export const SOS_PULSE = 0.3;
/**
 * Counted from showSOSNode, so it includes the 0.6 s of growing; with the closing shrink the
 * bubble is gone at about 4.6 s.
 */
export const SOS_STAY = 4;
export const SOS_DROP = 50;

export class girdSoldier_princess_policeman extends Component {
  imgPrincess: Sprite | null = null;
  imgSOSNode: Node | null = null;
  loveDragonBones: ArmatureDisplay | null = null;
  imgPrincessHappySpriteFrame: SpriteFrame | null = null;
  _princessID = 1;

  static readonly transientFields = ["_princessID"];

  /**
   * Also cancels the timer that takes the SOS bubble down.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }

  initData(princessId: number): void {
    this._princessID = princessId;
    this.idle();
    this.showSOSNode();
  }

  getPrincessID(): number { return this._princessID; }
  idle(): void {}

  /**
   * Done runs in the same call, without waiting for the hearts to finish.
   */
  rescued(done?: (() => void) | null): void {
    if (this.imgPrincess && this.imgPrincessHappySpriteFrame) this.imgPrincess.spriteFrame = this.imgPrincessHappySpriteFrame;
    this.happy();
    done?.();
  }

  happy(): void { this.showLoveEffect(); }

  showLoveEffect(): void {
    const love = this.loveDragonBones;
    if (!love) return;
    love.node.active = true;
    love.playAnimation("up", 2);
  }

  die(done?: (() => void) | null): void { done?.(); }

  showSOSNode(): void {
    const bubble = this.imgSOSNode;
    if (!bubble) return;
    bubble.active = true;
    bubble.stopAllActions();
    bubble.setScale(0);
    bubble.opacity = 0;
    // Without a tower game or its layer, the bubble stays under its own parent and is not lowered
    // by SOS_DROP.
    const layer = girdSoldier_state_policeman.getGirdSoldierNode()?.sosNode;
    const from = this.node.parent;
    if (layer && from && bubble.parent) {
      // Its place is taken in the princess's parent frame, as the bubble's own parent sits at her origin.
      const p = new Vec2(bubble.x, bubble.y - SOS_DROP);
      const world = from.convertToWorldSpaceAR(p);
      // The world point is worked out first, since bubble.x and bubble.y mean something else under
      // the new parent. Once moved, the bubble is no longer the princess's child and no longer
      // follows her.
      bubble.parent = layer;
      const local = layer.convertToNodeSpaceAR(world);
      bubble.setPosition(local.x, local.y);
    }
    // The endless pulse is started from a callback as a separate action, because a repeatForever
    // can't serve as a step of a sequence.
    bubble.runAction(sequence(
      spawn(scaleTo(SOS_GROW, 1), fadeIn(SOS_GROW)),
      callFunc(() => bubble.runAction(repeatForever(sequence(scaleTo(SOS_PULSE, 0.85), scaleTo(SOS_PULSE, 1))))),
    ));
    this.scheduleOnce(() => {
      // The bubble lives in another layer and may have been destroyed before the timer fires.
      if (!bubble.isValid) return;
      // Ends the pulse, which would otherwise keep setting the scale against the shrink.
      bubble.stopAllActions();
      bubble.runAction(sequence(spawn(scaleTo(SOS_GROW, 0), fadeOut(SOS_GROW)), hide()));
    }, SOS_STAY);
  }
}
registerClass("girdSoldier_princess_policeman", girdSoldier_princess_policeman);
