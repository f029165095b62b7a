// A paint tin drawn in its paint's own colour. A tinted tin picture keeps its
// shading and so reads darker than the paint it lays down; drawn as shapes the
// tin's body and open top are exactly that paint.
import { Color } from "../../engine";
import type { Graphics, GraphicsCommand } from "../../engine/ui/graphics";
import type { ElSpec } from "../levelKit/prefabKit";
import { drawing, ellipse, fill, rect, stroke, type Cmd, type Rgb } from "../levelKit/shapes";

export const TIN_METAL: Rgb = [226, 230, 236];
export const TIN_EDGE: Rgb = [70, 76, 90];

/** The tin's commands in a `side`-wide box; the body and the open top are `paint`. */
export function tinCommands(paint: Rgb, side = 120): Cmd[] {
  const u = side / 120;
  const handle: Cmd[] = [{ op: "arc", cx: 0, cy: 26 * u, r: 40 * u, startAngle: 0.12 * Math.PI, endAngle: 0.88 * Math.PI, counterclockwise: false }];
  return [
    ...handle, stroke(TIN_EDGE, 5 * u),
    rect(-40 * u, -52 * u, 80 * u, 78 * u, 8 * u), fill(paint), rect(-40 * u, -52 * u, 80 * u, 78 * u, 8 * u), stroke(TIN_EDGE, 3 * u),
    ellipse(0, 26 * u, 44 * u, 11 * u), fill(TIN_METAL), ellipse(0, 26 * u, 44 * u, 11 * u), stroke(TIN_EDGE, 3 * u),
    ellipse(0, 26 * u, 36 * u, 7 * u), fill(paint),
  ];
}

/** The colour a tin's body is drawn in, read back from its drawing. */
export function tinPaint(commands: readonly Cmd[]): Rgb | null {
  const body = commands.findIndex((c) => c.op === "roundRect");
  const f = commands[body + 1] as { op: string; color?: { r: number; g: number; b: number } } | undefined;
  return f?.op === "fill" && f.color ? [f.color.r, f.color.g, f.color.b] : null;
}

/** A tin node: the shapes above on a node of the given box. */
export const paintTin = (name: string, paint: Rgb, at: [number, number], side: number): ElSpec => ({
  name, at, size: [side, side], comps: [drawing(tinCommands(paint, side))],
});

/** A held dab of paint (what a finger carries from a tin): a round drop of it. */
export const paintDab = (name: string, paint: Rgb, at: [number, number], side: number): ElSpec => ({
  name, at, size: [side, side], comps: [drawing([{ op: "circle", cx: 0, cy: 0, r: side * 0.36 }, fill(paint), { op: "circle", cx: 0, cy: 0, r: side * 0.36 }, stroke([255, 255, 255], 4)])],
});

/** Redraws a tin in a new paint (a region's movable paint takes the region's colour). */
export function repaintTin(g: Graphics, paint: Color, side: number): void {
  g.clear();
  for (const c of tinCommands([paint.r, paint.g, paint.b], side)) {
    const col = (c as { color?: { r: number; g: number; b: number; a: number } }).color;
    g.commands.push((col ? { ...c, color: new Color(col.r, col.g, col.b, col.a) } : c) as unknown as GraphicsCommand);
  }
}
