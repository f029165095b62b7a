// The edge-once figures of mode 1 (places 68-85): one row per prefab, its
// script and its markers in child order. -4781, -4899 and -4901 carry one line
// without markers, so that only two of their vertices are odd.
import type { LevelRow } from "../../common/levelKit/family";
import { layFigure, type Figure, type LaidFigure } from "./edgeOnceFigures";

export type EdgeOnceScript = "mirel_pelk_level-4677" | "mirel_pelk_level-4686";

export interface EdgeOnceRow extends LevelRow {
  script: EdgeOnceScript;
  figure: LaidFigure;
}

export const TITLE = "一笔连接所有的路径";

const w = (s: string) => s.split(" ");
const FIGURES: Record<number, Figure> = {
  [-4773]: { markers: w("0 1 2 0_1 1_2 0_2") },
  [-4774]: { markers: ["0", "1", "2", "3", "0_1_1", "0_1_2", "0_1_2 copy", "0_1_3", "2_3", "2_3 copy", "1_2", "1_2 copy", "0_3", "0_3 copy"] },
  [-4775]: { markers: ["0", "1", "2", "3", ...w("0_1_1 0_1_2 0_1_3 1_2_1 1_2_2 1_2_3 0_3_1 0_3_2 0_3_3 2_3_1 2_3_2 2_3_3 0_2_1"), "0_2_1 copy", "0_2_2", "0_2_2 copy", "0_2_3"] },
  [-4776]: { markers: w("0 1 2 3 4 2_3 2_4 0_1 3_4 1_2 0_4") },
  [-4777]: { markers: w("0 1 2 3 4 5 0_1 2_3 3_5 1_2 0_4 3_4 2_5") },
  [-4778]: { markers: w("0 1 2 3 4 5 6 0_1 2_6 3_5 1_2 0_4 2_5 3_6"), ring: w("4 0 1 2 5 3 6") },
  [-4779]: { markers: w("0 1 2 3 4 5 6 0_6 1_6 2_4 3_5 0_3 4_6 1_2 2_5") },
  [-4780]: { markers: w("0 1 2 3 4 0_1 0_3 0_4 1_4 2_4 3_4 2_3") },
  // Round the ring in an order where no two lines cross, so every meeting of lines is a point (so too -4778, -4900, -4901).
  [-4781]: { markers: w("0 1 2 3 4 5 6 7 0_6 4_5 1_5 2_5 0_3 4_6 4_7 3_7"), plainLines: [["1", "2"]], ring: w("0 3 7 1 2 5 4 6") },
  [-4782]: { markers: w("0 1 2 3 4 2_3 0_4 1_4 0_2 1_3") },
  [-4896]: { markers: w("0 1 4 5 6 7 0_5 4_6 0_1 1_4 5_6 5_7 6_7") },
  [-4897]: { markers: w("0 1 2 3 4 5 6 0_4 0_2 2_5 5_6 3_6 1_4 3_4 2_4 1_3"), ring: w("0 2 5 6 3 1 4") },
  [-4898]: { markers: w("0 1 2 0_2 1_2") },
  [-4899]: { markers: w("0 1 2 3 4 5 6 7 0_4 2_4 3_4 3_6 1_5 4_5 2_5 5_6 6_7"), plainLines: [["0", "1"]], ring: w("0 1 5 2 7 6 3 4") },
  [-4900]: { markers: w("0 1 2 3 4 5 0_3 0_1 1_2 3_4 1_3 1_4 3_5 4_5 2_4"), ring: w("0 1 2 4 5 3") },
  [-4901]: { markers: w("0 1 2 3 4 5 0_1 1_3 0_2 2_3 1_2 2_5 2_4"), plainLines: [["4", "5"]], ring: w("2 0 1 3 4 5") },
  [-4902]: { markers: w("0 1 2 3 4 0_4 3_4 0_1 1_3 1_2") },
  [-4903]: { markers: w("0 1 2 3 4 5 6 7 0_1 1_3 0_2 2_5 1_2 3_4 4_5 6_7 4_6 4_7"), ring: w("0 1 3 4 6 7 5 2") },
};

const ids = [-4773, -4774, -4775, -4776, -4777, -4778, -4779, -4780, -4781, -4782, -4896, -4897, -4898, -4899, -4900, -4901, -4902, -4903];

export const edgeOnceLevels: readonly EdgeOnceRow[] = ids.map((BaseID) => ({
  BaseID,
  script: BaseID === -4782 ? "mirel_pelk_level-4686" : "mirel_pelk_level-4677",
  main: null, hw: null, title: TITLE, nodes: [], fields: {}, clips: [],
  figure: (() => { try { return layFigure(FIGURES[BaseID]!); } catch (e) { throw new Error(`${BaseID}: ${(e as Error).message}`); } })(),
}));
