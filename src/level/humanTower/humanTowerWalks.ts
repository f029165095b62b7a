// The human towers built as a player would: each person pulled up out of the
// strip's first slot and let go just above the column, the scene dragged down
// first whenever the column's top would leave the screen. The wrong answer
// spends the whole strip on low stacks side by side.

import type { LevelWalk, Step } from "../../testing/walk";
import { MARKER_MIN_Y } from "./mirel_pelk_level-5429";
import { firstSlotX, groundTop, PERSON, STRIP_Y, columnOf, humanTowerLevels, markerY, type TowerRow } from "./humanTowerLevels";

/** Gap left under a person let go above the stack. */
export const DROP_GAP = 12;
/** The column's top is kept below this on screen. */
const TOP_ON_SCREEN = 150;
const SETTLE = 0.8;

/** Pulls the first person of the strip up and lets it go with its centre at (x, y). */
export function pullTo(r: TowerRow, x: number, y: number): Step[] {
  const sx = firstSlotX(r);
  return [
    { press: [sx, STRIP_Y] },
    { move: [sx, STRIP_Y + 30] },
    // Past the threshold here: the person appears 30 px under the finger.
    { move: [sx, STRIP_Y + 60] },
    { move: [x, y + 30] },
    { release: true },
  ];
}

/** Drags the scene by dy in pieces the scroll rule accepts. */
export function scrollBy(dy: number): Step[] {
  const out: Step[] = [];
  for (let left = dy; Math.abs(left) > 0.5;) {
    const d = Math.sign(left) * Math.min(240, Math.abs(left));
    out.push({ by: ["move", 0, d], steps: 8 });
    left -= d;
  }
  return out;
}

export function solveOf(r: TowerRow): Step[] {
  const steps: Step[] = [];
  let s = 0;
  const least = MARKER_MIN_Y - markerY(r) + 1;
  for (let k = 0; k < columnOf(r.target); k++) {
    const top = groundTop(r) + k * PERSON[1];
    if (r.scrolls) {
      const want = Math.max(least, Math.min(0, TOP_ON_SCREEN - top));
      if (want < s - 0.5) { steps.push(...scrollBy(want - s)); s = want; }
    }
    steps.push(...pullTo(r, 0, top + s + PERSON[1] / 2 + DROP_GAP), { wait: SETTLE });
  }
  steps.push({ wait: 3.5 });
  return steps;
}

export function wrongOf(r: TowerRow): Step[] {
  const rows = r.people <= 6 ? 1 : 2;
  const cols = Math.ceil(r.people / rows);
  const steps: Step[] = [];
  for (let i = 0; i < r.people; i++) {
    const x = (i % cols - (cols - 1) / 2) * 120;
    const y = groundTop(r) + Math.floor(i / cols) * PERSON[1] + PERSON[1] / 2 + DROP_GAP;
    steps.push(...pullTo(r, x, y), { wait: SETTLE });
  }
  steps.push({ wait: 3.5 });
  return steps;
}

export const walks: readonly LevelWalk[] = humanTowerLevels.map((r) => ({
  BaseID: r.BaseID, solve: solveOf(r), wrong: wrongOf(r), wrongRestarts: true, noIdleHint: true,
}));
