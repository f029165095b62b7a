// The tap-and-drain jug levels of mode 14 (places 26-28): the tap, jugs A and
// B of the table in `Waterer`, and the question each prefab shows.
import type { LevelRow } from "../../common/levelKit/family";
import type { JugTable } from "../../common/jugs/PourWaterConfig";
import { WATERER_LEVELS } from "../../common/pourWater/Waterer";

export interface TapJugsRow extends LevelRow {
  script: "Waterer";
  title: string;
  table: JugTable;
}

const row = (BaseID: number, title: string): TapJugsRow =>
  ({ BaseID, script: "Waterer", main: null, hw: null, title, table: WATERER_LEVELS[BaseID]!, nodes: [], fields: {}, clips: [] });

export const tapJugsLevels: readonly TapJugsRow[] = [
  row(-5313, "如何在5L的瓶子中倒入4L的水？"),
  row(-5314, "如何在5L的瓶子中倒入3L的水？"),
  row(-5315, "如何在8L的瓶子中倒入6L的水？"),
];
