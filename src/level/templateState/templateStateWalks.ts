// The state-template levels' solutions and wrong answers as a player's
// touches, in level-root design points or node paths.
import type { LevelWalk, Step } from "../../testing/walk";

type P = readonly [number, number];

/** Rub moves around a centre: each move lies `radius` from the touch-down point. */
export const rub = (c: P, radius: number, moves: number): Step => ({
  path: [c, ...Array.from({ length: moves }, (_, i) => [c[0] + radius * Math.cos(i), c[1] + radius * Math.sin(i)] as const)],
});

/** One stroke of `moves` moves of `step` px, back and forth across `width` around a centre. */
export const strokeOf = (c: P, moves: number, step: number, width: number): Step => {
  const pts: P[] = [[c[0] - width / 2, c[1]]];
  let x = c[0] - width / 2, dir = 1;
  for (let i = 0; i < moves; i++) {
    if (x + dir * step > c[0] + width / 2 || x + dir * step < c[0] - width / 2) dir = -dir;
    x += dir * step;
    pts.push([x, c[1]]);
  }
  return { path: pts };
};

export const walks: readonly LevelWalk[] = [
  { BaseID: 1014, solve: [{ drag: ["kettle1", "tree"] }], wrong: [{ tap: "axe" }] },
  {
    BaseID: 1015,
    solve: [{ swipe: [[0, -40], "left", 200] }, { wait: 0.3 }, { tap: "content/house" }, { tap: "content/house" }, { tap: "content/house" }],
    wrong: [{ tap: "content/tree" }],
  },
  { BaseID: 1016, solve: [{ tap: "soundBtn" }, { drag: ["slider/handle", [200, -360]] }, { tap: "man1" }], wrong: [{ tap: "man1" }] },
  { BaseID: 1018, solve: [{ drag: ["bubble1", "man1"] }], wrong: [{ tap: "trumpet" }] },
  {
    BaseID: 1019,
    solve: [{ two: [[-60, 60], [60, 60], [-150, 60], [150, 60]], steps: 4 }, { wait: 0.3 }, { drag: ["clothes", [0, 60]] }],
    wrong: [{ tap: "arrow" }],
  },
  { BaseID: 1020, solve: [{ drag: ["torch", "grass1"] }, { wait: 2.3 }, { drag: ["cloud", "moon"] }], wrong: [{ tap: "bucket" }] },
  { BaseID: 1023, solve: [{ swipe: ["sail", "left", 150] }, { drag: ["torch", "boat"] }], wrong: [{ tap: "drum" }] },
  { BaseID: 1088, solve: [{ by: ["startBtn", 0, 250] }, { drag: ["flame", "rocket"] }], wrong: [{ tap: "remote" }] },
  // The face fades by 5 of 255 per counted move: the 51st wins.
  // No wrong answer: a tap on the man only brings his next face, which rubs away as well.
  { BaseID: 1093, solve: [rub([0, 170], 40, 52)], wrong: null },
  { BaseID: 1103, solve: [{ swipe: [[0, -100], "up", 200] }], wrong: [{ tap: "enemy1" }] },
  // One long stroke of 10-px moves passes the rub total at its 110th move.
  { BaseID: 1122, solve: [strokeOf([0, 40], 115, 10, 300)], wrong: [{ tap: "page" }] },
  { BaseID: 1124, solve: [{ by: ["sun", 600, 0], steps: 12 }], wrong: [{ tap: "hat" }] },
];
