// The car-route connection levels of mode 13 (places 53-62 and 83-122):
// stations in pairs on the colour-ball boards; routes that keep apart let the
// cars of every colour home without a crash.
import type { LevelRow } from "../../common/levelKit/family";
import { board, type BallPair, type LayoutName } from "../../common/colorBallConnection/ballBoards";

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

export const stationCarsLevels: readonly StationCarsRow[] = [
  -5597, -5598, -5599, -5600, -5601, -5602, -5603, -5604, -5605, -5606,
  -6242, -6243, -6244, -6245, -6246, -6247, -6248, -6249, -6250, -6251,
  -6252, -6253, -6254, -6255, -6256, -6257, -6258, -6259, -6260, -6261,
  -6516, -6517, -6518, -6519, -6520, -6521, -6522, -6523, -6524, -6525,
  -6687, -6688, -6689, -6690, -6691, -6692, -6693, -6694, -6695, -6696,
]
  .map((BaseID, i) => ({ BaseID, script: "ColorBallConnection6" as const, main: null, hw: null, title: TITLE, pairs: carBoard(i), lineWidth: 24, nodes: [], fields: {}, clips: ["wrongSound"] }));
