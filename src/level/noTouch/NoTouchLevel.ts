// The do-not-touch form: after the start button the role walks up to the
// goal, and the player must keep off the screen until it arrives. Whatever a
// level shows meanwhile is bait: the first touch on "mask" makes the enemy
// throw at the role, the role falls, and the attempt is lost. Each level adds
// its own bait and legs of the walk on top of this.

import {
  Component, Skeleton, Vec2, callFunc, delayTime, easeExponentialOut, fadeTo, moveTo, repeatForever, scaleTo,
  sequence, spawn, type Action, type EventTouch, type Node,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, touching = 2, checkWin = 3, win = 4, lose = 5 }

export const ROLE_START = new Vec2(0, -440);
export const WRONG_AT = new Vec2(220, -206);
export const ENEMY_MOVE = 0.3;
export const PROP_FLIGHT = 0.5;
export const FADE = 0.2;
export const REPORT_AFTER = 0.5;
export const WRONG_DELAY = 1;
export const WIN_DELAY = 0.3;
export const END_SCALE = 0.5;
export const PULSE = 0.25;

/** The role's track for its walk and arrival poses. */
const TRACK = 1;

export abstract class NoTouchLevel extends Component {
  gameBase: mirel_level_base | null = null;
  endNode: Node | null = null;
  roleNode: Node | null = null;
  enemyNode: Node | null = null;
  enemyTargetPosNode: Node | null = null;
  startBtnNode: Node | null = null;

  state = state.init;
  roleTween: Action | null = null;

  static readonly transientFields = ["state", "roleTween"];

  onLoad(): void { this.initAll(); }

  initAll(): void {
    this.state = state.init;
    if (this.enemyNode) this.enemyNode.active = false;
    this.roleNode?.setPosition(ROLE_START.x, ROLE_START.y);
    this.gameBase?.wrongNode?.setPosition(WRONG_AT.x, WRONG_AT.y);
    const btn = this.startBtnNode;
    if (btn) {
      btn.active = true;
      btn.runAction(repeatForever(sequence(scaleTo(PULSE, 1.2), scaleTo(PULSE, 1))));
    }
  }

  onStartBtn(): void {
    if (this.state !== state.init) return;
    this.clickSound();
    if (this.startBtnNode) { this.startBtnNode.stopAllActions(); this.startBtnNode.active = false; }
    this.initScreenClickEvent();
    this.begin();
  }

  /** What the level starts at the start tap, after the touch layer is armed. */
  protected abstract begin(): void;

  initScreenClickEvent(): void {
    this.mask()?.on("touchstart", this.onScreenTouchStart, this);
    this.state = state.waitTouch;
  }

  onScreenTouchStart(_e?: EventTouch): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.clickSound();
    // The typing, the waits, the halts and resumes: none of them may come now.
    this.unscheduleAllCallbacks();
    this.stopWalk();
    this.state = state.lose;
    this.onLose();
    this.showEnemy();
  }

  /** What a level hides at once when it is lost (its panel). */
  protected onLose(): void {}

  /** The enemy steps up, then throws; the hit fells the role and reports the loss. */
  showEnemy(): void {
    const enemy = this.enemyNode, at = this.enemyTargetPosNode, role = this.roleNode;
    if (!enemy || !role) return;
    enemy.active = true;
    const to = at ? at.getPosition() : enemy.getPosition();
    enemy.runAction(sequence(moveTo(ENEMY_MOVE, to.x, to.y), callFunc(() => this.throwProp())));
  }

  private throwProp(): void {
    const enemy = this.enemyNode!, role = this.roleNode!;
    const prop = enemy.getChildByName("prop");
    // Where the role stands now, read in the enemy's parent and carried into the enemy's frame.
    const world = enemy.parent ? enemy.parent.convertToWorldSpaceAR(role.getPosition()) : role.getPosition();
    const target = enemy.convertToNodeSpaceAR(world);
    if (!prop) { this.onPropHit(); return; }
    prop.runAction(sequence(moveTo(PROP_FLIGHT, target.x, target.y).easing(easeExponentialOut()), callFunc(() => this.onPropHit())));
  }

  /** The hit: the role falls, and half a second after the fall the loss is reported. */
  protected onPropHit(): void {
    this.clickSound();
    const prop = this.enemyNode?.getChildByName("prop");
    if (prop) prop.active = false;
    this.changeRoleState(() => this.gameBase?.showWrong(null, WRONG_DELAY, true));
  }

  /**
   * The fall: the living role fades out, then its fallen picture fades in, and
   * the follow-up comes 0.5 s after. Actions, not timers: a touch cancels the
   * level's timers but never a fall already under way.
   */
  changeRoleState(next?: () => void): void {
    const active = this.roleChild("active"), die = this.roleChild("die");
    const then = () => { if (die) die.runAction(sequence(fadeTo(FADE, 255), delayTime(REPORT_AFTER), callFunc(() => next?.()))); else next?.(); };
    if (active) active.runAction(sequence(fadeTo(FADE, 0), callFunc(then)));
    else then();
  }

  /** Walks the role linearly to the y (x stays), its scale going to the given one; `done` at the end. */
  protected walk(seconds: number, y: number, scale: number, done: () => void): void {
    const role = this.roleNode;
    if (!role) return;
    this.stopWalk();
    this.roleTween = role.runAction(sequence(spawn(moveTo(seconds, role.x, y), scaleTo(seconds, scale)), callFunc(() => {
      this.roleTween = null;
      done();
    })));
  }

  protected stopWalk(): void {
    if (this.roleTween && this.roleNode?.isValid) this.roleNode.stopAction(this.roleTween);
    this.roleTween = null;
  }

  /** The arrival: the arrived pose, and the win. */
  protected arrive(): void {
    if (this.state === state.lose) return;
    this.setRoleAnim(TRACK, "animation2", true);
    this.state = state.win;
    this.gameBase?.gameRight(WIN_DELAY);
  }

  /** The walking pose and one leg of the walk to the goal, ending in the arrival. */
  roleStartMove(): void {
    if (this.state === state.lose) return;
    this.setRoleAnim(TRACK, "animation", true);
    this.walk(10, this.endY(), END_SCALE, () => this.arrive());
  }

  setRoleAnim(track: number, name: string, loop: boolean): void {
    this.roleChild("active")?.getComponent(Skeleton)?.setAnimation(track, name, loop);
  }

  onDestroy(): void {
    const mask = this.mask();
    if (mask && mask.isValid) mask.off("touchstart", this.onScreenTouchStart, this);
  }

  // ---- helpers the levels share ---------------------------------------------

  protected endY(): number { return this.endNode?.y ?? 0; }

  protected mask(): Node | null { return this.node.getChildByName("mask"); }

  protected roleChild(name: string): Node | null { return this.roleNode?.getChildByName(name) ?? null; }

  protected clickSound(): void { this.gameBase?.playClickSound(); }

  /** Scale to 1.2, 1, 0.8 and 1, a quarter second each, `times` times; `done` after the last. */
  protected pulse(n: Node, times: number, done: () => void): void {
    const one = () => sequence(scaleTo(PULSE, 1.2), scaleTo(PULSE, 1), scaleTo(PULSE, 0.8), scaleTo(PULSE, 1));
    const steps: Action[] = [];
    for (let i = 0; i < times; i++) steps.push(one());
    n.runAction(sequence(...steps, callFunc(done)));
  }
}
