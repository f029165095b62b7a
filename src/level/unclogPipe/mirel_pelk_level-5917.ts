// Unclog the pipe: 40 drops wait behind sliding bars; dragged out, a bar stops
// holding them. Drops that reach the tank raise its water; the 20th saves the
// fish. The start bar also starts a countdown that kills the fish if it runs
// out first. The drops are drawn by their own camera into a texture that a
// sprite shows, so the prefab's material can make them look like water.

import {
  Camera, Collider, Component, Label, Node, PhysicsCollider, RenderTexture, RigidBody, Skeleton, Sprite, Vec2,
  callFunc, collisionManager, fadeOut, instantiate, moveBy, physicsManager, random, registerClass, sequence, spawn, spriteFrameForTexture, view,
  type EventTouch,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

export const DROP_TAG = 1;
export const DROP_SCALE = 0.28;
/** A bar is out once dragged this far short of its half width past its start. */
export const OUT_MARGIN = 30;
export const EXIT_SLIDE = 100;
export const EXIT_TIME = 0.2;
/** The water rises this much over the drops beyond the first ten. */
export const TANK_RISE = 140;

export class Railing5917 {
  railing: Node | null = null;
  reversal = false;
  horizontal = true;
}
registerClass("Railing5917", Railing5917);

export class Speed5917 {
  speed: Node | null = null;
  linearVelocity = new Vec2(0, 0);
}
registerClass("Speed5917", Speed5917);

/** Added at run time to every pad: a drop entering it gains the pad's velocity. */
export class WaterBooster extends Component {
  linearVelocity = new Vec2(0, 0);
  onCollisionEnter(other: Collider, _self: Collider): void {
    if (other.tag !== DROP_TAG) return;
    const body = other.node.getComponent(RigidBody);
    if (body) body.linearVelocity = body.linearVelocity.add(this.linearVelocity);
  }
}
registerClass("WaterBooster", WaterBooster);

/** An empty collision component whose enter handler the level sets. */
export class LevelCollisionRelay extends Component {
  onEnter: ((other: Collider, self: Collider) => void) | null = null;
  onCollisionEnter(other: Collider, self: Collider): void { this.onEnter?.(other, self); }
}
registerClass("LevelCollisionRelay", LevelCollisionRelay);

function removePhysics(node: Node): void {
  for (const c of node.getComponents(PhysicsCollider)) c.destroy();
  node.getComponent(RigidBody)?.destroy();
}

export class mirel_pelk_level_5917 extends Component {
  gameBase: mirel_level_base | null = null;
  CameraWater: Camera | null = null;
  spriteWater: Sprite | null = null;
  nodeWaterLayer: Node | null = null;
  nodeGenerate: Node | null = null;
  prefabWater: Node | null = null;
  nodeWaterTankLayer: Node | null = null;
  nodeWaterTank: Node | null = null;
  nodeWaterTank2: Node | null = null;
  spFish: Skeleton | null = null;
  startLinearVelocity = new Vec2(0, 0);
  startRailingIndex = 0;
  startCountDown = 6;
  labelTime: Label | null = null;
  railings: Railing5917[] = [];
  speeds: Speed5917[] = [];

  _lastPosition = new Vec2();
  _isEnd = false;
  waterTotal = 40;
  waterCount = 0;
  _renderTexture: RenderTexture | null = null;

  static readonly transientFields = ["_lastPosition", "_isEnd", "waterTotal", "waterCount", "_renderTexture"];

  onLoad(): void {
    collisionManager.enabled = true;
    // The first step, forty drops parting at the spout, is the scene's heaviest:
    // it waits for the frame after the opening one. Nothing moves before a finger could.
    physicsManager.enableAfterOpening();
    physicsManager.debugDrawFlags = 0;
    this.initWaterShader();
    this.initRailing();
    this.initSpeed();
    this.initWaterTank();
    this.generateWater();
  }

  onDisable(): void {
    physicsManager.enabled = false;
    collisionManager.enabled = false;
  }

  initWaterShader(): void {
    const size = view.getVisibleSize();
    const rt = new RenderTexture();
    rt.initWithSize(size.width, size.height);
    this._renderTexture = rt;
    if (this.CameraWater) this.CameraWater.targetTexture = rt;
    if (this.spriteWater) this.spriteWater.spriteFrame = spriteFrameForTexture(rt, "waterTexture");
  }

  initRailing(): void {
    this.railings.forEach((rec, k) => {
      const bar = rec.railing;
      if (!bar) return;
      const startX = bar.x, outX = startX + bar.width / 2 - OUT_MARGIN;
      const start = (e: EventTouch) => { this._lastPosition = e.getLocation(); this.gameBase?.playClickSound(); };
      const move = (e: EventTouch) => {
        const p = e.getLocation();
        let d = p.sub(this._lastPosition);
        if (rec.reversal) d = d.neg();
        let x = bar.x + (rec.horizontal ? d.x : d.y);
        if (x > outX) {
          bar.off("touchstart", start, this);
          bar.off("touchmove", move, this);
          this.barOut(bar, k === this.startRailingIndex);
          return;
        }
        if (x < startX) x = startX;
        bar.x = x;
        this._lastPosition = p;
      };
      bar.on("touchstart", start, this);
      bar.on("touchmove", move, this);
    });
  }

  private barOut(bar: Node, isStart: boolean): void {
    removePhysics(bar);
    bar.runAction(sequence(
      callFunc(() => {
        if (!isStart) return;
        for (const drop of this.nodeWaterLayer?.children ?? []) {
          const body = drop.getComponent(RigidBody);
          if (body && drop.y > bar.y) body.linearVelocity = body.linearVelocity.add(this.startLinearVelocity);
        }
      }),
      spawn(moveBy(EXIT_TIME, EXIT_SLIDE, 0), fadeOut(EXIT_TIME)),
      callFunc(() => {
        bar.active = false;
        if (isStart) this.createCountDown(() => this.lose());
      }),
    ));
  }

  initSpeed(): void {
    for (const rec of this.speeds) {
      if (!rec.speed) continue;
      const booster = rec.speed.addComponent(WaterBooster)!;
      booster.linearVelocity = new Vec2(rec.linearVelocity.x, rec.linearVelocity.y);
    }
  }

  initWaterTank(): void {
    const relay = this.nodeWaterTankLayer?.addComponent(LevelCollisionRelay);
    if (relay) relay.onEnter = (other, self) => this.waterTankCollisionEnter(other, self);
  }

  generateWater(): void {
    const tpl = this.prefabWater, layer = this.nodeWaterLayer, gen = this.nodeGenerate;
    if (!tpl || !layer || !gen) return;
    for (let i = 0; i < this.waterTotal; i++) {
      const drop = instantiate(tpl);
      drop.active = false;
      drop.parent = layer;
      drop.setScale(DROP_SCALE);
      drop.setPosition(gen.x + (random() * 10 - 5), gen.y);
      drop.active = true;
      const body = drop.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(0, 0);
    }
  }

  createCountDown(atEnd: () => void): void {
    if (this.startCountDown <= 0) return;
    const label = this.labelTime;
    if (label) { label.node.opacity = 255; label.string = String(this.startCountDown); }
    const tick = () => {
      if (this._isEnd) return;
      this.startCountDown -= 1;
      if (this.startCountDown > 0) {
        if (label) label.string = String(this.startCountDown);
        return;
      }
      this.unscheduleAllCallbacks();
      if (label) label.node.opacity = 0;
      atEnd();
    };
    this.schedule(tick, 1);
  }

  private lose(): void {
    if (this._isEnd) return;
    this._isEnd = true;
    this.spFish?.setAnimation(0, "siwang3", false);
    this.gameBase?.showWrong(null, 2, true);
  }

  waterTankCollisionEnter(other: Collider, _self: Collider): void {
    if (other.tag !== DROP_TAG) return;
    const drop = other.node;
    if (!drop.isValid || !drop.active) return;
    drop.active = false;
    drop.destroy();
    this.waterCount += 1;
    const rise = TANK_RISE / (this.waterTotal - 10);
    if (this.nodeWaterTank) this.nodeWaterTank.y += rise;
    if (this.nodeWaterTank2) this.nodeWaterTank2.y += rise;
    if (this._isEnd || this.waterCount <= this.waterTotal / 2 - 1) return;
    this._isEnd = true;
    this.unscheduleAllCallbacks();
    const fish = this.spFish?.node;
    if (!fish) { this.gameBase?.gameRight(0.5); return; }
    fish.runAction(sequence(
      moveBy(0.2, 0, 20),
      callFunc(() => { this.spFish?.setAnimation(0, "kaixin", true); }),
      callFunc(() => { this.gameBase?.gameRight(0.5); }),
    ));
  }
}
registerClass("mirel_pelk_level-5917", mirel_pelk_level_5917);
