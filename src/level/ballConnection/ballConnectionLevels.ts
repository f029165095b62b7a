// The colour-ball levels of mode 13 (places 1-35): one row per prefab, the
// member component on the root beside the level base, the board from
// `ballBoards`. Each prefab is its own level; the component reads no level id.
import type { LevelRow } from "../../common/levelKit/family";
import { board, type BallPair, type LayoutName } from "../../common/colorBallConnection/ballBoards";

export type BallMember = "ColorBallConnection" | "ColorBallConnection2" | "ColourBallConnection";

export interface BallConnectionRow extends LevelRow {
  script: BallMember;
  title: string;
  pairs: readonly BallPair[];
}

const DOTS = "用不相交的线连结相同颜色的点。";
export const PICTURES = "用不相交的线连结相同的图案。";
const FIVE = ["red", "yellow", "blue", "green", "purple"];
const ORDER: readonly LayoutName[] = ["cross", "cross", "bar", "bar", "barFloor"];

/** The i-th board of the five-colour members: layouts in turn, mirrored and recoloured as i grows. */
function plainBoard(i: number): BallPair[] {
  const name = ORDER[i % ORDER.length]!;
  const keys = FIVE.map((_, k) => FIVE[(k + i) % FIVE.length]!);
  return board(name, keys, ((i >> 1) & 1) === 1, name !== "barFloor" && ((i >> 2) & 1) === 1);
}

const row = (BaseID: number, script: BallMember, pairs: BallPair[], title = DOTS): BallConnectionRow =>
  ({ BaseID, script, main: null, hw: null, title, pairs, nodes: [], fields: {}, clips: ["wrongSound"] });

export const ballConnectionLevels: readonly BallConnectionRow[] = [
  ...[-1784, -1785, -1786, -1787, -1788, -1789, -1790, -1791, -1792, -1793].map((id, i) => row(id, "ColorBallConnection", plainBoard(i))),
  ...[
    -2077, -2078, -2079, -2080, -2081, -2082, -2083, -2084, -2085, -2086,
    -2247, -2248, -2249, -2250, -2251, -2252, -2253, -2254, -2255, -2256,
  ].map((id, i) => row(id, "ColorBallConnection2", plainBoard(i + 10))),
  row(-3304, "ColourBallConnection", board("cross", ["pink", "blue"]), PICTURES),
  row(-3305, "ColourBallConnection", board("barFloor", FIVE, true), PICTURES),
  row(-3306, "ColourBallConnection", board("bar", ["yellow3", "blue4", "orange2"]), PICTURES),
  row(-3307, "ColourBallConnection", board("bar", ["blue2", "purple2", "yellow2"], true)),
  row(-3308, "ColourBallConnection", board("bar", ["orange", "red2", "blue3"], false, true)),
];
