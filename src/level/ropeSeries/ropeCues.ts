// What a newcomer needs to read off a rope scene before the first touch: the
// hand is pulled out of its disc (a dashed throw leaving it, its head away
// from the role), and the grey bar is a stone wall the rope cannot pass.
// Neither says which way round the wall: that stays the puzzle.

import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { RopeRow } from "../../common/ropeRescue/ropeScene";
import { BLOCK, ROPE_START } from "../../common/ropeRescue/ropeScene";
import { fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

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

const STONE = [158, 152, 142] as const, MORTAR = [92, 88, 82] as const, EDGE = [62, 58, 54] as const;

/** The block laid as a stone wall: two courses of stones, their joints staggered. */
export const stoneWall = (w: number = BLOCK.size[0], h: number = BLOCK.size[1]): ElSpec => {
  const x0 = -w / 2, y0 = -h / 2, course = h / 2, stone = 60;
  const joints: Cmd[] = [...line(x0, 0, x0 + w, 0)];
  for (let row = 0; row < 2; row++) {
    const yA = y0 + row * course, shift = row ? stone / 2 : 0;
    for (let x = x0 + stone - shift; x < x0 + w - 4; x += stone) joints.push(...line(x, yA, x, yA + course));
  }
  return shapes("stoneWall", [rect(x0, y0, w, h), fill(STONE), ...joints, stroke(MORTAR, 3), rect(x0, y0, w, h), stroke(EDGE, 4)], [0, 0], [w, h]);
};

/** A row's nodes with the block drawn as a wall and the throw cue laid under everything else. */
export const withRopeCues = (nodes: readonly ElSpec[], mirror = false): ElSpec[] => [
  throwCue(mirror),
  ...nodes.map((n) => (n.name !== "blockLayer" ? n : {
    ...n,
    kids: n.kids?.map((k) => (k.name === "block1" ? { ...k, art: undefined, kids: [...(k.kids ?? []), stoneWall(k.size?.[0], k.size?.[1])] } : k)),
  })),
];

/** A picture hint draws the way itself: the throw cue beside it would read as a second, other way. */
export const withoutCues = (r: RopeRow): RopeRow => ({ ...r, nodes: r.nodes.filter((n) => n.name !== "throwCue") });
