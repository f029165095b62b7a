// The shape restoring levels' solutions: each piece in turn grabbed halfway
// to its farthest corner and swung round its hinge, the short way, back to
// upright, the finger held still there a moment. No wrong answer exists:
// a piece left askew only waits to be swung on.
import type { LevelWalk, Point, Step } from "../../testing/walk";
import { FIGURE_Y, shapeRestoringLevels, type PieceSpec } from "./shapeRestoringLevels";

const STEP_DEG = 3;
const HOLD_FRAMES = 45;

/** A piece's local point at a turn of `deg` degrees counter-clockwise, in level-root space. */
const at = (piece: PieceSpec, local: readonly [number, number], deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  const [x, y] = local;
  return [piece.at[0] + x * Math.cos(a) - y * Math.sin(a), FIGURE_Y + piece.at[1] + x * Math.sin(a) + y * Math.cos(a)];
};

const inside = (p: readonly [number, number], poly: readonly (readonly [number, number])[]): boolean => {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!, [xj, yj] = poly[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
};

/**
 * Where to grab piece k: a point of its own well away from the hinge that no
 * piece after it covers, those still askew. The pieces before it are locked,
 * and the drag takes the loose piece under the finger, so a piece lying on a
 * locked one (the fish's eye on its body) is grabbed there.
 */
function grabPoint(pieces: readonly PieceSpec[], k: number): [number, number] {
  const piece = pieces[k]!;
  const others = pieces.map((o, i) => (i <= k ? null : o.poly.map((q) => at(o, q, -o.angle))));
  const verts = [...piece.poly].sort((a, b) => Math.hypot(b[0], b[1]) - Math.hypot(a[0], a[1]));
  for (const f of [0.5, 0.65, 0.35]) {
    for (const v of verts) {
      const local: [number, number] = [v[0] * f, v[1] * f];
      const w = at(piece, local, -piece.angle);
      if (!others.some((poly) => poly && inside(w, poly))) return local;
    }
  }
  throw new Error(`no free point to grab piece ${k}`);
}

export function swing(pieces: readonly PieceSpec[], k: number): Step {
  const piece = pieces[k]!;
  const grab = grabPoint(pieces, k);
  // The node turns clockwise by its angle: counter-clockwise that is -angle, brought back to 0.
  const from = -piece.angle;
  const n = Math.max(1, Math.ceil(Math.abs(from) / STEP_DEG));
  const points: Point[] = Array.from({ length: n + 1 }, (_, i) => at(piece, grab, from * (1 - i / n)));
  for (let i = 0; i < HOLD_FRAMES; i++) points.push(points[points.length - 1]!);
  return { path: points };
}

export const walks: readonly LevelWalk[] = shapeRestoringLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.pieces.map((_, k) => swing(r.pieces, k)),
  wrong: null,
  noIdleHint: true,
}));
