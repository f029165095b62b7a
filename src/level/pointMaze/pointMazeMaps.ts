// The point mazes' maps as data: each maze is drawn as rows of text ("#" a
// wall tile, "." a point, "S" the start point, "E" the target point). Points
// are numbered in reading order, the start and the target then swapped onto
// the ids the level table names; from every point each direction's chain
// runs straight on along the corridor to the next junction or wall.
import type { TiledMapData, TiledObjectData } from "../../engine/tiledmap";
import { DIRECTIONS, levelTable, type Direction } from "../../common/tiledMapDogMaze/TMDogMaze";

export const TILE = 60;

export const MAZES: Record<number, readonly string[]> = {
  1287: [
    "S...#....",
    "###.#.##.",
    "......#..",
    ".####.#.#",
    "...#.....",
    "##.#.###.",
    "....#E...",
    ".##.#.##.",
    "...#.....",
    "##.####..",
    ".........",
    ".####.##.",
  ],
  1288: [
    "....#...S",
    ".##.#.###",
    ".#.....#.",
    ".#.###.#.",
    "...#E#...",
    "##.#.#.##",
    "...#.#...",
    ".###.###.",
    ".........",
    ".#.###.#.",
    ".#.....#.",
    "...#.#...",
  ],
  1289: [
    "S.......#",
    ".######.#",
    ".#.....#.",
    ".#.###...",
    "...#.#.#.",
    "##.#.#.#.",
    "...#...#.",
    ".#####.#.",
    ".....#...",
    "####.#.##",
    "E....#...",
    "####.....",
  ],
  1290: [
    "S..#.....",
    "##.#.###.",
    "...#...#.",
    ".#####.#.",
    ".......#.",
    "#.####.#.",
    "#....#...",
    "####.###.",
    "...#...#.",
    ".#.###.#.",
    ".#...E.#.",
    ".#######.",
  ],
};

interface Cell { id: number; r: number; c: number }

const STEP: Record<Direction, [number, number]> = { up: [-1, 0], down: [1, 0], left: [0, -1], right: [0, 1] };

/** The maze's points with their ids, start and target already on the table's ids. */
export function mazePoints(level: number): Cell[] {
  const rows = MAZES[level]!, { startId, endId } = levelTable[level]!;
  const cells: (Cell & { ch: string })[] = [];
  rows.forEach((row, r) => [...row].forEach((ch, c) => { if (ch !== "#") cells.push({ id: cells.length + 1, r, c, ch }); }));
  const swapTo = (ch: string, id: number) => {
    const a = cells.find((x) => x.ch === ch)!, b = cells.find((x) => x.id === id)!;
    [a.id, b.id] = [b.id, a.id];
  };
  swapTo("S", startId);
  swapTo("E", endId);
  return cells.map(({ id, r, c }) => ({ id, r, c }));
}

/** The ids a move passes through from a point in one direction. */
export function chainOf(cells: readonly Cell[], from: Cell, dir: Direction): number[] {
  const at = (r: number, c: number) => cells.find((x) => x.r === r && x.c === c);
  const [dr, dc] = STEP[dir];
  const out: number[] = [];
  // Straight on along the corridor; a point with a way to either side is a junction and stops the move.
  for (let p = at(from.r + dr, from.c + dc); p; p = at(p.r + dr, p.c + dc)) {
    out.push(p.id);
    if (at(p.r + dc, p.c + dr) || at(p.r - dc, p.c - dr)) break;
  }
  return out;
}

/** The maze as tiled-map data: the `wall` layer and the "point" objects with their chains. */
export function mazeMap(level: number): TiledMapData {
  const rows = MAZES[level]!, cells = mazePoints(level);
  const width = rows[0]!.length, height = rows.length;
  const objects: TiledObjectData[] = cells.map((p) => {
    const props: Record<string, string> = {};
    for (const d of DIRECTIONS) props[d] = chainOf(cells, p, d).join("-") || "-1";
    return { id: p.id, name: `p${p.id}`, x: p.c * TILE + TILE / 2, y: p.r * TILE + TILE / 2, properties: props };
  });
  return {
    width, height, tilewidth: TILE, tileheight: TILE,
    layers: [
      { type: "tilelayer", name: "wall", width, height, data: rows.flatMap((row) => [...row].map((ch) => (ch === "#" ? 1 : 0))) },
      { type: "objectgroup", name: "point", objects },
    ],
  } as TiledMapData;
}

/** Shortest list of moves from the start to the target (a chain through the target stops there). */
export function solveMaze(level: number): Direction[] {
  const cells = mazePoints(level), { startId, endId } = levelTable[level]!;
  const byId = new Map(cells.map((c) => [c.id, c]));
  const prev = new Map<number, [number, Direction]>();
  const queue = [startId];
  const seen = new Set(queue);
  while (queue.length) {
    const id = queue.shift()!;
    if (id === endId) break;
    for (const d of DIRECTIONS) {
      const chain = chainOf(cells, byId.get(id)!, d);
      if (!chain.length) continue;
      const stop = chain.includes(endId) ? endId : chain[chain.length - 1]!;
      if (seen.has(stop)) continue;
      seen.add(stop);
      prev.set(stop, [id, d]);
      queue.push(stop);
    }
  }
  const out: Direction[] = [];
  for (let id = endId; id !== startId;) {
    const p = prev.get(id);
    if (!p) throw new Error(`maze ${level} cannot be solved`);
    out.unshift(p[1]);
    id = p[0];
  }
  return out;
}
