// The classic levels solved as a player would: one walk per row of the table.
import type { LevelWalk, Point, Step } from "../../testing/walk";
import { classicLevels } from "./classicLevels";
import { placeOf } from "./buildClassicPrefab";

const taps = (...points: Point[]): Step[] => points.map((p) => ({ tap: p }));
const times = (p: Point, n: number): Step[] => Array.from({ length: n }, () => ({ tap: p }));
/** Counter entry: clear, then plus n times, then OK. */
const enter = (n: number): Step[] => [{ tap: "clearBtn" }, ...times("addBtn", n), { tap: "okBtn" }];

// Level 262's balloons share their colour names, so they are tapped where the row puts them.
const row262 = classicLevels.find((r) => r.BaseID === 262)!;
export const balloonAt = (id: string): readonly [number, number] =>
  id === "qBlue" ? placeOf(row262, id).at : row262.nodes.find((n) => n.id === id)!.at ?? [0, 0];
/** Where the blue balloon hides under the red one. */
export const HIDE_SPOT = row262.nodes.find((n) => n.name === "hideSpot")!.at!;

export const walks: readonly LevelWalk[] = [
  { BaseID: 5, solve: taps("snail"), wrong: taps("animal3"), noIdleHint: true },
  { BaseID: 10, solve: taps("dot"), wrong: taps("shape5") },
  // 12, 45, 224 and 234 have no wrong answer: a piece let go off its place stays or goes back, and 224's OK button does nothing.
  { BaseID: 12, solve: [{ drag: ["bun", [-180, -240]] }, { drag: ["pigWord", [200, -260]] }], wrong: null },
  { BaseID: 17, solve: [{ drag: ["piece2", [-150, 50]] }], wrong: taps("piece3") },
  {
    BaseID: 19,
    solve: [...taps("num1", "num2", "num3"), { drag: ["point", "frame4"] }, { tap: "okBtn" }],
    // The point in front, but no digits in the frames.
    wrong: [{ drag: ["point", "frame4"] }, { tap: "okBtn" }],
  },
  { BaseID: 27, solve: taps("num1", "num2", "num1", "okBtn"), wrong: taps("num1", "num2", "num3", "okBtn") },
  { BaseID: 36, solve: taps("plate"), wrong: taps("food1") },
  { BaseID: 37, solve: taps("head"), wrong: taps("thing4"), success1Twice: true },
  { BaseID: 42, solve: [{ by: ["textNode", 0, 130] }], wrong: taps("liftUp") },
  { BaseID: 45, solve: ["apple", "question", "bear", "book", "ball"].map((item): Step => ({ drag: [item, [0, -310]] })), wrong: null },
  { BaseID: 68, solve: enter(4), wrong: [...times("addBtn", 3), { tap: "okBtn" }] },
  { BaseID: 88, solve: taps("africa"), wrong: taps("globe"), success1Twice: true },
  { BaseID: 99, solve: [{ by: ["car1", 0, -140] }, ...enter(11)], wrong: [...times("addBtn", 9), { tap: "okBtn" }] },
  { BaseID: 126, solve: enter(2), wrong: [...times("addBtn", 3), { tap: "okBtn" }] },
  { BaseID: 137, solve: taps("sheep"), wrong: taps("answer1"), success1Twice: true },
  {
    BaseID: 151,
    solve: taps("color4", "color6", "color5", "color2", "color3", "color1", "okBtn"),
    // By the words instead of the colours.
    wrong: taps("color6", "color5", "color4", "color3", "color1", "color2", "okBtn"),
  },
  // The pictures are tapped off their centres: the stamp shows at the finger.
  { BaseID: 221, solve: taps("okBtn"), wrong: taps([100, 200]) },
  { BaseID: 222, solve: enter(7), wrong: taps([120, 220]) },
  { BaseID: 224, solve: [{ drag: ["btn1", "actionNode"] }], wrong: null },
  {
    BaseID: 225,
    solve: [{ press: "round", id: 0 }, { press: "square", id: 1 }, { wait: 0.1 }, { release: true, id: 0 }, { release: true, id: 1 }],
    wrong: taps("round"),
  },
  { BaseID: 232, solve: [{ hold: ["btn1", 1.6] }], wrong: taps("homeBtn"), success1Twice: true },
  { BaseID: 234, solve: [{ by: ["node3", 0, -500], steps: 40 }], wrong: null },
  { BaseID: 240, solve: [...times("minusBtn", 3), { tap: "okBtn" }], wrong: taps([200, 200]) },
  {
    BaseID: 242,
    solve: taps("num2", "num4", "num7", "num3", "num8", "num5", "num1", "num6"),
    wrong: taps("num1"),
    wrongRestarts: true,
  },
  { BaseID: 258, solve: [{ swipe: ["touchNode", "left", 400] }, { tap: "content/case4" }], wrong: taps("content/case3") },
  {
    BaseID: 262,
    solve: [
      { drag: [HIDE_SPOT, [HIDE_SPOT[0] - 170, HIDE_SPOT[1]]] },
      ...taps(...["qBlue", "blue1", "blue2", "blue3", "blue4"].map(balloonAt), HIDE_SPOT),
    ],
    wrong: taps(balloonAt("yellow1")),
  },
  { BaseID: 276, solve: [{ drag: ["pork", "targetNode1"] }], wrong: taps("sheepRoot/sheep1") },
  { BaseID: 277, solve: [{ pinch: ["rock", 40, 300] }, ...enter(17)], wrong: [...times("addBtn", 15), { tap: "okBtn" }] },
  { BaseID: 294, solve: [{ swipe: ["boxOpen", "down", 200] }], wrong: taps("boxOpen") },
];
