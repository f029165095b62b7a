// The line mazes' maps: a corridor maze carved on a 9 x 13 tile grid from a
// seed of its own (so every map is the same on every run), the character in
// the top-left cell and the target in the bottom-right one.
import type { TiledMapData } from "../../engine/tiledmap";

export const TILE = 60;
export const COLS = 9;
export const ROWS = 13;
export const START: readonly [number, number] = [1, 1];
export const GOAL: readonly [number, number] = [COLS - 2, ROWS - 2];

/** Rows of the maze, "#" a wall tile, "." open. */
export function carve(seed: number): string[] {
  const open = Array.from({ length: ROWS }, () => Array<boolean>(COLS).fill(false));
  let s = seed * 7919 + 17;
  const rnd = () => { s = (s * 1103515245 + 12345) % 2147483648; return s / 2147483648; };
  const stack: [number, number][] = [[START[0], START[1]]];
  open[START[1]]![START[0]] = true;
  while (stack.length) {
    const [c, r] = stack[stack.length - 1]!;
    const next = ([[2, 0], [-2, 0], [0, 2], [0, -2]] as const)
      .map(([dc, dr]) => [c + dc, r + dr] as [number, number])
      .filter(([nc, nr]) => nc > 0 && nr > 0 && nc < COLS - 1 && nr < ROWS - 1 && !open[nr]![nc]);
    if (!next.length) { stack.pop(); continue; }
    const [nc, nr] = next[Math.floor(rnd() * next.length)]!;
    open[(r + nr) / 2]![(c + nc) / 2] = true;
    open[nr]![nc] = true;
    stack.push([nc, nr]);
  }
  return open.map((row) => row.map((o) => (o ? "." : "#")).join(""));
}

/** The open tiles from the start to the goal, in order. */
export function route(rows: readonly string[]): [number, number][] {
  const key = (c: number, r: number) => r * COLS + c;
  const prev = new Map<number, number>([[key(START[0], START[1]), -1]]);
  const queue: [number, number][] = [[START[0], START[1]]];
  while (queue.length) {
    const [c, r] = queue.shift()!;
    if (c === GOAL[0] && r === GOAL[1]) break;
    for (const [dc, dr] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
      const nc = c + dc, nr = r + dr;
      if (rows[nr]?.[nc] !== "." || prev.has(key(nc, nr))) continue;
      prev.set(key(nc, nr), key(c, r));
      queue.push([nc, nr]);
    }
  }
  const out: [number, number][] = [];
  for (let k = key(GOAL[0], GOAL[1]); k !== -1; k = prev.get(k)!) out.unshift([k % COLS, Math.floor(k / COLS)]);
  return out;
}

export function mazeData(rows: readonly string[]): TiledMapData {
  return {
    width: COLS, height: ROWS, tilewidth: TILE, tileheight: TILE,
    layers: [{ type: "tilelayer", name: "wall", width: COLS, height: ROWS, data: rows.flatMap((row) => [...row].map((ch) => (ch === "#" ? 1 : 0))) }],
  } as TiledMapData;
}
