/**
 * A prop of the towers: a multiplier, a weapon, a key or a switch. It flies
 * to the player or to the floor it opens; a key glows before it flies.
 */

import {
  Component, Sprite, callFunc, moveTo, registerClass, repeatForever, rotateBy, scaleTo, sequence,
  type Label, type Node, type SpriteFrame, type Vec2,
} from "../../engine";

/**
 * The numbers are the propId values of the tower table, so renumbering a member changes what the
 * rows mean: in row 80, propId 4 comes with a switchLockInfo and is the switch here.
 */
export enum girdSoldier_propKind {
  null = 0, addCount = 1, addBigCount = 2, key = 3, switch = 4,
  weapon1_futou = 5, weapon2_jian1 = 6, weapon3_jian2 = 7, weapon4_feibiao = 8, addFiveCount = 9,
}
export enum girdSoldier_propState { idle = 0, move = 1, die = 2 }

export const PROP_SPEED = 600;

export class girdSoldier_prop extends Component {
  showCountFlag = true;
  lbCount: Label | null = null;
  isSwitchFlag = false;
  switchSpriteFrames: SpriteFrame[] = [];
  _propCount = 0;
  _propMultiple = 0;
  _moveSpeed = PROP_SPEED;
  _state = girdSoldier_propState.idle;

  static readonly transientFields = ["_propCount", "_propMultiple", "_state"];

  start(): void { this._state = girdSoldier_propState.idle; }
  /**
   * Ends a pulse or a flight still running on this node; a flight cut short here does not reach
   * its done callback.
   */
  onDisable(): void { this.node.stopAllActions(); }

  initData(count: number, multiple: number): void {
    this._propCount = count;
    this._propMultiple = multiple;
    if (this.lbCount) this.lbCount.string = multiple > 0 ? `x${multiple}` : String(count);
  }

  setState(s: girdSoldier_propState): void { this._state = s; }
  getCount(): number { return this._propCount; }

  /** A straight flight; no speed, 0 or −1 fly at the prop's own speed. */
  moveToTarget(target: Vec2, speed: number | null | undefined, done?: (() => void) | null): void {
    this._state = girdSoldier_propState.move;
    const v = !speed || speed === -1 ? this._moveSpeed : speed;
    // The target must be in the coordinates of the node's parent, as it is compared with node.x
    // and node.y. From (0, 0) to (300, 400) the distance is 500, which at 600 px per second takes
    // about 0.83 s.
    const d = Math.hypot(target.x - this.node.x, target.y - this.node.y);
    this.node.runAction(sequence(moveTo(d / v, target.x, target.y), callFunc(() => done?.())));
  }

  die(): void {
    this._state = girdSoldier_propState.die;
    this.node.destroy();
  }

  switchChange(): void {
    // Index 1 is the struck look, so both frames must be there; a prop not flagged as a switch
    // keeps its picture.
    if (!this.isSwitchFlag || this.switchSpriteFrames.length < 2) return;
    const sp = this.node.getComponent(Sprite);
    if (sp) sp.spriteFrame = this.switchSpriteFrames[1]!;
  }

  showLight(): void {
    const light = this.node.getChildByName("imgLight");
    const blink = this.node.getChildByName("blink");
    if (!light || !blink) return;
    light.active = true;
    blink.active = false;
    this.rotateAnimation(light);
    this.scaleAnimation_continue(this.node, 0.3, 0.3, 0.2);
  }

  rotateAnimation(node: Node, angle = 360, duration = 4): void {
    node.runAction(repeatForever(rotateBy(duration, angle)));
  }

  scaleAnimation_continue(node: Node, dx = 0.15, dy = 0.15, half = 0.5): void {
    // The present scaleX is the base for both axes, so the node is taken as evenly scaled: from 1,
    // with 0.3 and 0.2 s, it swings to 1.3 and back every 0.4 s.
    const s = node.scaleX;
    node.runAction(repeatForever(sequence(scaleTo(half, s + dx, s + dy), scaleTo(half, s, s))));
  }
}
registerClass("girdSoldier_prop", girdSoldier_prop);
