// The timing taps: a ball runs round a course for ever and one room is lit;
// a tap while the ball's box meets the lit room's box scores, lights a room
// at random and, at 5, 10 and 15 points, speeds the ball up; 20 win. A tap at
// any other moment is a final wrong answer.

import {
  AudioClip, Button, Label, Node, Vec2, audioEngine, callFunc, delayTime, moveTo, random, registerClass, sequence,
} from "../../engine";
import { mirel_level_baseui } from "../../common/levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { carttRun } from "./carttRun";

export const GOAL = 20;
export const SPEED_STEPS = [5, 10, 15];
export const MISS_DELAY = 0.4;

export abstract class TimingTapLevel extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  mirel_pelk_addKey: AudioClip | null = null;
  fen = 0;
  state = 0;

  static readonly transientFields = ["dict", "fen", "state"];

  /** Where a miss shows its wrong stamp. */
  protected missTarget(): Node { return this.node; }
  /** Makes the ball faster; which step (1 to 3) it is. */
  protected abstract speedStep(step: number): void;

  onLoad(): void {
    super.onLoad();
    const rooms = this.dict["room"]?.children ?? [];
    rooms.forEach((r, i) => { r.active = i === 0; });
    const btn = this.dict["btn"];
    if (btn) {
      if (!btn.getComponent(Button)) btn.addComponent(Button);
      btn.on("click", this.onTap, this);
    }
  }

  private onTap(): void {
    if (this.state === 1) return;
    const room = this.dict["room"], ball = this.dict["qiu"];
    const lit = room?.children.find((r) => r.active);
    // The room's own box: its name beside it is no part of it.
    const hit = !!(lit && ball && ball.getBoundingBoxToWorld().intersects(lit.getBoundingBoxToWorld(false)));
    if (!hit) {
      this.gameBase?.showWrong(this.missTarget(), MISS_DELAY, true);
      return;
    }
    this.fen++;
    const num = this.dict["num"]?.getComponent(Label);
    if (num) num.string = `${this.fen}/${GOAL}`;
    if (this.mirel_pelk_addKey) audioEngine.playEffect(this.mirel_pelk_addKey, false);
    const rooms = room!.children;
    const pick = Math.floor(random() * rooms.length);
    rooms.forEach((r, i) => { r.active = i === pick; });
    const step = SPEED_STEPS.indexOf(this.fen);
    if (step >= 0) this.speedStep(step + 1);
    if (this.fen === GOAL && this.state === 0) {
      this.state = 1;
      room!.active = false;
      this.gameBase?.gameRight();
    }
  }
}

/** The ball hops marker to marker; a lap reads `timeV` when it starts. */
export class mirel_pelk_level_6167 extends TimingTapLevel {
  timeV = 1;
  addSpeed = 0.8;

  protected speedStep(): void { this.timeV *= this.addSpeed; }

  start(): void {
    const markers = this.dict["path"]?.children ?? [];
    for (const m of markers) m.opacity = 0;
    const ball = this.dict["qiu"];
    const last = markers[markers.length - 1];
    if (ball && last) ball.setPosition(last.position);
    this.lap();
  }

  private lap(): void {
    const ball = this.dict["qiu"];
    const markers = this.dict["path"]?.children ?? [];
    if (!ball || !markers.length) return;
    const T = this.timeV;
    markers.forEach((m, k) => {
      const to = new Vec2(m.x, m.y);
      ball.runAction(sequence(
        delayTime(k * T),
        callFunc(() => { ball.scaleX = -ball.scaleX; }),
        moveTo(T, to),
        ...(k === markers.length - 1 ? [callFunc(() => this.lap())] : []),
      ));
    });
  }
}
registerClass("mirel_pelk_level-6167", mirel_pelk_level_6167);

/** The ball runs the sampled curve on its `carttRun`. */
export class mirel_pelk_level_6168 extends TimingTapLevel {
  protected missTarget(): Node { return this.dict["bg"] ?? this.node; }
  protected speedStep(): void {
    const run = this.dict["qiu"]?.getComponent(carttRun);
    if (run) run.speed *= 1.2;
  }

  onLoad(): void {
    super.onLoad();
    const btn = this.dict["btn"];
    if (btn) btn.height = 1000;
  }
}
registerClass("mirel_pelk_level-6168", mirel_pelk_level_6168);

/** The ball circles `bg`'s centre clockwise, starting to its right. */
export class mirel_pelk_level_6171 extends TimingTapLevel {
  circleRadius = 210;
  carSpeed = 100;
  circleCenter = new Vec2(0, 0);
  radian = 0;

  static readonly transientFields = [...TimingTapLevel.transientFields, "circleCenter", "radian"];
  static readonly STEP_SPEEDS = [310, 350, 400];

  protected speedStep(step: number): void { this.carSpeed = mirel_pelk_level_6171.STEP_SPEEDS[step - 1]!; }

  onLoad(): void {
    super.onLoad();
    const bg = this.dict["bg"];
    this.circleCenter = bg ? new Vec2(bg.x, bg.y) : new Vec2(0, 0);
    this.radian = 0;
    for (const m of this.dict["path"]?.children ?? []) m.opacity = 0;
    this.place();
    this.schedule(this.circle, 0.01);
  }

  private circle(dt: number): void {
    this.radian -= (dt * this.carSpeed) / 100;
    this.place();
  }

  private place(): void {
    const ball = this.dict["qiu"];
    if (!ball) return;
    ball.setPosition(this.circleCenter.x + this.circleRadius * Math.cos(this.radian), this.circleCenter.y + this.circleRadius * Math.sin(this.radian));
    ball.rotation = 450 - (this.radian * 180) / Math.PI;
  }
}
registerClass("mirel_pelk_level-6171", mirel_pelk_level_6171);
