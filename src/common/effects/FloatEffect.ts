/**
 * Idle floating: the node bobs up by `floatRange` and back, `duration` seconds
 * each way, starting after a random wait of up to `delayRand` seconds so that
 * neighbours do not move in step. `stopFloat` ends it at the rest position.
 */

import { Component, easeSineInOut, moveBy, random, registerClass, repeatForever, sequence, type Action, type Vec2 } from "../../engine";

export class FloatEffect extends Component {
  floatRange = 10;
  duration = 1;
  delayRand = 0;

  private _rest: Vec2 | null = null;
  private _action: Action | null = null;
  private _stopped = false;

  static readonly transientFields = ["_rest", "_action", "_stopped"];

  get isFloating(): boolean { return this._action !== null; }

  start(): void {
    if (this._stopped || this.duration <= 0 || this.floatRange === 0) return;
    const wait = this.delayRand > 0 ? random() * this.delayRand : 0;
    if (wait > 0) this.scheduleOnce(() => this._begin(), wait);
    else this._begin();
  }

  stopFloat(): void {
    this._stopped = true;
    this.unscheduleAllCallbacks();
    if (this._action) this.node.stopAction(this._action);
    this._action = null;
    if (this._rest) this.node.setPosition(this._rest);
  }

  private _begin(): void {
    if (this._stopped || !this.node.isValid) return;
    this._rest = this.node.position;
    const up = moveBy(this.duration, 0, this.floatRange).easing(easeSineInOut());
    const down = moveBy(this.duration, 0, -this.floatRange).easing(easeSineInOut());
    this._action = this.node.runAction(repeatForever(sequence(up, down)));
  }
}
registerClass("FloatEffect", FloatEffect);
