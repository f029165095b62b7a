/**
 * The place-graph rows, keyed by the level id: the piece on each place
 * (kind/count), the spikes where a level has them, and each place's
 * neighbours in the order their arrows are made.
 */

export interface PieceEntry { roldId: number; count: number; boss?: unknown }
/**
 * Place names are the keys of board and next, anchor names those of moveStab. A level without
 * spikes has no moveStab at all.
 */
export interface PlaceGraphRow {
  board: Readonly<Record<string, PieceEntry>>;
  next: Readonly<Record<string, readonly number[]>>;
  moveStab?: Readonly<Record<string, PieceEntry>>;
}

/** "1: 12/20, 2: 17/20" and "1: 2 3 4; 2: 1 3" as the tables write them. */
function row(board: string, next: string, stab?: string): PlaceGraphRow {
  // Turns "1: 12/20" into key "1" with roldId 12 and count 20. An entry lacking its colon throws
  // while the table is being built, and a repeated key keeps the last entry.
  const pieces = (s: string) => Object.fromEntries(s.split(",").map((e) => {
    const [k, v] = e.split(":").map((x) => x.trim());
    const [roldId, count] = v!.split("/").map(Number);
    return [k!, { roldId: roldId!, count: count! }];
  }));
  return {
    board: pieces(board),
    next: Object.fromEntries(next.split(";").map((e) => {
      // Links are taken as written and no way back is added, so a path open in both directions
      // must stand under both places.
      const [k, v] = e.split(":").map((x) => x.trim());
      return [k!, v!.split(/\s+/).map(Number)];
    })),
    ...(stab ? { moveStab: pieces(stab) } : {}),
  };
}

/**
 * In "-5778" the player starts on place 5 with 20. Going 2, 1, 4, 3 he gains 20 for 40, beats 20
 * for 60, doubles to 120 and beats 100, which wins; taking the doubling on 4 first leaves him 80
 * against that 100.
 */
export const CUT_SOLDIER2_DATA: Readonly<Record<string, PlaceGraphRow>> = {
  "-5778": row("1: 12/20, 2: 17/20, 3: 3/100, 4: 14/2, 5: 0/20", "1: 2 3 4; 2: 1 3 5; 3: 1 2 4; 4: 1 3 5; 5: 2 4"),
  "-5779": row("1: 17/10, 2: 3/180, 3: 19/3, 4: 2/20, 5: 17/10, 6: 0/30", "1: 2 3 4; 2: 1 3 5; 3: 1 2 4 5; 4: 1 3 5 6; 5: 2 3 4 6; 6: 4 5"),
  "-5780": row("1: 12/15, 2: 3/50, 3: 0/20, 4: 14/2", "1: 2 3 4; 2: 1 4; 3: 1 4; 4: 1 2 3"),
  "-5781": row("1: 12/20, 2: 2/50, 3: 19/3, 4: 12/20, 5: 12/20, 6: 3/320, 7: 0/30, 8: 12/20", "1: 2 3 4; 2: 1 3 5; 3: 1 2 4 5 6; 4: 1 3 6 7; 5: 2 3 6 8; 6: 3 4 5; 7: 4 8; 8: 5 7"),
  "-5782": row("1: 3/150, 2: 17/20, 3: 2/35, 4: 2/40, 5: 0/30, 6: 14/2, 7: 12/20", "1: 2 3 4; 2: 1 3 4; 3: 1 2 6; 4: 1 2 7; 5: 6 7; 6: 3 7; 7: 4 5 6", "1: 21/30, 2: 21/30"),
  "-5783": row("1: 18/10, 2: 17/20, 3: 3/60, 4: 13/0, 5: 0/40, 6: 18/10, 7: 2/35", "1: 2 3; 2: 1 5; 3: 1 4 6; 4: 3; 5: 2 7; 6: 3 7; 7: 5 6"),
  "-5784": row("1: 12/10, 2: 13/0, 3: 3/50, 4: 0/20, 5: 14/2", "1: 3 4 5; 2: 3; 3: 1 2 5; 4: 1 5; 5: 1 3 4"),
  "-5785": row("1: 12/30, 2: 3/200, 3: 3/180, 4: 19/3, 5: 13/0, 6: 15/50, 7: 0/60, 8: 2/50", "1: 2 4 7; 2: 1 3 5; 3: 2 5 8; 4: 1 6; 5: 2 3; 6: 4 7 8; 7: 1 6 8; 8: 3 6 7"),
};
