// The input-panel levels solved as a player would: counts on the counter,
// digits on the keypad, drum beats, cells of the grid. Every solution clears
// first, so it still solves after a wrong answer has left a number behind.

import type { LevelWalk, Point, Step } from "../../testing/walk";
import { GRID_AT, GRID_CELL, GRID_GAP, GRID_SIDE, SAIL_PATTERN } from "./inputPanelLevels";

const taps = (p: Point, n: number): Step[] => Array.from({ length: n }, () => ({ tap: p }));

/** Clear, n times plus, confirm. */
export const count = (n: number): Step[] => [{ tap: "panel/clearBtn" }, ...taps("panel/addBtn", n), { tap: "panel/okBtn" }];

/** Clear, the digits, confirm. */
export const type = (digits: string): Step[] => [{ tap: "clearBtn" }, ...[...digits].map((d): Step => ({ tap: `numBtn${d}` })), { tap: "okBtn" }];

/** Level 665's cell i: the board at GRID_AT holds four rows of four cells of GRID_CELL, GRID_GAP apart, from the top left. */
const PITCH = GRID_CELL + GRID_GAP;
const FIRST = GRID_CELL / 2 - GRID_SIDE / 2;
export const cell = (i: number): [number, number] => [GRID_AT[0] + FIRST + (i % 4) * PITCH, GRID_AT[1] - FIRST - Math.floor(i / 4) * PITCH];

const counter = (BaseID: number, answer: number): LevelWalk => ({ BaseID, solve: count(answer), wrong: count(answer + 1) });

export const walks: readonly LevelWalk[] = [
  counter(615, 0),
  counter(617, 4),
  counter(622, 9),
  counter(703, 0),
  counter(705, 7),
  counter(859, 9),
  // Ten beats show 11; nine show 10.
  { BaseID: 718, solve: [...taps("drum", 10), { tap: "okBtn" }], wrong: [...taps("drum", 9), { tap: "okBtn" }] },
  counter(619, 7),
  counter(620, 4),
  counter(656, 8),
  counter(708, 3),
  counter(709, 9),
  counter(710, 8),
  // A leading 0 is dropped: 0, 4, 0 is 40; 4, 0, 0 is 400.
  { BaseID: 625, solve: type("040"), wrong: type("400") },
  { BaseID: 660, solve: type("5"), wrong: type("27") },
  // No wrong answer: the grid only ever compares.
  { BaseID: 665, solve: SAIL_PATTERN.flatMap((on, i): Step[] => (on ? [{ tap: cell(i) }] : [])), wrong: null },
];
