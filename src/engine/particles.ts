// A placeholder particle system: it keeps the emitter's state and timing on
// the engine clock and records its restarts; the renderer draws a burst.

import { Component } from "./component";
import { director } from "./director";
import { Color, Vec2 } from "./math";
import { registerClass } from "./registry";

export class ParticleSystem extends Component {
  static readonly DURATION_INFINITY = -1;

  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  totalParticles = 150;
  emissionRate = 10;
  /** Seconds a particle lives; the system finishes that long after emission stops. */
  life = 1;
  lifeVar = 0;
  startColor = Color.WHITE;
  endColor = new Color(255, 255, 255, 0);
  startSize = 50;
  endSize = 0;
  speed = 180;
  angle = 90;
  angleVar = 360;
  gravity = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  /** Texture or plist reference from prefab data; unused headless. */
  file: unknown = null;
  spriteFrame: unknown = null;
  custom = false;

  /** Headless record: how many times the system (re)started. */
  restartCount = 0;
  /** Engine time of the last restart, seconds. */
  lastRestartTime = -1;

  private _active = false;
  private _elapsed = 0;
  private _stoppedAt = -1;
  private _finished = true;

  /** Whether it emits now. */
  get active(): boolean { return this._active; }
  get stopped(): boolean { return !this._active; }
  /** Emitted and all particles gone. */
  get finished(): boolean { return this._finished; }
  /** Rough live count for the placeholder: full while emitting, fading after. */
  get particleCount(): number {
    if (this._active) return this.totalParticles;
    if (this._finished || this.life <= 0) return 0;
    return Math.ceil(this.totalParticles * Math.max(0, 1 - this._stoppedAt / this.life));
  }

  onEnable(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onDisable(): void {
    this._active = false;
    this._finished = true;
  }

  /** Restarts emission from the beginning. */
  resetSystem(): void {
    this._active = true;
    this._finished = false;
    this._elapsed = 0;
    this._stoppedAt = -1;
    this.restartCount++;
    this.lastRestartTime = director.time;
  }

  /** Stops emission; live particles fade out over `life`. */
  stopSystem(): void {
    if (!this._active) return;
    this._active = false;
    this._stoppedAt = 0;
  }

  isFull(): boolean { return this._active; }

  update(dt: number): void {
    if (this._finished) return;
    if (this._active) {
      this._elapsed += dt;
      if (this.duration >= 0 && this._elapsed >= this.duration - 1e-6) this.stopSystem();
      else return;
    } else {
      this._stoppedAt += dt;
    }
    if (this._stoppedAt >= this.life - 1e-6) {
      this._finished = true;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }
}
registerClass("cc.ParticleSystem", ParticleSystem);
