// The encircling levels: a 9 x 9 honeycomb, the thief's start cell and a ring
// of start policemen two cells out with a few gaps; the walk's solver proves
// each board can be won against the steering thief.
import type { LevelRow } from "../../common/levelKit/family";
import { CellState, adjacency, cellOrder, type Pos } from "../../common/encircle/hexRules";

export interface EncircleRow extends LevelRow {
  /** Start cells of the thieves (thief 2 on the two-thief boards). */
  thieves: readonly number[];
  /** Start policemen (on a single-thief board the cells named "shape1"; on a two-thief board the cells the deal fills). */
  startCells: readonly number[];
  /** The prefab's start count; undefined where the script's default stands. */
  count?: number;
  thiefArt: string;
}

export const COLS = 9;
export const ROWS = 9;
export const PITCH = 76;
export const ROW_STEP = 66;
export const TOP = 230;

/** Cell i's place in level root space, in index order. */
export const CELLS: readonly Pos[] = (() => {
  const raw: Pos[] = [];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) raw.push([(c - 4) * PITCH + (r % 2 ? PITCH / 4 : -PITCH / 4), TOP - r * ROW_STEP]);
  return cellOrder(raw).map((i) => raw[i]!);
})();
export const AROUND = adjacency(CELLS);

/** The ring two steps out from a cell. */
function ring(t: number): number[] {
  const d = CELLS.map(() => Infinity);
  d[t] = 0;
  const q = [t];
  for (let k = 0; k < q.length; k++) for (const j of AROUND[q[k]!]!) if (d[j] === Infinity) { d[j] = d[q[k]!]! + 1; q.push(j); }
  return d.flatMap((x, i) => (x === 2 ? [i] : []));
}

/** The ring with `gaps` evenly spread cells left open, turned by `turn`. */
export function ringStart(thief: number, gaps: number, turn = 0): number[] {
  const r = ring(thief);
  const open = new Set(Array.from({ length: gaps }, (_, g) => r[(Math.floor((g * r.length) / gaps) + turn) % r.length]!));
  return r.filter((i) => !open.has(i));
}

export const startState = (row: EncircleRow): CellState[] => {
  const s = CELLS.map(() => CellState.EMPTY);
  for (const t of row.thieves) s[t] = CellState.THIEF;
  for (const i of row.startCells) s[i] = CellState.POLICE;
  return s;
};

const TITLES: Record<string, string> = { thief: "围住小偷。", help: "帮助警察围住小偷", santa: "围住圣诞老人", dragon: "围住神龙", leopard: "围住金钱豹", nian: "围住年兽", lizard: "围住巨蜥。" };
const ART: Record<string, string> = { thief: "thief_小偷", help: "thief_小偷", santa: "thief_圣诞老人", dragon: "thief_神龙", leopard: "thief_金钱豹", nian: "thief_年兽", lizard: "thief_巨蜥" };
const THIEF_CELLS = [40, 30, 31, 39, 41, 49, 50, 32, 48];

/** A single-thief row; the level's number picks its start cell, gaps and turn of the ring. */
function one(BaseID: number, script: string, who: string, k: number, own: boolean): EncircleRow {
  const thief = THIEF_CELLS[k % THIEF_CELLS.length]!;
  // The rows that keep the script's default count open two gaps: ten start policemen.
  const gaps = own ? 2 + (k % 4) : 2;
  const startCells = ringStart(thief, gaps, k % 3);
  return {
    BaseID, script, main: null, hw: null, title: TITLES[who], nodes: [], fields: {}, clips: [],
    thieves: [thief], startCells, count: own ? startCells.length : undefined, thiefArt: ART[who]!,
  };
}

export const encircleLevels: readonly EncircleRow[] = [
  ...[-4576, -4577].map((BaseID, k): EncircleRow => {
    // The deal fills every cell it may (all but thief 1's cell, its neighbours and thief 2's cell), so
    // the board it lays out is the same at every load, whatever order the cells are drawn in.
    const thieves = k ? [31, 47] : [40, 20];
    const open = new Set([...thieves, ...AROUND[thieves[0]!]!]);
    const startCells = CELLS.flatMap((_, i) => (open.has(i) ? [] : [i]));
    return { BaseID, script: "encircleCoupleThief", main: null, hw: null, title: TITLES.thief, nodes: [], fields: {}, clips: [], thieves, startCells, count: startCells.length, thiefArt: ART.thief! };
  }),
  one(-1364, "mirel_pelk_level-1363", "help", 0, false),
  one(-1366, "mirel_pelk_level-1363", "help", 1, true),
  one(-2307, "mirel_pelk_level-2307", "santa", 2, false),
  one(-2308, "mirel_pelk_level-2307", "santa", 3, true),
  one(-2945, "mirel_pelk_level-2307", "dragon", 4, false),
  one(-2946, "mirel_pelk_level-2307", "dragon", 5, true),
  one(-3111, "mirel_pelk_level-3111", "leopard", 6, false),
  one(-3112, "mirel_pelk_level-3111", "leopard", 7, true),
  one(-3113, "mirel_pelk_level-3111", "nian", 8, false),
  one(-3114, "mirel_pelk_level-3111", "nian", 9, true),
  ...[
    -3054, -3055, -3056, -3057, -3058, -3981, -3982, -3983, -3984, -3985,
    -3986, -3987, -3988, -3989, -3990, -3991, -3992, -3993, -3994, -3995,
    -3996, -3997, -3998, -3999, -4000, -4001, -4002, -4003, -4004, -4005,
  ].map((id, k) => one(id, "mirel_pelk_level-3049", "thief", k + 10, true)),
  ...[-4568, -4569, -4570, -4571, -4572, -4573, -4574, -4575].map((id, k) => one(id, "mirel_pelk_level-4568", "thief", k + 3, true)),
  ...[-6496, -6497, -6498, -6499, -6500, -6501, -6502, -6503, -6504, -6505].map((id, k) => one(id, "mirel_pelk_level-6496", "lizard", k + 5, true)),
];
