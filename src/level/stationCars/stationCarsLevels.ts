// The car-route connection levels of mode 13 (places 53-62 and 83-122):
// stations in pairs on the colour-ball boards; routes that keep apart let the
// cars of every colour home without a crash.
import type { LevelRow } from "../../common/levelKit/family";
import { board, type BallPair, type LayoutName } from "../ballConnection/ballBoards";

export interface StationCarsRow extends LevelRow {
  script: "ColorBallConnection6";
  title: string;
  pairs: readonly BallPair[];
  lineWidth: number;
}

export const TITLE = "连接站点，不要撞车！";
const KEYS = ["red", "yellow", "blue", "green", "purple"];
const ORDER: readonly LayoutName[] = ["cross", "bar", "barFloor"];

function carBoard(i: number): BallPair[] {
  const name = ORDER[i % ORDER.length]!;
  const keys = KEYS.map((_, k) => KEYS[(k + i) % KEYS.length]!);
  const mx = ((i / 3) | 0) % 2 === 1, my = ((i / 6) | 0) % 2 === 1;
  return board(name, keys, mx, name !== "barFloor" && my);
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, k) => from - k);

export const stationCarsLevels: readonly StationCarsRow[] = [...range(-5597, 10), ...range(-6242, 20), ...range(-6516, 10), ...range(-6687, 10)]
  .map((BaseID, i) => ({ BaseID, script: "ColorBallConnection6" as const, main: null, hw: null, title: TITLE, pairs: carBoard(i), lineWidth: 24, nodes: [], fields: {}, clips: ["wrongSound"] }));
