// The ghost mazes of mode 27, one row per level in list order: the board name
// its configuration sets, the start cells and exit as (column, row), and the
// six rows of wall strings (left, up, right, down; "1" is a wall). The builder
// draws the maze picture from the same strings.
import type { LevelRow } from "../../common/levelKit/family";
import type { Cell } from "../../common/ghostMaze/GhostMazeBoard";

/**
 * One maze as the rest of the family reads it. Cells are (column, row) counted from zero at the
 * top left, while `walls` is indexed by row first, so the walls of cell [5, 1] are the sixth
 * string of the second row. In level -5754 that string is "0010": closed on the right, open on the
 * other three sides. Swapping the two numbers would read [1, 5] instead, "0001", a different cell.
 */
export interface GhostMazeRow extends LevelRow {
  /**
   * Levels -5754 to -5763 carry the first name and -6392 to -6396 the second. The union makes a
   * misspelt name a compile error, so a further board has to be added here before a row can use
   * it.
   */
  board: "mirel_pelk_level-5754_base" | "mirel_pelk_level-6392_base";
  /**
   * The configuration copies this pair, and the ghost's and exit's, before handing them to the
   * board, so a board that changes its own start cell leaves the row as it was for the next load.
   */
  player: Cell;
  /**
   * Column first here too: [1, 1] in level -6392 is the second string of the second row, "0001",
   * closed only below.
   */
  ghost: Cell;
  /**
   * The exit is a cell to stand on, not a gap in the outer wall: [0, 2] of level -5754 reads
   * "1000", closed on its left edge. Its winning swipes LDDLLLLU run from [5, 1] to [4, 1], down
   * to [4, 3], left along the row to [0, 3] and up into [0, 2].
   */
  exit: Cell;
  /** Six rows, each the six cells' wall strings separated by blanks. */
  walls: readonly string[];
  /** Only the first level binds its swipe-demonstrating hand to the board. */
  finger?: boolean;
}

/**
 * What a maze must state for itself. The five omitted fields get the same empty values for every
 * level in the map below, so a literal here can't set them. `finger` stays in the type, but the
 * map overwrites it, so setting it in a row has no effect.
 */
type MazeData = Omit<GhostMazeRow, "main" | "hw" | "nodes" | "fields" | "clips">;

/**
 * A wall between two cells is written in both of their strings. In the first maze [1, 1] is
 * "0001", closed below, and [1, 2] under it is "0110", closed above. When a wall is added or
 * removed, change both sides, or the two cells disagree about the same edge. Strings in a row are
 * parted by exactly one blank, because `mazeOf` splits on a single blank and a second one would
 * yield an empty cell and shift the columns after it. `script` must differ from row to row, as one
 * class is registered under each.
 */
const MAZES: readonly MazeData[] = [
  { BaseID: -5754, script: "mirel_pelk_level-5754", board: "mirel_pelk_level-5754_base", player: [5, 1], ghost: [5, 5], exit: [0, 2], walls: [
      "1100 0100 0100 0101 0100 0110",
      "1000 0001 0010 1100 0000 0010",
      "1000 0110 1000 0000 0010 1010",
      "1001 0000 0000 0000 0001 0010",
      "1110 1000 0000 0010 1100 0010",
      "1001 0001 0001 0001 0001 0011",
    ] },
  { BaseID: -5755, script: "mirel_pelk_level-5755", board: "mirel_pelk_level-5754_base", player: [0, 4], ghost: [0, 2], exit: [5, 0], walls: [
      "1100 0101 0100 0111 1101 0110",
      "1000 0111 1000 0111 1100 0010",
      "1000 0100 0000 0100 0011 1010",
      "1000 0011 1011 1001 0101 0010",
      "1000 0101 0100 0100 0100 0010",
      "1001 0111 1001 0001 0001 0011",
    ] },
  { BaseID: -5756, script: "mirel_pelk_level-5756", board: "mirel_pelk_level-5754_base", player: [3, 4], ghost: [2, 1], exit: [0, 0], walls: [
      "1100 0100 0100 0100 0110 1110",
      "1000 0000 0000 0000 0000 0010",
      "1001 0000 0000 0000 0010 1011",
      "1100 0000 0000 0000 0000 0110",
      "1000 0000 0000 0000 0000 0010",
      "1001 0001 0001 0001 0001 0011",
    ] },
  { BaseID: -5757, script: "mirel_pelk_level-5757", board: "mirel_pelk_level-5754_base", player: [4, 4], ghost: [4, 1], exit: [5, 0], walls: [
      "1100 0100 0100 0100 0110 1110",
      "1000 0000 0001 0000 0001 0010",
      "1000 0010 1101 0011 1100 0010",
      "1000 0001 0110 1110 1001 0010",
      "1000 0110 1001 0011 1101 0010",
      "1001 0001 0101 0101 0101 0011",
    ] },
  { BaseID: -5758, script: "mirel_pelk_level-5758", board: "mirel_pelk_level-5754_base", player: [4, 3], ghost: [0, 2], exit: [0, 5], walls: [
      "1100 0100 0100 0100 0101 0110",
      "1001 0010 1000 0000 0101 0010",
      "1100 0010 1001 0010 1100 0010",
      "1010 1000 0100 0000 0000 0010",
      "1000 0000 0000 0000 0000 0010",
      "1001 0001 0001 0001 0001 0011",
    ] },
  { BaseID: -5759, script: "mirel_pelk_level-5759", board: "mirel_pelk_level-5754_base", player: [3, 2], ghost: [5, 0], exit: [1, 0], walls: [
      "1100 0101 0100 0101 0100 0110",
      "1000 0101 0000 0100 0010 1010",
      "1000 0111 1000 0001 0000 0010",
      "1000 0100 0001 0100 0010 1110",
      "1000 0000 0100 0011 1010 1010",
      "1001 0001 0011 1101 0001 0011",
    ] },
  { BaseID: -5760, script: "mirel_pelk_level-5760", board: "mirel_pelk_level-5754_base", player: [0, 0], ghost: [5, 1], exit: [5, 5], walls: [
      "1100 0101 0100 0101 0100 0110",
      "1000 0111 1000 0110 1010 1010",
      "1000 0101 0001 0000 0001 0010",
      "1000 0100 0100 0000 0100 0011",
      "1000 0000 0010 1001 0000 0110",
      "1001 0001 0001 0111 1011 1011",
    ] },
  { BaseID: -5761, script: "mirel_pelk_level-5761", board: "mirel_pelk_level-5754_base", player: [3, 2], ghost: [3, 3], exit: [5, 4], walls: [
      "1100 0100 0101 0100 0100 0111",
      "1011 1010 1101 0010 1001 0111",
      "1100 0000 0101 0000 0100 0110",
      "1000 0010 1100 0010 1001 0011",
      "1011 1010 1000 0010 1100 0110",
      "1101 0001 0011 1001 0001 0011",
    ] },
  { BaseID: -5762, script: "mirel_pelk_level-5762", board: "mirel_pelk_level-5754_base", player: [1, 4], ghost: [5, 4], exit: [5, 5], walls: [
      "1100 0101 0101 0100 0100 0110",
      "1010 1110 1100 0000 0001 0010",
      "1001 0010 1011 1000 0111 1011",
      "1100 0011 1100 0000 0101 0110",
      "1000 0110 1000 0010 1100 0011",
      "1001 0001 0001 0001 1001 0111",
    ] },
  { BaseID: -5763, script: "mirel_pelk_level-5763", board: "mirel_pelk_level-5754_base", player: [4, 1], ghost: [4, 3], exit: [3, 5], walls: [
      "1100 0100 0101 0100 0101 0110",
      "1000 0000 0101 0011 1101 0010",
      "1010 1001 0100 0100 0101 0010",
      "1001 0100 0000 0011 1110 1010",
      "1100 0001 0001 0101 0001 0010",
      "1001 0101 0111 1101 0101 0011",
    ] },
  { BaseID: -6392, script: "mirel_pelk_level-6392", board: "mirel_pelk_level-6392_base", player: [5, 1], ghost: [1, 1], exit: [0, 2], walls: [
      "1100 0100 0100 0100 0100 0110",
      "1000 0001 0000 0000 0000 0010",
      "1011 1100 0000 0001 0011 1010",
      "1100 0000 0000 0110 1100 0010",
      "1000 0000 0000 0011 1000 0010",
      "1001 0001 0001 0101 0001 0011",
    ] },
  { BaseID: -6393, script: "mirel_pelk_level-6393", board: "mirel_pelk_level-6392_base", player: [2, 4], ghost: [2, 1], exit: [0, 1], walls: [
      "1100 0101 0100 0101 0100 0110",
      "1001 0110 1000 0100 0000 0010",
      "1100 0000 0000 0001 0000 0010",
      "1000 0000 0000 0110 1001 0010",
      "1000 0000 0000 0011 1100 0010",
      "1001 0001 0001 0101 0001 0011",
    ] },
  { BaseID: -6394, script: "mirel_pelk_level-6394", board: "mirel_pelk_level-6392_base", player: [1, 2], ghost: [1, 3], exit: [0, 4], walls: [
      "1100 0100 0100 0100 0100 0111",
      "1000 0000 0000 0000 0011 1110",
      "1000 0001 0000 0001 0101 0010",
      "1011 1110 1001 0100 0100 0010",
      "1100 0000 0100 0000 0010 1010",
      "1001 0001 0001 0001 0001 0011",
    ] },
  { BaseID: -6395, script: "mirel_pelk_level-6395", board: "mirel_pelk_level-6392_base", player: [2, 3], ghost: [2, 4], exit: [5, 3], walls: [
      "1100 0100 0101 0111 1100 0110",
      "1000 0010 1101 0100 0000 0010",
      "1000 0000 0100 0000 0000 0010",
      "1000 0010 1001 0000 0000 0010",
      "1000 0010 1100 0011 1000 0010",
      "1001 0001 0001 0101 0001 0011",
    ] },
  { BaseID: -6396, script: "mirel_pelk_level-6396", board: "mirel_pelk_level-6392_base", player: [1, 5], ghost: [1, 1], exit: [0, 0], walls: [
      "1101 0100 0100 0100 0100 0110",
      "1100 0000 0000 0000 0001 0010",
      "1000 0000 0011 1001 0100 0010",
      "1000 0000 0110 1101 0010 1011",
      "1000 0000 0000 0100 0000 0110",
      "1001 0001 0001 0001 0001 0011",
    ] },
];

/**
 * Completes each maze to a full level row once, at import. The constant fields come after the
 * spread, so they win over anything of the same name in the maze. `finger` becomes true for -5754
 * and false for the others, and it also decides which configuration replaces the board's end
 * check. The nodes, fields and clips are new empty objects for each row, so filling one level's
 * would not touch another's.
 */
export const ghostMazeLevels: readonly GhostMazeRow[] = MAZES.map((m) => ({
  ...m,
  finger: m.BaseID === -5754,
  main: null,
  hw: null,
  nodes: [],
  fields: {},
  clips: [],
}));

/** A row's walls as the board reads them: rows of cells. */
export const mazeOf = (row: Pick<GhostMazeRow, "walls">): string[][] => row.walls.map((r) => r.split(" "));
