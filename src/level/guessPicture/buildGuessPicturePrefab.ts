// The picture-guessing prefab: the frame pictures, the masked window on the
// level's picture (a corner of it shows), the four answer buttons in a row
// (their labels as saved; the mechanic writes the words), the right stamp.
// The root carries the level base, the mechanic and the level script.
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { answersOf } from "./GuessPicture";
import type { GuessPictureRow } from "./guessPictureLevels";

// The picture's placeholder must not name what it shows.
export const kit = new PrefabKit("mirel_pelk/texture/guessPicture/", {
  captionOf: (key) => (key.startsWith("picture_") ? "?" : key.replace(/^[a-z]+_/, "")),
});
export const PICTURE_AT: [number, number] = [0, 90];
export const WINDOW = 220;
export const PICTURE = 460;
export const SAVED_LABELS = ["0只", "1只", "3只", "5只"];
const BTN: [number, number] = [160, 90];

export function buildGuessPicturePrefab(row: GuessPictureRow): PrefabNodeData {
  const thing = answersOf(row.id)?.words[answersOf(row.id)!.right] ?? String(row.id);
  const btns: ElSpec[] = SAVED_LABELS.map((text, i) => ({
    name: `btn${i + 1}`, art: "btn_按钮", size: BTN,
    comps: [{ type: "cc.Button", fields: { transition: 3, zoomScale: 1.1 } }],
    kids: [{ name: "label", text, fontSize: 32, size: BTN }],
  }));
  const nodes: ElSpec[] = [
    { name: "frame", art: "frame_相框", at: PICTURE_AT, size: [PICTURE + 60, PICTURE + 60] },
    { name: "insideFrame", art: "frame_内框", at: PICTURE_AT, size: [PICTURE + 20, PICTURE + 20] },
    {
      name: "picture", at: PICTURE_AT, size: [WINDOW, WINDOW], comps: [{ type: "cc.Mask", fields: { type: 0 } }],
      kids: [{ name: "img", art: `picture_${thing}`, at: [80, -70], size: [PICTURE, PICTURE] }],
    },
    { name: "btns", at: [0, -330], size: [4 * BTN[0] + 3 * 14, BTN[1]], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 0, spacingX: 14 } }], kids: btns },
  ];
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#right", wrongNode: "#wrong" });
  const gp = { type: "GuessPicture", fields: { mask: nodeRef("picture"), btns: SAVED_LABELS.map((_, i) => nodeRef(`btn${i + 1}`)) } };
  return kit.level({ ...row, nodes, fields: { id: row.id }, rootComps: [base, gp] }, {
    stamps: false,
    extra: [
      { name: "wrong", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
      { name: "right", art: "right", at: PICTURE_AT, size: [220, 220], hidden: true, opacity: 0 },
    ],
  });
}
