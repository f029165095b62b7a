// The picture hint of a square-fitting level that shows its own solution: it
// fits the tray's pieces into the square(s) by itself (pieces never turn) and
// lays each one on its place, so a hint prefab needs no table of answers.

import { Node, registerClass } from "../../engine";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import { SQUARE_CELL } from "./SquarePuzzleMgr2";

type Cells = readonly (readonly [number, number])[];

/** An exact cover of n × n cells by the pieces, each used once: piece index → origin (row, column), or null. */
export function fitPieces(n: number, pieces: readonly Cells[]): ([number, number] | null)[] | null {
  const taken = new Array<boolean>(n * n).fill(false);
  const at: ([number, number] | null)[] = pieces.map(() => null);
  const firsts = pieces.map((cells) => [...cells].sort((a, b) => a[0] - b[0] || a[1] - b[1])[0]!);
  const place = (k: number, r: number, c: number, v: boolean): boolean => {
    const cells = pieces[k]!.map(([i, j]) => [r + i, c + j] as const);
    if (v && !cells.every(([R, C]) => R >= 0 && C >= 0 && R < n && C < n && !taken[R * n + C])) return false;
    for (const [R, C] of cells) taken[R * n + C] = v;
    return true;
  };
  const solve = (): boolean => {
    const free = taken.indexOf(false);
    if (free < 0) return true;
    const R = Math.floor(free / n), C = free % n;
    for (let k = 0; k < pieces.length; k++) {
      if (at[k]) continue;
      const [fi, fj] = firsts[k]!;
      const r = R - fi, c = C - fj;
      if (!place(k, r, c, true)) continue;
      at[k] = [r, c];
      if (solve()) return true;
      place(k, r, c, false);
      at[k] = null;
    }
    return false;
  };
  return solve() ? at : null;
}

const cellsOf = (piece: Node): Cells =>
  piece.children.filter((k) => k.name.startsWith("cell")).map((k) => [Math.round(-k.y / SQUARE_CELL), Math.round(k.x / SQUARE_CELL)] as const);

export class SquarePuzzleTips extends mirel_level_baseui {
  levelId = -1;

  onLoad(): void {
    super.onLoad();
    const layer = this.dict["squaresLayer"] ?? this.dict["squareLayer"];
    const tray = this.dict["chooseLayer"];
    const square = layer?.children.find((c) => /^square/.test(c.name));
    if (!square || !tray) { console.error(`SquarePuzzleTips: no square or tray on the hint of level ${this.levelId}`); return; }
    const n = Math.max(1, Math.round(square.width / SQUARE_CELL));
    const pieces = [...tray.children];
    const fit = fitPieces(n, pieces.map(cellsOf));
    if (!fit) { console.error(`SquarePuzzleTips: the pieces of level ${this.levelId} do not fill the square`); return; }
    const half = ((n - 1) * SQUARE_CELL) / 2;
    pieces.forEach((p, k) => {
      const [r, c] = fit[k] ?? [0, 0];
      p.setParent(square);
      p.setScale(1);
      p.setPosition(-half + c * SQUARE_CELL, half - r * SQUARE_CELL);
    });
  }
}
registerClass("SquarePuzzleTips", SquarePuzzleTips);
