// Rubbish bin: each button holds a stock of one kind of rubbish; a tap drops
// one piece over the bin on release, a hold drops a stream. A piece that lands
// on the ground outside the bin loses; once the whole stock is down and the
// pile is at rest the lid closes and the cleaners come: solved.

import {
  Component, Label, Node, ParticleSystem, PhysicsCollider, RigidBody, RigidBodyType, Vec2, audioEngine,
  callFunc, fadeTo, instantiate, moveTo, physicsManager, registerClass, sequence, type AudioClip,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { showGuideAnimAction, stopGuideAnimAction } from "./guideHand";

/**
 * A press is taken only in waitTouch and a release only in touching; win and lose are final, since
 * nothing here leaves them.
 */
export enum state { init = 0, waitTouch = 1, touching = 2, win = 3, lose = 4 }

export const HOLD_DELAY = 0.2;
export const REPEAT_INTERVAL = 0.1;
export const PRESS_SCALE = 1.2;
export const DROP_Y = 450;
export const SETTLE_TIME = 4;
export const MOVING_VX = 10;
export const MOVING_VY = 5;
export const WRONG_SHIFT = 70;
export const LID_FROM_Y = 450;
export const LID_TO_Y = 210;
export const LID_TIME = 0.4;
export const CLEANER_X = 220;
export const CLEANER_TIME = 0.3;
export const ITEM_NAME = "item";

export class mirel_pelk_level_2809 extends Component {
  gameBase: mirel_level_base | null = null;
  /**
   * Stock per button, index for index with touchArr; a button's name must start with that same
   * index, because onTouchStart parses it.
   */
  numberArr: number[] = [];
  touchArr: Node[] = [];
  rubbishLayer: Node | null = null;
  groundArr: Node[] = [];
  lidNode: Node | null = null;
  bodyNode: Node | null = null;
  cleanerLeft: Node | null = null;
  cleanerRight: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _state = state.init;
  /**
   * Index of the held button, or -1 for none, which stops the stream in update.
   */
  _touchIndex = -1;
  _touchTime = 0;
  _repeatTime = 0;
  _numList: number[] = [];
  _maxNum = 0;
  _doneNum = 0;
  _checkWinTime = 0;
  _items: Node[] = [];
  _lastItem: Node | null = null;

  static readonly transientFields = ["_state", "_touchIndex", "_touchTime", "_repeatTime", "_numList", "_maxNum", "_doneNum", "_checkWinTime", "_items", "_lastItem"];

  onLoad(): void {
    physicsManager.enabled = true;
    if (this.guideHand) this.showGuideAnimAction();
    this._maxNum = this.numberArr.reduce((a, b) => a + b, 0);
    this._numList = this.numberArr.map(() => 0);
    this.touchArr.forEach((_, i) => this.updateLabel(i));
    for (const g of this.groundArr) {
      const relay = g.getComponent(DrawPhysicsLineContact) ?? g.addComponent(DrawPhysicsLineContact)!;
      relay.onBeginContact = (_c, _self, other) => this.onGroundContact(other);
      const body = g.getComponent(RigidBody);
      // The relay hears of a landing only if the ground's body reports its contacts.
      if (body) body.enabledContactListener = true;
    }
    for (const b of this.touchArr) {
      wireTouch(b, { start: () => this.onTouchStart(b), end: () => this.onTouchEnd(b) }, this);
    }
    this._state = state.waitTouch;
  }

  private onTouchStart(button: Node): void {
    if (this._state !== state.waitTouch) return;
    this._state = state.touching;
    if (this.guideHand) this.stopGuideAnimAction();
    button.setScale(PRESS_SCALE);
    this._touchIndex = parseInt(button.name, 10);
  }

  private onTouchEnd(button: Node): void {
    if (this._state !== state.touching) return;
    // The drop must come before the index is cleared, because createItem reads _touchIndex. A tap
    // shorter than HOLD_DELAY gets its single piece here, and a hold gets one more on release if
    // stock is left.
    this.createItem();
    this._touchTime = 0;
    this._touchIndex = -1;
    button.setScale(1);
    this._state = state.waitTouch;
  }

  update(dt: number): void {
    if (this._touchIndex >= 0) {
      this._touchTime += dt;
      if (this._touchTime >= HOLD_DELAY) {
        // The interval starts counting only once the delay is over, so the first hold streams from
        // about 0.3 s (0.2 + 0.1). At most one piece falls per frame, however long the frame was.
        this._repeatTime += dt;
        if (this._repeatTime >= REPEAT_INTERVAL) {
          this._repeatTime = 0;
          this.createItem();
        }
      }
    }
    // The clock starts when the last piece is dropped, not when it lands. After 4 s the pile is
    // tested every frame until it rests, so a late roll onto the ground can still lose.
    if (this._doneNum >= this._maxNum && this._state !== state.win && this._state !== state.lose) {
      this._checkWinTime += dt;
      if (this._checkWinTime >= SETTLE_TIME && !this.checkItemMoving()) this.win();
    }
  }

  createItem(): void {
    const i = this._touchIndex;
    const button = this.touchArr[i];
    // Covers both no held button (index -1 finds none) and a used-up stock, so the stream may keep
    // calling this harmlessly.
    if (!button || this._numList[i]! >= (this.numberArr[i] ?? 0)) return;
    this.play(this.gameBase?.clickSound);
    // The first child is the template piece; the second carries the count label that updateLabel
    // writes.
    const tpl = button.children[0]!;
    const item = instantiate(tpl);
    item.name = ITEM_NAME;
    item.active = true;
    // A sensor reports contacts but does not push back, so the copy must be solid to pile up.
    for (const c of item.getComponents(PhysicsCollider)) c.sensor = false;
    let y = DROP_Y;
    const last = this._lastItem;
    // Keeps a fast stream from spawning pieces inside each other. With a template 80 high, a last
    // piece at y 400 is above 370, so the next starts at 400 + 80 = 480 at scale 1; had it fallen
    // to 300, the next starts at 450.
    if (last && last.isValid && last.y > DROP_Y - tpl.height) y = last.y + last.height * last.scaleY;
    item.setPosition(0, y);
    this.rubbishLayer!.addChild(item);
    const body = item.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
    this._numList[i]! += 1;
    this._doneNum += 1;
    this.updateLabel(i);
    this._items.push(item);
    this._lastItem = item;
  }

  updateLabel(i: number): void {
    const label = this.touchArr[i]?.children[1]?.children[0]?.getComponent(Label);
    if (label) label.string = String(Math.max(0, (this.numberArr[i] ?? 0) - (this._numList[i] ?? 0)));
  }

  /** A piece moves while it is at or past either speed limit. */
  checkItemMoving(): boolean {
    // Destroyed pieces and pieces without a body count as resting. A velocity of (3, -5) is
    // moving, (9, 4) is at rest.
    return this._items.some((it) => {
      const v = it.isValid ? it.getComponent(RigidBody)?.linearVelocity : null;
      return !!v && (Math.abs(v.x) >= MOVING_VX || Math.abs(v.y) >= MOVING_VY);
    });
  }

  private onGroundContact(other: PhysicsCollider): void {
    if (other.node.name === ITEM_NAME) this.lose(other.node);
  }

  lose(piece: Node): void {
    if (this._state === state.win || this._state === state.lose) return;
    // Set first, so further ground contacts cannot lose twice and update can no longer win.
    this._state = state.lose;
    this._touchIndex = -1;
    this.play(this.gameBase?.wrongSound);
    // The mark belongs at the piece; the base reads the copy's place during the call.
    const copy = instantiate(piece);
    // Inactive, so the copy serves only as a position and is not seen. A piece at (10, -200) puts
    // the mark at (80, -270).
    copy.active = false;
    copy.setPosition(piece.x + WRONG_SHIFT, piece.y - WRONG_SHIFT);
    piece.parent?.addChild(copy);
    this.gameBase?.showWrong(copy, 1, true);
    copy.destroy();
  }

  win(): void {
    if (this._state === state.win || this._state === state.lose) return;
    // From here a piece touching the ground no longer loses, though physics runs on until the lid
    // is down.
    this._state = state.win;
    const lid = this.lidNode;
    if (this.cleanerLeft) { this.cleanerLeft.active = true; this.cleanerLeft.runAction(moveTo(CLEANER_TIME, -CLEANER_X, this.cleanerLeft.y)); }
    if (this.cleanerRight) { this.cleanerRight.active = true; this.cleanerRight.runAction(moveTo(CLEANER_TIME, CLEANER_X, this.cleanerRight.y)); }
    this.bodyNode?.runAction(fadeTo(CLEANER_TIME, 255));
    // Runs when the lid has landed: at 0.4 s it outlasts the cleaners' 0.3 s, so they are in place
    // before the shine starts.
    const done = () => {
      physicsManager.enabled = false;
      this.play(this.gameBase?.xiuSoundAudio);
      shineAndWin(this.gameBase, this.shiningParticle, 1);
    };
    if (!lid) { done(); return; }
    lid.y = LID_FROM_Y;
    lid.active = true;
    lid.runAction(sequence(moveTo(LID_TIME, lid.x, LID_TO_Y), callFunc(done)));
  }

  showGuideAnimAction(): void {
    // The hand points at the third button; with fewer buttons it falls back to a default position.
    const third = this.touchArr[2];
    showGuideAnimAction(this.guideHand, third ? third.position : new Vec2());
  }

  stopGuideAnimAction(): void { stopGuideAnimAction(this.guideHand); }

  private play(clip: AudioClip | null | undefined): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}
registerClass("mirel_pelk_level-2809", mirel_pelk_level_2809);
