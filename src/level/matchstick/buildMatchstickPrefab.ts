// The matchstick levels' prefab builder: the board "content/matchNode" with
// the sticks of the first two digits (numberNode), those of the result
// (rightNode), the target boxes (boxNode) and the operators; the level root
// carries the match script and the common level component. Also the picture
// hint, which loops the move. Every stick draws itself as a matchstick, so the
// digits read as the segments they are made of.
import "../../common/stateDrawing/Matchstick";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { SEGMENTS, trueMoves, type MatchstickRow, type Move, type Place, type Seg } from "./matchstickLevels";

export const kit = new PrefabKit("mirel_pelk/texture/matchstick/");

/** Digit centres on the board (board space, before its 0.8 scale) and the operators between them. */
export const DIGIT_X = [-260, 0, 260];
const OP_X = [-130, 130];
const LEN = 90;
const THICK = 30;
/** A segment's centre and whether it stands upright, around its digit's centre. */
const SEG_AT: Record<Seg, [number, number, boolean]> = {
  a: [0, 100, false], b: [-50, 50, true], c: [50, 50, true], d: [0, 0, false], e: [-50, -50, true], f: [50, -50, true], g: [0, -100, false],
};

/** Where a segment sits on the board. */
export function segPoint(digit: number, seg: Seg): [number, number] {
  const [x, y] = SEG_AT[seg];
  return [DIGIT_X[digit]! + x, y];
}

/** The stick's drawing, a child the size of the stick node. */
const drawn = (size: [number, number]): ElSpec => ({ name: "match", size, comps: [{ type: "Matchstick", fields: {} }] });

const stick = (name: string, digit: number, seg: Seg): ElSpec => {
  const size: [number, number] = SEG_AT[seg][2] ? [THICK, LEN] : [LEN, THICK];
  return { name, art: "火柴", at: segPoint(digit, seg), size, kids: [drawn(size)] };
};

const samePlace = (a: Place, b: Place) => a[0] === b[0] && a[1] === b[1];

/** The moves that solve, the row's own first: the k-th moves the stick "r<k>" onto the box "b<k>". */
export function solvingMoves(row: MatchstickRow): Move[] {
  const own: Move = [row.from, row.to];
  const others = trueMoves(row.equation).filter((m) => !(samePlace(m[0], row.from) && samePlace(m[1], row.to)));
  const moves = [own, ...others];
  // A stick has one name, so it can solve onto one box only.
  moves.forEach((m, k) => {
    if (moves.findIndex((o) => samePlace(o[0], m[0])) !== k) throw new Error(`level ${row.BaseID}: stick ${m[0].join("")} solves onto two places`);
  });
  return moves;
}

function sticks(row: MatchstickRow, digits: readonly number[]): ElSpec[] {
  const out: ElSpec[] = [];
  const vals = [row.equation[0], row.equation[2], row.equation[3]];
  const moves = solvingMoves(row);
  for (const d of digits) {
    for (const seg of SEGMENTS[vals[d]!]! as unknown as Seg[]) {
      const k = moves.findIndex((m) => samePlace(m[0], [d, seg]));
      out.push(stick(k >= 0 ? `r${k + 1}` : `n${d}${seg}`, d, seg));
    }
  }
  return out;
}

/** A hidden target box, with the stick it shows once solved. */
function box(name: string, [td, ts]: Place): ElSpec {
  const upright = SEG_AT[ts][2];
  return {
    name, at: segPoint(td, ts), size: upright ? [70, 120] : [120, 70],
    kids: [{ name: "stick", art: "火柴", size: upright ? [THICK, LEN] : [LEN, THICK], hidden: true, kids: [drawn(upright ? [THICK, LEN] : [LEN, THICK])] }],
  };
}

export function buildMatchstickPrefab(row: MatchstickRow): PrefabNodeData {
  const boxes = solvingMoves(row).map((m, k) => box(`b${k + 1}`, m[1]));
  const nodes: ElSpec[] = [
    { name: "content", at: [0, 40], size: [750, 400], kids: [
      { name: "matchNode", size: [750, 400], kids: [
        { name: "equation", art: "board_等式底板", size: [720, 300] },
        { name: "plus", text: row.equation[1], fontSize: 90, at: [OP_X[0]!, 0], size: [80, 100] },
        { name: "equals", text: "=", fontSize: 90, at: [OP_X[1]!, 0], size: [80, 100] },
        { name: "boxNode", size: [750, 400], kids: boxes },
        { name: "numberNode", size: [750, 400], kids: sticks(row, [0, 1]) },
        { name: "rightNode", size: [750, 400], kids: sticks(row, [2]) },
      ] },
    ] },
  ];
  const data = kit.level({ ...row, nodes, fields: {}, clips: [] });
  const common: Record<string, unknown> = { wrongNode: nodeRef("wrongNode"), rightNode: nodeRef("rightNode") };
  for (const c of ["btnAudio", "errorAudio", "rightAudio"]) common[c] = clipRef(c);
  data.components = [{ type: "mirel_pelk_level_match", fields: {} }, { type: "mirel_pelk_level_common", fields: common as never }];
  return data;
}

/** The hint: the equation in sticks as the board shows it; the stick to move glides from its place to the box's, rests and jumps back. */
export function buildMatchstickTip(row: MatchstickRow): PrefabNodeData {
  const k = 0.7;
  const at = (p: [number, number]): [number, number] => [p[0] * k, p[1] * k];
  const sized = (upright: boolean): [number, number] => (upright ? [THICK * k, LEN * k] : [LEN * k, THICK * k]);
  const small = (el: ElSpec): ElSpec => {
    const size = sized(el.size![0] < el.size![1]);
    return { ...el, at: at(el.at!), size, kids: [drawn(size)] };
  };
  const [fd, fs] = row.from, [td, ts] = row.to;
  const data = kit.tip(row.BaseID, [
    { name: "plus", text: row.equation[1], fontSize: 64, at: [OP_X[0]! * k, 0], size: [60, 80] },
    { name: "equals", text: "=", fontSize: 64, at: [OP_X[1]! * k, 0], size: [60, 80] },
    ...sticks(row, [0, 1, 2]).filter((el) => el.name !== "r1").map(small),
    { name: "target", art: "虚线框", at: at(segPoint(td, ts)), size: SEG_AT[ts][2] ? [36, 76] : [76, 36] },
    { name: "move", art: "火柴", at: at(segPoint(fd, fs)), size: sized(SEG_AT[fs][2]), kids: [drawn(sized(SEG_AT[fs][2]))] },
  ]);
  data.components = [...(data.components ?? []), { type: "mirel_pelk_tips_match", fields: { node1: nodeRef("move"), node2: nodeRef("target") } }];
  return data;
}
