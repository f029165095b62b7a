// Level 1335's row: the seven pieces of the New Year picture as they lie
// solved (the pieces' parent's space) and where each one starts.
import type { LevelRow } from "../../common/levelKit/family";
import { clipRef, sparkles, type ElSpec } from "../../common/levelKit/prefabKit";
import { nodeRef } from "../../engine/prefab";
import { fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

type P = [number, number];

export interface JigsawPiece {
  /** Centre in the solved picture. */
  at: P;
  size: P;
  /** Centre where the piece lies at the start. */
  start: P;
  links: number[];
}

/**
 * Three across the top, two and two below; neighbours link. They start in a
 * tray round the picture's place, one row above it and two below, none on
 * another or on the place, and no linked pair already near its snap offset.
 */
export const PIECES: readonly JigsawPiece[] = [
  { at: [-150, 140], size: [150, 130], start: [-255, -265], links: [1, 3] },
  { at: [0, 140], size: [150, 130], start: [0, 300], links: [0, 2, 3, 4] },
  { at: [150, 140], size: [150, 130], start: [255, -265], links: [1, 4] },
  { at: [-112.5, 10], size: [225, 130], start: [0, -415], links: [0, 1, 4, 5] },
  { at: [112.5, 10], size: [225, 130], start: [0, -265], links: [1, 2, 3, 6] },
  { at: [-112.5, -120], size: [225, 130], start: [225, 300], links: [3, 6] },
  { at: [112.5, -120], size: [225, 130], start: [-225, 300], links: [4, 5] },
];
/** Each piece's picture reaches this far past its cut on every side, so neighbours overlap and no seam shows between them. */
export const SEAM = 1;
export const PICTURE_AT: P = [0, 10];
export const PICTURE_SIZE: P = [450, 390];
/** The finished picture's parent stands this far right of where the pieces are laid out. */
const FINISHED_SHIFT = 25;

const piece = (p: JigsawPiece, k: number): ElSpec => ({
  name: `part${k}`, at: p.at, size: p.size,
  comps: [
    { type: "PicturePuzzleItem", fields: { index: k, sprite: nodeRef(`pic${k}`), linkTags: [...p.links] } },
    { type: "TouchSound", fields: { clickSound: clipRef("clickSound") } },
  ],
  kids: [{ name: `pic${k}`, id: `pic${k}`, art: `年画${k + 1}`, at: [p.start[0] - p.at[0], p.start[1] - p.at[1]], size: [p.size[0] + 2 * SEAM, p.size[1] + 2 * SEAM] }],
});

export const newYearJigsawLevels: readonly LevelRow[] = [
  {
    BaseID: 1335, script: "mirel_pelk_level1335", main: 167, hw: null, title: "拼出完整的年画",
    nodes: [
      // Where the finished picture lies: a faint frame under the pieces.
      shapes("target", [
        rect(-PICTURE_SIZE[0] / 2, -PICTURE_SIZE[1] / 2, PICTURE_SIZE[0], PICTURE_SIZE[1], 10), fill([255, 255, 255], 28),
        rect(-PICTURE_SIZE[0] / 2, -PICTURE_SIZE[1] / 2, PICTURE_SIZE[0], PICTURE_SIZE[1], 10), stroke([200, 214, 240], 4),
      ], [PICTURE_AT[0] + FINISHED_SHIFT, PICTURE_AT[1]], [PICTURE_SIZE[0], PICTURE_SIZE[1]]),
      { name: "bgNode", art: "年画底", at: [PICTURE_AT[0] + FINISHED_SHIFT, PICTURE_AT[1]], size: [PICTURE_SIZE[0] + 20, PICTURE_SIZE[1] + 20], opacity: 0 },
      { name: "puzzleCardParent", at: [0, 0], size: [10, 10], kids: PIECES.map(piece) },
      { name: "shiningParticel", at: [PICTURE_AT[0] + FINISHED_SHIFT, PICTURE_AT[1]], size: [500, 440], hidden: true, comps: [sparkles()] },
    ],
    fields: { puzzleCardParent: "#puzzleCardParent", bgNode: "#bgNode", shiningParticel: "#shiningParticel" },
    clips: ["rightSound", "binkSound"],
  },
];
