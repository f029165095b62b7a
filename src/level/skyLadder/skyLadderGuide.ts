// What the first frame of a sky ladder says before the start: the gun's shot
// flies from the gun at the animal (a dashed arc from the muzzle, by the
// pig's water drop, to the animal's head), the animal climbs the ladder up to
// its home (a dashed arrow beside it), and the pinwheel turns by itself (its
// turn arrows). The guide is drawn over the climber and takes no touch; the
// driver hides it at the start, as the animal then leaves the arc's end.
import { DOG_START_Y, GUN_AT, PIG_START_Y } from "../../common/skyLadder/buildSkyLadderPrefab";
import { BULLET_REST } from "../../common/skyLadder/skyLadderClimber";
import { fill, outline, shapes, stroke, turnArrows, type Cmd, type Rgb } from "../../common/levelKit/shapes";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export const GUIDE = "guide";
/** Where the climber prefab stands its pinwheel, in the level's frame (the climber sits at its centre). */
export const MUZZLE_UP = 50;
export const PINWHEEL_AT: readonly [number, number] = [125, 340];
/** The shot's ink: the danger red of the gun's handle. */
export const SHOT_INK: Rgb = [215, 45, 45];
const WAY_INK: Rgb = [40, 70, 140];
const LADDER_SIDE = -84, HOME_FOOT = 250;

type Pt = readonly [number, number];

/** Dashes `dash` long with `gap` between them along a polyline. */
export function dashes(pts: readonly Pt[], ink: Rgb, width: number, dash = 16, gap = 11): Cmd[] {
  const cmds: Cmd[] = [];
  let on = true, left = dash;
  for (let i = 1; i < pts.length; i++) {
    let [x, y] = pts[i - 1]!;
    const [x1, y1] = pts[i]!;
    let len = Math.hypot(x1 - x, y1 - y);
    while (len > 1e-6) {
      const step = Math.min(left, len), k = step / len;
      const nx = x + (x1 - x) * k, ny = y + (y1 - y) * k;
      if (on) cmds.push({ op: "moveTo", x: Math.round(x), y: Math.round(y) }, { op: "lineTo", x: Math.round(nx), y: Math.round(ny) });
      [x, y] = [nx, ny];
      len -= step;
      left -= step;
      if (left <= 1e-6) { on = !on; left = on ? dash : gap; }
    }
  }
  cmds.push(stroke(ink, width));
  return cmds;
}

/** Dashes along a polyline with a filled head at its end, pointing the way it runs. */
export function dashedArrow(pts: readonly Pt[], ink: Rgb, width: number, dash = 16, gap = 11, head = 16): Cmd[] {
  const cmds = dashes(pts, ink, width, dash, gap);
  const [ex, ey] = pts[pts.length - 1]!, [px, py] = pts[pts.length - 2]!;
  const d = Math.hypot(ex - px, ey - py) || 1, ux = (ex - px) / d, uy = (ey - py) / d;
  cmds.push(...outline([[ex + ux * head * 0.4, ey + uy * head * 0.4], [ex - ux * head - uy * head * 0.6, ey - uy * head + ux * head * 0.6], [ex - ux * head + uy * head * 0.6, ey - uy * head - ux * head * 0.6]]), fill(ink));
  return cmds;
}

/** Points of the cubic curve a-b-c-d. */
const cubic = (a: Pt, b: Pt, c: Pt, d: Pt, n = 24): Pt[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n, u = 1 - t;
    return [u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0], u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1]] as const;
  });

/** The drop the pig's gun holds, at rest above the muzzle; the dog's gun fires without one in sight. */
export const dropAt = (kind: "pig" | "dog"): Pt | null => (kind === "pig" ? [GUN_AT[0], GUN_AT[1] + BULLET_REST.y] : null);
const DROP_HALF = 24;
export const animalHead = (kind: "pig" | "dog"): Pt => [30, (kind === "pig" ? PIG_START_Y : DOG_START_Y) + 36];

/**
 * The shot's path: out of the muzzle up to the pig's drop (left clear, so the drop shows), then from the
 * drop's top over and down onto the animal's head; the dog's shot rises as far before it turns.
 */
export function shotPath(kind: "pig" | "dog"): { lead: Pt[] | null; arc: Pt[] } {
  const [gx, gy] = GUN_AT, muzzle: Pt = [gx, gy + MUZZLE_UP], drop = dropAt(kind), head = animalHead(kind);
  const from: Pt = drop ? [gx, drop[1] + DROP_HALF] : muzzle;
  return {
    lead: drop ? [muzzle, [gx, drop[1] - DROP_HALF]] : null,
    arc: cubic(from, [gx, from[1] + 110], [head[0] + 70, head[1] + 170], head),
  };
}

export function guideEl(kind: "pig" | "dog"): ElSpec {
  const startY = kind === "pig" ? PIG_START_Y : DOG_START_Y, shot = shotPath(kind);
  // Local frame = the level's: the guide sits at the centre, its box the play area.
  return shapes(GUIDE, [
    ...(shot.lead ? dashes(shot.lead, SHOT_INK, 7) : []),
    ...dashedArrow(shot.arc, SHOT_INK, 7, 18, 12, 24),
    ...dashedArrow([[LADDER_SIDE, startY - 20], [LADDER_SIDE, HOME_FOOT]], WAY_INK, 4),
    // Turn arrows round the pinwheel, clockwise as it turns, in the pinwheel's own place.
    ...turnArrows(58, -1, 2, 60, 70).map((c) => ("x" in c ? { ...c, x: (c.x as number) + PINWHEEL_AT[0], y: (c.y as number) + PINWHEEL_AT[1] } : c)),
    stroke(WAY_INK, 5),
  ], [0, 0], [750, 1334]);
}
