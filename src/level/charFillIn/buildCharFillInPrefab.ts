// The fill-in levels' prefab builder: the prompt row "content/idiomNode"
// (its first child a board the script leaves alone, then the cells in order,
// then the blank), the four buttons under "wordBtn", and the common level
// component beside the script on the root.
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import type { CharFillInRow } from "./charFillInLevels";

const FRAME_ROOT = "mirel_pelk/texture/charFillIn/";
/** The blank cell's backgrounds in the script's order: wrong, right, empty; their colour tells them apart. */
export const CELL_FRAMES = ["格子_错", "格子_对", "格子_空"] as const;
const CELL_COLOURS: Record<string, string> = { 格子_错: "#e06060", 格子_对: "#60c060", 格子_空: "#ffffff", 格子_字: "#f4e8c8" };

const BUTTON_FRAME = "按钮_字块";
export const kit = new PrefabKit(FRAME_ROOT, { captionOf: (key) => (key.startsWith("格子") || key.startsWith("按钮") ? "" : key) });
for (const k of [...CELL_FRAMES, "格子_字", BUTTON_FRAME]) kit.noteFrame(k);

export const BUTTON_NAMES = ["firstBtn", "secondBtn", "thirdBtn", "fourthBtn"] as const;
export const BUTTON_Y = -330;
const BUTTON_X = [-270, -90, 90, 270];

export function registerCellColours(): void {
  for (const [key, color] of Object.entries(CELL_COLOURS)) kit.setFrameLook(key, { color });
  // The buttons carry characters: a 白 among them is one more character, not a lit button.
  kit.setFrameLook(BUTTON_FRAME, { writing: true });
}

export function buildCharFillInPrefab(row: CharFillInRow): PrefabNodeData {
  const idiom = row.kind === "idiom";
  const size = idiom ? 110 : 64;
  const font = idiom ? 70 : 44;
  const cell = (name: string, at: readonly [number, number], art: string, text: string): ElSpec => ({
    name, art, at: [at[0], at[1]], size: [size, size], kids: [{ name: "lab", text, fontSize: font, size: [size, size], color: [40, 40, 40] }],
  });
  const nodes: ElSpec[] = [
    { name: "content", at: [0, idiom ? 110 : 160], size: [720, 500], kids: [
      { name: "idiomNode", size: [720, 500], kids: [
        { name: "board", art: "board_题板", size: idiom ? [520, 520] : [730, 110] },
        ...row.cells.map((at, k) => cell(`cell${k + 1}`, at, "格子_字", row.fixedLabels ? row.prompt[k]! : "")),
        cell("blank", row.blank, "格子_空", ""),
      ] },
    ] },
    { name: "wordBtn", at: [0, BUTTON_Y], size: [720, 170], kids: BUTTON_NAMES.map((name, k) => ({
      name, art: BUTTON_FRAME, at: [BUTTON_X[k]!, 0], size: [150, 150], tapEffect: true,
      kids: [{ name: "lab", text: "?", fontSize: 80, size: [150, 150], color: [40, 40, 40] }],
    })) },
  ];
  const fields: Record<string, string | string[]> = {
    wordBtn: "#wordBtn", rightNode: "#blank", bgSfs: CELL_FRAMES.map((k) => "@" + k),
    levelCommon: "#root:mirel_pelk_level_common",
  };
  if (row.promptText) fields.idiomNode = "#idiomNode";
  const common: Record<string, unknown> = { wrongNode: nodeRef("wrongNode"), rightNode: nodeRef("rightNode") };
  for (const c of ["btnAudio", "errorAudio", "rightAudio"]) common[c] = clipRef(c);
  return kit.level({ ...row, nodes, fields, rootComps: [{ type: "mirel_pelk_level_common", fields: common as never }] });
}
