// Screw driving: an object with holes turns clockwise; each tap fires the
// screw on the screwdriver straight up. A screw whose tip meets a free hole
// goes in and is seated by its body; a tip on the solid part or an occupied
// hole, or a screw meeting a screw, ends the attempt. `enterNum` seated screws win.

import {
  Component, Vec2, audioEngine, collisionManager, game, instantiate, registerClass, type Collider, type Node,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { showSwipeGuide, stopSwipeGuide } from "../../common/effects/swipeGuide";

export const SCRIPT = "mirel_pelk_level-3366";
export const ENTER_EVENT = "colliderEnter3366";
export const LOSE_EVENT = "gameLose3366";
export const READY_EVENT = "shootReady3376";
export const SHOT_NAME = "shot";
/** The object turns 100 x dt x ROTATE_SPEED degrees a frame, clockwise. */
export const ROTATE_SPEED = 0.5;
/** Screws and the screwdriver move 100 x dt x MOVE_SPEED units a frame. */
export const MOVE_SPEED = 10;
/** Taps do nothing this long after the level is enabled. */
export const START_DELAY = 0.3;

export enum state { init = 0, waitTouch = 1, start = 2, touching = 3, checkWin = 4, win = 5, lose = 6 }

/** Moves a screw or the screwdriver up while shot, and the screwdriver back down after a seated screw. */
export class ShootMover extends Component {
  _moveSpeed = MOVE_SPEED;
  shot = false;
  turnBack = false;
  originY = 0;

  onLoad(): void {
    this.originY = this.node.y;
    game.on(LOSE_EVENT, this.stop, this);
  }

  private stop(): void { this.shot = false; }

  update(dt: number): void {
    const step = 100 * dt * this._moveSpeed;
    if (this.shot) this.node.y += step;
    else if (this.turnBack && this.node.y > this.originY) this.node.y -= step;
    else if (this.turnBack) {
      this.node.y = this.originY;
      this.turnBack = false;
      game.emit(READY_EVENT);
    }
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name === SHOT_NAME && other.tag === 1) game.emit(LOSE_EVENT, other, self);
  }

  onDestroy(): void { game.off(LOSE_EVENT); }
}
registerClass("ShootMover", ShootMover);

/** Sends what touches the object's colliders to the level, (other, own). */
export class EnterColliderRelay extends Component {
  onCollisionEnter(other: Collider, self: Collider): void { game.emit(ENTER_EVENT, other, self); }
}
registerClass("EnterColliderRelay", EnterColliderRelay);

export class mirel_pelk_level_3366 extends Component {
  gameBase: mirel_level_base | null = null;
  enterNum = 1;
  gameNode: Node | null = null;
  enterance: Node | null = null;
  beEnterNode: Node | null = null;
  shootNode: Node | null = null;
  shootHandle: Node | null = null;
  guideHand: Node | null = null;
  /** The screws still to come, shown one fewer at each reload. */
  spares: Node | null = null;

  private _state = state.init;
  _rotateSpeed = ROTATE_SPEED;
  _enterList: number[] = [];
  _shootList: string[] = [];
  _shootReady: Node | null = null;

  static readonly transientFields = ["_shootReady"];

  get state(): state { return this._state; }
  set state(v: state) { this._state = v; }

  onLoad(): void {
    collisionManager.enabled = true;
    const subs: [string, (...a: never[]) => void][] = [
      [ENTER_EVENT, this.onCollisionEnter], [LOSE_EVENT, this.lose], [READY_EVENT, this.createShootNode],
    ];
    for (const [name, fn] of subs) {
      game.off(name);
      game.on(name, fn, this);
    }
    if (this.beEnterNode && !this.beEnterNode.getComponent(EnterColliderRelay)) this.beEnterNode.addComponent(EnterColliderRelay);
    if (this.shootHandle && !this.shootHandle.getComponent(ShootMover)) this.shootHandle.addComponent(ShootMover);
    if (this.shootNode) this.shootNode.active = false;
    this.createShootNode();
    this.node.on("touchstart", this.onTouchStart, this);
    for (const t of ["touchmove", "touchend", "touchcancel"]) this.node.on(t, () => undefined, this);
    if (this.guideHand) this.showGuideAnimAction();
  }

  onEnable(): void {
    this.scheduleOnce(() => { this.state = state.start; }, START_DELAY);
  }

  update(dt: number): void {
    if (this.state === state.init || this.state === state.win || this.state === state.lose || !this.gameNode) return;
    this.gameNode.angle -= 100 * dt * this._rotateSpeed;
    // Kept within one turn: the same pose, and the seated screws turn with it either way.
    if (this.gameNode.angle <= -360) this.gameNode.angle += 360;
  }

  createShootNode(): void {
    const tpl = this.shootNode;
    if (!tpl || !tpl.parent) return;
    // Once the object is full no screw is loaded, so the solved screen has none waiting.
    const toCome = this.enterNum - this._enterList.length;
    this.spares?.children.forEach((c, i) => { c.active = i < toCome - 1; });
    if (toCome <= 0) return;
    const shot = instantiate(tpl);
    shot.name = SHOT_NAME;
    tpl.parent.insertChild(shot, tpl.getSiblingIndex());
    shot.setPosition(tpl.x, tpl.y);
    shot.active = true;
    shot.addComponent(ShootMover);
    this._shootReady = shot;
  }

  onTouchStart(): void {
    if (this.state !== state.start) return;
    if (this.gameBase?.clickSound) audioEngine.playEffect(this.gameBase.clickSound, false, 1);
    if (this.guideHand) this.stopGuideAnimAction();
    const shot = this._shootReady;
    if (!shot) return;
    const m = shot.getComponent(ShootMover), hand = this.shootHandle?.getComponent(ShootMover);
    if (m) m.shot = true;
    if (hand) hand.shot = true;
    this._shootReady = null;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const screw = other.node;
    if (screw.name !== SHOT_NAME) return;
    const entered = this._shootList.includes(screw.uuid);
    const freeHole = self.tag >= 1 && !this._enterList.includes(self.tag);
    const hand = this.shootHandle?.getComponent(ShootMover);
    const mover = screw.getComponent(ShootMover);
    if (freeHole || entered) {
      if (other.tag === 0 && !entered) {
        this._enterList.push(self.tag);
        this._shootList.push(screw.uuid);
      } else if (other.tag >= 1 && entered) {
        if (hand) { hand.shot = false; hand.turnBack = true; }
        if (mover) mover.shot = false;
        const box = this.enterance;
        if (box && screw.parent !== box) {
          const world = screw.convertToWorldSpaceAR(new Vec2(0, 0));
          screw.parent = box;
          screw.setPosition(box.convertToNodeSpaceAR(world));
        }
        screw.angle = -((this.gameNode?.angle ?? 0) % 360);
        if (this._enterList.length >= this.enterNum) this.win();
      }
      return;
    }
    if (mover) mover.shot = false;
    if (hand) hand.shot = false;
    this.lose();
    this.beEnterNode?.children.slice(0, 2).forEach((c) => { c.active = true; });
  }

  win(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.win;
    this.gameBase?.gameRight(0);
  }

  lose(): void {
    if (this.state === state.win || this.state === state.lose) return;
    this.state = state.lose;
    this.gameBase?.showWrong(null, 1, true);
  }

  showGuideAnimAction(): void { showSwipeGuide(this.guideHand); }

  stopGuideAnimAction(): void { stopSwipeGuide(this.guideHand); }
}
registerClass(SCRIPT, mirel_pelk_level_3366);
