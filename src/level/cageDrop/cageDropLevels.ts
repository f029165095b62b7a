// The number cages of mode 15: three boards of nine cells (-4925 to -4927)
// and three four-by-four sudoku boards (-4928 to -4930), with the level texts
// as stored. Under the cells (clones of a template the grid layout places)
// each cage shows as its own tint and its target sum in its first cell's corner,
// written "=22": what its digits add up to, not a digit of its own.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export const TITLE = "猜出方格内的数字吧";
export const SUDOKU_HINT = "(数字行、列、宫不能重复)";
// Each cage its own clear hue, light enough for the digits: its cells read as one patch.
export const CAGE_RGB: Readonly<Record<number, [number, number, number]>> = {
  1: [255, 214, 160], 2: [178, 214, 255], 3: [186, 232, 168], 4: [255, 190, 214], 5: [216, 196, 255],
};

/**
 * The data fields are JSON text because the level scripts parse the same strings at load. Cell
 * indices run left to right, then down, starting at 0.
 */
export interface CageRow extends LevelRow {
  cols: number;
  /**
   * One pair per cell in index order: the cage's key, then the given digit, where 0 marks a cell
   * to be filled.
   */
  mapData: string;
  /**
   * Nine cells: one entry per tile, repeats allowed. Sudoku: entry c is the digit of pile c.
   */
  propData: string;
  /**
   * Target sum by cage key. Every key used in mapData needs an entry, as the sum labels are built
   * from it.
   */
  rightData: string;
  /**
   * Sudoku boards alone set this: the number of copies in each pile, in the order of propData.
   */
  totalPropCountList?: string;
  /** The winning filling: a digit for every empty cell, by cell index. */
  answer: Readonly<Record<number, number>>;
}

/**
 * The cell is square, and the gap lies only between cells, so a board's side is cols * cell +
 * (cols - 1) * gap: 492 for NINE and 460 for SIXTEEN.
 */
export interface Geometry { cols: number; cell: number; gap: number; at: [number, number] }
export const NINE: Geometry = { cols: 3, cell: 160, gap: 6, at: [0, 130] };
export const SIXTEEN: Geometry = { cols: 4, cell: 112, gap: 4, at: [0, 150] };

/** Centre of cell i in the grid's own frame, where the layout puts it. */
export function cellCentre(g: Geometry, i: number): [number, number] {
  const side = g.cols * g.cell + (g.cols - 1) * g.gap;
  // Cell 5 of NINE is column 2, row 1, so its centre is x = -246 + 80 + 2 * 166 = 166 and y = 246
  // - 80 - 166 = 0. Rows are subtracted because y grows upwards.
  const c = i % g.cols, r = Math.floor(i / g.cols);
  return [-side / 2 + g.cell / 2 + c * (g.cell + g.gap), side / 2 - g.cell / 2 - r * (g.cell + g.gap)];
}

/**
 * Builds three layers of equal size: tints, then the grid the script fills with cells, then the
 * sums. The prefab builder finds "grid" and "sums" by name, so renaming either loses the cage
 * lines or the chip placing. The layout's columns and spacing must agree with cellCentre, or the
 * tints and sums drift off the cells.
 */
function board(g: Geometry, map: [number, number][], right: Record<string, number>): ElSpec[] {
  const side = g.cols * g.cell + (g.cols - 1) * g.gap;
  const firstOf = new Map<number, number>();
  // Keeps the lowest cell index of each cage; later cells of the same cage are skipped. For -4925
  // this gives cage 1 at cell 0, cage 2 at cell 3 and cage 3 at cell 4.
  map.forEach(([k], i) => { if (!firstOf.has(k)) firstOf.set(k, i); });
  // A tint is one gap larger than its cell, 166 for NINE, which equals the distance between cell
  // centres, so neighbouring tints of one cage meet without a seam. A cage key without a colour
  // falls back to white.
  const tints: ElSpec[] = map.map(([k], i) => ({ name: `cage${i}`, art: "patch_笼", at: cellCentre(g, i), size: [g.cell + g.gap, g.cell + g.gap], color: CAGE_RGB[k] ?? [255, 255, 255] }));
  const sums: ElSpec[] = [...firstOf].map(([k, i]) => {
    const [x, y] = cellCentre(g, i);
    // The prefab builder reads the cage key back from the name by cutting off its first three
    // letters, and replaces the position, size and font size given here; text and colour stay.
    return { name: `sum${k}`, text: `=${right[String(k)]}`, at: [x - g.cell / 2 + 22, y + g.cell / 2 - 18], size: [40, 30], fontSize: 24, color: [90, 60, 30] };
  });
  return [
    { name: "cages", size: [side, side], kids: tints },
    {
      name: "grid", size: [side, side],
      comps: [{ type: "cc.Layout", fields: { type: 3, resizeMode: 0, startAxis: 0, constraint: 2, constraintNum: g.cols, spacingX: g.gap, spacingY: g.gap, verticalDirection: 1, horizontalDirection: 0 } }],
    },
    { name: "sums", size: [side, side], kids: sums },
  ];
}

/**
 * The two nodes the script clones for cells and tiles. The child must be called textLabel, since
 * the script looks the label up by that name. Measures scale with the side: a 160 cell gets a 70
 * digit set 8 right and 13 down.
 */
const templates = (cell: number, tile: number): ElSpec[] => [
  // A bare cell: its cage's tint under it is its ground. Its digit dark and set a little down and right, off the sum's corner.
  { name: "gridPrefab", size: [cell, cell], kids: [{ name: "textLabel", id: "gridLabel", text: "", at: [Math.round(cell * 0.05), -Math.round(cell * 0.08)], size: [cell, cell], fontSize: Math.round(cell * 0.44), color: [30, 30, 30] }] },
  { name: "propPrefab", art: "tile_数", size: [tile, tile], kids: [{ name: "textLabel", id: "propLabel", text: "0", size: [tile, tile], fontSize: Math.round(tile * 0.55), color: [40, 40, 40] }] },
];

const effects: ElSpec = { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5 } }] };

/**
 * A nine-cell row. The six 96-wide tiles with five gaps of 14 fill the tile row's 646 exactly, so
 * a different tile count or size needs that width changed too. The answer may use each tile once
 * and must cover exactly the cells whose given digit is 0.
 */
function nine(BaseID: number, mapData: string, propData: string, right: Record<string, number>, answer: Record<number, number>): CageRow {
  const map = JSON.parse(mapData) as [number, number][];
  return {
    BaseID, script: "mirel_pelk_level-4925", main: null, hw: null, title: TITLE, cols: 3, mapData, propData, rightData: JSON.stringify(right), answer,
    nodes: [
      { name: "gameNode", size: [10, 10], kids: [{ name: "board", at: NINE.at, size: [10, 10], kids: board(NINE, map, right) }] },
      ...templates(NINE.cell, 96),
      { name: "propList", at: [0, NINE_TILES_Y], size: [646, 100], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 0, spacingX: 14 } }] },
      effects,
    ],
    fields: {
      gameBase: "#root:mirel_level_template", shiningParticle: "#shining:cc.ParticleSystem", gridPrefab: "#gridPrefab", gridListNode: "#grid",
      propPrefab: "#propPrefab", propListNode: "#propList", totalGridCounts: 9, totalPropCounts: 6, mapData, propData, rightData: JSON.stringify(right),
    },
    clips: [],
  };
}

/**
 * Read inside nine, which first runs when the level table below is built, so this constant has to
 * stay above that table.
 */
export const NINE_TILES_Y = -330;
/**
 * Pile c carries digit c + 1, and the sudoku script finds a tile's pile again as digit - 1, so the
 * order matters.
 */
const PILE_X = [-255, -85, 85, 255] as const;
export const PILE_Y = -400;

/**
 * A sudoku row. The counts must add up to the number of empty cells, because the script judges the
 * board after that many drops: 4 + 2 + 3 + 3 = 12 for -4928, which has four given digits.
 */
function sixteen(BaseID: number, mapData: string, counts: string, right: Record<string, number>, solved: string): CageRow {
  const map = JSON.parse(mapData) as [number, number][];
  // A run of spaces and slashes counts as one separator, so "1 2 / 2 1" yields 1, 2, 2, 1 with no
  // empty piece at the row break.
  const digits = solved.split(/[ /]+/).map(Number);
  // Only cells without a given digit enter the answer: in -4928 cell 0 gives 3, while cell 4,
  // already holding 2, is left out.
  const answer = Object.fromEntries(map.flatMap(([, v], i) => (v > 0 ? [] : [[i, digits[i]!]])));
  return {
    BaseID, script: "mirel_pelk_level-4928", main: null, hw: null, title: TITLE, cols: 4, mapData, propData: "[1, 2, 3, 4]", rightData: JSON.stringify(right),
    totalPropCountList: counts, answer,
    nodes: [
      {
        name: "gameNode", size: [10, 10],
        kids: [
          { name: "board", at: SIXTEEN.at, size: [10, 10], kids: board(SIXTEEN, map, right) },
          { name: "rule", text: SUDOKU_HINT, at: [0, -130], size: [520, 44], fontSize: 30 },
        ],
      },
      ...templates(SIXTEEN.cell, 100),
      { name: "piles", size: [10, 10], kids: PILE_X.map((x, c): ElSpec => ({ name: `pile${c}`, at: [x, PILE_Y], size: [100, 100] })) },
      effects,
    ],
    fields: {
      gameBase: "#root:mirel_level_template", shiningParticle: "#shining:cc.ParticleSystem", gridPrefab: "#gridPrefab", gridListNode: "#grid",
      propPrefab: "#propPrefab", propListNode: PILE_X.map((_, c) => `#pile${c}`), totalGridCounts: 16, mapData, propData: "[1, 2, 3, 4]",
      rightData: JSON.stringify(right), totalPropCountList: counts,
    },
    clips: [],
  };
}

/**
 * In -4925 cage 1 covers cells 0, 1, 2 and 5, and 2 + 4 + the given 7 + 8 makes its target of 21.
 * Changing a map, a tile list or a target means checking such sums again for each cage.
 */
export const cageDropLevels: readonly CageRow[] = [
  nine(-4925, "[[1, 0], [1, 0],[1, 7], [2, 5], [3, 0],[1, 0], [2, 0], [3, 0], [3, 9]]", "[1, 2, 3, 4, 6, 8]", { 1: 21, 2: 6, 3: 18 }, { 0: 2, 1: 4, 5: 8, 6: 1, 4: 3, 7: 6 }),
  nine(-4926, "[[1, 0], [1, 0],[2, 0], [3, 3], [4, 0],[2, 8], [3, 0], [4, 5], [4, 0]]", "[1, 2, 4, 6, 7, 9]", { 1: 8, 2: 15, 3: 4, 4: 18 }, { 0: 2, 1: 6, 2: 7, 6: 1, 4: 4, 8: 9 }),
  nine(-4927, "[[1, 9], [1, 6],[1, 0], [1, 0], [2, 5],[2, 0], [2, 0], [2, 0], [3, 0]]", "[1, 2, 3, 4, 7, 8]", { 1: 22, 2: 21, 3: 2 }, { 2: 3, 3: 4, 5: 1, 6: 7, 7: 8, 8: 2 }),
  sixteen(-4928, "[ [1, 0], [1, 0],[2, 0],[2, 0], [3, 2],[3, 0], [4, 0], [2, 3], [5, 0], [3, 2],[4, 0],[4, 0], [5, 0],[5, 0],[5, 0],[4, 4] ]", "[4,2,3,3]", { 1: 7, 2: 6, 3: 5, 4: 12, 5: 10 }, "3 4 1 2 / 2 1 4 3 / 4 2 3 1 / 1 3 2 4"),
  sixteen(-4929, "[ [1, 1],[1, 3],[1, 0],[1, 0], [1, 0],[2, 2],[3, 1],[3, 0], [2, 3],[2, 0],[3, 2],[5, 0], [2, 0],[4, 4],[3, 3],[5, 0] ]", "[2,2,1,3]", { 1: 14, 2: 8, 3: 9, 4: 4, 5: 5 }, "1 3 4 2 / 4 2 1 3 / 3 1 2 4 / 2 4 3 1"),
  sixteen(-4930, "[ [1, 2],[2, 0],[2, 4],[2, 3], [1, 0],[1, 3],[3, 0],[2, 0], [1, 1],[4, 0],[3, 0],[3, 4], [4, 0],[4, 4],[4, 0],[3, 1] ]", "[2,3,2,1]", { 1: 10, 2: 10, 3: 9, 4: 11 }, "2 1 4 3 / 4 3 1 2 / 1 2 3 4 / 3 4 2 1"),
];
