// The Christmas levels' solutions and wrong answers as a player's touches,
// in level-root design points or node paths.
import type { LevelWalk, Step } from "../../testing/walk";
import { CLOTH_AT, ICON_AT, PLUG_AT, SANTA_AT, SOCKET_AT, SPOTS } from "./christmasRows";

type P = [number, number];

/** Where the strip's points lie once the second room is in view (design width). */
export const inRoom2 = (p: P): P => [p[0] - 1125, p[1]];
export const MOUTH: P = [0, 190];
const feed: Step = { drag: ["food", MOUTH] };
const spot = (i: number): P => [ICON_AT[0] + SPOTS[i]![0], ICON_AT[1] + SPOTS[i]![1]];

export const walks: readonly LevelWalk[] = [
  {
    BaseID: 1253,
    solve: [{ wait: 0.3 }, { swipe: [[0, -20], "left", 600] }, { wait: 0.4 }, { drag: [inRoom2(PLUG_AT), inRoom2(SOCKET_AT)] }],
    wrong: [{ wait: 0.3 }, { tap: "content/line1" }],
  },
  { BaseID: 1254, solve: [{ drag: ["detergent", SANTA_AT] }], wrong: [{ tap: "sock" }] },
  { BaseID: 1256, solve: [{ drag: [CLOTH_AT, [0, -250]] }], wrong: [{ drag: [CLOTH_AT, [50, CLOTH_AT[1]]] }] },
  { BaseID: 1257, solve: [{ path: [[0, 0], spot(0), spot(1), spot(2), spot(3)] }], wrong: [{ tap: "human" }] },
  { BaseID: 1258, solve: [feed, { wait: 1.2 }, feed, { wait: 1.2 }, feed], wrong: [{ tap: "cloth" }] },
];
