// The sliding animal rows of mode 21. The picture is three animals cut into
// head, body and legs rows; scrambled at home, the answer's three parts line
// up in the frame's middle column once every row stands at the level's offset
// (a row at offset d shows its cell 1 − d in the middle).

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { levelData } from "./animalRowsScript";
import { partCard } from "./animalParts";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

export interface AnimalRowsRow extends LevelRow {
  levedID: string;
  answer: string;
}

export const CELL = 140;
export const ROW_H = 150;
export const ROW_Y = [190, 40, -110] as const;
export const ROW_NAMES = ["row1", "row2", "row3"] as const;
const PARTS = ["头", "身", "腿"] as const;

/** BaseID, question, the answer and the two other animals of the picture. */
const LEVELS: readonly [number, string, string, [string, string]][] = [
  [-3966, "哪个动物最喜欢吃骨头？", "狗", ["猫", "兔"]],
  [-3967, "哪个动物最喜欢吃鱼？", "猫", ["狗", "猴"]],
  [-3968, "哪个动物是万兽之王？", "狮", ["象", "猴"]],
  [-3969, "哪个动物耳朵最长？", "兔", ["狗", "象"]],
  [-3970, "哪个动物跑得最快？", "豹", ["龟", "猫"]],
];

/** The animals of a row left to right: the answer at cell 1 − offset, the others rotated by row. */
export function rowAnimals(answer: string, others: readonly [string, string], offset: number, r: number): string[] {
  const cells: string[] = ["", "", ""];
  cells[1 - offset] = answer;
  const rest = r % 2 === 0 ? [others[0], others[1]] : [others[1], others[0]];
  let k = 0;
  for (let i = 0; i < 3; i++) if (!cells[i]) cells[i] = rest[k++]!;
  return cells;
}

export const animalRowsLevels: readonly AnimalRowsRow[] = LEVELS.map(([BaseID, question, answer, others]) => {
  const levedID = `l${-BaseID}`;
  const target = levelData[levedID]!;
  const rows: ElSpec[] = ROW_NAMES.map((name, r) => ({
    name, at: [0, ROW_Y[r]!], size: [3 * CELL, ROW_H],
    kids: [
      ...rowAnimals(answer, others, target[r]!, r).map((a, i): ElSpec => ({
        name: `cell${i}`, at: [(i - 1) * CELL, 0], size: [CELL, ROW_H],
        kids: [r === 0
          ? { name: "pic", art: `cell_${a}${PARTS[r]}`, size: [CELL - 8, ROW_H - 8] }
          : { ...partCard(a, PARTS[r] as "身" | "腿", [CELL - 8, ROW_H - 8]), kids: [{ name: "word", text: `${a}${PARTS[r]}`, fontSize: 32, at: [0, -46], size: [124, 40], color: [40, 36, 32] }] }],
      })),
      { name: `l${r + 1}`, art: "dot_点", at: [0, ROW_H / 2 - 10], size: [12, 12] },
      // One strip under the row's three cells, so the row reads as one piece that slides.
      // Its shadow and light rim lift it off the board like a loose bar.
      { ...shapes("strip", [
        rect(-1.5 * CELL - 2, -ROW_H / 2 - 4, 3 * CELL + 12, ROW_H - 4, 12), fill([16, 18, 30]),
        rect(-1.5 * CELL - 6, -ROW_H / 2 + 2, 3 * CELL + 12, ROW_H - 4, 12), fill([34, 38, 58]), stroke([200, 206, 228], 3),
      ], [0, 0], [3 * CELL + 20, ROW_H + 8]), opacity: 200, zIndex: -1 },
      // Ridged grips on both ends: a bar to push sideways.
      ...[-1, 1].map((side): ElSpec => shapes(`grip${side < 0 ? "L" : "R"}`, [
        rect(-7, -34, 14, 68, 6), fill([200, 206, 228]),
        ...[-16, 0, 16].flatMap((y) => line(-4, y, 4, y)), stroke([70, 76, 104], 3),
      ], [side * (1.5 * CELL + 8), 0], [16, 70])),
    ],
  }));
  return {
    BaseID, script: "mirel_pelk_level-3966", main: null, hw: null, levedID, answer,
    title: question,
    nodes: [
      // Each row's rails, a cell longer than the row at both ends: the room it slides in.
      ...ROW_NAMES.map((_, r): ElSpec => ({ ...shapes(`rail${r + 1}`, [
        rect(-2.5 * CELL, -ROW_H / 2 + 14, 5 * CELL, ROW_H - 28, 16), fill([40, 46, 72]),
        ...[-1, 1].flatMap((k) => line(-2.5 * CELL + 14, k * (ROW_H / 2 - 30), 2.5 * CELL - 14, k * (ROW_H / 2 - 30))), stroke([120, 130, 168], 4),
        // Chevrons on the free rail at both ends, pointing outwards: the row slides either way along it.
        ...[-1, 1].flatMap((k) => [1.85, 2.15].flatMap((c) => [...line(k * (c * CELL - 12), 22, k * (c * CELL + 12), 0), ...line(k * (c * CELL + 12), 0, k * (c * CELL - 12), -22)])),
        stroke([170, 180, 214], 6),
      ], [0, ROW_Y[r]!], [5 * CELL, ROW_H]), opacity: 220 })),
      // The column the answer is built in, ringed bright over the rows so it reads as the place to fill.
      { name: "frame_答案框", art: "frame_答案框", at: [0, ROW_Y[1]], size: [CELL + 16, 3 * ROW_H + 16], opacity: 120 },
      { name: "bg1", size: [3 * CELL, 3 * ROW_H], kids: rows },
      // Markers above the frame that ride with the rows.
      shapes("frameRing", [rect(-CELL / 2 - 8, -1.5 * ROW_H - 8, CELL + 16, 3 * ROW_H + 16, 14), stroke([255, 206, 60], 7)], [0, ROW_Y[1]], [CELL + 24, 3 * ROW_H + 24]),
      ...ROW_NAMES.map((_, r): ElSpec => ({ name: `l${r + 1}b`, art: "mark_标记", at: [0, 0], size: [24, 24], opacity: 160 })),
      { name: "shiningParticle", size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true } }] },
    ],
    fields: { gameBase: "#root:mirel_level_template", levedID },
    clips: [],
  };
});
