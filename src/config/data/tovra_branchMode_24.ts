// Mode 24.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * Two runs of ten make up the list: ids 1 to 10 hold -4626 to -4635, and ids 11 to 20 hold -4743
 * to -4752, so levelAt(11) on its reader gives -4743.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -4626 },
  { id: 2, BaseID: -4627 },
  { id: 3, BaseID: -4628 },
  { id: 4, BaseID: -4629 },
  { id: 5, BaseID: -4630 },
  { id: 6, BaseID: -4631 },
  { id: 7, BaseID: -4632 },
  { id: 8, BaseID: -4633 },
  { id: 9, BaseID: -4634 },
  { id: 10, BaseID: -4635 },
  { id: 11, BaseID: -4743 },
  { id: 12, BaseID: -4744 },
  { id: 13, BaseID: -4745 },
  { id: 14, BaseID: -4746 },
  { id: 15, BaseID: -4747 },
  { id: 16, BaseID: -4748 },
  { id: 17, BaseID: -4749 },
  { id: 18, BaseID: -4750 },
  { id: 19, BaseID: -4751 },
  { id: 20, BaseID: -4752 },
];
