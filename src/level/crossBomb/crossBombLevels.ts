// The cross-bomb and grass levels' table: each row gives the board component,
// the board (a rectangle or a table board), the stock, the cell geometry and
// a covering that uses the whole stock (rows and columns counted from 1).

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, nodeRef } from "../../engine/prefab";
import { WALL_BOARDS, fullBoard, direction, type Board } from "../../common/crossBomb/crossBombBoards";

/**
 * beginX and beginY are the centre of the first cell; spaceX and spaceY are signed steps to the
 * next column and row. spaceY is negative in the geometries below, so rows run downwards, and code
 * that needs a length takes its absolute value.
 */
export interface Geometry { beginX: number; beginY: number; spaceX: number; spaceY: number }

/**
 * The board script receives the stock and geometry through `fields`; the copies here let the walks
 * turn cells into tap points without reading the prefab.
 */
export interface CrossBombRow extends LevelRow {
  board: Board;
  geometry: Geometry;
  stock: number;
  solution: readonly (readonly [number, number])[];
}

/**
 * beginX is half the span of the columns, negated, which centres the board on x = 0: four columns
 * 140 apart run from -210 to 210. A changed spaceX or column count needs a new beginX.
 */
const G4: Geometry = { beginX: -210, beginY: 200, spaceX: 140, spaceY: -140 };
const G5: Geometry = { beginX: -250, beginY: 220, spaceX: 125, spaceY: -125 };
const G6: Geometry = { beginX: -287.5, beginY: 220, spaceX: 115, spaceY: -115 };
const G7x5: Geometry = { beginX: -240, beginY: 240, spaceX: 120, spaceY: -105 };

/**
 * Cell (1, 1) lands on the begin point. In G4, cell (2, 4) gives x = -210 + 140 * 3 = 210 and y =
 * 200 - 140 = 60.
 */
export const cellAt = (g: Geometry, r: number, c: number): [number, number] => [g.beginX + g.spaceX * (c - 1), g.beginY + g.spaceY * (r - 1)];

type Kind = "2309" | "3160" | "3261";

/** The brick's shatter (碎砖) and the bomb's blast (爆炸): effects that play once where they stand. */
const skeleton = (anim: string, duration: number, size: number, displayName: string): ElSpec => ({
  name: "skeletonNode", id: `sk_${anim}`, size: [size, size], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: anim, duration, loop: false }], displayName, loop: false } }],
});

/** The wall bars between cells, drawn from the board's walls. */
function walls(board: Board, g: Geometry): ElSpec[] {
  const out: ElSpec[] = [];
  board.forEach((row, r) => row.forEach((p, c) => {
    if (p.length < 2 || p[1] !== direction.right) return;
    // forEach counts from 0 and cellAt from 1, hence the + 1. The bar stands half a step right of
    // the cell's centre: in G6, cell (1, 1) puts it at -287.5 + 57.5 = -230.
    const [x, y] = cellAt(g, r + 1, c + 1);
    out.push({ name: "wall", id: `wall${r}_${c}`, art: "墙", at: [x + g.spaceX / 2, y], size: [12, Math.abs(g.spaceY)] });
  }));
  return out;
}

function row(BaseID: number, kind: Kind, board: Board, g: Geometry, stock: number, solution: [number, number][]): CrossBombRow {
  const cow = kind === "3261";
  // Taking the shorter step keeps a gap both ways when the steps differ: G7x5 gives min(120, 105)
  // - 10 = 95.
  const size = Math.min(g.spaceX, Math.abs(g.spaceY)) - 10;
  // A hidden pattern for one cell. The skeletonNode reference has to match the id that `skeleton`
  // builds from the animation name; grass has no shatter, so the reference and the child are left
  // out together.
  const item: ElSpec = {
    name: "item", size: [size, size], hidden: true,
    comps: [{ type: `crossBombItem-${kind}`, fields: { imgNone: nodeRef("imgNone"), imgSelect: nodeRef("imgSelect"), ...(cow ? {} : { skeletonNode: compRef("sk_shuizhuan", "sp.Skeleton") }) } }],
    kids: [
      { name: "imgNone", art: cow ? "草地" : "砖块", size: [size, size] },
      { name: "imgSelect", art: cow ? "被吃的草" : "裂砖", size: [size, size], opacity: 0 },
      ...(cow ? [] : [skeleton("shuizhuan", 0.5, size, "碎砖")]),
    ],
  };
  const bomb: ElSpec = {
    name: "bomb", size: [size - 20, size - 20], hidden: true,
    kids: [{ name: "imgBomb", art: cow ? "牛" : "炸弹", size: [size - 20, size - 20] }, ...(cow ? [] : [skeleton("zhadan_zha", 0.8, size, "爆炸")])],
  };
  // The stock in this sentence, in the counter label and in leftCount comes from one argument, so
  // the three cannot disagree.
  const task = cow
    ? `共有${stock}头牛，每头牛只会吃十字方向的草，如何布置才能将下方草地吃完。`
    : `共有${stock}个炸弹，每个炸弹只能炸开十字范围的砖块，如何布置才能将下方全部砖块炸碎。`;
  const nodes: ElSpec[] = [
    { name: "title", text: task, fontSize: 30, at: [0, 340], size: [700, 110] },
    { name: "board", size: [10, 10], kids: walls(board, g) },
    { name: "bombs", size: [10, 10] },
    { name: "caption", text: cow ? "剩余牛：" : "剩余炸弹：", fontSize: 32, at: [-50, -480], size: [180, 46] },
    { name: "lbLeftCount", id: "count", text: String(stock), fontSize: 36, at: [70, -480], size: [60, 46] },
    ...(kind === "2309" ? [] : [{ name: "bgItem", art: "砖底", size: [size + 6, size + 6], hidden: true } as ElSpec]),
    item, bomb,
  ];
  // References go by id, not name: the lbLeftCount node is found as "#count". Spreading `g` gives
  // the script the same four numbers cellAt uses, so taps and cells line up. A full board is
  // described by its size alone, a table board by its level id.
  const fields: LevelRow["fields"] = {
    gameBase: "#root:mirel_level_template", boardNode: "#board", itemNode: "#item", bombParentNode: "#bombs", bombNode: "#bomb",
    lbLeftCount: "#count:cc.Label", leftCount: stock, ...g,
    ...(kind === "2309" ? { row: board.length, column: board[0]!.length } : { bgItemNode: "#bgItem", levelId: BaseID }),
  };
  return {
    BaseID, script: `crossBomb-${kind}`, main: null, hw: null, nodes, fields, clips: cow ? [] : ["boomAudio"],
    board, geometry: g, stock, solution,
  };
}

/**
 * Taking a cross as a cell and its four neighbours, the four picks of -2309 cover 4 + 4 + 4 + 4 =
 * 16 cells, each once. A solution must be as long as its stock, since the walks tap it cell by
 * cell.
 */
export const crossBombLevels: readonly CrossBombRow[] = [
  row(-2309, "2309", fullBoard(4, 4), G4, 4, [[1, 2], [2, 4], [3, 1], [4, 3]]),
  row(-2310, "2309", fullBoard(5, 5), G5, 7, [[1, 1], [1, 3], [2, 5], [3, 2], [4, 4], [5, 1], [5, 4]]),
  row(-2311, "2309", fullBoard(6, 6), G6, 10, [[1, 1], [1, 2], [1, 4], [2, 6], [3, 3], [4, 1], [4, 5], [6, 2], [5, 4], [6, 6]]),
  row(-3160, "3160", WALL_BOARDS["-3160"]!, G6, 11, [[1, 1], [1, 3], [1, 5], [1, 6], [2, 1], [3, 4], [4, 2], [4, 6], [5, 3], [6, 1], [6, 5]]),
  row(-3161, "3160", WALL_BOARDS["-3161"]!, G5, 8, [[1, 1], [1, 2], [1, 5], [2, 2], [3, 4], [4, 1], [4, 5], [5, 3]]),
  row(-3162, "3160", WALL_BOARDS["-3162"]!, G7x5, 8, [[1, 1], [2, 2], [3, 4], [3, 1], [5, 2], [4, 4], [6, 5], [5, 3]]),
  row(-3163, "3160", WALL_BOARDS["-3163"]!, G7x5, 7, [[1, 1], [2, 2], [4, 1], [3, 4], [5, 3], [5, 5], [7, 4]]),
  row(-3164, "3160", WALL_BOARDS["-3164"]!, G6, 7, [[1, 1], [1, 3], [2, 5], [2, 6], [3, 2], [4, 4], [6, 3]]),
  row(-3261, "3261", fullBoard(4, 4), G4, 4, [[1, 2], [2, 4], [3, 1], [4, 3]]),
  row(-3262, "3261", fullBoard(5, 5), G5, 7, [[1, 1], [1, 3], [2, 5], [3, 2], [4, 4], [5, 1], [5, 4]]),
  row(-3263, "3261", fullBoard(6, 6), G6, 10, [[1, 1], [1, 2], [1, 4], [2, 6], [3, 3], [4, 1], [4, 5], [6, 2], [5, 4], [6, 6]]),
];
