// The later map-colouring pictures' solutions and wrong answers as a player's touches.
import type { LevelWalk, Step } from "../../testing/walk";
import { colouringVariantsLevels } from "./colouringVariantsLevels";
import { rectBox, threeColouring, type Cell, type ColouringVariantRow } from "../../common/colouring/colouringPictures";

export { threeColouring };

/**
 * The position is the colour index that threeColouring answers with and paintRegion takes: 0 blue,
 * 1 red, 2 yellow. Reordering the list would repaint every walk.
 */
const SOURCES = ["touchBlue", "touchRed", "touchYellow"] as const;

/**
 * The `!` only quiets the type checker: an id outside the table gives undefined, and the caller
 * then throws on its first property read.
 */
const rowOf = (BaseID: number): ColouringVariantRow => colouringVariantsLevels.find((r) => r.BaseID === BaseID)!;

/** Paint of colour index 0..2 dropped on region n. */
export function paintRegion(BaseID: number, n: number, colour: number): Step {
  const r = rowOf(BaseID);
  return { drag: [SOURCES[colour]!, rectBox(r.rects[n]!, r.gridRows).at] };
}

/** A zigzag over a rectangle, rows 30 px apart: with the 20 px brush it rubs the whole of it away. */
export function rub(BaseID: number, rect: Cell): Step {
  const { at: [cx, cy], size: [w, h] } = rectBox(rect, rowOf(BaseID).gridRows);
  const pts: [number, number][] = [];
  // Rows start 15 px inside the edge of greater y. A rectangle 120 px high gets rows at cy + 45, +
  // 15, - 15 and - 45; the next, - 75, lies outside and ends the loop.
  for (let y = cy + h / 2 - 15, k = 0; y > cy - h / 2; y -= 30, k++) {
    // Odd rows run backwards, so each row starts on the side where the last one ended and the
    // stroke stays unbroken. Both ends stop 10 px inside the sides.
    const xs = k % 2 ? [cx + w / 2 - 10, cx - w / 2 + 10] : [cx - w / 2 + 10, cx + w / 2 - 10];
    for (const x of xs) pts.push([x, y]);
  }
  return { path: pts };
}

const plainWalk = (row: ColouringVariantRow): LevelWalk => {
  const answer = threeColouring(row.neighbours) ?? [];
  // Takes the first neighbouring pair listed: [[1, 2], [0], [0]] gives regions 0 and 1. Both then
  // get blue, which breaks the colouring. A row without any neighbours would throw here.
  const [a, b] = row.neighbours.flatMap((list, i) => list.map((j) => [i, j] as const))[0]!;
  return {
    BaseID: row.BaseID,
    solve: answer.map((c, n) => paintRegion(row.BaseID, n, c)),
    wrong: [paintRegion(row.BaseID, a, 0), paintRegion(row.BaseID, b, 0)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  };
};

const r2111 = rowOf(-2111), r2112 = rowOf(-2112);

/**
 * Regions 4, 7 and 8 appear only after the rubbing, so the strokes and a short wait come before
 * the paint. Region 2 of -2113 and region 0 of -2114 are painted twice, as their rules act on the
 * second drop.
 */
export const walks: readonly LevelWalk[] = [
  {
    BaseID: -2111,
    solve: [rub(-2111, r2111.masks![0]!.rect), { wait: 0.1 }, paintRegion(-2111, 0, 0), paintRegion(-2111, 1, 1), paintRegion(-2111, 4, 2)],
    wrong: [paintRegion(-2111, 0, 0), paintRegion(-2111, 1, 0)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  },
  {
    BaseID: -2112,
    solve: [
      rub(-2112, r2112.masks![0]!.rect), rub(-2112, r2112.masks![1]!.rect), { wait: 0.1 },
      paintRegion(-2112, 0, 0), paintRegion(-2112, 7, 1), paintRegion(-2112, 3, 2), paintRegion(-2112, 8, 0), paintRegion(-2112, 6, 1),
    ],
    wrong: [paintRegion(-2112, 0, 0), paintRegion(-2112, 3, 0)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  },
  {
    BaseID: -2113,
    solve: [paintRegion(-2113, 2, 0), paintRegion(-2113, 2, 0), paintRegion(-2113, 0, 0), paintRegion(-2113, 1, 1), paintRegion(-2113, 3, 2)],
    wrong: [paintRegion(-2113, 0, 1), paintRegion(-2113, 1, 1)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  },
  {
    BaseID: -2114,
    solve: [paintRegion(-2114, 0, 1), paintRegion(-2114, 0, 2), paintRegion(-2114, 1, 0), paintRegion(-2114, 2, 1), paintRegion(-2114, 3, 2)],
    wrong: [paintRegion(-2114, 1, 0), paintRegion(-2114, 2, 0)],
    wrongRestarts: true, wrongClips: 2, noIdleHint: true,
  },
  ...colouringVariantsLevels.filter((r) => r.script === "mirel_pelk_level-2115").map(plainWalk),
];
