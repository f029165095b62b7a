// The chase graphs of the shared police mechanic, by level id as text: the
// start spots and every spot's neighbours.

export interface ChaseGraph {
  policePosIndex: number;
  thiefPosIndex: number;
  /**
   * Links are read one way, from key to list, so a two-way path must stand in both: in "-687", 0
   * lists 1 and 1 lists 0.
   */
  mapData: Readonly<Record<number, readonly number[]>>;
}

/** "0: 1, 2 | 1: 0, 3" → { 0: [1, 2], 1: [0, 3] } */
export function graphOf(police: number, thief: number, lists: string): ChaseGraph {
  const mapData: Record<number, number[]> = {};
  for (const part of lists.split("|")) {
    const [k, v] = part.split(":");
    // Number ignores the spaces, so " 1: 0, 3 " gives key 1 with [0, 3]. A part without a colon
    // throws here, and a blank list would become [0].
    mapData[Number(k)] = v!.split(",").map(Number);
  }
  return { policePosIndex: police, thiefPosIndex: thief, mapData };
}

/**
 * PoliceCatchThief looks up String(levelID), so the minus sign belongs to the key; an id absent
 * here leaves its pieces locked.
 */
export const policeCatchThiefConfig: Readonly<Record<string, ChaseGraph>> = {
  "-687": graphOf(3, 5, "0: 1, 2 | 1: 0, 3, 4 | 2: 0, 4, 5 | 3: 1, 6 | 4: 1, 2, 6, 7 | 5: 2, 7 | 6: 3, 4, 7 | 7: 4, 5, 6"),
  "-688": graphOf(4, 6, "0: 1, 2 | 1: 0, 2, 3, 5 | 2: 0, 1, 4 | 3: 1, 6 | 4: 2, 5, 7 | 5: 1, 4, 6, 8 | 6: 3, 5, 9 | 7: 4, 8 | 8: 5, 7, 9 | 9: 6, 8"),
  "-689": graphOf(3, 8, "0: 1, 2, 4 | 1: 0, 3, 4 | 2: 0, 4, 5 | 3: 1, 6 | 4: 0, 1, 2, 6, 7 | 5: 2, 7 | 6: 3, 4, 8 | 7: 4, 5, 8 | 8: 6, 7"),
  "-1308": graphOf(7, 9, "0: 1, 2, 3 | 1: 0, 3, 4 | 2: 0, 5 | 3: 0, 1, 5, 6 | 4: 1, 6 | 5: 2, 3, 7, 8 | 6: 3, 4, 8, 9 | 7: 5, 10 | 8: 5, 6, 10, 11 | 9: 6, 11 | 10: 7, 8, 11 | 11: 9, 8, 10"),
  "-1309": graphOf(2, 9, "0: 2, 3 | 1: 3, 4 | 2: 0, 5 | 3: 0, 1, 5, 6, 8 | 4: 1, 6 | 5: 2, 3, 7, 8 | 6: 3, 4, 8, 9 | 7: 5, 10 | 8: 5, 6, 10, 11, 3 | 9: 6, 11 | 10: 7, 8 | 11: 9, 8"),
};
