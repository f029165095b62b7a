// The stamp-form levels' solutions as a player's touches, one walk per row,
// with the numbers their rules fix: where the right and the wrong stamp show,
// the gap from "game_success1" to "game_success2", and the delay from the
// walk's last input to "game_success1" where the level animates first.

import type { LevelWalk, Point, Step } from "../../testing/walk";

/** Where a stamp shows: its parent's name ("" the level root) and its position there. */
export type StampPlace = readonly [parent: string, x: number, y: number];

export interface StampFormWalk extends LevelWalk {
  /** The right stamp's place. */
  right: StampPlace;
  /** The wrong stamp's place, for a walk with a wrong answer. */
  wrongAt?: StampPlace;
  /** Seconds from "game_success1" to "game_success2": 0.4 of stamp growth plus the hold. */
  gap: number;
  /** Seconds from the end of the solution's steps to "game_success1"; left out where the solution ends mid-drag. */
  after?: number;
}

type XY = readonly [number, number];

const taps = (p: Point, n: number, gap = 0): Step[] =>
  Array.from({ length: n }, (_, i): Step[] => (gap && i < n - 1 ? [{ tap: p }, { wait: gap }] : [{ tap: p }])).flat();

/** The counter: clear, n times plus, confirm. */
const counter = (n: number): Step[] => [{ tap: "countBox/clearBtn" }, ...taps("countBox/addBtn", n), { tap: "countBox/okBtn" }];

/** n even steps from a to b, a left out. */
const line = (a: XY, b: XY, n: number): XY[] =>
  Array.from({ length: n }, (_, i) => [a[0] + ((b[0] - a[0]) * (i + 1)) / n, a[1] + ((b[1] - a[1]) * (i + 1)) / n] as const);

/** A press at p, n move events swinging dx to the right and back, the release. */
const scrub = (p: XY, n: number, dx: number): Step => ({ path: [p, ...Array.from({ length: n }, (_, i) => [p[0] + (i % 2 === 0 ? dx : 0), p[1]] as const)] });

export const walks: readonly StampFormWalk[] = [
  // ---- move aside and swipe ----
  // Held off its centre, the shape's centre reaches the edge with the finger at x 300.
  { BaseID: 298, solve: [{ drag: [[-120, 0], [300, 0]], steps: 20 }], wrong: [{ tap: "shape" }], right: ["", 25, -150], wrongAt: ["shape", 0, 0], gap: 1.9, after: 0 },
  { BaseID: 378, solve: [{ drag: ["item3", [0, 300]] }, { tap: "satellite" }], wrong: [{ tap: "item1" }], right: ["", -25, -270], wrongAt: ["item1", 0, 0], gap: 1.4, after: 0 },
  { BaseID: 480, solve: [{ drag: ["wig", [200, 220]] }], wrong: [{ tap: "item1" }], right: ["", 225, 70], wrongAt: ["", -250, -430], gap: 1.4, after: 0 },
  { BaseID: 509, solve: [{ tap: "door" }], wrong: [{ tap: "item1" }], right: ["", -125, -350], wrongAt: ["", 250, -430], gap: 1.4, after: 0 },
  { BaseID: 513, solve: [{ swipe: ["item1", "right", 100] }], wrong: [{ tap: "item1" }], right: ["", 25, -150], wrongAt: ["item1", 0, 0], gap: 1.4, after: 0 },

  // ---- drag onto a target ----
  // Down off the egg (the stone tilts), then up until the finger is inside the egg zone.
  {
    BaseID: 310, solve: [{ path: [[0, -290], ...line([0, -290], [0, -170], 3)] }], wrong: [{ tap: "hammer" }],
    right: ["eggOpen", 25, -150], wrongAt: ["hammer", 0, 0], gap: 1.5, after: 0.7,
  },
  // The flame enters the rocket on the drag's last step.
  { BaseID: 427, solve: [{ drag: ["flame", [60, 0]], steps: 4 }], wrong: [{ tap: "startBtn" }], right: ["", 25, -150], wrongAt: ["", 150, -150], gap: 1.4, after: 2.3 },
  { BaseID: 479, solve: [{ drag: ["item3", "water"] }], wrong: [{ drag: ["item2", "water"] }], right: ["", 100, -200], wrongAt: ["item2", 0, 0], gap: 1.4, after: 2.9 },
  {
    BaseID: 486, solve: [{ drag: ["item1", "item4"] }, { wait: 0.3 }, { drag: ["item2", "item5"] }, { wait: 0.3 }, { drag: ["item3", "item4"] }],
    wrong: [{ drag: ["item3", "item6"] }], right: ["", 25, -150], wrongAt: ["", 240, 180], gap: 1.4, after: 0.2,
  },
  // The table enters the TV on the drag's last step, held 150 px below it.
  { BaseID: 510, solve: [{ drag: ["pic", [0, 100]], steps: 8 }], wrong: [{ tap: "pic" }], right: ["", 25, -150], wrongAt: ["", 0, -300], gap: 1.4, after: 0.3 },

  // ---- counters ----
  { BaseID: 434, solve: counter(10), wrong: counter(9), right: ["countBox", 50, -80], wrongAt: ["content", 0, -340], gap: 1.4, after: 1.75 },
  { BaseID: 437, solve: counter(7), wrong: counter(16), right: ["countBox", 50, -80], wrongAt: ["content", 0, -340], gap: 1.4, after: 0.3 },
  { BaseID: 471, solve: counter(10), wrong: counter(5), right: ["countBox", 50, -80], wrongAt: ["content", 0, -340], gap: 1.4, after: 0.3 },
  { BaseID: 472, solve: counter(3), wrong: counter(0), right: ["countBox", 50, -60], wrongAt: ["content", 0, -340], gap: 1.4, after: 0.3 },
  { BaseID: 501, solve: counter(0), wrong: counter(1), right: ["countBox", 50, -80], wrongAt: ["content", 0, -340], gap: 1.4, after: 0 },
  { BaseID: 502, solve: counter(9), wrong: counter(4), right: ["countBox", 50, -80], wrongAt: ["", 0, -340], gap: 1.4, after: 0 },
  { BaseID: 504, solve: counter(6), wrong: counter(1), right: ["countBox", 50, -80], wrongAt: ["", 0, -340], gap: 1.4, after: 1.15 },
  { BaseID: 505, solve: counter(2), wrong: counter(8), right: ["countBox", 50, -60], wrongAt: ["", 0, -340], gap: 1.4, after: 0.3 },
  { BaseID: 595, solve: counter(0), wrong: counter(1), right: ["countBox", 50, -80], wrongAt: ["", 0, -340], gap: 1.4, after: 0.3 },

  // ---- tap the word ----
  { BaseID: 373, solve: [{ tap: "star" }], wrong: [{ tap: [-200, 200] }], right: ["star", 50, -170], wrongAt: ["", -200, 200], gap: 1.9, after: 0.3 },
  { BaseID: 475, solve: [{ tap: "label" }], wrong: [{ tap: "pic" }], right: ["label", 75, -80], wrongAt: ["", 0, 120], gap: 1.9, after: 0.3 },
  { BaseID: 506, solve: [{ tap: "layout/item2" }], wrong: [{ tap: "layout/item1" }], right: ["item2", 25, -100], wrongAt: ["item1", 0, 0], gap: 1.9, after: 0 },
  { BaseID: 558, solve: [{ tap: "redCircle" }], wrong: [{ tap: "item1" }], right: ["", 85, 440], wrongAt: ["item1", 0, 0], gap: 1.4, after: 0.3 },
  { BaseID: 581, solve: [{ tap: "answer" }], wrong: [{ tap: "layout/item3" }], right: ["", -115, 420], wrongAt: ["", -170, 0], gap: 1.9, after: 0.2 },
  { BaseID: 583, solve: [{ tap: "answer" }], wrong: [{ tap: "curtain" }], right: ["", 165, 420], wrongAt: ["", 0, 0], gap: 1.9, after: 0.2 },
  // A wrong release of the half-size holder stamps at its y times the cudgel's scale.
  { BaseID: 584, solve: taps("small", 3, 0.25), wrong: [{ tap: "small" }, { wait: 0.25 }, { tap: "curtain" }], right: ["", 25, -100], wrongAt: ["", 0, -30], gap: 1.9, after: 0.2 },

  // ---- drop tests ----
  { BaseID: 514, solve: [{ drag: ["pic", [170, 200]] }], wrong: [{ tap: "pic" }], right: ["", 220, -140], wrongAt: ["", -170, 0], gap: 1.9, after: 0 },
  { BaseID: 539, solve: [{ drag: ["item1", "item3"] }], wrong: [{ tap: "item1" }], right: ["", 150, -480], wrongAt: ["", 0, 130], gap: 1.4, after: 0 },
  {
    BaseID: 540, solve: [1, 2, 3, 4, 5, 6].map((i): Step => ({ by: [`mark${i}`, 120, 0] })), wrong: [{ tap: "item1" }],
    right: ["", 25, -150], wrongAt: ["", -240, 200], gap: 1.4, after: 0,
  },
  // The character enters the circle on the drag's last step.
  { BaseID: 545, solve: [{ by: ["chai", 0, -550] }], wrong: [{ tap: "house" }], right: ["", 25, -430], wrongAt: ["", 0, 20], gap: 1.4, after: 0.2 },
  { BaseID: 587, solve: [{ drag: ["sun2", "sun1"] }], wrong: [{ tap: "sun1" }], right: ["", -120, -40], wrongAt: ["", -170, 100], gap: 1.4, after: 0.9 },

  // ---- screen edge ----
  // Held near its left end, the half circle's centre reaches the edge on the last step.
  { BaseID: 538, solve: [{ drag: [[70, -150], [280, -150]], steps: 21 }], wrong: [{ tap: "item1" }], right: ["", 25, -150], wrongAt: ["", -240, 200], gap: 1.9, after: 0 },
  { BaseID: 562, solve: [{ by: ["bulb", 310, 0], steps: 31 }], wrong: [{ tap: "bulb" }], right: ["", 25, -150], wrongAt: ["", 0, 300], gap: 1.4, after: 0.5 },
  { BaseID: 590, solve: [{ by: ["sun", 280, 0] }], wrong: [{ tap: "young" }], right: ["", 165, -310], wrongAt: ["", -200, -60], gap: 1.4, after: 0.6 },

  // ---- move aside and find ----
  { BaseID: 520, solve: [{ drag: ["item6", [200, -320]] }, { tap: "bagLabel" }], wrong: [{ tap: "item1" }], right: ["", 250, -200], wrongAt: ["", -200, 180], gap: 1.4, after: 0 },
  { BaseID: 586, solve: [{ drag: ["item6", [200, -320]] }, { tap: "bagLabel" }], wrong: [{ tap: "btn1" }], right: ["", 250, -220], wrongAt: ["", -200, -440], gap: 1.4, after: 0 },
  // A tap off the two differences only clicks: the level answers nothing wrong.
  { BaseID: 564, solve: [{ tap: "spot1" }, { drag: ["board", [-150, -430]] }, { tap: "spot2" }], wrong: null, right: ["", 150, -270], gap: 1.4, after: 0 },

  // ---- rub out and pull down ----
  { BaseID: 596, solve: [scrub([-80, 150], 85, 6)], wrong: [{ tap: "item2" }], right: ["", -54, -66], wrongAt: ["", -170, -250], gap: 1.4, after: 0 },
  { BaseID: 597, solve: [scrub([-40, 0], 85, 6)], wrong: [{ tap: "item2" }], right: ["", -81, -249], wrongAt: ["", 230, -400], gap: 1.4, after: 0 },
  { BaseID: 599, solve: [{ by: ["hurdle", 0, -100] }, { tap: "jumpBtn" }], wrong: [{ tap: "jumpBtn" }, { wait: 1 }], right: ["", 25, -360], wrongAt: ["rabbit", 0, 0], gap: 1.4, after: 0.8 },

  // ---- swing, press down, tap count ----
  // 100 swings of 30 px: the clothes dry on the last one.
  { BaseID: 450, solve: [scrub([0, 60], 100, 30)], wrong: [{ tap: "item1" }], right: ["", 25, -150], wrongAt: ["item1", 0, 0], gap: 1.4, after: 0.2 },
  // Every tap on the crack counts towards the burst, so none is wrong.
  { BaseID: 476, solve: taps("allFaucet/crack", 4), wrong: null, right: ["", 129, -310], gap: 1.9, after: 0.5 },
  { BaseID: 478, solve: [{ drag: ["head", [-170, -300]] }], wrong: [{ tap: "head" }], right: ["", 25, -150], wrongAt: ["", 48, -111], gap: 1.9, after: 0 },

  // ---- two holes and tap count ----
  {
    BaseID: 303, solve: [{ press: "hole1", id: 0 }, { press: "hole2", id: 1 }, { release: true, id: 0 }, { release: true, id: 1 }], wrong: [{ tap: "hole1" }],
    right: ["hole2", 25, -150], wrongAt: ["hole1", 0, 0], gap: 1.9, after: 0,
  },
  // The counter button only counts and the trophy only cracks: nothing answers wrong.
  { BaseID: 591, solve: taps("item2", 3), wrong: null, right: ["item2", 25, -150], gap: 1.4, after: 0 },

  // ---- poses: the pose counts 0.3 s into the 0.4 s move, then the reveal runs ----
  { BaseID: 461, solve: [{ shake: 0.4 }], wrong: [{ tap: "bag1" }], right: ["", 25, -150], wrongAt: ["bag1", 0, 0], gap: 1.4, after: 0.2 },
  // The box levels and 594 take no touch, only their own pose, so none has a wrong answer.
  { BaseID: 566, solve: [{ tilt: "handstand", seconds: 0.4 }], wrong: null, right: ["", 100, -100], gap: 1.4, after: 0.1 },
  { BaseID: 567, solve: [{ tilt: "handstand", seconds: 0.4 }], wrong: null, right: ["", 25, -150], gap: 1.4, after: 0.1 },
  {
    BaseID: 568, solve: [{ press: "hongbao1" }, { tilt: "sideRight", seconds: 0.4 }, { release: true }], wrong: [{ tilt: "sideRight", seconds: 0.6 }],
    right: ["", 80, 0], wrongAt: ["", 0, -100], gap: 1.4, after: 0.1,
  },
  { BaseID: 592, solve: [{ tilt: "handstand", seconds: 0.4 }], wrong: null, right: ["", 100, -150], gap: 1.4, after: 0.1 },
  { BaseID: 594, solve: [{ shake: 0.4 }], wrong: null, right: ["", 25, -150], gap: 1.4, after: 0.2 },
];
