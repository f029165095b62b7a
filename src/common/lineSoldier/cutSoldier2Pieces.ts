/**
 * The pieces of the place-graph game besides the enemies: the player, the
 * princess, the trapped soldier, the multiplier prop, the traps and the path
 * spike. They show their counts and answer the game; only the spike acts by
 * itself, taking its count from the walking player once.
 */

import {
  Component, fadeIn, fadeOut, registerClass, repeatForever, scaleTo, sequence, spawn, callFunc,
  type Label, type Node, type Skeleton, type Sprite, type SpriteFrame, type Vec2, type Color, LabelOutline,
} from "../../engine";
import { lineSoldier_role } from "./lineSoldier_role";
import { RoleState, playEffect } from "./soldierRoleBase";

/** What the spike needs of the game. */
export interface SpikeHost {
  /**
   * Holds from the start of a walk until the fight at its end is settled, so a spike is tested
   * only in that span.
   */
  isMoveState(): boolean;
  getCurPlayer(): cutSoldier2_player_policeman | null;
}

export const SPIKE_PAUSE = 0.2;
/**
 * The same kind number stands as PER_CENT in the game, which works out the loss; the two must
 * agree.
 */
export const PER_CENT_TRAP = 15;

/** The player: faces the policeman's way on walks and attacks alike, and can pause a walk. */
export class cutSoldier2_player_policeman extends lineSoldier_role {
  minusSkeleton: Skeleton | null = null;
  /**
   * The spike tests the world box of this node, not the whole figure; without it no spike can hit.
   */
  rectNode: Node | null = null;

  protected override faceWalk(dx: number): number { return dx > 0 ? -1 : 1; }
  protected override faceAttack(dx: number): number { return dx > 0 ? -1 : 1; }

  /**
   * Leaves an idle player alone. Only the role's own state and animation change here, not the
   * state of the game.
   */
  pauseMove(): void { if (this._state !== RoleState.idle) this.idle(); }

  /**
   * Sets the state directly instead of going through walk, since no new target is given: the old
   * walk is to go on. A player who is not idle is left as he is.
   */
  resumeMove(): void {
    if (this._state !== RoleState.idle) return;
    this._state = RoleState.move;
    this.showWalkAnimation();
  }

  getRectNode(): Node | null { return this.rectNode; }
  showMinusSkeleton(): void { playEffect(this.minusSkeleton); }
}
registerClass("cutSoldier2_player_policeman", cutSoldier2_player_policeman);

/** A still piece with a count: the common part of prop, trap, trapped soldier and spike. */
abstract class CountPiece extends Component {
  lbCount: Label | null = null;
  /**
   * Stays -1 until initData gives the piece its kind.
   */
  _roleId = -1;
  _count = 0;
  _bossFlag = false;
  static readonly transientFields = ["_roleId", "_count", "_bossFlag"];

  /**
   * The third argument counts as an outline colour only if it has a clone method. The clone keeps
   * the label from sharing the caller's object.
   */
  initData(kind: number, count: number, outline?: Color | unknown): void {
    this._roleId = kind;
    this._count = count;
    this.showCount();
    if (outline && typeof (outline as Color).clone === "function" && this.lbCount) {
      const o = this.lbCount.node.getComponent(LabelOutline);
      if (o) o.color = (outline as Color).clone();
    }
  }
  protected abstract text(): string;
  showCount(): void { if (this.lbCount) this.lbCount.string = this.text(); }
  getCount(): number { return this._count; }
  getRoleId(): number { return this._roleId; }
  setBoss(flag: boolean): void { this._bossFlag = flag; }
  isBoss(): boolean { return this._bossFlag; }
  /**
   * Runs done at once, with no animation to wait for.
   */
  die(done?: (() => void) | null): void { this.node.active = false; done?.(); }
  /**
   * The empty methods let the game treat pieces alike. This one never calls its callback, so
   * nothing may wait for it.
   */
  attack(_p?: Vec2 | null, _done?: (() => void) | null): void {}
  showAtkSkeleton(): void {}
  happy(): void {}
  rescued(_done?: () => void): void {}
  onDisable(): void { this.unscheduleAllCallbacks(); }
}

export class ballSoldier_prop extends CountPiece {
  protected text(): string { return `x${this._count}`; }
}
registerClass("ballSoldier_prop", ballSoldier_prop);

/**
 * A count of 10 reads "-10", or "-10%" for the per cent kind. The label only shows the loss; the
 * game subtracts it.
 */
export class mazeSoldier_trap extends CountPiece {
  protected text(): string { return `-${this._count}${this._roleId === PER_CENT_TRAP ? "%" : ""}`; }
}
registerClass("mazeSoldier_trap", mazeSoldier_trap);

export class cutSoldier2_trappedSoldier_policeman extends CountPiece {
  _state: RoleState = RoleState.idle;
  protected text(): string { return String(this._count); }
  onLoad(): void { this.idle(); }
  idle(): void { this._state = RoleState.idle; }
  override attack(): void { this._state = RoleState.atk; }
  override happy(): void { this._state = RoleState.happy; }
  /**
   * The callback comes before the label is hidden, so it still finds the label active.
   */
  override die(done?: (() => void) | null): void {
    this._state = RoleState.die;
    this.node.active = false;
    done?.();
    if (this.lbCount) this.lbCount.node.active = false;
  }
  setCount(n: number): void { this._count = n; this.pulse(); }
  addCount(n: number): void { this._count += n; this.pulse(); }
  addPropCount(n: number): void { this._count *= n; this.pulse(); }
  /**
   * The count has already changed when this runs, but the text follows only after both scalings,
   * 0.4 seconds later. A second change in that time stops the first pulse, and the label then goes
   * straight to the newest count.
   */
  private pulse(): void {
    const n = this.lbCount?.node;
    if (!n) return;
    n.stopAllActions();
    n.setScale(1);
    n.runAction(sequence(scaleTo(0.2, 1.4), scaleTo(0.2, 1), callFunc(() => this.showCount())));
  }
}
registerClass("cutSoldier2_trappedSoldier_policeman", cutSoldier2_trappedSoldier_policeman);

export class cutSoldier2_moveStab_policeman extends CountPiece {
  rectNode: Node | null = null;
  _checkHitPlayerFlag = false;
  _cutSoldier2: SpikeHost | null = null;
  static override readonly transientFields = ["_roleId", "_count", "_bossFlag", "_checkHitPlayerFlag", "_cutSoldier2"];

  /**
   * The third argument is the game here, not a colour, so it is kept and not handed to the base
   * method.
   */
  override initData(kind: number, count: number, game?: unknown): void {
    this._cutSoldier2 = (game as SpikeHost) ?? null;
    super.initData(kind, count);
  }
  protected text(): string { return `-${this._count}`; }
  start(): void { this._checkHitPlayerFlag = true; }

  /**
   * Compares the two world boxes every frame, but only while the game is in its move state and the
   * spike is unspent. A missing game, player or box ends the test quietly.
   */
  update(): void {
    const game = this._cutSoldier2;
    if (!game || !this._checkHitPlayerFlag || !game.isMoveState()) return;
    const player = game.getCurPlayer();
    const box = player?.getRectNode();
    if (!player || !box || !this.rectNode) return;
    if (!this.rectNode.getBoundingBoxToWorld().intersects(box.getBoundingBoxToWorld())) return;
    // Cleared before anything else, because the boxes still overlap in the next frames and would
    // take the count again.
    this._checkHitPlayerFlag = false;
    player.pauseMove();
    // A spike of 30 brings a player of 50 down to 20 before the fight at the end of the walk,
    // which reads his count on arrival.
    player.addCount(-this._count);
    // Hidden by opacity, not switched off: onDisable cancels the timers, and with them the call
    // that lets the player walk on.
    this.node.opacity = 0;
    this.scheduleOnce(() => {
      player.resumeMove();
      this.node.active = false;
    }, SPIKE_PAUSE);
  }
}
registerClass("cutSoldier2_moveStab_policeman", cutSoldier2_moveStab_policeman);

export const SOS_IN = 0.6;
export const SOS_STAY = 4;

export class cutSoldier2_princess_policeman extends Component {
  imgPrincess: Sprite | null = null;
  imgSOSNode: Node | null = null;
  loveDragonBones: Skeleton | null = null;
  imgPrincessHappySpriteFrame: SpriteFrame | null = null;
  _roleId = -1;
  _princessID = 1;
  static readonly transientFields = ["_roleId", "_princessID"];

  initData(kind: number): void {
    this._roleId = kind;
    this.idle();
    this.showSOSNode();
  }
  idle(): void {}
  getCount(): number { return 0; }
  getRoleId(): number { return this._roleId; }
  getPrincessID(): number { return this._princessID; }
  isBoss(): boolean { return false; }
  setBoss(_f: boolean): void {}
  attack(): void {}
  showAtkSkeleton(): void {}
  /**
   * She stays visible; only the callback runs.
   */
  die(done?: (() => void) | null): void { done?.(); }

  rescued(done?: () => void): void {
    if (this.imgPrincess && this.imgPrincessHappySpriteFrame) this.imgPrincess.spriteFrame = this.imgPrincessHappySpriteFrame;
    this.happy();
    done?.();
  }

  happy(): void {
    const sk = this.loveDragonBones;
    if (!sk) return;
    sk.node.active = true;
    const entry = sk.setAnimation(0, "up", false);
    if (!entry) return;
    // Allows one repeat: the first completion finds 1 and starts "up" again, and a later one finds
    // 0 and does nothing.
    let left = 1;
    sk.setTrackCompleteListener(entry, () => { if (left-- > 0) sk.setAnimation(0, "up", false); });
  }

  /**
   * Grows the sign in 0.6 seconds, lets it pulse, and shrinks it from second 4 on, so it is gone
   * after 4.6 seconds.
   */
  showSOSNode(): void {
    const sos = this.imgSOSNode;
    if (!sos) return;
    sos.active = true;
    sos.stopAllActions();
    sos.setScale(0);
    sos.opacity = 0;
    sos.runAction(spawn(scaleTo(SOS_IN, 1), fadeIn(SOS_IN)));
    this.scheduleOnce(() => sos.runAction(repeatForever(sequence(scaleTo(0.3, 0.85), scaleTo(0.3, 1)))), SOS_IN);
    this.scheduleOnce(() => {
      // The pulse repeats forever and would fight the shrinking scale if it kept running.
      sos.stopAllActions();
      sos.runAction(sequence(spawn(scaleTo(SOS_IN, 0), fadeOut(SOS_IN)), callFunc(() => { sos.active = false; })));
    }, SOS_STAY);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }
}
registerClass("cutSoldier2_princess_policeman", cutSoldier2_princess_policeman);
