// The fill-in riddles' prefab builder: the picture, the answer row with its
// tray and blanks and the delete button, the pad of twelve buttons, the shine.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { AudioClip, resources } from "../../engine/resources";
import { assetRef } from "../../engine/prefab";
import type { FillBlankRow, ScenePiece } from "./fillBlankLevels";

export const kit = new PrefabKit("mirel_pelk/texture/fillBlank/");
export const FLYIN_CLIP = "mirel_pelk/audio/mirel_pelk_flyin";

const BLANK = 110;
const PAD_FRAME = "board_按钮", BLANK_FRAME = "board_空格";
for (const k of [PAD_FRAME, BLANK_FRAME]) kit.noteFrame(k);
const GAP = 10;
/** The pad: four columns, three rows, below the answer row. */
const PAD_X = [-240, -80, 80, 240];
const PAD_Y = [-150, -280, -410];

export function registerFillBlankAssets(): void {
  if (!resources.hasAsset(FLYIN_CLIP, "AudioClip")) resources.registerAsset(FLYIN_CLIP, new AudioClip("mirel_pelk_flyin"));
  // Pads and blanks carry characters: a 白 among them is one more character, not a lit pad.
  for (const key of [PAD_FRAME, BLANK_FRAME]) kit.setFrameLook(key, { writing: true });
}

/** The picture's box: short enough to leave a gap above the answer row's blanks. */
const CARD_W = 460, CARD_H = 270;

/** The card a scene's pictures lie on. */
const sceneCard = (): ElSpec => shapes("card", [
  rect(-CARD_W / 2 + 4, -CARD_H / 2 + 4, CARD_W, CARD_H, 24), fill([40, 48, 80]),
  rect(-CARD_W / 2, -CARD_H / 2, CARD_W, CARD_H, 24), fill([252, 248, 236]), rect(-CARD_W / 2, -CARD_H / 2, CARD_W, CARD_H, 24), stroke([120, 104, 84], 4),
], [0, 0], [CARD_W, CARD_H]);

/** The golden staff, `len` long: a gold rod with red bands at both ends and dark rings inside them. */
const goldenStaff = (name: string, len: number): ElSpec => {
  const t = Math.round(len * 0.085), band = Math.round(len * 0.11), x0 = -len / 2;
  return shapes(name, [
    rect(x0, -t / 2, len, t, t / 2), fill([242, 190, 36]),
    rect(x0, -t / 2, band, t, t / 2), rect(len / 2 - band, -t / 2, band, t, t / 2), fill([204, 40, 32]),
    ...[x0 + band, len / 2 - band].flatMap((x) => line(x, -t / 2, x, t / 2)), stroke([90, 50, 20], 5),
    rect(x0, -t / 2, len, t, t / 2), stroke([150, 100, 20], 3),
  ], [0, 0], [len, t]);
};
/** Things of a scene drawn by shapes, where no picture shows them. */
const DRAWN: Record<string, (name: string, size: number) => ElSpec> = { 金箍棒: goldenStaff };

const scenePiece = ([art, x, y, size, turn]: ScenePiece, k: number): ElSpec => {
  const drawn = DRAWN[art];
  const spec: ElSpec = drawn ? drawn(`piece${k}`, size) : { name: `piece${k}`, art, size: [size, size] };
  return { ...spec, at: [x, y], ...(turn ? { rotation: turn } : {}) };
};

/** A light tray under the blanks: the solved answer, dark characters, keeps a light ground once the blanks are cleared. */
const answerTray = (w: number): ElSpec => {
  const tw = w + 24, th = BLANK + 16;
  return shapes("tray", [
    rect(-tw / 2, -th / 2, tw, th, 18), fill([252, 248, 236]), rect(-tw / 2, -th / 2, tw, th, 18), stroke([120, 104, 84], 3),
  ], [0, 0], [tw, th]);
};

export function buildFillBlankPrefab(row: FillBlankRow): PrefabNodeData {
  const n = [...row.answer].length;
  const rowW = n * BLANK + (n - 1) * GAP;
  const blanks: ElSpec[] = [...row.answer].map((_, i) => ({
    name: `blank${i}`, art: BLANK_FRAME, at: [-rowW / 2 + BLANK / 2 + i * (BLANK + GAP), 0], size: [BLANK, BLANK],
  }));
  const pad: ElSpec[] = [...row.pad].map((ch, i) => ({
    name: `item${i}`, art: PAD_FRAME, at: [PAD_X[i % 4]!, PAD_Y[Math.floor(i / 4)]!], size: [140, 110],
    kids: [{ name: "label", text: ch, fontSize: 56, size: [100, 80], color: [40, 40, 40] }],
  }));
  const nodes: ElSpec[] = [
    row.scene
      ? { name: "pictureRoot", at: [0, 250], size: [CARD_W, CARD_H], kids: [sceneCard(), ...row.scene.map(scenePiece)] }
      : { name: "pictureRoot", art: `pic_${row.picture}`, at: [0, 250], size: [CARD_W, CARD_H] },
    { name: "answerRow", at: [0, 40], size: [rowW, BLANK], kids: [
      answerTray(rowW),
      { name: "blankRoot", size: [rowW, BLANK], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: GAP } }], kids: blanks },
    ] },
    { name: "deleteBtn", art: "删除", at: [300, 40], size: [110, 100] },
    { name: "itemRoot", size: [700, 420], at: [0, 0], kids: pad },
    { name: "shine", at: [0, 90], size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
  return kit.level({
    ...row,
    nodes,
    fields: {
      answer: row.answer, pictureRoot: "#pictureRoot", blankRoot: "#blankRoot", deleteBtn: "#deleteBtn", itemRoot: "#itemRoot",
      shiningParticle: "#shine:cc.ParticleSystem", flyin: assetRef(FLYIN_CLIP, "AudioClip"),
    },
    clips: ["btnAudio", "errorAudio", "rightAudio"],
  });
}
