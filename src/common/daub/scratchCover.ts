// The look of a layer to rub away: plain silver with a soft sheen, one corner
// already rubbed through and the coin that did it, as on a scratch card. Drawn
// under a Daub mask, it fades with the mask.
import type { ElSpec } from "../levelKit/prefabKit";
import { circle, fill, line, outline, rect, shapes, stroke, type Cmd } from "../levelKit/shapes";

/** The rubbed corner and its coin at the bottom right of the cover, `k` times the full size. */
function coinCorner(left: number, right: number, bottom: number, k: number): Cmd[] {
  const cx = right - 48 * k, cy = bottom + 46 * k;
  // A swath scraped clean up to the coin, ragged along its edges: a zigzag of strokes read as a spring.
  const from = Math.max(left + 10 * k, cx - 200 * k), half = 20 * k;
  const teeth = Math.max(3, Math.round((cx - from) / (16 * k)));
  const edge = (side: 1 | -1): [number, number][] => Array.from({ length: teeth + 1 }, (_, j) =>
    [from + ((cx - from) * j) / teeth, cy + side * (half - (j % 2 ? 5 * k : 0))]);
  return [...outline([...edge(1), ...edge(-1).reverse()]), fill([246, 244, 238]), ...coin(cx, cy, 30 * k)];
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
  const sheen = [];
  // A few broad soft bands of sheen: fine hatching would read as a switched-off region.
  const gap = 150 * k;
  for (let x = x0 - ih; x < x0 + iw; x += gap) sheen.push(...line(Math.max(x, x0), y0 + Math.max(0, x0 - x), Math.min(x + ih, x0 + iw), y0 + Math.min(ih, x0 + iw - x)));
  return shapes("cover", [
    rect(x0, y0, iw, ih, 6), fill([184, 188, 198]), ...sheen, stroke([200, 204, 212], 30 * k),
    rect(x0, y0, iw, ih, 6), stroke([120, 124, 134], 4),
    ...coinCorner(x0, x0 + iw, y0, k),
  ], [0, 0], [w, h]);
}
