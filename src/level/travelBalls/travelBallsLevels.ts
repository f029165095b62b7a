// The travelling-ball levels of mode 13 (places 36-45): the colour-ball boards
// with two to four of blue, yellow, red and green; after each join the start
// ball runs along the stroke, so each stroke waits until the last ball is home.
import type { LevelRow } from "../../common/levelKit/family";
import { board, type BallPair, type LayoutName } from "../../common/colorBallConnection/ballBoards";

export interface TravelBallsRow extends LevelRow {
  script: "ColorBallConnection5";
  title: string;
  pairs: readonly BallPair[];
  lineWidth: number;
}

export const TITLE = "永不相交的线将他们连接。";
const KEYS = ["blue", "yellow", "red", "green"];
const ORDER: readonly LayoutName[] = ["cross", "bar", "barFloor", "bar", "cross"];

function travelBoard(i: number): BallPair[] {
  const name = ORDER[i % ORDER.length]!;
  const keys = KEYS.map((_, k) => KEYS[(k + i) % KEYS.length]!);
  return board(name, keys, i % 2 === 1, name !== "barFloor" && i >= 5);
}

export const travelBallsLevels: readonly TravelBallsRow[] = [-4843, -4844, -4845, -4846, -4847, -4848, -4849, -4850, -4851, -4852].map((BaseID, i) => ({
  BaseID, script: "ColorBallConnection5" as const, main: null, hw: null, title: TITLE,
  pairs: travelBoard(i), lineWidth: 24, nodes: [], fields: {}, clips: ["wrongSound"],
}));
