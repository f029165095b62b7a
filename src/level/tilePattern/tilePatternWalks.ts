// The tile pattern levels solved by tapping tiles beside the empty slot, each
// after the last slide (0.3 s) has ended. -3037 follows its guide hand.
// No wrong answer: a tile away from the empty slot stays put, and any slide
// can be slid back; the board only ever waits for its pattern.
import type { LevelWalk, Step } from "../../testing/walk";
import { _mapParams } from "../../common/tilePattern/TilePatternBoard";
import { tileExtraLevels, tilePatternLevels } from "./tilePatternLevels";

/** The slots to tap, in turn. */
const SLIDES: Readonly<Record<number, readonly number[]>> = {
  [-3037]: [5, 4, 7, 8],
  [-3038]: [5, 4, 3, 0, 1, 4, 5],
  [-3039]: [5, 4, 3, 6, 7, 8],
  [-3040]: [7, 4, 5, 8, 7, 6, 3, 4, 7, 8],
  [-3041]: [10, 6, 5, 9, 10, 11],
  [-3042]: [7, 6, 5, 9, 8, 4, 5, 6, 7],
  [-3043]: [7, 3, 2, 1, 0, 4, 8, 9, 10, 11],
  [-3044]: [14, 13, 9, 10, 14, 15],
  [-3045]: [11, 7, 3, 2, 6, 10, 14, 15],
  [-3046]: [14, 13, 9, 8, 12, 13, 9, 10, 11],
};

/** The centre of slot i on the level root (the board stands at its origin). */
export function slotPoint(BaseID: number, i: number): [number, number] {
  const r = [...tilePatternLevels, ...tileExtraLevels].find((x) => x.BaseID === BaseID)!;
  const col = r.col ?? 3, p = _mapParams[r.mapType ?? 0]!;
  return [p.answerBgin.x + Math.abs(p.intervalX) * (i % col), p.answerBgin.y - p.answerIntervalY * Math.floor(i / col)];
}

export const slides = (BaseID: number, slots: readonly number[]): Step[] => slots.flatMap((i) => [{ tap: slotPoint(BaseID, i) }, { wait: 0.35 }]);

/**
 * The one-short boards: -3047's board pulled 600 px left, the hidden tile
 * tapped and, after the slides, dragged into the hole; -3048's "2" held until
 * the copy is offered, the copy made and dragged into the hole.
 */
const add = (a: readonly [number, number], d: readonly [number, number]): [number, number] => [a[0] + d[0], a[1] + d[1]];
export const extraWalks: readonly LevelWalk[] = [
  {
    BaseID: -3047,
    solve: [
      { drag: [[0, -330], [-600, -330]], steps: 8 }, { tap: [0, 0] }, { wait: 0.6 },
      ...slides(-3047, [8, 5, 4]),
      { drag: [[300, 0], slotPoint(-3047, 4)], steps: 8 }, { wait: 0.35 },
    ],
    wrong: null, noIdleHint: true,
  },
  {
    BaseID: -3048,
    solve: [
      ...slides(-3048, [5, 2, 1, 4, 5]),
      { hold: [slotPoint(-3048, 2), 0.5] }, { tap: "mapParent/copyNode" },
      { drag: [add(slotPoint(-3048, 2), [20, 20]), slotPoint(-3048, 5)], steps: 8 }, { wait: 0.35 },
    ],
    wrong: null, noIdleHint: true,
  },
];

export const walks: readonly LevelWalk[] = [
  ...tilePatternLevels.map((r) => ({ BaseID: r.BaseID, solve: slides(r.BaseID, SLIDES[r.BaseID]!), wrong: null, noIdleHint: true })),
  ...extraWalks,
];
