// Mode 12.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * The ids run 1 to 19 without a gap, but BaseID cannot be computed from them: it skips -1909 and
 * -1914, and id 14 jumps from -1921 back to -657.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1907 },
  { id: 2, BaseID: -1908 },
  { id: 3, BaseID: -1910 },
  { id: 4, BaseID: -1911 },
  { id: 5, BaseID: -1912 },
  { id: 6, BaseID: -1913 },
  { id: 7, BaseID: -1915 },
  { id: 8, BaseID: -1916 },
  { id: 9, BaseID: -1917 },
  { id: 10, BaseID: -1918 },
  { id: 11, BaseID: -1919 },
  { id: 12, BaseID: -1920 },
  { id: 13, BaseID: -1921 },
  { id: 14, BaseID: -657 },
  { id: 15, BaseID: -663 },
  { id: 16, BaseID: -665 },
  { id: 17, BaseID: -666 },
  { id: 18, BaseID: -667 },
  { id: 19, BaseID: -668 },
];
