// The numbered figures of the little-soldier games.

import {
  Color, Component, LabelOutline, Vec2, callFunc, scaleTo, sequence, type Label, type Node, type Skeleton,
} from "../../engine";

export enum RoleState { idle = 1, move = 2, atk = 3, happy = 4, die = 5 }

/** Waits when the skeleton lacks the animation. */
export const ATTACK_FALLBACK = 0.5;
export const DIE_FALLBACK = 0.6;
/** A longer frame (a stall, a tab in the background) counts as this. */
const LONG_FRAME = 0.5;
const STALL_STEP = 0.02;

/**
 * A numbered figure: its count label, its skeleton's animations, the movement
 * step toward a target at `_moveSpeed`, dying and the count's pulse. The
 * soldier roles and the tower role build their walks, attacks and count
 * changes on it.
 */
export abstract class SoldierFigure extends Component {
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
  readonly _moveSpeed: number = 450;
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

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  setState(state: RoleState): void { this._state = state; }

  initData(roleId: number, count: number, outlineColor?: Color): void {
    this._roleId = roleId;
    this._count = count;
    this.showCount();
    if (outlineColor && this.lbCount) {
      const outline = this.lbCount.node.getComponent(LabelOutline);
      if (outline) outline.color = outlineColor.clone();
    }
  }

  showCount(): void {
    if (this.lbCount) this.lbCount.string = String(this._count);
  }

  getRoleId(): number { return this._roleId; }
  getCount(): number { return this._count; }

  idle(): void {
    this._state = RoleState.idle;
    this.roleSkeleton?.setAnimation(0, this.idleAnimationName, true);
  }

  showWalkAnimation(): void {
    this.roleSkeleton?.setAnimation(0, this.walkAnimationName, true);
  }

  update(dt: number): void {
    if (this._state !== RoleState.move) return;
    if (dt > LONG_FRAME) dt = STALL_STEP;
    const step = this._moveSpeed * dt;
    const dx = this._targetPos.x - this.node.x, dy = this._targetPos.y - this.node.y;
    if (Math.abs(dx) <= step && Math.abs(dy) <= step) {
      // Left where it is, under a step short: the owner decides what follows.
      this._state = RoleState.idle;
      if (!this.node.isValid) return;
      this._moveEndCallback?.();
      return;
    }
    const len = Math.hypot(dx, dy);
    this.node.setPosition(this.node.x + (dx / len) * step, this.node.y + (dy / len) * step);
  }

  die(done?: (() => void) | null): void {
    this._state = RoleState.die;
    if (this.lbCount) this.lbCount.node.active = false;
    const wait = this.play(this.dieAnimationName, false) ?? DIE_FALLBACK;
    this.scheduleOnce(() => {
      this.node.active = false;
      done?.();
    }, wait);
  }

  showAtkSkeleton(_times = 1): void { playEffect(this.atkSkeleton); }
  showLevelupSkeleton(): void { playEffect(this.levelUpSkeleton); }

  setBoss(flag: boolean): void {
    this._bossFlag = flag;
    if (this.imgBossNode) this.imgBossNode.active = flag;
  }

  isBoss(): boolean { return this._bossFlag; }

  /** Only rescuable pieces answer this. */
  rescued(_done?: () => void): void {}

  /** Starts an animation and gives its length; null when the skeleton lacks it. */
  protected play(name: string, loop: boolean): number | null {
    const entry = this.roleSkeleton?.setAnimation(0, name, loop) ?? null;
    return entry ? entry.animationEnd : null;
  }

  /** The label keeps its old number until the pulse ends; a new change restarts it. */
  protected pulseLabel(): void {
    const lb = this.lbCount;
    if (!lb) return;
    const n = lb.node;
    n.stopAllActions();
    n.setScale(1);
    n.runAction(sequence(scaleTo(0.2, 1.4), scaleTo(0.2, 1), callFunc(() => this.showCount())));
  }
}

/**
 * What every numbered figure of the little-soldier games shares: the walk at
 * 450 px a second and the count changes. The skins differ only in which way
 * they face; each class answers that in `faceWalk` and `faceAttack`.
 */
export abstract class SoldierRoleBase extends SoldierFigure {
  /** Facing sign for a walk toward dx (never 0). */
  protected abstract faceWalk(dx: number): number;
  /** Facing sign for an attack toward dx (never 0). */
  protected abstract faceAttack(dx: number): number;

  walk(target: Vec2): void {
    const dx = target.x - this.node.x;
    if (dx !== 0) this.face(this.faceWalk(dx));
    this.showWalkAnimation();
  }

  moveToTarget(target: Vec2, onArrive: (() => void) | null): void {
    this.walk(target);
    this._targetPos = new Vec2(target.x, target.y);
    this._moveEndCallback = onArrive;
    this._state = RoleState.move;
  }

  attack(target: Vec2 | null, done?: (() => void) | null): void {
    this._state = RoleState.atk;
    if (target) {
      const dx = target.x - this.node.x;
      if (dx !== 0) this.face(this.faceAttack(dx));
    }
    const wait = this.play(this.atkAnimationName, false) ?? ATTACK_FALLBACK;
    this.scheduleOnce(() => { if (this.node.isValid) done?.(); }, wait);
  }

  happy(): void {
    this._state = RoleState.happy;
    this.roleSkeleton?.setAnimation(0, this.happyAnimationName, true);
  }

  setCount(count: number): void {
    this._count = count;
    this.showCount();
    this.pulseLabel();
  }

  addCount(amount: number): void {
    this._count += amount;
    if (amount > 0) this.showLevelupSkeleton();
    this.pulseLabel();
  }

  addPropCount(factor: number): void {
    this._count *= factor;
    this.showLevelupSkeleton();
    this.pulseLabel();
  }

  private face(sign: number): void {
    const sk = this.roleSkeleton?.node;
    if (sk) sk.scaleX = Math.abs(sk.scaleX) * sign;
  }
}

/** An effect skeleton: shown, its one animation played, hidden when it completes. */
export function playEffect(sk: Skeleton | null): void {
  if (!sk) return;
  sk.node.active = true;
  const entry = sk.setAnimation(0, "animation", false);
  if (!entry) { sk.node.active = false; return; }
  sk.setTrackCompleteListener(entry, () => { sk.node.active = false; });
}
