/**
 * The tower role: the player and every fighting role of the towers. A number
 * on a label, skeletal poses with a hit and a level-up effect. Moves to a
 * floor by a timed move action; the rest of a figure is the soldier figure's.
 */

import { Vec2, callFunc, moveTo, registerClass, sequence } from "../../engine";
import { SoldierFigure, RoleState, ATTACK_FALLBACK } from "../lineSoldier/soldierRoleBase";
import { girdSoldier_state_policeman } from "./girdSoldier_state_policeman";

export const TOWER_ROLE_SPEED = 500;
/** When the hit effect starts into an attack: the player's later than an enemy's. */
export const PLAYER_HIT_AT = 0.3;
export const ENEMY_HIT_AT = 0.2;
const HAPPY_FALLBACK = 0.6;

export class girdSoldier_role_policeman extends SoldierFigure {
  readonly _moveSpeed = TOWER_ROLE_SPEED;

  walk(target: Vec2): void {
    const sk = this.roleSkeleton?.node;
    if (sk && target.x > this.node.x) sk.scaleX = -Math.abs(sk.scaleX);
    else if (sk && target.x < this.node.x) sk.scaleX = Math.abs(sk.scaleX);
    this.showWalkAnimation();
  }

  /** A straight move at the tower speed; state, facing and pose stay as they are. */
  moveToTarget(target: Vec2, done: (() => void) | null): void {
    const d = Math.hypot(target.x - this.node.x, target.y - this.node.y);
    this.node.runAction(sequence(moveTo(d / TOWER_ROLE_SPEED, target.x, target.y), callFunc(() => done?.())));
  }

  attack(done?: (() => void) | null, effect = false): void {
    this._state = RoleState.atk;
    if (!effect) { done?.(); return; }
    const wait = this.play(this.atkAnimationName, false) ?? ATTACK_FALLBACK;
    this.scheduleOnce(() => { if (this.node.isValid) done?.(); }, wait);
    this.scheduleOnce(() => this.showAtkSkeleton(), this._roleId === 0 ? PLAYER_HIT_AT : ENEMY_HIT_AT);
  }

  happy(loop = true, done?: (() => void) | null): void {
    this._state = RoleState.happy;
    const wait = this.play(this.happyAnimationName, loop) ?? HAPPY_FALLBACK;
    if (done) this.scheduleOnce(() => done(), wait);
  }

  setCount(n: number): void {
    if (!this.lbCount) return;
    this._count = n;
    this.showCount();
    this.pulseLabel();
  }

  addCount(n: number): void {
    if (!this.lbCount) return;
    this._count += n;
    if (n > 0) {
      this.showLevelupSkeleton();
      girdSoldier_state_policeman.getGirdSoldierNode()?.gameBase?.playStarSound();
    }
    this.pulseLabel();
  }

  addPropCount(m: number): void {
    if (!this.lbCount) return;
    this._count *= m;
    this.showLevelupSkeleton();
    this.pulseLabel();
  }
}
registerClass("girdSoldier_role_policeman", girdSoldier_role_policeman);
