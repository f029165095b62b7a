// Mode 5.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * BaseID steps down by one except between ids 10 and 11, where it goes from -1618 to -1622; the
 * ids themselves stay consecutive across that jump.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1609 },
  { id: 2, BaseID: -1610 },
  { id: 3, BaseID: -1611 },
  { id: 4, BaseID: -1612 },
  { id: 5, BaseID: -1613 },
  { id: 6, BaseID: -1614 },
  { id: 7, BaseID: -1615 },
  { id: 8, BaseID: -1616 },
  { id: 9, BaseID: -1617 },
  { id: 10, BaseID: -1618 },
  { id: 11, BaseID: -1622 },
  { id: 12, BaseID: -1623 },
  { id: 13, BaseID: -1624 },
  { id: 14, BaseID: -1625 },
  { id: 15, BaseID: -1626 },
];
