// The jug levels of mode 14 (places 1-25): the host rows that start the prefab
// "pourWater" with a row of `PourWaterConfig`, the rows of `PourWater2` and the
// lettered rows of -2804; each names its table row by its own id.
import type { LevelRow } from "../../common/levelKit/family";
import type { JugTable } from "../../common/jugs/PourWaterConfig";
import { PourWaterConfig } from "../../common/jugs/PourWaterConfig";
import { POUR_WATER2_LEVELS } from "../../common/jugs/PourWater2";
import { LEVEL_2804_TABLE } from "./mirel_pelk_level-2804";

export type JugKind = "host" | "table" | "lettered";

export interface JugsRow extends LevelRow {
  kind: JugKind;
  title: string;
  table: JugTable;
  /** Capacity labels under the jugs (one unit is not always one litre). */
  labels: readonly string[];
  amountRoot?: boolean;
}

const TARGETS = "如何满足各个瓶子的目标水量。";
const litres = (t: JugTable, perUnit = 1) => t[0].map((c) => `${c * perUnit}L`);

const host = (BaseID: number): JugsRow => ({
  BaseID, kind: "host", script: "mirel_pelk_level-1794", main: null, hw: null, title: TARGETS, table: PourWaterConfig[BaseID]!,
  labels: litres(PourWaterConfig[BaseID]!), nodes: [], fields: {}, clips: [],
});
const table = (BaseID: number, title: string, extra: Partial<JugsRow> = {}): JugsRow => ({
  BaseID, kind: "table", script: "PourWater2", main: null, hw: null, title, table: POUR_WATER2_LEVELS[BaseID]!,
  labels: litres(POUR_WATER2_LEVELS[BaseID]!), nodes: [], fields: {}, clips: [], ...extra,
});
const lettered = (BaseID: number, title: string): JugsRow => ({
  BaseID, kind: "lettered", script: "mirel_pelk_level-2804", main: null, hw: null, title, table: LEVEL_2804_TABLE[BaseID]!,
  labels: litres(LEVEL_2804_TABLE[BaseID]!), nodes: [], fields: {}, clips: [],
});

export const jugsLevels: readonly JugsRow[] = [
  ...[-1794, -1795, -1796, -1797, -1798, -1799, -1800, -1801, -1802, -1803].map(host),
  table(-1804, "如何在5L瓶子中倒入3L的水？"),
  table(-1805, "如何在5L瓶子中倒入3L的水？"),
  table(-1806, "如何在8L瓶子中倒入6L的水？", { labels: ["40L", "10L", "8L"] }),
  lettered(-2804, "如何将10L水平分成2份？"),
  lettered(-2805, "如何将8L水平分成2份？"),
  lettered(-2806, "如何在5L的瓶子中倒入4L的水？"),
  lettered(-2807, "如何在11L的瓶子中倒入5L的水？"),
  lettered(-2808, "如何将12L水平分成2份？"),
  ...[-5306, -5307, -5308, -5309, -5310].map((id) => table(id, TARGETS)),
  table(-5311, "如何将10L水平分成2份？", { amountRoot: true }),
  table(-5312, "如何将8L水平分成2份？", { amountRoot: true }),
];
