// The wiping map-colouring pictures of mode 16, one row per prefab, on the
// same 6-column grid as the other colouring pictures (mirrored, so no two
// prefabs look alike). -2784 to -2793 start with given colours: one that fits
// and, where the grid allows, one that leaves no way to finish until it is
// wiped. -5238 needs four colours and mixes green; -5239 has blank regions.
import { colorArray as BRIGHT_PALETTE } from "./mirel_pelk_level-5230";
import { ALL_FOUR, PLAIN, QUAD, edgeNeighbours, pictureRow, threeColouring, type Cell, type ColouringVariantRow } from "../../common/colouring/colouringPictures";

export interface WipeColouringRow extends ColouringVariantRow {
  neighbourClass: "selfNode2110_2124" | "selfNode5230_5239";
  canBlend?: boolean;
  /** Colour indices the prefab paints, by region number. */
  given: Readonly<Record<number, number>>;
  notPaint: readonly number[];
}

const GIVEN_RGB: readonly [number, number, number][] = [[27, 183, 255], [226, 37, 69], [255, 182, 12]];
const mirrorX = (rects: readonly Cell[]): Cell[] => rects.map(([c, r, w, h]) => [6 - c - w, r, w, h]);
const mirrorY = (rects: readonly Cell[]): Cell[] => rects.map(([c, r, w, h]) => [c, 6 - r - h, w, h]);

/** Region 0 given as in a solution, and a second given colour that no finish can keep, where one exists. */
export function givenColours(neighbours: readonly (readonly number[])[]): Record<number, number> {
  const s = threeColouring(neighbours)!;
  for (let j = 1; j < neighbours.length; j++) {
    for (let c = 0; c < 3; c++) {
      if (c === s[j]) continue;
      const fixed = { 0: s[0]!, [j]: c };
      const direct = neighbours[0]!.includes(j) && c === s[0];
      if (!direct && threeColouring(neighbours, [], fixed) === null) return fixed;
    }
  }
  return { 0: s[0]! };
}

function given(BaseID: number, rects: readonly Cell[]): WipeColouringRow {
  const neighbours = edgeNeighbours(rects);
  const g = givenColours(neighbours);
  const rgb = Object.fromEntries(Object.entries(g).map(([n, c]) => [n, GIVEN_RGB[c]!]));
  return {
    ...pictureRow({ BaseID, script: "mirel_pelk_level-2784", title: "开动脑筋！相邻颜色不一致！", rects, given: rgb, baseClips: true }),
    neighbourClass: "selfNode2110_2124", given: g, notPaint: [],
  };
}

const BRIGHT = "给图案填入颜色！ 使相邻的区域不同色！";

function bright(BaseID: number, rects: readonly Cell[], opts: { neighbours?: readonly (readonly number[])[]; canBlend?: boolean; notPaint?: readonly number[] } = {}): WipeColouringRow {
  const notPaint = opts.notPaint ?? [];
  return {
    ...pictureRow({
      BaseID, script: "mirel_pelk_level-5230", title: BRIGHT, rects, baseClips: true,
      paints: BRIGHT_PALETTE.slice(0, 3).map((c) => [c.r, c.g, c.b] as const),
      ...(opts.neighbours ? { neighbours: opts.neighbours } : {}), ...(notPaint.length ? { notPaint } : {}),
    }),
    neighbourClass: "selfNode5230_5239", given: {}, notPaint, ...(opts.canBlend ? { canBlend: true } : {}),
  };
}

const BLANK_WHEEL: readonly Cell[] = [[0, 0, 6, 2], [0, 2, 2, 4], [2, 2, 2, 2], [4, 2, 2, 4], [2, 4, 1, 2], [3, 4, 1, 2]];

export const wipeColouringLevels: readonly WipeColouringRow[] = [
  ...[-2784, -2785, -2786, -2787, -2788, -2789, -2790, -2791, -2792, -2793].map((BaseID, i) => given(BaseID, mirrorX(PLAIN[i]!))),
  ...[-5230, -5231, -5232, -5233, -5234, -5235, -5236, -5237].map((BaseID, i) => bright(BaseID, mirrorY(PLAIN[i]!))),
  // Four regions all touching: the fourth colour is green, mixed from blue and yellow.
  bright(-5238, QUAD, { neighbours: ALL_FOUR, canBlend: true }),
  // Five regions ring a centre that touches them all, so three paints cannot fill it: the two side
  // columns (numbers 1 and 3) stay blank, white standing in for the fourth colour.
  bright(-5239, BLANK_WHEEL, { notPaint: [1, 3] }),
];
