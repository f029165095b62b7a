// Mode 8.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * BaseID skips -1770 between ids 4 and 5, so id 5 holds -1771 while the ids stay consecutive.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1766 },
  { id: 2, BaseID: -1767 },
  { id: 3, BaseID: -1768 },
  { id: 4, BaseID: -1769 },
  { id: 5, BaseID: -1771 },
  { id: 6, BaseID: -1772 },
  { id: 7, BaseID: -1773 },
  { id: 8, BaseID: -1774 },
  { id: 9, BaseID: -1775 },
  { id: 10, BaseID: -1776 },
];
