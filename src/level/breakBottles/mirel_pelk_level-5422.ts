// Break all bottles: the player removes one block; whatever falls must break
// every bottle. A bottle breaks when one solved contact presses it with a
// normal impulse of at least `impulseVal`; impulses never add up, so resting
// weight breaks nothing. Four seconds after the removal the level decides.

import {
  AudioClip, Button, Component, EventHandler, Label, Node, ParticleSystem, PhysicsCollider, RigidBody, Skeleton, Sprite, Vec2,
  audioEngine, game, instantiate, physicsManager, random, registerClass, type EventTouch, type PhysicsContact,
} from "../../engine";
import { showGuideHand, guidePulse, stopGuideHand } from "../../common/effects/guideHand";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, fail = 4 }

const SCRIPT = "mirel_pelk_level-5422";
/** Seconds from the removal to the verdict; the label counts them down. */
export const COUNTDOWN = 4;
/** Shards fly off with each velocity component in [-SHARD_SPEED, SHARD_SPEED). */
export const SHARD_SPEED = 500;
export const FRAME_RATE = 60;

/**
 * The first accepted tap destroys a block and starts the clock, which update advances. Physics
 * callbacks mark bottles broken on their own, and the two meet in _totalNum: the verdict reads
 * only how many are left.
 */
export class mirel_pelk_level_5422 extends Component {
  gameBase: mirel_level_base | null = null;
  roleNodeList: Node[] = [];
  bottleContentNode: Node | null = null;
  itemContent: Node | null = null;
  countdown: Label | null = null;
  breakSound: AudioClip | null = null;
  bottleBreakSound: AudioClip | null = null;
  breakEffect: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;
  clickNumber = 1;
  impulseVal = 4000;

  _state = state.init;
  _touchFloor = false;
  /**
   * -1 means the clock has not started; startTimer moves it to 0 and update adds the frame time in
   * seconds.
   */
  _touchFloorTime = -1;
  _curClickNum = 0;
  _data: number[] = [];
  _totalNum = 0;
  tempFrameRate = 60;

  static readonly transientFields = ["_state", "_touchFloor", "_touchFloorTime", "_curClickNum", "_data", "_totalNum", "tempFrameRate"];

  onLoad(): void { this.initAll(); }

  initAll(): void {
    this.initFrameRate();
    this.initData();
    this.initUI();
    this.setState(state.waitTouch);
    if (this.guideHand) this.showGuideAnimAction();
  }

  initFrameRate(): void {
    // Read the old rate before setting the new one, since onDestroy puts this saved value back.
    this.tempFrameRate = game.getFrameRate();
    game.setFrameRate(FRAME_RATE);
  }

  initData(): void {
    physicsManager.enabled = true;
    this._curClickNum = 0;
    this._totalNum = this.roleNodeList.length;
  }

  initUI(): void {
    this._data = this.roleNodeList.map(() => 0);
    this.roleNodeList.forEach((bottle, i) => {
      const body = bottle.getComponent(RigidBody);
      if (!body) return;
      // The closure fixes i, so the shared handler knows which bottle was hit and can index _data
      // and roleNodeList with it.
      body.onPostSolve = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => this.onBreakObjPostSolve(i, contact, self, other);
      body.enabledContactListener = true;
    });
    for (const item of this.itemContent?.children ?? []) {
      // The handler is found by script and method name, so SCRIPT must equal the registered name
      // and onClickItem must keep its own.
      item.getComponent(Button)?.clickEvents.push(new EventHandler(this.node, SCRIPT, "onClickItem", ""));
    }
  }

  setState(s: state): void { this._state = s; }

  onClickItem(event: EventTouch | null): void {
    if (this.guideHand) this.stopGuideAnimAction();
    // Taps count only in waitTouch and until clickNumber blocks are gone; one turned away here has
    // still stopped the guide hand.
    if (this._state !== state.waitTouch || this._curClickNum >= this.clickNumber) return;
    const block = event?.target as Node | null | undefined;
    if (!block?.isValid) return;
    this._curClickNum++;
    if (this.breakSound) audioEngine.playEffect(this.breakSound, false);
    // Parent and position are taken before the destroy, because the break effect is put in the
    // block's old place afterwards.
    const parent = block.parent, at = block.getPosition();
    block.destroy();
    if (this.breakEffect && parent) {
      const fx = instantiate(this.breakEffect);
      fx.parent = parent;
      fx.setPosition(at);
      fx.active = true;
      const sk = fx.getComponent(Skeleton);
      const entry = sk?.setAnimation(0, "animation", false) ?? null;
      if (sk) sk.setTrackCompleteListener(entry, () => { sk.destroy(); });
    }
    if (this._curClickNum >= this.clickNumber) this.startTimer();
  }

  onBreakObjPostSolve(i: number, contact: PhysicsContact, _self?: PhysicsCollider, _other?: PhysicsCollider): void {
    if (this._state === state.win || this._state === state.fail) return;
    const imp = contact.getImpulse();
    // Only the first contact point is read, and its sign is dropped below: -4200 passes a
    // threshold of 4000, 3999 does not.
    const n = imp?.normalImpulses[0];
    if (n === undefined || Math.abs(n) < this.impulseVal) return;
    console.log("受力大于一定值：", n);
    this.dealBottleBroken(i);
  }

  dealBottleBroken(i: number): void {
    // Several contacts may press the same bottle; the flag lets just the first through, so
    // _totalNum falls by one per bottle.
    if (this._data[i] !== 0) return;
    console.log("破碎");
    this._data[i] = 1;
    this._totalNum--;
    if (this.bottleBreakSound) audioEngine.playEffect(this.bottleBreakSound, false);
    const bottle = this.roleNodeList[i]!;
    const sprite = bottle.getComponent(Sprite);
    // Hide only the sprite: the node must stay active, as its child bottleBroken holds the shards
    // shown below.
    if (sprite) sprite.enabled = false;
    this.removeComponent(bottle);
    const broken = bottle.getChildByName("bottleBroken");
    if (!broken) return;
    broken.active = true;
    for (const shard of broken.children) {
      const body = shard.getComponent(RigidBody);
      // A random() of 0.75 gives 2 * 500 * 0.25 = 250, and 0 gives -500.
      if (body) body.linearVelocity = new Vec2(2 * SHARD_SPEED * (random() - 0.5), 2 * SHARD_SPEED * (random() - 0.5));
    }
  }

  removeComponent(node: Node): void {
    for (const c of node.getComponents(PhysicsCollider)) c.destroy();
    node.getComponent(RigidBody)?.destroy();
  }

  startTimer(): void {
    this.setState(state.checkWin);
    if (this._touchFloorTime === -1) this._touchFloorTime = 0;
    this._touchFloor = true;
  }

  update(dt: number): void {
    if (this._state === state.win || this._state === state.fail) return;
    if (!this._touchFloor || this._touchFloorTime < 0) return;
    this._touchFloorTime += dt;
    // True during the first tenth of each half second: 0.52 s gives 5 and refreshes, 0.62 s gives
    // 6 and does not. The verdict falls on the first frame inside such a window from 4 s on.
    if (Math.floor(10 * this._touchFloorTime) % 5 === 0) this.updateCountDown();
  }

  updateCountDown(): void {
    // At 0.02 s this is 4, at 3.5 s it is 1, and at 4.05 s it is 0, which settles the level. A
    // late tick can go below zero, hence the clamp on the label.
    const n = COUNTDOWN - Math.floor(this._touchFloorTime);
    if (this.countdown) this.countdown.string = String(Math.max(0, n));
    if (n > 0) return;
    if (this._totalNum <= 0) this.win();
    else this.fail();
  }

  win(): void {
    if (this._state === state.win) return;
    this.setState(state.win);
    shineAndWin(this.gameBase, this.shiningParticle, 1);
  }

  /**
   * The countdown passes no node, so showWrong gets null. Given one, a hidden copy 70 to its right
   * and 70 below is handed over as the mark, then destroyed.
   */
  fail(node?: Node | null): void {
    if (this._state === state.fail) return;
    this.setState(state.fail);
    const wrong = this.gameBase?.wrongSound;
    if (wrong) audioEngine.playEffect(wrong, false);
    if (!node) { this.gameBase?.showWrong(null, 1, true); return; }
    const mark = instantiate(node);
    mark.active = false;
    mark.parent = node.parent;
    mark.setPosition(node.x + 70, node.y - 70);
    this.gameBase?.showWrong(mark, 1, true);
    mark.destroy();
  }

  showGuideAnimAction(): void {
    this.guideHand?.setPosition(38, -65);
    showGuideHand(this.guideHand, guidePulse(0.5, 1.2));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }

  onDestroy(): void { game.setFrameRate(this.tempFrameRate); }
}
registerClass(SCRIPT, mirel_pelk_level_5422);
