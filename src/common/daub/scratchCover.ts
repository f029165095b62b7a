// The look of a layer to rub away: plain silver with a soft sheen, one corner
// already rubbed through and the coin that did it, as on a scratch card. Drawn
// under a Daub mask, it fades with the mask.
import type { ElSpec } from "../levelKit/prefabKit";
import { circle, fill, outline, rect, shapes, stroke, type Cmd } from "../levelKit/shapes";

/** The rubbed corner and its coin at the bottom right of the cover, `k` times the full size. */
function coinCorner(left: number, right: number, bottom: number, k: number): Cmd[] {
  const cx = right - 48 * k, cy = bottom + 46 * k;
  // A swath scraped clean up to the coin, its edges frayed unevenly and silver crumbs left beside it:
  // even teeth along both edges read as a zipper.
  const from = Math.max(left + 10 * k, cx - 200 * k), half = 20 * k;
  const teeth = Math.max(3, Math.round((cx - from) / (16 * k)));
  const fray = [0, 6, 2, 8, 3, 0, 7, 4, 1, 5];
  const edge = (side: 1 | -1): [number, number][] => Array.from({ length: teeth + 1 }, (_, j) =>
    [from + ((cx - from) * j) / teeth, cy + side * (half - fray[(j * (side > 0 ? 3 : 7)) % fray.length]! * k)]);
  const crumbs = [[-30, 34], [-64, -32], [-96, 30], [-130, -30], [-12, -38]].filter(([dx]) => cx + dx * k > from)
    .flatMap(([dx, dy], i) => [circle(cx + dx! * k, cy + dy! * k, (3 + (i % 3)) * k)]);
  return [...outline([...edge(1), ...edge(-1).reverse()]), fill([246, 244, 238]), ...crumbs, fill([150, 154, 164]), ...coin(cx, cy, 30 * k)];
}

/** The coin that scratches, `r` in radius, with its shadow. */
export function coin(cx: number, cy: number, r: number): Cmd[] {
  const k = r / 30;
  return [
    circle(cx + 4 * k, cy - 4 * k, r), fill([120, 84, 20]),
    circle(cx, cy, r), fill([236, 184, 52]),
    // A square hole makes it a coin, not a sun.
    rect(cx - 9 * k, cy - 9 * k, 18 * k, 18 * k), fill([120, 84, 20]),
    circle(cx, cy, 22 * k), stroke([190, 138, 30], 4 * k),
  ];
}

/** A scratch-off cover of the given size; `k` scales its coin and strokes for a small cover. */
export function scratchCover([w, h]: [number, number], k = 1): ElSpec {
  const x0 = -w / 2 + 6, y0 = -h / 2 + 6, iw = w - 12, ih = h - 12;
  // A fine grain of light and dark specks, as on a scratch card's foil: diagonal bands of sheen read as glass.
  const light: Cmd[] = [], dark: Cmd[] = [];
  const step = 22 * k;
  for (let j = 0, y = y0 + step / 2; y < y0 + ih; y += step, j++) {
    for (let i = 0, x = x0 + step / 2 + (j % 2) * (step / 2); x < x0 + iw; x += step, i++) {
      const n = (i * 7 + j * 13) % 5;
      (n < 2 ? light : dark).push(circle(x + ((i * 5 + j * 3) % 7) - 3, y + ((i * 3 + j * 5) % 7) - 3, (n % 2 ? 2 : 3) * k));
    }
  }
  return shapes("cover", [
    rect(x0, y0, iw, ih, 6), fill([184, 188, 198]), ...light, fill([212, 216, 224]), ...dark, fill([160, 164, 176]),
    rect(x0, y0, iw, ih, 6), stroke([120, 124, 134], 4),
    ...coinCorner(x0, x0 + iw, y0, k),
  ], [0, 0], [w, h]);
}
