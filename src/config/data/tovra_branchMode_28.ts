// Mode 28.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * Three runs of five consecutive levels, starting at ids 1, 6 and 11; for example, id 5 holds
 * -5931 while id 6 moves on to -6167.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -5927 },
  { id: 2, BaseID: -5928 },
  { id: 3, BaseID: -5929 },
  { id: 4, BaseID: -5930 },
  { id: 5, BaseID: -5931 },
  { id: 6, BaseID: -6167 },
  { id: 7, BaseID: -6168 },
  { id: 8, BaseID: -6169 },
  { id: 9, BaseID: -6170 },
  { id: 10, BaseID: -6171 },
  { id: 11, BaseID: -6312 },
  { id: 12, BaseID: -6313 },
  { id: 13, BaseID: -6314 },
  { id: 14, BaseID: -6315 },
  { id: 15, BaseID: -6316 },
];
