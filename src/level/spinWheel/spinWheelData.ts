// What each wheel level plays, by the managers' `levelId` (its place in mode 5).
// Variant 1 turns smoothly; variants 2 and 3 tick: they rest for `rest` seconds
// with a spoke (or a ring part) at the landing point, then turn one step in
// `move` seconds, a period of one second. `preset` balls already stand on the
// wheel, evenly spaced; `colours` are the ring parts the balls must meet, in
// shooting order.

export interface Tick { parts: number; rest: number; move: number; dir: 1 | -1 }
export interface WheelData {
  variant: 1 | 2 | 3;
  balls: number;
  /** Degrees per second, counter-clockwise; negative turns clockwise. */
  speed?: number;
  tick?: Tick;
  preset?: number;
  colours?: readonly number[];
}

export const WHEEL_DATA: Readonly<Record<number, WheelData>> = {
  1: { variant: 1, balls: 4, speed: 90 },
  2: { variant: 1, balls: 5, speed: 120 },
  3: { variant: 1, balls: 6, speed: -150 },
  4: { variant: 1, balls: 3, speed: 120, preset: 36 },
  5: { variant: 1, balls: 6, speed: 200 },
  6: { variant: 2, balls: 3, tick: { parts: 4, rest: 0.6, move: 0.4, dir: 1 } },
  7: { variant: 2, balls: 4, tick: { parts: 5, rest: 0.5, move: 0.5, dir: -1 } },
  8: { variant: 2, balls: 5, tick: { parts: 6, rest: 0.45, move: 0.55, dir: 1 } },
  9: { variant: 2, balls: 6, tick: { parts: 6, rest: 0.4, move: 0.6, dir: -1 } },
  10: { variant: 2, balls: 6, tick: { parts: 8, rest: 0.35, move: 0.65, dir: 1 } },
  11: { variant: 3, balls: 3, tick: { parts: 3, rest: 0.6, move: 0.4, dir: 1 }, colours: [1, 2, 0] },
  12: { variant: 3, balls: 4, tick: { parts: 4, rest: 0.6, move: 0.4, dir: -1 }, colours: [2, 1, 3, 0] },
  13: { variant: 3, balls: 5, tick: { parts: 4, rest: 0.5, move: 0.5, dir: 1 }, colours: [1, 3, 3, 0, 2] },
  14: { variant: 3, balls: 6, tick: { parts: 6, rest: 0.5, move: 0.5, dir: -1 }, colours: [3, 5, 1, 0, 4, 2] },
  15: { variant: 3, balls: 5, tick: { parts: 5, rest: 0.5, move: 0.5, dir: 1 }, colours: [2, 4, 1, 3, 0] },
};

/** Ring part colours, by part index. */
export const PART_COLOURS: readonly { name: string; rgb: [number, number, number] }[] = [
  { name: "红", rgb: [230, 70, 60] },
  { name: "黄", rgb: [240, 200, 40] },
  { name: "蓝", rgb: [60, 120, 230] },
  { name: "绿", rgb: [70, 180, 90] },
  { name: "紫", rgb: [150, 80, 200] },
  { name: "橙", rgb: [245, 140, 40] },
];

/** The wheel's angle t seconds after it began: smooth, or in ticks. Not normalised. */
export function wheelAngle(d: WheelData, t: number): number {
  if (d.tick) {
    const { parts, rest, move, dir } = d.tick;
    const period = rest + move;
    const k = Math.floor(t / period + 1e-9);
    const u = t - k * period;
    const prog = u < rest ? 0 : Math.min(1, (u - rest) / move);
    return dir * (360 / parts) * (k + prog);
  }
  return (d.speed ?? 0) * t;
}

/** An angle in [0, 360). */
export const norm360 = (a: number): number => ((a % 360) + 360) % 360;
/** The signed difference a - b in (-180, 180]. */
export function angleDiff(a: number, b: number): number {
  const d = norm360(a - b);
  return d > 180 ? d - 360 : d;
}
