// The throw every rope scene shows before the first touch: the hand is pulled
// out of its disc, a dashed throw leaving it with its head away from the role.
// It stops well short of the block, so it never says which way round: that
// stays the puzzle. The prefab builder lays it under each level's scene; the
// picture hints draw the way themselves and leave it out.

import type { ElSpec } from "../levelKit/prefabKit";
import { fill, line, outline, shapes, stroke, type Cmd } from "../levelKit/shapes";
import { ROPE_START } from "./ropeScene";

/** The throw's curve, from the hand disc's rim up and out, in the level root (unmirrored). */
export const THROW = {
  from: [ROPE_START[0] + 40, ROPE_START[1] + 48] as [number, number],
  via: [ROPE_START[0] + 40, ROPE_START[1] + 170] as [number, number],
  to: [ROPE_START[0] + 130, ROPE_START[1] + 190] as [number, number],
};
const THROW_INK = [255, 244, 200] as const;

/** A dashed throw out of the hand disc with its arrow head; `mirror` turns the drawing as the row's places turn. */
export const throwCue = (mirror = false): ElSpec => {
  const s = mirror ? -1 : 1;
  const [ox, oy] = ROPE_START;
  const rel = ([x, y]: [number, number]): [number, number] => [s * (x - ox), y - oy];
  const [a, c, b] = [rel(THROW.from), rel(THROW.via), rel(THROW.to)];
  const at = (t: number): [number, number] => {
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]];
  };
  const dashes: Cmd[] = [];
  const n = 7;
  for (let k = 0; k < n; k++) {
    const [x1, y1] = at(k / n), [x2, y2] = at((k + 0.55) / n);
    dashes.push(...line(x1, y1, x2, y2));
  }
  // The head points along the curve's end.
  const dx = b[0] - c[0], dy = b[1] - c[1], len = Math.hypot(dx, dy), ux = dx / len, uy = dy / len;
  const head = outline([
    [b[0] + ux * 22, b[1] + uy * 22],
    [b[0] - uy * 14, b[1] + ux * 14],
    [b[0] + uy * 14, b[1] - ux * 14],
  ]);
  const xs = [a[0], b[0], c[0]], ys = [a[1], b[1], c[1]];
  const w = 2 * Math.max(...xs.map(Math.abs)) + 60, h = 2 * Math.max(...ys.map(Math.abs)) + 60;
  return { ...shapes("throwCue", [...dashes, stroke(THROW_INK, 7), ...head, fill(THROW_INK)], [ox, oy], [w, h]), opacity: 230 };
};
