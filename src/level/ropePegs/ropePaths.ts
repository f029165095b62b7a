// The finger's way that winds the rope around columns in a given order: for
// each column, come up beside it, pass behind it and cross to the side the
// next column lies on, in steps of a finger's move. `windings` replays a way
// on the rope's own geometry, so every layout is proved by the rope itself.
import { RopeWrap, type P } from "../../common/ropePegs/RopeWrap";
import { resample } from "../../common/levelKit/polyline";

export type XY = readonly [number, number];
const REACH = 70;
const STEP = 15;

const sub = (a: P, b: P): P => ({ x: a.x - b.x, y: a.y - b.y });
const unit = (v: P): P => { const l = Math.hypot(v.x, v.y) || 1; return { x: v.x / l, y: v.y / l }; };
const at = (p: P, u: P, n: P, a: number, b: number): P => ({ x: p.x + u.x * a + n.x * b, y: p.y + u.y * a + n.y * b });

/** Corner points of the way from the start around the columns in `order`. */
export function windCorners(start: XY, pegs: readonly XY[], order: readonly number[]): XY[] {
  const P = pegs.map(([x, y]) => ({ x, y }));
  let anchor: P = { x: start[0], y: start[1] };
  const out: XY[] = [start];
  order.forEach((i, k) => {
    const p = P[i]!;
    const u = unit(sub(p, anchor)), n = { x: -u.y, y: u.x };
    const next = order[k + 1] !== undefined ? P[order[k + 1]!]! : null;
    // Cross over to the side of the next column, so the winding holds on the way there.
    const c = next ? u.x * (next.y - p.y) - u.y * (next.x - p.x) : -1;
    const side = c > 0 ? -1 : 1;
    for (const [a, b] of [[-0.3, side], [1, side * 0.3], [0.8, -side]] as const) {
      const q = at(p, u, n, a * REACH, b * REACH);
      out.push([q.x, q.y]);
    }
    anchor = p;
  });
  return out;
}

/** The corners filled in with finger steps. */
export const steps = (corners: readonly XY[]): XY[] => resample(corners, STEP);

/** The pushes and pops the rope reports along a way, as signed column numbers (pop as -1 - column). */
export function windings(start: XY, pegs: readonly XY[], way: readonly XY[]): number[] {
  const rope = new RopeWrap({ x: start[0], y: start[1] }, pegs.map(([x, y]) => ({ x, y })));
  const out: number[] = [];
  for (const [x, y] of way.slice(1)) for (const c of rope.moveTo({ x, y })) out.push("push" in c ? c.push : -1 - c.pop);
  return out;
}
