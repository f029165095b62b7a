// The police levels of mode 7 on the one script `mirel_pelk_level-5952`: the
// grid's columns and the police's starting number are the prefab's, the
// cells' rows come from `levelData5950_5950`.

import type { LevelRow } from "../../common/levelKit/family";

export interface PoliceAbsorbRow extends LevelRow {
  col: number;
  /** The number the police starts with. */
  police: number;
  /** Only the first level has the guide hand; it points at this cell. */
  guideCell?: number;
}

const ROWS: [number, number, number?][] = [[-5950, 3, 8], [-5951, 4], [-5952, 4], [-5953, 4], [-5954, 5]];

export const policeAbsorbLevels: readonly PoliceAbsorbRow[] = ROWS.map(([BaseID, col, guideCell]) => ({
  BaseID, col, police: 6, ...(guideCell !== undefined ? { guideCell } : {}),
  script: "mirel_pelk_level-5952", main: null, hw: null, nodes: [], fields: {}, clips: [],
}));
