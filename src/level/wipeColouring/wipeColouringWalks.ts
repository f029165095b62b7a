// The wiping map-colouring pictures' solutions and wrong answers as a player's touches.
import type { LevelWalk, Step } from "../../testing/walk";
import { rectBox, threeColouring } from "../../common/colouring/colouringPictures";
import { wipeColouringLevels, type WipeColouringRow } from "./wipeColouringLevels";

/**
 * Indexed by colour number: blue 0, red 1, yellow 2. Green has no source, as it comes from
 * blending.
 */
const SOURCES = ["touchBlue", "touchRed", "touchYellow"] as const;

/**
 * An id outside the table gives undefined here, and centre then throws.
 */
export const rowOf = (BaseID: number): WipeColouringRow => wipeColouringLevels.find((r) => r.BaseID === BaseID)!;
const centre = (BaseID: number, n: number) => { const r = rowOf(BaseID); return rectBox(r.rects[n]!, r.gridRows).at; };

export const paintAt = (BaseID: number, n: number, colour: number): Step => ({ drag: [SOURCES[colour]!, centre(BaseID, n)] });
export const wipeAt = (BaseID: number, n: number): Step => ({ tap: centre(BaseID, n) });

/**
 * Region 0 keeps its given colour and the answer is built around it; other given regions are wiped
 * first, since their colour may fit no finish. The wrong walk takes the first touching pair that
 * is neither blank nor given, so a row needs at least one.
 */
function walk(row: WipeColouringRow): LevelWalk {
  const id = row.BaseID;
  const keep: Record<number, number> = row.given[0] !== undefined ? { 0: row.given[0] } : {};
  const answer = threeColouring(row.neighbours, row.notPaint, keep) ?? [];
  const wiped = Object.keys(row.given).map(Number).filter((n) => n !== 0);
  const paint = answer.flatMap((c, n) => (c < 0 || (n === 0 && row.given[0] !== undefined) ? [] : [paintAt(id, n, c)]));
  // The wrong answer: two neighbours in one colour.
  const [a, b] = row.neighbours.flatMap((list, i) => list.filter((j) => !row.notPaint.includes(j) && !row.notPaint.includes(i) && row.given[i] === undefined && row.given[j] === undefined).map((j) => [i, j] as const))[0]!;
  return {
    BaseID: id,
    solve: [...wiped.map((n) => wipeAt(id, n)), ...paint],
    wrong: [...wiped.map((n) => wipeAt(id, n)), paintAt(id, a, 0), paintAt(id, b, 0)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  };
}

/**
 * Four regions that all touch can't be filled with three colours, so -5238 has its own touches:
 * yellow then blue on region 3 makes green, and the rest take blue, red and yellow.
 */
export const walks: readonly LevelWalk[] = wipeColouringLevels.map((row) => row.BaseID === -5238
  ? {
    BaseID: -5238,
    solve: [paintAt(-5238, 3, 2), paintAt(-5238, 3, 0), paintAt(-5238, 0, 0), paintAt(-5238, 1, 1), paintAt(-5238, 2, 2)],
    wrong: [paintAt(-5238, 0, 1), paintAt(-5238, 1, 1)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  }
  : walk(row));
