// Mode 15.
// Rows marked "placed" hold levels known to be in this mode whose row is not recorded;
// the order is ours: they fill the open rows in descending id order, the way the
// list steps down elsewhere.
import type { tovra_LevelListRow } from "../tovra_IConfig";

export const rows: readonly tovra_LevelListRow[] = [
  { id: 1, BaseID: -2058 },
  { id: 2, BaseID: -2059 },
  { id: 3, BaseID: -2060 },
  { id: 4, BaseID: -2061 },
  { id: 5, BaseID: -2062 },
  { id: 6, BaseID: -2063 },
  { id: 7, BaseID: -2064 },
  { id: 8, BaseID: -2065 },
  { id: 9, BaseID: -2066 },
  { id: 10, BaseID: -2067 },
  { id: 11, BaseID: -2068 },
  { id: 12, BaseID: -2069 },
  { id: 13, BaseID: -2070 },
  { id: 14, BaseID: -2071 },
  { id: 15, BaseID: -2072 },
  { id: 16, BaseID: -2073 },
  { id: 17, BaseID: -2074 }, // placed
  { id: 18, BaseID: -2075 },
  { id: 19, BaseID: -2309 }, // placed
  { id: 20, BaseID: -2310 }, // placed
  { id: 21, BaseID: -2311 }, // placed
  { id: 22, BaseID: -2312 }, // placed
  { id: 23, BaseID: -2313 }, // placed
  { id: 24, BaseID: -2314 }, // placed
  { id: 25, BaseID: -2315 }, // placed
  { id: 26, BaseID: -2316 }, // placed
  { id: 27, BaseID: -2317 }, // placed
  { id: 28, BaseID: -2659 },
  { id: 29, BaseID: -2660 },
  { id: 30, BaseID: -2661 },
  { id: 31, BaseID: -2662 },
  { id: 32, BaseID: -2663 },
  { id: 33, BaseID: -2636 },
  { id: 34, BaseID: -2637 },
  { id: 35, BaseID: -2638 },
  { id: 36, BaseID: -3160 }, // placed
  { id: 37, BaseID: -3161 }, // placed
  { id: 38, BaseID: -3162 }, // placed
  { id: 39, BaseID: -3163 }, // placed
  { id: 40, BaseID: -3164 }, // placed
  { id: 41, BaseID: -3261 }, // placed
  { id: 42, BaseID: -3262 }, // placed
  { id: 43, BaseID: -3263 }, // placed
  { id: 44, BaseID: -3351 },
  { id: 45, BaseID: -3352 },
  { id: 46, BaseID: -3353 },
  { id: 47, BaseID: -3354 },
  { id: 48, BaseID: -3355 },
  { id: 49, BaseID: -4164 },
  { id: 50, BaseID: -4165 },
  { id: 51, BaseID: -4925 },
  { id: 52, BaseID: -4926 },
  { id: 53, BaseID: -4927 },
  { id: 54, BaseID: -4928 },
  { id: 55, BaseID: -4929 },
  { id: 56, BaseID: -4930 },
  { id: 57, BaseID: -5222 },
  { id: 58, BaseID: -5223 },
  { id: 59, BaseID: -5224 },
  { id: 60, BaseID: -5225 },
  { id: 61, BaseID: -5226 },
  { id: 62, BaseID: -6177 },
  { id: 63, BaseID: -6178 },
  { id: 64, BaseID: -6179 },
  { id: 65, BaseID: -6180 },
  { id: 66, BaseID: -6181 },
  { id: 67, BaseID: -6182 },
  { id: 68, BaseID: -6183 },
  { id: 69, BaseID: -6184 },
  { id: 70, BaseID: -6185 },
  { id: 71, BaseID: -6186 },
];
