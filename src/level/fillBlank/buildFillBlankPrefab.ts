// The fill-in riddles' prefab builder: the picture, the answer row with its
// blanks and the delete button, the pad of twelve buttons, the shine.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { fill, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { AudioClip, resources } from "../../engine/resources";
import { assetRef } from "../../engine/prefab";
import type { FillBlankRow } from "./fillBlankLevels";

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

/** The card a scene's pictures lie on. */
const sceneCard = (): ElSpec => shapes("card", [
  rect(-226, -146, 460, 300, 24), fill([40, 48, 80]),
  rect(-230, -150, 460, 300, 24), fill([252, 248, 236]), rect(-230, -150, 460, 300, 24), stroke([120, 104, 84], 4),
], [0, 0], [460, 300]);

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
      ? { name: "pictureRoot", at: [0, 250], size: [460, 300], kids: [sceneCard(), ...row.scene.map(([art, x, y, size], k): ElSpec => ({ name: `piece${k}`, art, at: [x, y], size: [size, size] }))] }
      : { name: "pictureRoot", art: `pic_${row.picture}`, at: [0, 250], size: [460, 300] },
    { name: "answerRow", at: [0, 40], size: [rowW, BLANK], kids: [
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
