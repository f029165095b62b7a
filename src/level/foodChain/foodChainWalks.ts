// Level -2315 solved as the hint says: lion, wolf, tiger over leopard,
// elephant, dog. The wrong answer puts the tiger beside the lion.
import type { LevelWalk, Step } from "../../testing/walk";

/** Animal (by name 0 to 5) into cell k. */
export const place = (animal: number, cell: number): Step => ({ drag: [`animalNode/${animal}`, `endNode/${cell}`] });

export const walks: readonly LevelWalk[] = [{
  BaseID: -2315,
  solve: [0, 1, 2, 3, 4, 5].map((k) => place(k, k)),
  wrong: [place(0, 0), place(2, 1), { wait: 1.3 }],
  wrongRestarts: true,
  noIdleHint: true,
}];
