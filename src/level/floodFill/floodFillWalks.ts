// The flood-fill pictures solved move by move: the colour, then the region,
// then the wipe and the check. The wrong answer spends every step on deep pink
// in the bottom-right corner.

import type { LevelWalk, Step } from "../../testing/walk";
import { ColoruidType } from "../../common/coloruid/ColoruidItem";
import { floodFillLevels } from "./floodFillLevels";

const SWATCH: Record<ColoruidType, number> = { 0: 0, 1: 1, 2: 2, 3: 3, 4: 4 };
export const fill = (colour: ColoruidType, region: number): Step[] => [
  { tap: `chooseLayer/swatch${SWATCH[colour]}` }, { tap: `pattern/r${region}` }, { wait: 1 },
];

export const walks: readonly LevelWalk[] = floodFillLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.moves.flatMap(([c, i]) => fill(c, i)),
  wrong: Array.from({ length: r.maxStep }, () => fill(ColoruidType.深粉色, 8)).flat(),
  wrongRestarts: true,
  noIdleHint: true,
}));
