// The number-pair levels of mode 13 (places 46-52 and 63-82): one row per
// prefab, the manager on the root beside the level base. The boards are the
// colour-ball layouts with numbers for names; on the second manager's boards
// the end ball of the straight pair can be moved part of the way to its partner.
import type { LevelRow } from "../../common/levelKit/family";
import { board, type BallPair, type XY } from "../../common/colorBallConnection/ballBoards";

export type PairManager = "ColourBallConnectionMgr" | "ColourBallConnectionMgr2";

export interface NumberPairsRow extends LevelRow {
  script: PairManager;
  title: string;
  /** Pairs numbered 1, 2, ... in order; `key` is unused here. */
  pairs: readonly BallPair[];
  colours: readonly string[];
  /** The movable ball (pair index and end) and where it moves to, in the ball layer's space. */
  move?: { pair: number; to: XY };
}

export const TITLE = "连接相同的数字！";
const MGR_COLOURS = ["#217ecd", "#eca111", "#5eb339", "#eb54c6"];
const MGR2_COLOURS = ["#ECA111", "#217ecd", "#5eb23a", "#eb54c6"];
/** How far along the straight pair the movable ball goes towards its partner. */
export const MOVE_SHARE = 0.4;

const KEYS = ["n1", "n2", "n3", "n4"];

/** The cross layout with a floor pair under it: three pairs. */
function cross3(mirrorX: boolean): BallPair[] {
  const f = (p: XY): XY => [mirrorX ? -p[0] : p[0], p[1]];
  const floor: BallPair = { key: "n3", a: f([-100, -370]), b: f([250, -370]), route: [f([-100, -370]), f([250, -370])] };
  return [...board("cross", KEYS, mirrorX), floor];
}

/** The i-th board: the bar, the bar with a floor pair and the cross in turn, mirrored as i grows. */
function pairBoard(i: number): BallPair[] {
  const mx = ((i / 3) | 0) % 2 === 1;
  const my = ((i / 6) | 0) % 2 === 1;
  switch (i % 3) {
    case 0: return board("bar", KEYS, mx, my);
    case 1: return board("barFloor", KEYS, mx);
    default: return cross3(mx);
  }
}

/** The first pair's partner ball, part of the way to the first ball. */
function moveOf(pairs: readonly BallPair[]): { pair: number; to: XY } {
  const { a, b } = pairs[0]!;
  return { pair: 0, to: [b[0] + MOVE_SHARE * (a[0] - b[0]), b[1] + MOVE_SHARE * (a[1] - b[1])] };
}

const row = (BaseID: number, script: PairManager, i: number): NumberPairsRow => {
  const pairs = pairBoard(i);
  return {
    BaseID, script, main: null, hw: null, title: TITLE, pairs,
    colours: script === "ColourBallConnectionMgr" ? MGR_COLOURS : MGR2_COLOURS,
    ...(script === "ColourBallConnectionMgr2" ? { move: moveOf(pairs) } : {}),
    nodes: [], fields: {}, clips: [],
  };
};

export const numberPairsLevels: readonly NumberPairsRow[] = [
  ...[-5837, -5838, -5839, -5840, -5841, -5842, -5843].map((id, i) => row(id, "ColourBallConnectionMgr", i)),
  ...[
    -6052, -6053, -6054, -6055, -6056, -6057, -6058, -6059, -6060, -6061,
    -6062, -6063, -6064, -6065, -6066, -6067, -6068, -6069, -6070, -6071,
  ].map((id, i) => row(id, "ColourBallConnectionMgr2", i + 7)),
];
