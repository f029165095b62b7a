// One piece of the block-sliding board: its number, top-left cell and shape.

import { Component, registerClass } from "../../engine";
import { klotskiConfig } from "./klotski_config";

/**
 * Holds what one block piece knows of itself and works out which cells it covers. The board sets
 * the top-left cell at load and after each slide, and derives the covered cells from that cell and
 * the shape.
 */
export interface SanguoPlace { girdCount: number; placeDir: klotskiConfig.sanguoPlaceDir }
export interface SanguoInfo { number: number; i: number; j: number; place: SanguoPlace }

export class klotski_sanguoItem extends Component {
  _number = 0;
  _i = 0;
  _j = 0;
  _place: SanguoPlace = { girdCount: 1, placeDir: klotskiConfig.sanguoPlaceDir.gird };

  initData(number: number, row: number, column: number, place: SanguoPlace): void {
    this._number = number;
    this.setIndex(row, column);
    this._place = { ...place };
  }

  /**
   * The place is copied too, so a caller's changes to the result do not reach the piece.
   */
  getInfo(): SanguoInfo { return { number: this._number, i: this._i, j: this._j, place: { ...this._place } }; }

  setIndex(row: number, column: number): void {
    this._i = row;
    this._j = column;
  }
}
registerClass("klotski_sanguoItem", klotski_sanguoItem);

/** The cells a piece with that top-left cell and place covers. */
export function coveredCells(i: number, j: number, place: SanguoPlace): [number, number][] {
  const g = place.girdCount;
  if (g <= 1) return [[i, j]];
  const out: [number, number][] = [];
  // The count is a side length: with 2, hor gives 1 x 2 cells, ver 2 x 1 and gird 2 x 2, four
  // cells in all.
  const rows = place.placeDir === klotskiConfig.sanguoPlaceDir.hor ? 1 : g;
  const cols = place.placeDir === klotskiConfig.sanguoPlaceDir.ver ? 1 : g;
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out.push([i + r, j + c]);
  return out;
}
