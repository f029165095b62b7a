// The cat puzzle's picture hint: the same board laid out solved, every piece
// at board size on its place in the tiling.

import { Layout, registerClass, Vec2 } from "../../engine";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import { CatPuzzleItem } from "./CatPuzzleItem";
import { CAT_SOLUTIONS, applyCatMask, trayPointOfCell } from "./catPuzzleData";

type TipEntry = Readonly<Record<string, { x: number; y: number; z: number }>>;

/** Piece name → its origin in tray coordinates, by signed BaseID as text. */
const data: Readonly<Record<string, TipEntry>> = Object.fromEntries(Object.entries(CAT_SOLUTIONS).map(([id, placed]) => [
  id, Object.fromEntries(placed.map((p) => { const [x, y] = trayPointOfCell(p.at[0], p.at[1]); return [p.name, { x, y, z: 0 }]; })),
]));

export class CatPuzzleTips extends mirel_level_baseui {
  levelId = -1;
  readonly data = data;

  static readonly transientFields = ["data"];

  onLoad(): void {
    super.onLoad();
    const grid = this.dict["gridLayer"]!, tray = this.dict["chooseLayer"]!, bg = this.dict["chooseBg"];
    for (const cell of grid.children) { const name = cell.getChildByName("name"); if (name) name.active = false; }
    applyCatMask(grid, this.levelId);
    if (bg) bg.active = false;
    const layout = tray.getComponent(Layout);
    if (layout) layout.enabled = false;
    const pieces = tray.children.filter((n) => n.getComponent(CatPuzzleItem));
    const s = grid.scaleX / tray.scaleX;
    for (const p of pieces) p.setScale(s, s);
    const entry = this.data["-" + this.levelId];
    if (!entry) { console.error(`CatPuzzleTips: no solution for level ${this.levelId}`); return; }
    for (const p of pieces) { const at = entry[p.name]; if (at) p.setPosition(new Vec2(at.x, at.y)); }
  }
}
registerClass("CatPuzzleTips", CatPuzzleTips);
