// Mode 7.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * The first ten rows run from -1699 to -1708, then id 11 jumps to -5950; row order, not closeness
 * of BaseID, decides what comes next.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1699 },
  { id: 2, BaseID: -1700 },
  { id: 3, BaseID: -1701 },
  { id: 4, BaseID: -1702 },
  { id: 5, BaseID: -1703 },
  { id: 6, BaseID: -1704 },
  { id: 7, BaseID: -1705 },
  { id: 8, BaseID: -1706 },
  { id: 9, BaseID: -1707 },
  { id: 10, BaseID: -1708 },
  { id: 11, BaseID: -5950 },
  { id: 12, BaseID: -5951 },
  { id: 13, BaseID: -5952 },
  { id: 14, BaseID: -5953 },
  { id: 15, BaseID: -5954 },
];
