// The counting colour grids of mode 23 (-6387 to -6391): one prefab shape,
// the puzzle picked by `levelIndex`. The grid is 480 wide with its clues
// above (the row `h`) and to its left (the column `v`); the cell and clue
// templates wait hidden on the root.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, line, outline, shapes, stroke } from "../../common/levelKit/shapes";

export const TITLE = "给图案上色。";
export const GRID_W = 480;
export const GRID_AT: [number, number] = [35, 20];
const CLUE = 70;

export interface GridRow extends LevelRow { levelIndex: string }

/** The over-fill warning: a white "!" on an orange-red triangle. */
const WARN_SIZE: [number, number] = [48, 44];
const TRIANGLE: [number, number][] = [[0, 21], [23, -19], [-23, -19]];
const WARN_SIGN = [
  ...outline(TRIANGLE), fill([235, 80, 30]), ...outline(TRIANGLE), stroke([255, 255, 255], 3),
  ...line(0, 9, 0, -5), stroke([255, 255, 255], 6), circle(0, -12, 3.4), fill([255, 255, 255]),
];
/** A warning stands on the far side of its number from the grid: left of a row's clue, above a column's. */
const WARN_AT: Readonly<Record<"m" | "n", [number, number]>> = { m: [0, 60], n: [-60, 0] };

const clueTemplate = (name: "m" | "n"): ElSpec => ({
  name, size: [CLUE, CLUE], hidden: true,
  kids: [
    { name: "label", id: `${name}_label`, text: "0", size: [CLUE, CLUE], fontSize: 54, comps: [{ type: "cc.LabelOutline", fields: { width: 2 } }] },
    { ...shapes("warn", WARN_SIGN, WARN_AT[name], WARN_SIZE), id: `${name}_warn`, hidden: true },
  ],
});

function row(BaseID: number): GridRow {
  const levelIndex = `l${-BaseID}`;
  const [gx, gy] = GRID_AT;
  return {
    BaseID, script: "mirel_pelk_level-6387", main: null, hw: null, title: TITLE, levelIndex,
    nodes: [
      {
        name: "bg", art: "board_格子", at: [gx, gy], size: [GRID_W, GRID_W],
        comps: [{ type: "cc.Layout", fields: { type: 3, resizeMode: 0, startAxis: 0, paddingLeft: 7, paddingTop: 7, spacingX: 2, spacingY: 2, verticalDirection: 1, horizontalDirection: 0 } }],
      },
      { name: "h", at: [gx, gy + GRID_W / 2 + CLUE / 2], size: [GRID_W - 12, CLUE], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 0, spacingX: 0 } }] },
      { name: "v", at: [gx - GRID_W / 2 - CLUE / 2, gy], size: [CLUE, GRID_W - 12], comps: [{ type: "cc.Layout", fields: { type: 2, resizeMode: 0, spacingY: 0, verticalDirection: 1 } }] },
      // A painted cell is blue on the board, not the calm grey that read as a cell left empty.
      { name: "kuai", art: "cell_格_蓝", size: [90, 90], hidden: true },
      clueTemplate("m"),
      clueTemplate("n"),
      { name: "shiningParticle", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true, duration: 0.5 } }] },
    ],
    fields: { levelIndex },
    clips: [],
    // Empty cells are see-through taps over the grid's picture.
    layout: { "bg/kuai": { zoneOver: "bg" } },
  };
}

export const colourGridLevels: readonly GridRow[] = [-6387, -6388, -6389, -6390, -6391].map(row);
