// Mode 4.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * The first five rows step by two, from -1392 to -1400, and the rest step by one, so a level must
 * be looked up, not calculated from its id.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1392 },
  { id: 2, BaseID: -1394 },
  { id: 3, BaseID: -1396 },
  { id: 4, BaseID: -1398 },
  { id: 5, BaseID: -1400 },
  { id: 6, BaseID: -1401 },
  { id: 7, BaseID: -1402 },
  { id: 8, BaseID: -1403 },
  { id: 9, BaseID: -1404 },
  { id: 10, BaseID: -1405 },
  { id: 11, BaseID: -1406 },
  { id: 12, BaseID: -1407 },
  { id: 13, BaseID: -1408 },
  { id: 14, BaseID: -1409 },
  { id: 15, BaseID: -1410 },
];
