// The two-slot walks: "m1" into the first slot, "m0" into the second; the
// wrong answer fills both with two other items.
import type { LevelWalk } from "../../testing/walk";
import { SLOT_AT, twoSlotsLevels } from "./twoSlotsLevels";

export const drop = (item: string, slot: number) => ({ drag: [`move/${item}`, SLOT_AT[slot]!] as const });

export const walks: readonly LevelWalk[] = twoSlotsLevels.map(({ BaseID, items }) => {
  const [a, b] = items.filter((n) => n !== "m0" && n !== "m1");
  return {
    BaseID,
    solve: [drop("m1", 0), { wait: 0.4 }, drop("m0", 1), { wait: 2 }],
    wrong: [drop(a!, 0), { wait: 0.4 }, drop(b!, 1), { wait: 1.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  };
});
