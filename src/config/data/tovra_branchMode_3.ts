// Mode 3.
// Rows marked "placed" hold levels known to be in this mode whose row is not recorded;
// the order is ours: they fill the open rows in descending id order, the way the
// list steps down elsewhere.
// BaseID null: a row whose level is not named; this build does not carry it.
import type { tovra_LevelListRow } from "../tovra_IConfig";

export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -133 },
  { id: 2, BaseID: -134 },
  { id: 3, BaseID: -1321 },
  { id: 4, BaseID: -1322 },
  { id: 5, BaseID: -1364 }, // placed
  { id: 6, BaseID: -1366 }, // placed
  { id: 7, BaseID: -1330 },
  { id: 8, BaseID: -1331 },
  { id: 9, BaseID: -1332 },
  { id: 10, BaseID: -1333 },
  { id: 11, BaseID: -1334 },
  { id: 12, BaseID: -2307 }, // placed
  { id: 13, BaseID: -2308 }, // placed
  { id: 14, BaseID: -2945 }, // placed
  { id: 15, BaseID: -2946 }, // placed
  { id: 16, BaseID: -3054 }, // placed
  { id: 17, BaseID: -3055 }, // placed
  { id: 18, BaseID: -3056 }, // placed
  { id: 19, BaseID: -3057 }, // placed
  { id: 20, BaseID: -3058 }, // placed
  { id: 21, BaseID: -3111 }, // placed
  { id: 22, BaseID: -3112 }, // placed
  { id: 23, BaseID: -3113 }, // placed
  { id: 24, BaseID: -3114 }, // placed
  { id: 25, BaseID: -3981 }, // placed
  { id: 26, BaseID: -3982 }, // placed
  { id: 27, BaseID: -3983 }, // placed
  { id: 28, BaseID: -3984 }, // placed
  { id: 29, BaseID: -3985 }, // placed
  { id: 30, BaseID: -3986 }, // placed
  { id: 31, BaseID: -3987 }, // placed
  { id: 32, BaseID: -3988 }, // placed
  { id: 33, BaseID: -3989 }, // placed
  { id: 34, BaseID: -3990 }, // placed
  { id: 35, BaseID: -3991 }, // placed
  { id: 36, BaseID: -3992 }, // placed
  { id: 37, BaseID: -3993 }, // placed
  { id: 38, BaseID: -3994 }, // placed
  { id: 39, BaseID: -3995 }, // placed
  { id: 40, BaseID: -3996 }, // placed
  { id: 41, BaseID: -3997 }, // placed
  { id: 42, BaseID: -3998 }, // placed
  { id: 43, BaseID: -3999 }, // placed
  { id: 44, BaseID: -4001 }, // placed
  { id: 45, BaseID: -4002 }, // placed
  { id: 46, BaseID: -4003 }, // placed
  { id: 47, BaseID: -4004 }, // placed
  { id: 48, BaseID: -4005 }, // placed
  { id: 49, BaseID: null },
  { id: 50, BaseID: -4009 },
  { id: 51, BaseID: -4010 },
  { id: 52, BaseID: -4011 },
  { id: 53, BaseID: -4006 },
  { id: 54, BaseID: -4007 },
  { id: 55, BaseID: -4008 },
  { id: 56, BaseID: -4568 }, // placed
  { id: 57, BaseID: -4569 }, // placed
  { id: 58, BaseID: -4570 }, // placed
  { id: 59, BaseID: -4571 }, // placed
  { id: 60, BaseID: -4572 }, // placed
  { id: 61, BaseID: -4573 }, // placed
  { id: 62, BaseID: -4574 }, // placed
  { id: 63, BaseID: -4575 }, // placed
  { id: 64, BaseID: -4576 }, // placed
  { id: 65, BaseID: -4577 }, // placed
  { id: 66, BaseID: -4975 },
  { id: 67, BaseID: -4976 },
  { id: 68, BaseID: -4977 },
  { id: 69, BaseID: -4978 },
  { id: 70, BaseID: -4979 },
  { id: 71, BaseID: -4980 },
  { id: 72, BaseID: -4981 },
  { id: 73, BaseID: -4982 },
  { id: 74, BaseID: -4983 },
  { id: 75, BaseID: -4984 },
  { id: 76, BaseID: -4990 },
  { id: 77, BaseID: -4991 },
  { id: 78, BaseID: -4992 },
  { id: 79, BaseID: -4993 },
  { id: 80, BaseID: -4994 },
  { id: 81, BaseID: -4952 },
  { id: 82, BaseID: -4953 },
  { id: 83, BaseID: -4954 },
  { id: 84, BaseID: -5227 },
  { id: 85, BaseID: -5228 },
  { id: 86, BaseID: -5229 },
  { id: 87, BaseID: -5457 },
  { id: 88, BaseID: -5458 },
  { id: 89, BaseID: -5362 },
  { id: 90, BaseID: -5363 },
  { id: 91, BaseID: -5364 },
  { id: 92, BaseID: -5365 },
  { id: 93, BaseID: -5366 },
  { id: 94, BaseID: -5630 },
  { id: 95, BaseID: -5631 },
  { id: 96, BaseID: -5866 },
  { id: 97, BaseID: -5867 },
  { id: 98, BaseID: -5868 },
  { id: 99, BaseID: -5869 },
  { id: 100, BaseID: -5870 },
  { id: 101, BaseID: -5871 },
  { id: 102, BaseID: -5872 },
  { id: 103, BaseID: -5873 },
  { id: 104, BaseID: -5874 },
  { id: 105, BaseID: -5875 },
  { id: 106, BaseID: -6496 }, // placed
  { id: 107, BaseID: -6497 }, // placed
  { id: 108, BaseID: -6498 }, // placed
  { id: 109, BaseID: -6499 }, // placed
  { id: 110, BaseID: -6500 }, // placed
  { id: 111, BaseID: -6501 }, // placed
  { id: 112, BaseID: -6502 }, // placed
  { id: 113, BaseID: -6503 }, // placed
  { id: 114, BaseID: -6504 }, // placed
  { id: 115, BaseID: -6505 },
];
