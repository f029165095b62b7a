/**
 * The sky-ladder climbers: after the start button an animal climbs at 60 px/s;
 * the first touch that ends on the climber's root (an input blocker over the
 * play screen) has the gun shoot it, and reaching above y 241 untouched is the
 * arrival. The climber knows no level: it reports on the game bus only
 * ("began_run", "screen_touch", "skyLadder_Right", "skyLadder_Wrong"), and a
 * level driver reaches it through `pauseRun`, `resumeRun`, `gametouch` and its
 * nodes. `gametouch("1")` is a staged shot a level plays as a trick: it never
 * decides the game.
 *
 * The pig and the dog are one design; the subclasses give their shot's timing
 * and what the bullet is.
 */

import {
  AudioClip, Component, Node, Sprite, Vec2, audioEngine, callFunc, delayTime, fadeOut, game, moveBy, moveTo,
  registerClass, repeat, repeatForever, rotateBy, rotateTo, scaleTo, sequence, type EventTouch,
} from "../../engine";

export const CLIMB_SPEED = 60;
/** The animal has arrived once its y is above this (strictly). */
export const ARRIVAL_Y = 241;
/** Where the pig's bullet rests in its holder. */
export const BULLET_REST = new Vec2(0, 154.163);

/** Degrees counter-clockwise from +x of the vector from `from` to `to`, in (-180, 180]. */
export function getAngle(from: Vec2, to: Vec2): number {
  const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return deg === -180 ? 180 : deg;
}

export abstract class SkyLadderClimber extends Component {
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  m6: Node | null = null;
  m7: Node | null = null;
  mario_death: AudioClip | null = null;
  mirob_pelk_bullet: AudioClip | null = null;
  mirel_pelk_star: AudioClip | null = null;
  climb: AudioClip | null = null;

  /** The climb is halted. */
  only1 = true;
  /** Started: touches count only from then on. */
  only2 = false;
  /** 0 while the game is open, 1 once decided. */
  state = 0;
  time = 0;
  climbID = 0;
  posList: Record<string, Vec2> = {};

  static readonly transientFields = ["posList"];

  onLoad(): void {
    this.posList = {};
    this.storeLoadPositions();
    if (this.m6) this.m6.active = false;
    const shot = this.m2?.children[1];
    if (shot) shot.active = false;
    this.only1 = true;
    this.m1?.runAction(repeatForever(rotateBy(4, 360)));
    this.node.on("touchend", this._onRootTouchEnd, this);
  }

  protected abstract storeLoadPositions(): void;

  private _onRootTouchEnd(_e: EventTouch): void { this.gametouch(""); }

  onStartAction(event?: { currentTarget?: Node | null }): void {
    const btn = event?.currentTarget;
    if (btn) btn.active = false;
    this.only1 = false;
    this.only2 = true;
    this.climbID = this.climb ? audioEngine.playEffect(this.climb, true) : 0;
    if (this.m7) this.m7.active = false;
    game.emit("began_run");
  }

  update(dt: number): void {
    if (this.only1) return;
    const animal = this.m2;
    if (!animal) return;
    this.time += dt;
    animal.scaleX = Math.floor(5 * this.time) % 2 === 0 ? -1 : 1;
    animal.y += CLIMB_SPEED * dt;
    if (animal.y > ARRIVAL_Y && this.state === 0) {
      this.state = 1;
      this.only1 = true;
      if (this.m6) this.m6.active = true;
      audioEngine.stop(this.climbID);
      this.play(this.mirel_pelk_star);
      game.emit("skyLadder_Right");
      animal.runAction(sequence(delayTime(0.2), fadeOut(0.2)));
    }
  }

  /** A touch of the screen; mode "1" is a staged shot that leaves the game open. */
  gametouch(mode?: string): void {
    if (this.state === 1 || !this.only2) return;
    game.emit("screen_touch");
    const animal = this.m2!;
    animal.angle = 0;
    animal.setScale(1);
    animal.opacity = 255;
    const real = mode !== "1";
    if (real) this.state = 1;
    this.only1 = true;
    const a = getAngle(this.m4!.position, animal.position);
    this.shoot(a, real);
  }

  protected abstract shoot(angle: number, real: boolean): void;

  pauseRun(): void {
    audioEngine.pause(this.climbID);
    this.only1 = true;
  }

  resumeRun(): void {
    audioEngine.resume(this.climbID);
    this.only1 = false;
  }

  getAngle(from: Vec2, to: Vec2): number { return getAngle(from, to); }

  /** Five small shakes, 0.5 s in all, ending where it began. */
  verticalAnimtion(node: Node): void {
    node.runAction(repeat(sequence(moveBy(0.05, -5, 0), moveBy(0.05, 5, 0)), 5));
  }

  onDestroy(): void {
    audioEngine.stop(this.climbID);
  }

  /** The gun turns so that its upward-drawn barrel points along `angle` (counter-clockwise). */
  protected aim(node: Node, angle: number): void {
    node.runAction(rotateTo(0.2, -(angle - 90)));
  }

  protected play(clip: AudioClip | null): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}

/** The pig: a bullet holder at the gun whose bullet flies to the pig's hit point. */
export class pigSkyLadder extends SkyLadderClimber {
  startBtn: Node | null = null;

  static readonly HIT_AT = 1.0;
  static readonly WRONG_AFTER = 1.8;

  onLoad(): void {
    this.startBtn?.runAction(repeatForever(sequence(scaleTo(0.2, 1.1), delayTime(0.1), scaleTo(0.2, 1))));
    super.onLoad();
  }

  protected storeLoadPositions(): void {
    if (this.m3) this.posList[this.m3.name] = this.m3.position;
    if (this.m2) this.posList[this.m2.name] = this.m2.position;
  }

  protected shoot(a: number, real: boolean): void {
    const holder = this.m3!, gun = this.m4!, animal = this.m2!;
    holder.active = true;
    gun.active = true;
    this.aim(gun, a);
    this.aim(holder, a);
    const bullet = holder.children[0]!;
    this.scheduleOnce(() => {
      const own = holder.getComponent(Sprite);
      if (own) own.enabled = false;
      const hitPoint = animal.children[2];
      const target = holder.convertToNodeSpaceAR((hitPoint ?? animal).convertToWorldSpaceAR(new Vec2()));
      bullet.runAction(sequence(
        delayTime(0.5),
        callFunc(() => { this.verticalAnimtion(animal); this.play(this.mirob_pelk_bullet); }),
        moveTo(0.3, target.x, target.y),
      ));
    }, 0.2);
    this.scheduleOnce(() => {
      audioEngine.stop(this.climbID);
      this.play(this.mario_death);
    }, pigSkyLadder.HIT_AT);
    this.scheduleOnce(() => {
      showShot(animal, [0]);
      holder.opacity = 0;
      if (real) animal.runAction(sequence(delayTime(0.6), moveTo(1, animal.x, -1600), fadeOut(0.2)));
    }, pigSkyLadder.HIT_AT + 0.1);
    this.scheduleOnce(() => {
      if (real) { game.emit("skyLadder_Wrong"); return; }
      holder.active = true;
      holder.opacity = 255;
      holder.setPosition(this.posList[holder.name] ?? holder.position);
    }, pigSkyLadder.WRONG_AFTER);
  }
}
registerClass("pigSkyLadder", pigSkyLadder);

/** The dog: the bullet itself flies from the gun to where the dog was at the touch, with a muzzle flash. */
export class dogSkyLadder extends SkyLadderClimber {
  static readonly HIT_AT = 0.6;
  static readonly WRONG_AFTER = 1.4;

  onLoad(): void {
    super.onLoad();
    if (this.m3) this.m3.active = false;
    const flash = this.m4?.children[0];
    if (flash) flash.active = false;
  }

  protected storeLoadPositions(): void {
    if (this.m3) this.posList[this.m3.name] = this.m3.position;
  }

  protected shoot(a: number, real: boolean): void {
    const bullet = this.m3!, gun = this.m4!, animal = this.m2!;
    gun.active = true;
    this.aim(gun, a);
    const parent = bullet.parent!;
    const target = parent.convertToNodeSpaceAR(animal.convertToWorldSpaceAR(new Vec2()));
    this.scheduleOnce(() => {
      this.verticalAnimtion(animal);
      this.play(this.mirob_pelk_bullet);
      const flash = gun.children[0];
      if (flash) flash.active = true;
      bullet.active = true;
      bullet.runAction(moveTo(0.3, target.x, target.y));
    }, 0.3);
    this.scheduleOnce(() => {
      audioEngine.stop(this.climbID);
      this.play(this.mario_death);
      bullet.opacity = 0;
    }, dogSkyLadder.HIT_AT);
    this.scheduleOnce(() => {
      showShot(animal, [0, 2]);
      if (real) animal.runAction(fadeOut(0.2));
    }, dogSkyLadder.HIT_AT + 0.1);
    this.scheduleOnce(() => {
      if (real) { game.emit("skyLadder_Wrong"); return; }
      bullet.active = true;
      bullet.opacity = 255;
      bullet.setPosition(this.posList[bullet.name] ?? bullet.position);
    }, dogSkyLadder.WRONG_AFTER);
  }
}
registerClass("dogSkyLadder", dogSkyLadder);

/** The animal shows its shot picture (child 1) in place of the given ones. */
function showShot(animal: Node, hide: number[]): void {
  for (const i of hide) { const c = animal.children[i]; if (c) c.active = false; }
  const shot = animal.children[1];
  if (shot) shot.active = true;
}
