// Mode 10.
// Rows marked "placed" hold levels known to be in this mode whose row is not recorded;
// the order is ours: they fill the open rows in descending id order, the way the
// list steps down elsewhere.
import type { tovra_LevelListRow } from "../tovra_IConfig";

/**
 * Ordered level list for mode 10, pairing a position in the mode with the BaseID of the level
 * there. Ids run from 1 to 114 without gaps, so a row's index is id - 1: id 12 is rows[11], with
 * BaseID -968. Every BaseID is negative and appears once. The values step down except between id
 * 11 (-2057) and id 12 (-968), so a search that assumes sorted BaseIDs would fail, and sorting by
 * BaseID would renumber the levels. The "placed" marks are only comments, so code reading the rows
 * cannot tell those entries from the recorded ones.
 */
export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -1866 },
  { id: 2, BaseID: -1867 },
  { id: 3, BaseID: -1868 },
  { id: 4, BaseID: -1869 },
  { id: 5, BaseID: -2051 },
  { id: 6, BaseID: -2052 },
  { id: 7, BaseID: -2053 },
  { id: 8, BaseID: -2054 },
  { id: 9, BaseID: -2055 },
  { id: 10, BaseID: -2056 },
  { id: 11, BaseID: -2057 },
  { id: 12, BaseID: -968 }, // placed
  { id: 13, BaseID: -970 }, // placed
  { id: 14, BaseID: -973 }, // placed
  { id: 15, BaseID: -974 }, // placed
  { id: 16, BaseID: -2814 },
  { id: 17, BaseID: -2815 },
  { id: 18, BaseID: -2816 },
  { id: 19, BaseID: -2817 },
  { id: 20, BaseID: -2818 },
  { id: 21, BaseID: -2819 },
  { id: 22, BaseID: -2820 },
  { id: 23, BaseID: -2821 },
  { id: 24, BaseID: -2822 },
  { id: 25, BaseID: -2823 },
  { id: 26, BaseID: -3311 }, // placed
  { id: 27, BaseID: -3312 }, // placed
  { id: 28, BaseID: -3313 }, // placed
  { id: 29, BaseID: -3314 }, // placed
  { id: 30, BaseID: -3315 }, // placed
  { id: 31, BaseID: -3472 },
  { id: 32, BaseID: -3473 },
  { id: 33, BaseID: -3474 },
  { id: 34, BaseID: -3475 },
  { id: 35, BaseID: -3476 },
  { id: 36, BaseID: -3477 },
  { id: 37, BaseID: -3478 },
  { id: 38, BaseID: -3479 },
  { id: 39, BaseID: -3480 },
  { id: 40, BaseID: -3481 },
  { id: 41, BaseID: -3941 }, // placed
  { id: 42, BaseID: -3942 }, // placed
  { id: 43, BaseID: -3943 }, // placed
  { id: 44, BaseID: -3944 }, // placed
  { id: 45, BaseID: -3945 }, // placed
  { id: 46, BaseID: -3971 }, // placed
  { id: 47, BaseID: -3972 }, // placed
  { id: 48, BaseID: -3973 }, // placed
  { id: 49, BaseID: -3974 }, // placed
  { id: 50, BaseID: -3975 }, // placed
  { id: 51, BaseID: -4333 }, // placed
  { id: 52, BaseID: -4334 }, // placed
  { id: 53, BaseID: -4335 }, // placed
  { id: 54, BaseID: -4336 }, // placed
  { id: 55, BaseID: -4337 }, // placed
  { id: 56, BaseID: -4338 }, // placed
  { id: 57, BaseID: -4339 }, // placed
  { id: 58, BaseID: -4340 }, // placed
  { id: 59, BaseID: -4341 }, // placed
  { id: 60, BaseID: -4342 }, // placed
  { id: 61, BaseID: -4496 },
  { id: 62, BaseID: -4497 },
  { id: 63, BaseID: -4498 },
  { id: 64, BaseID: -4499 },
  { id: 65, BaseID: -4500 },
  { id: 66, BaseID: -4501 },
  { id: 67, BaseID: -4502 },
  { id: 68, BaseID: -4503 },
  { id: 69, BaseID: -4504 },
  { id: 70, BaseID: -4505 },
  { id: 71, BaseID: -4506 },
  { id: 72, BaseID: -4507 },
  { id: 73, BaseID: -4508 },
  { id: 74, BaseID: -4509 },
  { id: 75, BaseID: -4510 },
  { id: 76, BaseID: -4511 },
  { id: 77, BaseID: -4512 },
  { id: 78, BaseID: -4513 },
  { id: 79, BaseID: -4514 },
  { id: 80, BaseID: -4542 },
  { id: 81, BaseID: -4543 },
  { id: 82, BaseID: -4544 },
  { id: 83, BaseID: -4545 },
  { id: 84, BaseID: -4546 },
  { id: 85, BaseID: -4547 },
  { id: 86, BaseID: -4548 },
  { id: 87, BaseID: -4549 },
  { id: 88, BaseID: -4550 },
  { id: 89, BaseID: -4551 },
  { id: 90, BaseID: -4552 },
  { id: 91, BaseID: -4553 },
  { id: 92, BaseID: -4554 },
  { id: 93, BaseID: -4555 },
  { id: 94, BaseID: -4556 },
  { id: 95, BaseID: -4853 },
  { id: 96, BaseID: -4854 },
  { id: 97, BaseID: -4855 },
  { id: 98, BaseID: -4856 },
  { id: 99, BaseID: -4857 },
  { id: 100, BaseID: -5131 },
  { id: 101, BaseID: -5132 },
  { id: 102, BaseID: -5133 },
  { id: 103, BaseID: -5134 },
  { id: 104, BaseID: -5135 },
  { id: 105, BaseID: -5136 },
  { id: 106, BaseID: -5137 },
  { id: 107, BaseID: -5138 },
  { id: 108, BaseID: -5139 },
  { id: 109, BaseID: -5140 },
  { id: 110, BaseID: -6353 },
  { id: 111, BaseID: -6354 },
  { id: 112, BaseID: -6355 },
  { id: 113, BaseID: -6356 },
  { id: 114, BaseID: -6357 },
];
