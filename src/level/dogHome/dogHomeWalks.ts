// The dog-home levels played as the hints say: press start, deal with the
// piece before the dog gets there, and wait for the dog to walk home.

import type { LevelWalk, Step } from "../../testing/walk";

/**
 * Comes first in both solve and wrong, because the drag handlers return early until _isGame is
 * set, so a drag made before this tap would move nothing.
 */
export const START: Step = { tap: "btn_start" };
/** From the start to well past the dog's arrival home. */
export const HOME_WAIT = 9.5;

/**
 * Drag lengths depend on the levels' own limits and places. In -4629 the sign moves 120 px in
 * solve, past the 50 px it needs, but 40 px in wrong, so that release fires the cannon. In -4627
 * the piece at x 240 moves by -230 to x 10, over the gap at x 0. In -4628 the fingers go from 200
 * px apart to 80 in 12 steps, enough for ten closing moves. In -4631 the house drops from y 320 to
 * -150, short of the spikes at y 0. Check these numbers again when a limit or place changes.
 */
export const walks: readonly LevelWalk[] = [
  {
    BaseID: -4626,
    solve: [START, { wait: 0.5 }, { by: ["game/peel", 120, 0] }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 5 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4627,
    solve: [START, { wait: 0.5 }, { by: ["game/roadPiece", -230, 0] }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 5.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4628,
    solve: [START, { wait: 0.5 }, { two: [[-30, 40], [30, -160], [-30, -20], [30, -100]], steps: 12 }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 5.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4629,
    solve: [START, { wait: 0.3 }, { by: ["game/sign", 120, 0] }, { by: ["game/peel", 120, 0] }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 0.3 }, { by: ["game/sign", 40, 0] }, { wait: 2 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4630,
    solve: [START, { wait: 4.5 }, { swipe: [[200, -200], "up", 300] }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 4.5 }, { tap: "game/dog" }, { wait: 0.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4633,
    solve: [START, { wait: 3 }, { swipe: [[-250, 0], "down", 260] }, { wait: 13 }],
    wrong: [START, { wait: 9 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4632,
    solve: [START, { wait: 12.5 }],
    wrong: [START, { wait: 2 }, { tap: [250, 0] }, { wait: 1 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4634,
    solve: [START, { wait: 0.3 }, { by: ["game/book", 120, 0] }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 4.5 }, { tap: "dialog/btnConfirm" }, { wait: 2 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4635,
    solve: [START, { wait: 0.3 }, { by: ["game/bone", 0, 240], steps: 12 }, { wait: HOME_WAIT }],
    wrong: [START, { wait: 10.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
  {
    BaseID: -4631,
    solve: [START, { wait: 0.5 }, { by: ["game/house", 0, -470] }, { wait: 5 }],
    wrong: [START, { wait: 5.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  },
];
