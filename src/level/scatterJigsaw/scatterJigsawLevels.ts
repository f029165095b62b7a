// The scattered-piece jigsaws of mode 10: seven pieces of a picture, cut so
// that four are narrow and three wide, start scattered on a ring around the
// empty frame (centre (0, -25)); each row gives the pieces' home places and
// its own ring radius.
import type { LevelRow } from "../../common/levelKit/family";

export interface ScatterPiece {
  size: readonly [number, number];
  /** Home centre in the piece layer's space (the level root's: the layer sits at its origin). */
  home: readonly [number, number];
}

export interface ScatterJigsawRow extends LevelRow {
  picture: string;
  /** Ring radius of the scatter. */
  rNum: number;
  /** Pieces "1" to "7", in child order. */
  pieces: readonly ScatterPiece[];
}

export const TITLE = "完成拼图。";
/** The frame's centre, which is also the ring's. */
export const FRAME_CENTRE: readonly [number, number] = [0, -25];

const p = (w: number, h: number, x: number, y: number): ScatterPiece => ({ size: [w, h], home: [x, y] });

const row = (BaseID: number, picture: string, rNum: number, pieces: ScatterPiece[]): ScatterJigsawRow => ({
  BaseID, script: "mirel_pelk_level-968", main: null, hw: null, title: TITLE, picture, rNum, pieces, nodes: [], fields: {}, clips: [],
});

export const scatterJigsawLevels: readonly ScatterJigsawRow[] = [
  // Two narrow pieces down each side, three wide bands in the middle.
  row(-968, "小船", 240, [
    p(80, 150, -130, 50), p(180, 100, 0, 75), p(80, 150, 130, 50), p(80, 150, -130, -100),
    p(180, 100, 0, -25), p(80, 150, 130, -100), p(180, 100, 0, -125),
  ]),
  row(-970, "城堡", 250, [
    p(70, 140, -135, 45), p(70, 140, 135, 45), p(200, 90, 0, 70), p(200, 100, 0, -25),
    p(70, 140, -135, -95), p(200, 90, 0, -120), p(70, 140, 135, -95),
  ]),
  // Three rows of bricks of different widths.
  // A locomotive seen from the side: a train seen from the front, cut apart, read as a lamp. The wide ring keeps
  // the three wide bricks below the frame from overlapping.
  row(-973, "蒸汽火车", 265, [
    p(80, 100, -120, 75), p(160, 100, 0, 75), p(80, 100, 120, 75),
    p(120, 100, -100, -25), p(200, 100, 60, -25),
    p(100, 100, -110, -125), p(220, 100, 50, -125),
  ]),
  row(-974, "蝴蝶", 265, [
    p(90, 100, -105, 75), p(210, 100, 45, 75),
    p(70, 100, -115, -25), p(160, 100, 0, -25), p(70, 100, 115, -25),
    p(180, 100, -60, -125), p(120, 100, 90, -125),
  ]),
];
