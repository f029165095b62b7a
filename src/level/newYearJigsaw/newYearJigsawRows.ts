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

/** Three across the top, two and two below; neighbours link. */
export const PIECES: readonly JigsawPiece[] = [
  { at: [-150, 190], size: [150, 130], start: [250, -420], links: [1, 3] },
  { at: [0, 190], size: [150, 130], start: [-270, 300], links: [0, 2, 3, 4] },
  { at: [150, 190], size: [150, 130], start: [-270, -420], links: [1, 4] },
  { at: [-112.5, 60], size: [225, 130], start: [0, -270], links: [0, 1, 4, 5] },
  { at: [112.5, 60], size: [225, 130], start: [230, 300], links: [1, 2, 3, 6] },
  { at: [-112.5, -70], size: [225, 130], start: [-240, -120], links: [3, 6] },
  { at: [112.5, -70], size: [225, 130], start: [240, 60], links: [4, 5] },
];
export const PICTURE_AT: P = [0, 60];
export const PICTURE_SIZE: P = [450, 390];
/** The finished picture's parent stands this far right of where the pieces are laid out. */
const FINISHED_SHIFT = 25;

const piece = (p: JigsawPiece, k: number): ElSpec => ({
  name: `part${k}`, at: p.at, size: p.size,
  comps: [
    { type: "PicturePuzzleItem", fields: { index: k, sprite: nodeRef(`pic${k}`), linkTags: [...p.links] } },
    { type: "TouchSound", fields: { clickSound: clipRef("clickSound") } },
  ],
  kids: [{ name: `pic${k}`, id: `pic${k}`, art: `年画${k + 1}`, at: [p.start[0] - p.at[0], p.start[1] - p.at[1]], size: p.size }],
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
      { name: "shiningParticel", at: [25, 60], size: [500, 440], hidden: true, comps: [sparkles()] },
    ],
    fields: { puzzleCardParent: "#puzzleCardParent", bgNode: "#bgNode", shiningParticel: "#shiningParticel" },
    clips: ["rightSound", "binkSound"],
  },
];
