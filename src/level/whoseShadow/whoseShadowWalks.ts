// The shadow walks, by type. Type 0 draws its answer at random: the walk
// looks at the shadow's picture and taps the animal that has it.
import type { LevelWalk, Step } from "../../testing/walk";
import { animalArt, COVER_SIZE, COVER_SPOTS, spotOf, whoseShadowLevels, TUFT_SLIDE, SPOTS, type WhoseShadowRow } from "./whoseShadowLevels";
import { HIDE_X, MAP_MIN_X } from "./whoseShadowScript";

const WIN_WAIT: Step = { wait: 1 };

/** Type 0: slide every tuft outwards, then tap the animal whose picture the shadow shows (or, wrong, another one). */
function byShadow(row: WhoseShadowRow, wrong: boolean): Step[] {
  const slide = row.tufted.map((i, k): Step => ({ by: [`grass${k}`, SPOTS[i]![0] < 0 ? -TUFT_SLIDE : TUFT_SLIDE, 0] }));
  const open = row.animals.map((_, i) => i).filter((i) => !row.tufted.includes(i));
  return [
    ...slide,
    {
      look: "shadow",
      cases: row.animals.map((a, i) => ({ frame: animalArt(a), then: [{ tap: spotOf(0, wrong ? open.find((j) => j !== i)! : i) }] as Step[] })),
    },
  ];
}

function solve(row: WhoseShadowRow): Step[] {
  const right = spotOf(row.mapType, 3);
  switch (row.mapType) {
    case 1: return [{ tap: [right[0], right[1] + 30] }, { wait: 0.2 }, { tap: right }, WIN_WAIT];
    case 2: return [{ drag: [[250, 330], [250 + MAP_MIN_X, 330]] }, { tap: [HIDE_X, right[1]] }, { wait: 0.7 }, { tap: right }, WIN_WAIT];
    case 3: return [{ by: ["guess2", -300, 0] }, { wait: 0.2 }, { tap: right }, WIN_WAIT];
    // From the cover's top strip, clear of the animal under it.
    case 4: { const [x, y] = COVER_SPOTS[4]!; const top = y + COVER_SIZE / 2 - 15; return [{ drag: [[x - 70, top], [x - 10, top]] }, WIN_WAIT]; }
    default: return [...byShadow(row, false), WIN_WAIT];
  }
}

function wrong(row: WhoseShadowRow): Step[] {
  const right = spotOf(row.mapType, 3);
  if (row.mapType === 0) return [...byShadow(row, true), { wait: 0.5 }];
  if (row.mapType === 1) return [{ tap: [right[0], right[1] - 30] }, { wait: 0.5 }];
  return [{ tap: spotOf(row.mapType, 0) }, { wait: 0.5 }];
}

export const walks: readonly LevelWalk[] = whoseShadowLevels.map((row) => ({ BaseID: row.BaseID, solve: solve(row), wrong: wrong(row), noIdleHint: true }));
