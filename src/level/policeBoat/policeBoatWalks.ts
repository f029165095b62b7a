// The river crossing in seven crossings: police and thief over, police back;
// two police and a thief over, police and thief back; two police and a thief
// over, police back; police and thief over. The wrong answer sends two police
// first, which leaves one policeman with three thieves.
import type { LevelWalk, Step } from "../../testing/walk";
import { personLabel } from "./policeBoatLevels";

/** Boarding the people from the bank where the boat lies, then "过河" and the crossing. */
export const crossing = (people: readonly number[], fromLeft: boolean): Step[] => [
  ...people.map((i) => ({ tap: `${fromLeft ? "leftNode" : "rightNode"}/[${personLabel(i)}]` }) as Step),
  { tap: "btnCheck" },
  { wait: 0.8 },
];

export const CROSSINGS: readonly (readonly number[])[] = [[1, 4], [1], [1, 2, 5], [1, 5], [1, 3, 5], [1], [1, 6]];

export const walks: readonly LevelWalk[] = [{
  BaseID: -4954,
  solve: [...CROSSINGS.flatMap((c, k) => crossing(c, k % 2 === 0)), { wait: 1 }],
  wrong: [...crossing([1, 2], true), { wait: 2 }],
  wrongRestarts: true,
  noIdleHint: true,
}];
