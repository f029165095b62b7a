// The wheel walks. Smooth wheels: shots evenly spread over one turn, whatever
// the wheel's start. The "72" level: drag the block off the wheel. Spoke
// wheels: one shot in each rest, early, so each ball meets the next spoke.
// Colour rings: at each rest look at the ring and shoot when the next ball's
// colour stands at the landing point. Wrong answers: two quick shots (they
// meet), a shot at the crowd, a shot while the spokes move, a shot at the
// wrong colour.
import type { LevelWalk, Step } from "../../testing/walk";
import { spinWheelLevels } from "./spinWheelLevels";
import { WHEEL_DATA, norm360, type WheelData } from "./spinWheelData";
import { FLIGHT } from "./SpinWheelBase";

export const TAP_AT: [number, number] = [250, -300];
const FRAME = 1 / 60;
const tap: Step = { tap: TAP_AT };
/** A tap takes two frames (press, release); waits after one make up for it. */
const after = (s: number): Step => ({ wait: s - 2 * FRAME });

function solve(BaseID: number, d: WheelData): Step[] {
  // Down and left, well past the limit: the block is off the wheel and glides aside.
  if (BaseID === -1612) return [{ by: ["block", -200, -330] }];
  if (d.variant === 1) {
    const gap = 360 / (d.balls * Math.abs(d.speed!));
    return Array.from({ length: d.balls }, (): Step[] => [tap, after(gap)]).flat();
  }
  const period = d.tick!.rest + d.tick!.move;
  if (d.variant === 2) return [{ wait: 0.1 }, ...Array.from({ length: d.balls }, (): Step[] => [tap, after(period)]).flat()];
  const step = 360 / d.tick!.parts;
  return [{ wait: 0.1 }, ...d.colours!.flatMap((c): Step[] => Array.from({ length: d.tick!.parts }, (): Step[] => [
    { look: "colorNode", cases: [{ angle: Math.round(norm360(-c * step)), then: [tap] }] },
    { wait: period },
  ]).flat())];
}

function wrong(BaseID: number, d: WheelData): Step[] {
  if (BaseID === -1612 || d.variant === 3) return [tap];
  if (d.variant === 1) return [tap, tap];
  return [{ wait: d.tick!.rest + d.tick!.move / 2 - FLIGHT }, tap];
}

export const walks: readonly LevelWalk[] = spinWheelLevels.map((r) => {
  const d = WHEEL_DATA[r.levelId]!;
  return { BaseID: r.BaseID, solve: solve(r.BaseID, d), wrong: wrong(r.BaseID, d), wrongRestarts: true, noIdleHint: true };
});
