// The matchstick levels 1669 and 1671: a false equation of three digits in
// sticks; one stick moves to the box that makes it true. Where more than one
// move makes it true, each of them solves; the row names the one the hint
// shows. Digits are drawn from seven sticks, a (top), b (upper left),
// c (upper right), d (middle), e (lower left), f (lower right), g (bottom).
import type { LevelRow } from "../../common/levelKit/family";

export type Seg = "a" | "b" | "c" | "d" | "e" | "f" | "g";

export interface MatchstickRow extends LevelRow {
  /** The false equation as shown: digit, operator, digit, "=", digit. */
  equation: readonly [number, "+" | "-", number, number];
  /** The stick that moves (digit index 0..2 and its segment), named "r1"; any other true move's stick is "r2", "r3", ... */
  from: readonly [number, Seg];
  /** Where it goes (digit index and segment): the box "b1"; the other true moves' boxes are "b2", "b3", ... */
  to: readonly [number, Seg];
}

export const SEGMENTS: Readonly<Record<number, string>> = {
  0: "abcefg", 1: "cf", 2: "acdeg", 3: "acdfg", 4: "bcdf", 5: "abdfg", 6: "abdefg", 7: "acf", 8: "abcdefg", 9: "abcdfg",
};

export type Place = readonly [number, Seg];
export type Move = readonly [from: Place, to: Place];

const ALL_SEGS: readonly Seg[] = ["a", "b", "c", "d", "e", "f", "g"];
const digitOf = (segs: ReadonlySet<Seg>): number | undefined => {
  const key = [...segs].sort().join("");
  const hit = Object.entries(SEGMENTS).find(([, s]) => [...s].sort().join("") === key);
  return hit ? Number(hit[0]) : undefined;
};

/** Every move of one stick, to another digit or within its own, after which the equation holds. */
export function trueMoves(equation: MatchstickRow["equation"]): Move[] {
  const [x, op, y, z] = equation;
  const lit = [x, y, z].map((d) => new Set([...SEGMENTS[d]!] as Seg[]));
  const out: Move[] = [];
  for (let i = 0; i < 3; i++) for (const s of lit[i]!) for (let j = 0; j < 3; j++) for (const t of ALL_SEGS) {
    // A place that holds a stick, its own included, takes no other.
    if (lit[j]!.has(t)) continue;
    const next = lit.map((l) => new Set(l));
    next[i]!.delete(s);
    next[j]!.add(t);
    const [a, b, c] = next.map(digitOf);
    if (a === undefined || b === undefined || c === undefined) continue;
    if ((op === "+" ? a + b : a - b) === c) out.push([[i, s], [j, t]]);
  }
  return out;
}

const row = (BaseID: number, main: number, hw: number, equation: MatchstickRow["equation"], from: MatchstickRow["from"], to: MatchstickRow["to"]): MatchstickRow => ({
  BaseID, script: "mirel_pelk_level_match", main, hw, title: "移动一根火柴，使等式成立", equation, from, to, nodes: [], fields: {}, clips: [],
});

export const matchstickLevels: readonly MatchstickRow[] = [
  // 3+6=6: the first 6's lower-left stick onto the last 6's upper right gives 3+5=8;
  // the last 6's own lower-left stick there gives 3+6=9, which solves too.
  row(1669, 210, 86, [3, "+", 6, 6], [1, "e"], [2, "c"]),
  // 5+7=7: the 7's top stick onto the 5's lower left gives 6+1=7.
  row(1671, 211, 87, [5, "+", 7, 7], [1, "a"], [0, "e"]),
];
