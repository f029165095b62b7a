// Mode 6.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * One unbroken run in which BaseID equals -1650 minus the id, so id 14 holds -1664; inserting a
 * row would shift every later pairing.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1651 },
  { id: 2, BaseID: -1652 },
  { id: 3, BaseID: -1653 },
  { id: 4, BaseID: -1654 },
  { id: 5, BaseID: -1655 },
  { id: 6, BaseID: -1656 },
  { id: 7, BaseID: -1657 },
  { id: 8, BaseID: -1658 },
  { id: 9, BaseID: -1659 },
  { id: 10, BaseID: -1660 },
  { id: 11, BaseID: -1661 },
  { id: 12, BaseID: -1662 },
  { id: 13, BaseID: -1663 },
  { id: 14, BaseID: -1664 },
];
