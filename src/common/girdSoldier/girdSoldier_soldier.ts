/**
 * The animated tower figures without a number of their own (the soldier base,
 * the dragon, the trapped soldier), and the role kinds a tower floor names.
 */

import { Component, registerClass, type Skeleton } from "../../engine";
import { playEffect } from "../lineSoldier/soldierRoleBase";

/**
 * The numbers are the kind values of the tower table. 0 is no member, because floors without a
 * figure, empty or holding just a prop, carry kind 0.
 */
export enum girdSoldierKind {
  enemy1 = 1, enemy2 = 2, enemy3 = 3, enemy4 = 4, trapped = 5, princess = 6, dragon = 7, flower = 8, snake = 9, smallDragon = 10,
}
export enum soldierState { init = 1, idle = 2, move = 3, attack = 4, die = 5, happy = 6 }

const ATTACK_FALLBACK = 0.5;
const DIE_FALLBACK = 0.6;
const RESCUE_FALLBACK = 0.5;
const HIT_LEAD = 0.3;
const RESCUE_HIT_AT = 0.2;

/** The length of the animation just started, or the fallback when the skeleton lacks it. */
function play(sk: Skeleton | null, name: string, loop: boolean, fallback: number): number {
  // A null skeleton ends in the fallback too, so callers get a number to schedule their callback
  // with and done does not depend on the art being there.
  return sk?.setAnimation(0, name, loop)?.animationEnd ?? fallback;
}

export class girdSoldier_soldier extends Component {
  roleSkeleton: Skeleton | null = null;
  atkSkeleton: Skeleton | null = null;
  _soldierState = soldierState.init;

  static readonly transientFields = ["_soldierState"];

  onLoad(): void { if (this.atkSkeleton) this.atkSkeleton.node.active = false; }
  /**
   * Drops the callbacks still waiting, so a figure disabled in mid-attack or mid-death does not
   * report done.
   */
  onDisable(): void { this.unscheduleAllCallbacks(); }

  setSoldierState(s: soldierState): void { this._soldierState = s; }

  idle(): void {
    this._soldierState = soldierState.idle;
    this.roleSkeleton?.setAnimation(0, "idle", true);
  }

  attack(done?: (() => void) | null, effect = false): void {
    this._soldierState = soldierState.attack;
    const len = play(this.roleSkeleton, "attack", false, ATTACK_FALLBACK);
    this.scheduleOnce(() => done?.(), len);
    // Counted back from the end of the animation: with the 0.5 s fallback the hit shows at 0.2 s
    // and done follows at 0.5 s.
    if (effect) this.scheduleOnce(() => this.showAtkSkeleton(), len - HIT_LEAD);
  }

  die(done?: (() => void) | null): void {
    this._soldierState = soldierState.die;
    // The argument play(...) is evaluated first, so the animation starts now and its length
    // becomes the wait before done.
    this.scheduleOnce(() => done?.(), play(this.roleSkeleton, "die", false, DIE_FALLBACK));
  }

  happy(loop = true): void {
    this._soldierState = soldierState.happy;
    this.roleSkeleton?.setAnimation(0, "happy", loop);
  }

  showAtkSkeleton(): void { playEffect(this.atkSkeleton); }
}
registerClass("girdSoldier_soldier", girdSoldier_soldier);

export class girdSoldier_dragon extends girdSoldier_soldier {
  smokeSkeleton: Skeleton | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.smokeSkeleton) this.smokeSkeleton.node.active = false;
  }

  initData(): void { this.idle(); }

  idle(): void {
    this._soldierState = soldierState.idle;
    this.roleSkeleton?.setAnimation(0, "stand", true);
  }

  /** The dragon strikes at half its animation, its hit effect always 0.3 s before. */
  attack(done?: (() => void) | null): void {
    this._soldierState = soldierState.attack;
    // The wait below is taken from the animation's length, which matches the time on screen when
    // it plays at speed 1.
    if (this.roleSkeleton) this.roleSkeleton.timeScale = 1;
    // For an animation of 1 s, done runs at 0.5 s and the hit effect shows at 0.2 s, while the
    // second half plays on.
    const half = play(this.roleSkeleton, "attack", false, ATTACK_FALLBACK) / 2;
    this.scheduleOnce(() => done?.(), half);
    this.scheduleOnce(() => this.showAtkSkeleton(), half - HIT_LEAD);
  }

  die(done?: (() => void) | null): void {
    this._soldierState = soldierState.die;
    const len = play(this.roleSkeleton, "hit", false, DIE_FALLBACK);
    // The smoke is optional and plays beside the body; done waits for the body's animation alone.
    if (this.smokeSkeleton) {
      this.smokeSkeleton.node.active = true;
      this.smokeSkeleton.setAnimation(0, "hit", false);
    }
    this.scheduleOnce(() => done?.(), len);
  }
}
registerClass("girdSoldier_dragon", girdSoldier_dragon);

export class girdSoldier_trappedSoldier extends girdSoldier_soldier {
  initData(): void { this.idle(); }

  idle(): void {
    this._soldierState = soldierState.idle;
    this.roleSkeleton?.setAnimation(0, "b", true);
  }

  /**
   * There is no death animation: done runs at once, before die returns, so the caller must be
   * ready for a synchronous callback.
   */
  die(done?: (() => void) | null): void {
    this._soldierState = soldierState.die;
    done?.();
  }

  /**
   * The animation loops, yet done comes after a single pass (0.5 s in the tower prefab), with the
   * hit effect at 0.2 s. _soldierState stays as it was.
   */
  rescued(done?: (() => void) | null): void {
    this.scheduleOnce(() => this.showAtkSkeleton(), RESCUE_HIT_AT);
    this.scheduleOnce(() => done?.(), play(this.roleSkeleton, "a", true, RESCUE_FALLBACK));
  }
}
registerClass("girdSoldier_trappedSoldier", girdSoldier_trappedSoldier);
