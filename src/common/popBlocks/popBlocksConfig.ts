// The boards of the pop-blocks levels, by signed level id: top row first,
// 0 empty, 1 blue, 2 green, 3 purple, 4 red, 5 yellow; `step` is the taps allowed.

export interface PopBlocksLevel {
  boardData?: number[][];
  step: number;
}

const rows = (...lines: string[]): number[][] => lines.map((l) => [...l].map(Number));

export const levelData: Readonly<Record<string, PopBlocksLevel>> = {
  "-1838": { step: 2, boardData: rows("555535555", "555535555", "555535555", "555535555", "333333333", "555535555", "555535555", "555535555", "555535555") },
  "-1839": { step: 3, boardData: rows("222222222", "222222222", "555555555", "555555555", "444444444", "444444444", "555555555", "555555555", "222222222") },
  "-1840": { step: 4, boardData: rows("222252222", "222555222", "225545522", "255444552", "554444455", "355444553", "335545533", "333555333", "333353333") },
  "-1841": { step: 4, boardData: rows("555525555", "544525445", "544525445", "555525555", "333323333", "555525555", "544525445", "544525445", "555525555") },
  "-1842": { step: 5, boardData: rows("223555322", "223535322", "453555354", "453353354", "455555554", "444454444", "225555522", "225333522", "225333522") },
  "-1843": { step: 4, boardData: rows("222222222", "233333332", "234444432", "234555432", "234555432", "234555432", "234444432", "233333332", "222222222") },
  "-1844": { step: 5, boardData: rows("523333325", "524434425", "541141145", "541111145", "541111145", "524111425", "523414325", "523343325", "523333325") },
  "-1845": { step: 7, boardData: rows("514441555", "514441555", "232223222", "234423442", "232223222", "232443552", "232223222", "514441555", "514441555") },
  "-1846": { step: 9, boardData: rows("222231555", "211231515", "222231515", "111131555", "444412222", "333151111", "313154444", "313154114", "333154444") },
  "-1847": { step: 10, boardData: rows("444415555", "222213333", "555514444", "333312222", "444415555", "222213333", "555514444", "333312222", "444415555") },
};

/** A level's record; the prefab's id is a number, the table's key its signed decimal text. */
export function popBlocksLevel(levelId: number | string): PopBlocksLevel | undefined {
  return levelData[String(levelId)];
}
