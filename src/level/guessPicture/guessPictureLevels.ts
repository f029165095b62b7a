// The picture-guessing levels: mode 4's fifteen in list order, then the three
// that stand in no list. `id` is the level's number for the mechanic.
import type { LevelRow } from "../../common/levelKit/family";

export const SCRIPT = "mirel_pelk_level-1391";
export interface GuessPictureRow extends LevelRow {
  id: number;
}

const LISTED = [-1392, -1394, -1396, -1398, -1400, -1401, -1402, -1403, -1404, -1405, -1406, -1407, -1408, -1409, -1410];
const UNLISTED = [-1391, -1393, -1397];

export const guessPictureLevels: readonly GuessPictureRow[] = [...LISTED, ...UNLISTED].map((BaseID) => ({
  BaseID, id: -BaseID - 1390, script: SCRIPT, title: BaseID === -1391 ? "猜猜这是啥？" : "猜猜这是啥",
  main: null, hw: null, nodes: [], fields: {}, clips: [],
}));
