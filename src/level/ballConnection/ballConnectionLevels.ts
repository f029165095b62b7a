// The colour-ball levels of mode 13 (places 1-35): one row per prefab, the
// member component on the root beside the level base, the board from
// `ballBoards`. Each prefab is its own level; the component reads no level id.
import type { LevelRow } from "../../common/levelKit/family";
import { board, type BallPair, type LayoutName } from "./ballBoards";

export type BallMember = "ColorBallConnection" | "ColorBallConnection2" | "ColourBallConnection";

export interface BallConnectionRow extends LevelRow {
  script: BallMember;
  title: string;
  pairs: readonly BallPair[];
}

const DOTS = "用不相交的线连结相同颜色的点。";
const PICTURES = "用不相交的线连结相同的图案。";
const FIVE = ["red", "yellow", "blue", "green", "purple"];
const ORDER: readonly LayoutName[] = ["cross", "cross", "bar", "bar", "barFloor"];

/** The i-th board of the five-colour members: layouts in turn, mirrored and recoloured as i grows. */
function plainBoard(i: number): BallPair[] {
  const name = ORDER[i % ORDER.length]!;
  const keys = FIVE.map((_, k) => FIVE[(k + i) % FIVE.length]!);
  return board(name, keys, ((i >> 1) & 1) === 1, name !== "barFloor" && ((i >> 2) & 1) === 1);
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, k) => from - k);
const row = (BaseID: number, script: BallMember, pairs: BallPair[], title = DOTS): BallConnectionRow =>
  ({ BaseID, script, main: null, hw: null, title, pairs, nodes: [], fields: {}, clips: ["wrongSound"] });

export const ballConnectionLevels: readonly BallConnectionRow[] = [
  ...range(-1784, 10).map((id, i) => row(id, "ColorBallConnection", plainBoard(i))),
  ...[...range(-2077, 10), ...range(-2247, 10)].map((id, i) => row(id, "ColorBallConnection2", plainBoard(i + 10))),
  row(-3304, "ColourBallConnection", board("cross", ["pink", "blue"]), PICTURES),
  row(-3305, "ColourBallConnection", board("barFloor", FIVE, true), PICTURES),
  row(-3306, "ColourBallConnection", board("bar", ["yellow3", "blue4", "orange2"]), PICTURES),
  row(-3307, "ColourBallConnection", board("bar", ["blue2", "purple2", "yellow2"], true)),
  row(-3308, "ColourBallConnection", board("bar", ["orange", "red2", "blue3"], false, true)),
];
