// The numbered figures of the little-soldier games.

import {
  Color, Component, LabelOutline, Rect, Vec2, callFunc, scaleTo, sequence, type Label, type Node, type Skeleton,
} from "../../engine";

export enum RoleState { idle = 1, move = 2, atk = 3, happy = 4, die = 5 }

/** Waits when the skeleton lacks the animation. */
export const ATTACK_FALLBACK = 0.5;
export const DIE_FALLBACK = 0.6;
/** A longer frame (a stall, a tab in the background) counts as this. */
const LONG_FRAME = 0.5;
const STALL_STEP = 0.02;
/** Room left between a count and one it steps beside: about a digit, so the two never read as one number. */
const COUNT_GAP = 36;
/** Heights over which a count coming from above or below slides aside rather than jumping. */
const COUNT_SLIDE = 60;
/** How fast a count that stood aside goes back over its figure, px a second. */
const COUNT_RETURN_SPEED = 600;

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
  _countRestX: number | null = null;
  _countShift = 0;

  static readonly transientFields = ["_roleId", "_count", "_targetPos", "_moveEndCallback", "_bossFlag", "_state", "_countRestX", "_countShift"];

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

  /**
   * Keeps this figure's count readable beside the shown counts of `others`:
   * where it would cover one (the figure walking onto or past another), it
   * slides sideways, on the figure's own side, just clear of it; it glides
   * back over the figure once nothing is in the way.
   */
  keepCountClear(others: Iterable<SoldierFigure>, dt: number): void {
    const lb = this.lbCount;
    if (!lb || !this.node.activeInHierarchy) return;
    const n = lb.node;
    this._countRestX ??= n.x;
    // The count's box where it rests, found without moving it: a node moved and put back each frame would redraw the frame.
    const mine = countBox(lb);
    const pm = n.parent?.getWorldMatrix();
    if (mine && pm && n.x !== this._countRestX) {
      const rest = pm.applyXY(this._countRestX, n.y), now = pm.applyXY(n.x, n.y);
      mine.x += rest.x - now.x;
      mine.y += rest.y - now.y;
    }
    let target = 0;
    if (mine) {
      const scale = mine.width / (lb.textWidth || 1);
      for (const o of others) {
        if (o === this || !o.node.activeInHierarchy) continue;
        const theirs = countBox(o.lbCount);
        if (!theirs) continue;
        const dx = mine.center.x - theirs.center.x;
        const dy = Math.abs(mine.center.y - theirs.center.y);
        const gap = COUNT_GAP * scale, slide = COUNT_SLIDE * scale;
        const tall = (mine.height + theirs.height) / 2 + gap;
        if (dy >= tall + slide) continue;
        const need = (mine.width + theirs.width) / 2 + gap - Math.abs(dx);
        const ramp = dy <= tall ? 1 : 1 - (dy - tall) / slide;
        const shift = (Math.max(0, need) * ramp) / scale;
        if (shift > Math.abs(target)) target = dx < 0 ? -shift : shift;
      }
    }
    const cur = this._countShift;
    // Aside at once (it moves no faster than the figures do); back over the figure gently.
    if (target === 0 ? cur === 0 : Math.sign(target) !== Math.sign(cur) || Math.abs(target) >= Math.abs(cur)) {
      this._countShift = target;
    } else {
      const step = COUNT_RETURN_SPEED * Math.min(dt, LONG_FRAME);
      this._countShift = cur > target ? Math.max(target, cur - step) : Math.min(target, cur + step);
    }
    n.x = this._countRestX + this._countShift;
  }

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

/** World box of a count's text, or null when it shows none. */
function countBox(lb: Label | null): Rect | null {
  if (!lb || !lb.enabledInHierarchy || !lb.node.activeInHierarchy || lb.node.getDisplayedOpacity() < 1 || !lb.string) return null;
  lb.updateRenderData();
  const n = lb.node;
  const w = Math.min(lb.textWidth, n.width || lb.textWidth), h = Math.min(lb.textHeight, n.height || lb.textHeight);
  const r = n.getLocalRect();
  const m = n.getWorldMatrix();
  const x = r.center.x - w / 2, y = r.center.y - h / 2;
  return Rect.fromPoints([m.applyXY(x, y), m.applyXY(x + w, y), m.applyXY(x + w, y + h), m.applyXY(x, y + h)]);
}

/** An effect skeleton: shown, its one animation played, hidden when it completes. */
export function playEffect(sk: Skeleton | null): void {
  if (!sk) return;
  sk.node.active = true;
  const entry = sk.setAnimation(0, "animation", false);
  if (!entry) { sk.node.active = false; return; }
  sk.setTrackCompleteListener(entry, () => { sk.node.active = false; });
}
