// The level table of the jug levels -1794 to -1803: per level, capacities,
// start amounts and marks, one column per jug (every jug has a mark, and the
// marks add up to the water held); and the drawn height of each amount in the
// jug template of each capacity.

export type JugTable = readonly [readonly number[], readonly number[], readonly number[]];

/** Template height of a jug of capacity c (1 to 5 units). */
export const templateHeight = (c: number): number => 60 + 40 * c;
/** The glass's bottom: an amount of 0 draws nothing, any other stands on it. */
const GLASS = 8;

const heights = (c: number): number[] =>
  Array.from({ length: c + 1 }, (_, a) => (a === 0 ? 0 : Math.round(GLASS + (a * (templateHeight(c) - 2 * GLASS)) / c)));

export const PourWaterConfig: Record<number, JugTable> & { bottleWaterHeightVal: readonly (readonly number[])[] } = {
  [-1794]: [[5, 3, 2], [0, 3, 2], [1, 3, 1]],
  [-1795]: [[4, 2, 3, 2], [4, 2, 0, 0], [1, 1, 2, 2]],
  [-1796]: [[4, 4, 4, 3], [4, 3, 1, 0], [1, 4, 2, 1]],
  [-1797]: [[1, 4, 5, 5], [0, 4, 5, 0], [1, 2, 3, 3]],
  [-1798]: [[5, 4, 4, 2], [2, 0, 4, 2], [2, 1, 4, 1]],
  [-1799]: [[3, 5, 3, 5], [1, 5, 1, 2], [3, 4, 1, 1]],
  [-1800]: [[3, 3, 3, 4, 5], [0, 0, 3, 3, 3], [1, 1, 1, 4, 2]],
  [-1801]: [[3, 5, 3, 4, 3], [3, 0, 0, 4, 3], [1, 5, 1, 1, 2]],
  [-1802]: [[5, 5, 3, 5, 3], [5, 5, 0, 0, 1], [3, 3, 1, 1, 3]],
  [-1803]: [[2, 5, 2, 5, 3], [2, 5, 0, 0, 3], [1, 1, 1, 5, 2]],
  bottleWaterHeightVal: [1, 2, 3, 4, 5].map(heights),
};
