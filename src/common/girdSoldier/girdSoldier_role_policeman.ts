/**
 * The tower role: the player and every fighting role of the towers. A number
 * on a label, skeletal poses with a hit and a level-up effect. Moves to a
 * floor by a timed move action; its frame step is the soldier role's.
 */

import {
  Component, LabelOutline, Vec2, callFunc, moveTo, registerClass, scaleTo, sequence,
  type Color, type Label, type Node, type Skeleton,
} from "../../engine";
import { SoldierRoleBase, playEffect, ATTACK_FALLBACK, DIE_FALLBACK } from "../lineSoldier/soldierRoleBase";
import { girdSoldier_state_policeman } from "./girdSoldier_state_policeman";

enum RoleState { idle = 1, move = 2, atk = 3, happy = 4, die = 5 }

export const TOWER_ROLE_SPEED = 500;
/** When the hit effect starts into an attack: the player's later than an enemy's. */
export const PLAYER_HIT_AT = 0.3;
export const ENEMY_HIT_AT = 0.2;
const HAPPY_FALLBACK = 0.6;
const PULSE = 0.2;

export class girdSoldier_role_policeman extends Component {
  lbCount: Label | null = null;
  roleSkeleton: Skeleton | null = null;
  atkSkeleton: Skeleton | null = null;
  haveLevelUpFlag = false;
  levelUpSkeleton: Skeleton | null = null;
  haveBossFlag = false;
  imgBossNode: Node | null = null;
  idleAnimationName = "idle";
  walkAnimationName = "walk";
  atkAnimationName = "attack";
  dieAnimationName = "die";
  happyAnimationName = "happy";

  _roleId = -1;
  _count = 0;
  _moveSpeed = TOWER_ROLE_SPEED;
  _targetPos = new Vec2(0, 0);
  _moveEndCallback: (() => void) | null = null;
  _bossFlag = false;
  _state: RoleState = RoleState.idle;

  static readonly transientFields = ["_roleId", "_count", "_targetPos", "_moveEndCallback", "_bossFlag", "_state"];

  onLoad(): void {
    if (this.atkSkeleton) this.atkSkeleton.node.active = false;
    if (this.imgBossNode) this.imgBossNode.active = this._bossFlag;
    this.idle();
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  initData(roleId: number, count: number, outlineColor?: Color): void {
    this._roleId = roleId;
    this._count = count;
    this.showCount();
    if (outlineColor && this.lbCount) {
      const outline = this.lbCount.node.getComponent(LabelOutline);
      if (outline) outline.color = outlineColor.clone();
    }
  }

  showCount(): void { if (this.lbCount) this.lbCount.string = String(this._count); }
  getRoleId(): number { return this._roleId; }
  getCount(): number { return this._count; }
  isBoss(): boolean { return this._bossFlag; }
  setState(s: RoleState): void { this._state = s; }

  setBoss(flag: boolean): void {
    this._bossFlag = flag;
    if (this.imgBossNode) this.imgBossNode.active = flag;
  }

  idle(): void {
    this._state = RoleState.idle;
    this.roleSkeleton?.setAnimation(0, this.idleAnimationName, true);
  }

  walk(target: Vec2): void {
    const sk = this.roleSkeleton?.node;
    if (sk && target.x > this.node.x) sk.scaleX = -Math.abs(sk.scaleX);
    else if (sk && target.x < this.node.x) sk.scaleX = Math.abs(sk.scaleX);
    this.showWalkAnimation();
  }

  showWalkAnimation(): void { this.roleSkeleton?.setAnimation(0, this.walkAnimationName, true); }

  /** A straight move at the tower speed; state, facing and pose stay as they are. */
  moveToTarget(target: Vec2, done: (() => void) | null): void {
    const d = Math.hypot(target.x - this.node.x, target.y - this.node.y);
    this.node.runAction(sequence(moveTo(d / TOWER_ROLE_SPEED, target.x, target.y), callFunc(() => done?.())));
  }

  /** The soldier role's movement step, at this role's speed. */
  update(dt: number): void {
    SoldierRoleBase.prototype.update.call(this as unknown as SoldierRoleBase, dt);
  }

  attack(done?: (() => void) | null, effect = false): void {
    this._state = RoleState.atk;
    if (!effect) { done?.(); return; }
    const wait = this.play(this.atkAnimationName, false) ?? ATTACK_FALLBACK;
    this.scheduleOnce(() => { if (this.node.isValid) done?.(); }, wait);
    this.scheduleOnce(() => this.showAtkSkeleton(), this._roleId === 0 ? PLAYER_HIT_AT : ENEMY_HIT_AT);
  }

  die(done?: (() => void) | null): void {
    this._state = RoleState.die;
    const wait = this.play(this.dieAnimationName, false) ?? DIE_FALLBACK;
    if (this.lbCount) this.lbCount.node.active = false;
    this.scheduleOnce(() => { this.node.active = false; done?.(); }, wait);
  }

  happy(loop = true, done?: (() => void) | null): void {
    this._state = RoleState.happy;
    const wait = this.play(this.happyAnimationName, loop) ?? HAPPY_FALLBACK;
    if (done) this.scheduleOnce(() => done(), wait);
  }

  showAtkSkeleton(): void { playEffect(this.atkSkeleton); }
  showLevelupSkeleton(): void { playEffect(this.levelUpSkeleton); }

  setCount(n: number): void {
    if (!this.lbCount) return;
    this._count = n;
    this.showCount();
    this.pulse();
  }

  addCount(n: number): void {
    if (!this.lbCount) return;
    this._count += n;
    if (n > 0) {
      this.showLevelupSkeleton();
      girdSoldier_state_policeman.getGirdSoldierNode()?.gameBase?.playStarSound();
    }
    this.pulse();
  }

  addPropCount(m: number): void {
    if (!this.lbCount) return;
    this._count *= m;
    this.showLevelupSkeleton();
    this.pulse();
  }

  /** Only the trapped soldier and the princess answer a rescue. */
  rescued(_done?: () => void): void {}

  /** The label swells and settles, then reads the new number. */
  private pulse(): void {
    const n = this.lbCount!.node;
    n.stopAllActions();
    n.setScale(1);
    n.runAction(sequence(scaleTo(PULSE, 1.4), scaleTo(PULSE, 1), callFunc(() => this.showCount())));
  }

  private play(name: string, loop: boolean): number | null {
    const entry = this.roleSkeleton?.setAnimation(0, name, loop) ?? null;
    return entry ? entry.animationEnd : null;
  }
}
registerClass("girdSoldier_role_policeman", girdSoldier_role_policeman);
