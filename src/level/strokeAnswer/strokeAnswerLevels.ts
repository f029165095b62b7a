// The add-a-stroke boards: the big character in the middle (its glyph box
// from y -30 to 270), each valid stroke a path of way-points at most 52 px
// apart laid where the stroke belongs on the glyph, and the answer slots in
// a row below.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { CLIP_NAMES } from "../../common/levelKit/prefabKit";
import { fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

type P = [number, number];

export interface StrokeRow extends LevelRow {
  char: string;
  need: number;
  /** The valid strokes: the character each makes and its way-points, in order. */
  strokes: readonly { text: string; points: readonly P[] }[];
}

export const CHAR_AT: P = [0, 120];

/** Way-points from a to b, `n` of them evenly. */
export function line(a: P, b: P, n: number): P[] {
  return Array.from({ length: n }, (_, i) => [Math.round(a[0] + ((b[0] - a[0]) * i) / (n - 1)), Math.round(a[1] + ((b[1] - a[1]) * i) / (n - 1))] as P);
}

const slot: ElSpec = {
  name: "answerItem", art: "空格", size: [130, 130], hidden: true,
  kids: [
    { name: "Sprite Doubt", art: "问号", size: [70, 70] },
    { name: "Sprite Right", art: "对勾", at: [40, -40], size: [40, 40], hidden: true },
    { name: "Label Answer", text: "字", size: [110, 110], fontSize: 90, hidden: true },
  ],
};

function row(BaseID: number, char: string, need: number, strokes: { text: string; points: P[] }[]): StrokeRow {
  return {
    BaseID, script: "mirel_pelk_level-3165", main: null, hw: null, char, need, strokes,
    title: `给“${char}”添一笔，变成新的字`,
    nodes: [
      // A sheet of writing paper under the character and a pencil at its corner: the stroke is written on it, and the ink shows on it.
      shapes("paper", [rect(-190, -190, 380, 380, 18), fill([250, 246, 236]), rect(-190, -190, 380, 380, 18), stroke([200, 70, 60], 6)], CHAR_AT, [380, 380]),
      { name: "labelAnswer", text: char, at: CHAR_AT, size: [360, 360], fontSize: 300, color: [40, 40, 50] },
      { name: "pencil", art: "铅笔", at: [CHAR_AT[0] + 215, CHAR_AT[1] - 150], size: [90, 90] },
      { name: "ink", at: [0, 0], size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 16 } }] },
      {
        name: "nodeDrawPanel", at: [0, 0], size: [10, 10],
        kids: strokes.map((s, i) => ({ name: s.text, id: `path${i}`, at: [0, 0] as P, size: [10, 10] as P, kids: s.points.map((p, j) => ({ name: `p${j}`, id: `path${i}_${j}`, at: p, size: [10, 10] as P })) })),
      },
      { name: "nodeAnswerPanel", at: [0, -280], size: [10, 130], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: 30 } }] },
      slot,
      { name: "shiningParticle", at: CHAR_AT, size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
    ],
    fields: {
      gameBase: "#root:mirel_level_template", graphics: "#ink:cc.Graphics", nodeAnswerPanel: "#nodeAnswerPanel", nodeAnswerItem: "#answerItem",
      nodeDrawPanel: "#nodeDrawPanel", labelAnswer: "#labelAnswer:cc.Label", needAnswerTotal: need,
      shiningParticle: "#shiningParticle:cc.ParticleSystem", starClip: { __asset: `mirel_pelk/audio/${CLIP_NAMES.rightStarSound}`, kind: "AudioClip" },
    },
    clips: [],
  };
}

export const strokeAnswerLevels: readonly StrokeRow[] = [
  row(-3165, "口", 2, [
    { text: "日", points: line([-70, 120], [70, 120], 5) },
    { text: "中", points: line([0, 250], [0, -10], 6) },
  ]),
  row(-3166, "十", 2, [
    { text: "土", points: line([-90, 20], [90, 20], 5) },
    { text: "干", points: line([-80, 240], [80, 240], 5) },
    { text: "千", points: line([30, 300], [-50, 275], 3) },
  ]),
  row(-3167, "大", 3, [
    { text: "太", points: line([-5, 30], [20, 5], 2) },
    { text: "天", points: line([-80, 245], [80, 245], 5) },
    { text: "犬", points: line([60, 252], [80, 230], 2) },
  ]),
  row(-3168, "木", 2, [
    { text: "本", points: line([-50, 40], [50, 40], 3) },
    { text: "末", points: line([-110, 232], [110, 232], 6) },
    { text: "未", points: line([-55, 215], [55, 215], 3) },
  ]),
  row(-3169, "王", 2, [
    { text: "主", points: line([-10, 278], [10, 256], 2) },
    { text: "玉", points: line([45, 40], [65, 18], 2) },
  ]),
];
