// The row-matching exchange levels of mode 21: picture pieces in one row under
// "h", each with its own home x; the script starts them one place along.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PicturePiece } from "../../common/levelKit/pictureParts";
import { circle, fill, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export type RowExchangeRow = LevelRow;

/** Home x of the pieces by count, in the space of "h". */
export const HOME_X: Record<number, readonly number[]> = { 3: [-220, 0, 220], 4: [-258, -86, 86, 258] };
const SIZE: Record<number, [number, number]> = { 3: [200, 280], 4: [160, 240] };

// A level whose pieces share a picture (the carriage and the tail are both a railway car) names every piece under its picture.
const NAMED = new Set([-3356]);

const PIECES: readonly [number, readonly string[]][] = [
  [-3356, ["piece_车头", "piece_车厢", "piece_车尾"]],
  [-3357, ["piece_毛毛虫头", "piece_毛毛虫身", "piece_毛毛虫尾"]],
  [-3358, ["piece_春", "piece_夏", "piece_秋", "piece_冬"]],
  [-3359, ["piece_日出", "piece_正午", "piece_日落", "piece_月夜"]],
  [-3360, ["piece_种子", "piece_发芽", "piece_长叶", "piece_开花"]],
];

/** Levels whose pieces are parts of one picture, head first from the left as the picture lies. */
const WHOLES: Readonly<Record<number, string>> = { [-3357]: "毛毛虫" };

export const CUT_PICTURES: readonly { whole: string; pieces: PicturePiece[] }[] = PIECES.filter(([id]) => WHOLES[id]).map(([id, arts]) => {
  const size = SIZE[arts.length]!;
  return { whole: WHOLES[id]!, pieces: arts.map((key, k) => ({ key, home: [HOME_X[arts.length]![k]!, 0] as const, size })) };
});

/** A coupling at one end of a car (x its side), the link a car in the middle has at both ends. */
const coupling = (x: number): Cmd[] => [rect(x < 0 ? x - 14 : x, -46, 14, 24, 4), fill([60, 60, 70])];
const tailLamp: Cmd[] = [circle(90, -8, 13), fill([255, 250, 240]), circle(90, -8, 10), fill([230, 30, 30])];
/**
 * The carriage and the tail share one picture: the middle car is linked at both ends, the last one at its
 * front only and carries the red tail lamp. The marks are drawn over the whole piece, as part of its picture.
 */
const CAR_MARKS: Readonly<Record<string, ElSpec[]>> = {
  piece_车厢: [shapes("marks", [...coupling(-92), ...coupling(92)], [0, 0], SIZE[3]!)],
  piece_车尾: [shapes("marks", [...coupling(-92), ...tailLamp], [0, 0], SIZE[3]!)],
};

/**
 * The row; a named piece carries its word in the band under its square
 * picture, inside its own box, so the box the exchanges test is the piece's.
 */
function pieces(id: number, arts: readonly string[], named: boolean): ElSpec {
  const n = arts.length;
  const [w, h] = SIZE[n]!;
  const word = (art: string): ElSpec[] => (named ? [{ name: "word", text: art.replace(/^[a-z]+_/, ""), fontSize: 30, at: [0, -(h - w) / 4 - w / 2], size: [w - 10, (h - w) / 2] }] : []);
  // A piece that is a whole picture of its own stands on a card with a shadow: a loose tile to pick up and move.
  const card = (art: string): Partial<ElSpec> => (WHOLES[id] || named ? { art } : {
    kids: [
      shapes("card", [rect(-w / 2 + 8, -h / 2 - 4, w - 8, h - 4, 16), fill([30, 36, 58]), rect(-w / 2 + 2, -h / 2 + 4, w - 8, h - 4, 16), fill([246, 242, 230]), rect(-w / 2 + 2, -h / 2 + 4, w - 8, h - 4, 16), stroke([190, 180, 160], 3)], [0, 0], [w, h]),
      { name: "pic", art, size: [w - 30, w - 30] },
    ],
  });
  return {
    name: "h", at: [0, -40], size: [720, 320],
    kids: arts.map((art, k) => ({ name: `h${k + 1}`, at: [HOME_X[n]![k]!, 0], size: [w, h], ...card(art), ...(named ? { kids: [...word(art), ...(CAR_MARKS[art] ?? [])] } : {}) })),
  };
}

export const rowExchangeLevels: readonly RowExchangeRow[] = PIECES.map(([BaseID, arts]) => ({
  BaseID, script: "mirel_pelk_level-3356", main: null, hw: null,
  title: "帮它们恢复原样。",
  nodes: [pieces(BaseID, arts, NAMED.has(BaseID)), { name: "shiningParticle", size: [300, 300], at: [0, -40], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40 } }] }],
  fields: { gameBase: "#root:mirel_level_template" },
  clips: [],
}));
