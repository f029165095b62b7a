// The trick levels' solutions and wrong answers as a player's touches, in
// level-root design points or node paths.
import type { LevelWalk, Point, Step } from "../../testing/walk";

type P = readonly [number, number];

/** Points from a to b in n even steps, a left out. */
const along = (a: P, b: P, n: number): P[] =>
  Array.from({ length: n }, (_, i) => [a[0] + ((b[0] - a[0]) * (i + 1)) / n, a[1] + ((b[1] - a[1]) * (i + 1)) / n] as const);

/** A stroke through the points, pressed at the first. */
const stroke = (...pts: P[]): Step => ({ path: [pts[0]!, ...pts.slice(1).flatMap((p, i) => along(pts[i]!, p, 6))] });

/** Rub steps around a centre: each move lies `radius` from the touch-down point. */
export const rub = (c: P, radius: number, steps: number): Step => ({
  path: [c, ...Array.from({ length: steps }, (_, i) => [c[0] + radius * Math.cos(i), c[1] + radius * Math.sin(i)] as const)],
});

/** Two fingers centred on `c`, from one separation to another. */
export const spread = (c: P, from: P, to: P, steps = 4): Step => ({
  two: [[c[0] - from[0] / 2, c[1] - from[1] / 2], [c[0] + from[0] / 2, c[1] + from[1] / 2], [c[0] - to[0] / 2, c[1] - to[1] / 2], [c[0] + to[0] / 2, c[1] + to[1] / 2]],
  steps,
});

const pill: P = [-220, -380], baby: P = [0, 150];
const sign: P = [0, 200];

export const walks: readonly LevelWalk[] = [
  { BaseID: 640, solve: [spread([0, 150], [100, 0], [300, 0])], wrong: [{ tap: "cloud" }] },
  { BaseID: 734, solve: [spread([0, 0], [300, 0], [60, 200]), { wait: 0.3 }, { tap: "layOut/sock" }], wrong: [{ tap: "layOut/ball" }] },
  { BaseID: 762, solve: [spread([0, -200], [20, 0], [120, 0])], wrong: [{ tap: "paddle" }] },
  { BaseID: 757, solve: [{ by: ["ground", -100, -200], steps: 4 }], wrong: [{ tap: "man" }] },
  { BaseID: 884, solve: [{ by: ["videoBtn", 0, 300] }, { drag: ["frog", "girl1"] }], wrong: [{ tap: "videoBtn" }] },
  { BaseID: 885, solve: [{ drag: [[0, 0], [300, 0]] }, { tap: "content/boy" }], wrong: [{ tap: "conch" }] },
  { BaseID: 914, solve: [{ drag: ["magnet", "pocket"] }, { wait: 0.6 }, { drag: ["key", "door1"] }], wrong: [{ tap: "magnet" }] },
  { BaseID: 809, solve: [stroke([-120, -140], [-80, -170], [0, -230], [80, -170])], wrong: [stroke([-200, 100], [200, 100])] },
  { BaseID: 1255, solve: [stroke([-90, 260], [0, 330], [90, 260])], wrong: [stroke([-200, -300], [200, -300])] },
  { BaseID: 649, solve: [{ tilt: "handstand", seconds: 0.4 }], wrong: [{ tap: "toy" }] },
  { BaseID: 669, solve: [{ by: ["mouth", 0, 40], steps: 4 }], wrong: [{ tap: "mouth" }] },
  { BaseID: 642, solve: [{ by: ["xiaoming", 40, 0], steps: 4 }], wrong: [{ tap: "xiaoming" }] },
  { BaseID: 650, solve: [{ tap: "stove" }, { drag: ["can", "stove"] }], wrong: [{ tap: "plate" }] },
  {
    BaseID: 653,
    solve: [{ by: ["matchBox", 0, -40], steps: 3 }, { drag: ["match", "strip"], steps: 20 }, { drag: ["match", "fuse"], steps: 20 }],
    wrong: [{ tap: "strip" }],
  },
  { BaseID: 699, solve: [{ drag: ["spider", "bucket"], steps: 20 }, { drag: ["spider", "child"], steps: 20 }], wrong: [{ drag: ["decoy", "child"] }] },
  {
    // One finger holds the chicken leg while another brings the pill.
    BaseID: 743,
    solve: [
      { press: "leg", id: 1 }, { press: pill, id: 0 },
      ...along(pill, baby, 10).map((at): Step => ({ move: at as Point, id: 0 })),
      { release: true, id: 0 }, { release: true, id: 1 },
    ],
    wrong: [{ drag: ["pill", "baby"] }],
  },
  { BaseID: 600, solve: [{ drag: ["banana", "farSide"] }], wrong: [{ tap: "banana" }] },
  { BaseID: 609, solve: [{ drag: ["atSign", [-80, -150]] }, { drag: ["word", [80, -150]] }, { tap: "summonBtn" }], wrong: [{ tap: "summonBtn" }] },
  { BaseID: 638, solve: [{ drag: ["ears", "slot0"] }, { drag: ["body", "slot1"] }, { drag: ["legs", "slot2"] }], wrong: [{ tap: "ears" }] },
  { BaseID: 725, solve: [{ drag: ["piece1", "face"] }], wrong: [{ drag: ["piece3", "face"] }] },
  {
    // 85 rubbing moves fade the sign from 255 by 3 each.
    BaseID: 951,
    solve: [{ press: "eraser" }, { move: sign }, ...Array.from({ length: 90 }, (_, i): Step => ({ move: [sign[0] + (i % 2 ? 20 : -20), sign[1]] })), { release: true }],
    wrong: [{ tap: "sign" }],
  },
  { BaseID: 849, solve: [{ by: ["leftDoor", 130, 0] }], wrong: [{ tap: "woman" }] },
  // No wrong answer in the next five: rubs, slides and taps only count up, and
  // a drag that misses goes home without a mark.
  { BaseID: 989, solve: [rub([0, 170], 40, 52)], wrong: null },
  { BaseID: 991, solve: [rub([0, 260], 20, 20)], wrong: null },
  { BaseID: 916, solve: [{ by: ["slider", 320, 0], steps: 1 }], wrong: null },
  { BaseID: 987, solve: [{ tap: "small" }, { tap: "small" }, { tap: "small" }], wrong: null },
  { BaseID: 994, solve: [{ by: ["man1", 100, 0], steps: 3 }, { drag: ["spider", "pig1"] }], wrong: null },
];
