// The sliding-vehicle levels solved by drags: each cat slid aside by whole
// cells (a short pause lets it snap), then the mouse dragged past x 500 and
// left to glide out of the gap. No wrong answer: a blocked slide stops at
// the first cat in the way, and any slide can be undone.
import type { LevelWalk, Step } from "../../testing/walk";

const slide = (name: string, dx: number, dy: number): Step[] => [{ by: [`board/${name}`, dx, dy] }, { wait: 0.8 }];

export const walks: readonly LevelWalk[] = [
  {
    BaseID: -133,
    solve: [...slide("cat1", 0, 100), ...slide("cat3", -200, 0), ...slide("cat2", 0, -100), ...slide("mouse", 450, 0), { wait: 4 }],
    wrong: null,
    noIdleHint: true,
  },
  {
    BaseID: -134,
    solve: [...slide("catB", -100, 0), ...slide("catA", 0, -300), ...slide("catC", 0, -200), ...slide("mouse", 350, 0), { wait: 4 }],
    wrong: null,
    noIdleHint: true,
  },
];
