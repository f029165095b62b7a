// A drawn stroke as a finger leaves it: points along a polyline at most `step`
// apart, the first corner included, each corner kept. The walks draw with it,
// and so do the tables whose routes are laid out as strokes.

export type XY = readonly [number, number];

export function resample(corners: readonly XY[], step: number): XY[] {
  const out: XY[] = [corners[0]!];
  for (let i = 1; i < corners.length; i++) {
    const [ax, ay] = corners[i - 1]!, [bx, by] = corners[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}
