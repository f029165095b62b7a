// Mode 23.
// Rows marked "placed" hold levels known to be in this mode whose row is not recorded;
// the order is ours: they fill the open rows in descending id order, the way the
// list steps down elsewhere.
// BaseID null: a row whose level is not named; this build does not carry it.
import type { tovra_LevelListRow } from "../tovra_IConfig";

export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -3936 },
  { id: 2, BaseID: -3930 }, // placed
  { id: 3, BaseID: -3931 }, // placed
  { id: 4, BaseID: -3932 }, // placed
  { id: 5, BaseID: -3933 }, // placed
  { id: 6, BaseID: -3934 }, // placed
  { id: 7, BaseID: -3935 }, // placed
  { id: 8, BaseID: -3937 }, // placed
  { id: 9, BaseID: -3938 }, // placed
  { id: 10, BaseID: -3939 }, // placed
  { id: 11, BaseID: -3940 }, // placed
  { id: 12, BaseID: -4439 }, // placed
  { id: 13, BaseID: -4440 }, // placed
  { id: 14, BaseID: -4441 }, // placed
  { id: 15, BaseID: -4442 }, // placed
  { id: 16, BaseID: -4443 }, // placed
  { id: 17, BaseID: -4444 }, // placed
  { id: 18, BaseID: -4445 }, // placed
  { id: 19, BaseID: -4446 }, // placed
  { id: 20, BaseID: -4447 }, // placed
  { id: 21, BaseID: -4448 }, // placed
  { id: 22, BaseID: -4449 }, // placed
  { id: 23, BaseID: -4426 },
  { id: 24, BaseID: -4427 },
  { id: 25, BaseID: -4428 },
  { id: 26, BaseID: -4429 },
  { id: 27, BaseID: -4430 },
  { id: 28, BaseID: -5199 }, // placed
  { id: 29, BaseID: -5200 }, // placed
  { id: 30, BaseID: -5201 }, // placed
  { id: 31, BaseID: -5202 }, // placed
  { id: 32, BaseID: -5203 }, // placed
  { id: 33, BaseID: -5204 }, // placed
  { id: 34, BaseID: -5205 }, // placed
  { id: 35, BaseID: -5206 }, // placed
  { id: 36, BaseID: -5207 }, // placed
  { id: 37, BaseID: -5208 }, // placed
  { id: 38, BaseID: -5323 }, // placed
  { id: 39, BaseID: -5324 }, // placed
  { id: 40, BaseID: -5325 }, // placed
  { id: 41, BaseID: -5326 }, // placed
  { id: 42, BaseID: -5327 }, // placed
  { id: 43, BaseID: -5328 }, // placed
  { id: 44, BaseID: -5329 }, // placed
  { id: 45, BaseID: -5330 }, // placed
  { id: 46, BaseID: -5331 }, // placed
  { id: 47, BaseID: -5332 }, // placed
  { id: 48, BaseID: -5348 }, // placed
  { id: 49, BaseID: -5349 }, // placed
  { id: 50, BaseID: -5350 }, // placed
  { id: 51, BaseID: -5098 },
  { id: 52, BaseID: -5099 },
  { id: 53, BaseID: -5100 },
  { id: 54, BaseID: -5101 },
  { id: 55, BaseID: -5102 },
  { id: 56, BaseID: -5103 },
  { id: 57, BaseID: -5104 },
  { id: 58, BaseID: -5105 },
  { id: 59, BaseID: -5412 }, // placed
  { id: 60, BaseID: -5413 }, // placed
  { id: 61, BaseID: -5414 }, // placed
  { id: 62, BaseID: -5415 }, // placed
  { id: 63, BaseID: -5416 }, // placed
  { id: 64, BaseID: -5417 }, // placed
  { id: 65, BaseID: -5418 }, // placed
  { id: 66, BaseID: -5419 }, // placed
  { id: 67, BaseID: -5420 }, // placed
  { id: 68, BaseID: -5421 }, // placed
  { id: 69, BaseID: -5537 },
  { id: 70, BaseID: -5538 },
  { id: 71, BaseID: -5539 },
  { id: 72, BaseID: -5540 },
  { id: 73, BaseID: -5541 },
  { id: 74, BaseID: -5607 },
  { id: 75, BaseID: -5608 },
  { id: 76, BaseID: -5609 },
  { id: 77, BaseID: -5610 },
  { id: 78, BaseID: -5611 },
  { id: 79, BaseID: -5997 }, // placed
  { id: 80, BaseID: -5998 }, // placed
  { id: 81, BaseID: -5999 }, // placed
  { id: 82, BaseID: -6001 }, // placed
  { id: 83, BaseID: -6132 }, // placed
  { id: 84, BaseID: -6133 }, // placed
  { id: 85, BaseID: -6134 }, // placed
  { id: 86, BaseID: -6135 }, // placed
  { id: 87, BaseID: -6136 }, // placed
  { id: 88, BaseID: null },
  { id: 89, BaseID: -6332 },
  { id: 90, BaseID: -6368 }, // placed
  { id: 91, BaseID: -6369 }, // placed
  { id: 92, BaseID: -6370 }, // placed
  { id: 93, BaseID: -6371 }, // placed
  { id: 94, BaseID: -6372 }, // placed
  { id: 95, BaseID: -6373 }, // placed
  { id: 96, BaseID: -6374 }, // placed
  { id: 97, BaseID: -6375 }, // placed
  { id: 98, BaseID: -6376 }, // placed
  { id: 99, BaseID: -6377 }, // placed
  { id: 100, BaseID: -6378 }, // placed
  { id: 101, BaseID: -6379 }, // placed
  { id: 102, BaseID: -6380 }, // placed
  { id: 103, BaseID: -6381 }, // placed
  { id: 104, BaseID: -6382 }, // placed
  { id: 105, BaseID: -6383 }, // placed
  { id: 106, BaseID: -6384 }, // placed
  { id: 107, BaseID: -6385 }, // placed
  { id: 108, BaseID: -6386 }, // placed
  { id: 109, BaseID: -6387 }, // placed
  { id: 110, BaseID: -6388 }, // placed
  { id: 111, BaseID: -6389 }, // placed
  { id: 112, BaseID: -6390 }, // placed
  { id: 113, BaseID: -6391 }, // placed
  { id: 114, BaseID: -6712 }, // placed
  { id: 115, BaseID: -6713 }, // placed
  { id: 116, BaseID: -6714 }, // placed
  { id: 117, BaseID: -6715 }, // placed
  { id: 118, BaseID: -6716 }, // placed
  { id: 119, BaseID: -6717 }, // placed
  { id: 120, BaseID: -6718 }, // placed
  { id: 121, BaseID: -6719 }, // placed
  { id: 122, BaseID: -6720 }, // placed
  { id: 123, BaseID: -6721 },
];
