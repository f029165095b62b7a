// Plain shapes for things no picture of the art set shows, as a node's
// graphics commands in its own space (centre origin, y up).
import type { PrefabComponentData } from "../../engine/prefab";
import { LineCap, LineJoin } from "../../engine/ui/graphics";
import type { ElSpec } from "./prefabKit";

export type Rgb = readonly [number, number, number];
export type Cmd = Record<string, unknown>;

const color = ([r, g, b]: Rgb, a = 255) => ({ __type: "Color", r, g, b, a });
/** A fill, opaque unless `a` says otherwise (a shadow, a faint pad). */
export const fill = (c: Rgb, a = 255): Cmd => ({ op: "fill", color: color(c, a) });
/** A stroke with round ends and corners (the engine takes the cap and join as its enum numbers). */
export const stroke = (c: Rgb, lineWidth: number): Cmd => ({ op: "stroke", color: color(c), lineWidth, lineCap: LineCap.ROUND, lineJoin: LineJoin.ROUND, miterLimit: 10 });
export const line = (x1: number, y1: number, x2: number, y2: number): Cmd[] => [{ op: "moveTo", x: x1, y: y1 }, { op: "lineTo", x: x2, y: y2 }];
export const rect = (x: number, y: number, w: number, h: number, r = 0): Cmd => (r ? { op: "roundRect", x, y, w, h, r } : { op: "rect", x, y, w, h });
export const circle = (cx: number, cy: number, r: number): Cmd => ({ op: "circle", cx, cy, r });
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Cmd => ({ op: "ellipse", cx, cy, rx, ry });
/** A closed outline through the points. */
export const outline = (pts: readonly (readonly [number, number])[]): Cmd[] =>
  [...pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y })), { op: "close" }];

/** The graphics component that draws the commands, for a node that carries its drawing itself. */
export const drawing = (commands: Cmd[]): PrefabComponentData => ({ type: "cc.Graphics", fields: { commands } } as PrefabComponentData);

/** A node drawn by the commands. */
export const shapes = (name: string, commands: Cmd[], at: [number, number] = [0, 0], size: [number, number] = [150, 150]): ElSpec => ({
  name, at, size, comps: [drawing(commands)],
});

/** The ink of the marks that say how a thing moves: turn arrows, shot chevrons. */
export const MOTION_INK: Rgb = [200, 214, 240];

/** An open arrow from (x0, y0) to (x1, y1), its head at the far end, to stroke. */
export function arrow(x0: number, y0: number, x1: number, y1: number, head = 7): Cmd[] {
  const len = Math.hypot(x1 - x0, y1 - y0), ux = (x1 - x0) / len, uy = (y1 - y0) / len;
  const bx = x1 - ux * head, by = y1 - uy * head;
  return [...line(x0, y0, x1, y1), ...line(x1, y1, bx - uy * head, by + ux * head), ...line(x1, y1, bx + uy * head, by - ux * head)];
}

/**
 * `n` curved arrows round a circle of radius `r`, each `span` degrees long, the first from `start`
 * degrees, their heads at the end the thing turns towards (`dir` 1 counter-clockwise, -1 clockwise).
 */
export function turnArrows(r: number, dir: 1 | -1, n = 3, start = 30, span = 50): Cmd[] {
  const pt = (deg: number, rr = r): [number, number] => [Math.round(rr * Math.cos((deg * Math.PI) / 180)), Math.round(rr * Math.sin((deg * Math.PI) / 180))];
  const cmds: Cmd[] = [];
  for (let k = 0; k < n; k++) {
    const from = start + (k * 360) / n;
    cmds.push(...Array.from({ length: 9 }, (_, i) => pt(from + (span * i) / 8)).map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y })));
    const tip = dir > 0 ? from + span + 8 : from - 8, back = dir > 0 ? from + span - 6 : from + 6;
    cmds.push(...outline([pt(tip), pt(back, r + 10), pt(back, r - 10)]));
  }
  return cmds;
}

/** `n` chevrons `w` wide either side, pointing up the lane from y `from` to `to`: the way a thing is shot. */
export function chevronLane(from: number, to: number, n: number, w: number): Cmd[] {
  return Array.from({ length: n }, (_, i) => {
    const y = from + ((to - from) * (i + 0.5)) / n - 8;
    return [...line(-w, y - w / 2, 0, y + w / 2), ...line(0, y + w / 2, w, y - w / 2)];
  }).flat();
}

/** A basketball rim seen a little from above, its net hanging from it and narrowing; `width` across. */
export const hoopRim = (name: string, at: [number, number], width: number): ElSpec => {
  const k = width / 150;
  return shapes(name, [
    ...[-55, -28, 0, 28, 55].flatMap((x) => line(x * k, 0, x * 0.6 * k, -74 * k)),
    ...line(-50 * k, -26 * k, 50 * k, -26 * k), ...line(-42 * k, -52 * k, 42 * k, -52 * k), ...line(-33 * k, -74 * k, 33 * k, -74 * k), stroke([246, 246, 250], 4),
    ellipse(0, 0, 62 * k, 9 * k), stroke([240, 110, 30], 7),
  ], at, [width, 16 * k]);
};

/**
 * A forbidden gap drawn as a red and white striped barrier post over the gap's
 * own box, so it reads as "no way through"; the gap keeps its node and box.
 */
export function stripedBarrier(gap: ElSpec): ElSpec {
  const [w, h] = gap.size!;
  const bands = [];
  for (let y = -h / 2; y < h / 2; y += 22) bands.push(rect(-w / 2, y, w, Math.min(11, h / 2 - y)));
  const look = shapes("look", [rect(-w / 2, -h / 2, w, h, 5), fill([250, 250, 250]), ...bands, fill([220, 40, 40]), rect(-w / 2, -h / 2, w, h, 5), stroke([120, 20, 20], 3)], [0, 0], [w, h]);
  const { art: _art, opacity: _o, ...plain } = gap;
  return { ...plain, kids: [look] };
}

/**
 * A speech bubble w x h, its tail at `tailX` pointing down to the one who says
 * it, lifted off the scene by a shadow; text on it should be dark.
 */
export function speechBubble(w: number, h: number, tailX: number): ElSpec {
  const body = (dx: number, dy: number) => rect(-w / 2 + dx, -h / 2 + dy, w, h, Math.min(30, h / 3));
  const tail: [number, number][] = [[tailX - 18, 5 - h / 2], [tailX + 18, 5 - h / 2], [tailX - 6, -h / 2 - 37]];
  const edge: Rgb = [120, 126, 140];
  return shapes("look", [
    body(5, -6), ...outline(tail.map(([x, y]) => [x + 5, y - 6] as [number, number])), fill([40, 46, 66]),
    body(0, 0), fill([255, 255, 255]), body(0, 0), stroke(edge, 3),
    ...outline(tail), fill([255, 255, 255]), ...line(...tail[0]!, ...tail[2]!), ...line(...tail[2]!, ...tail[1]!), stroke(edge, 3),
  ], [0, 0], [w, h]);
}
