// The picture-guessing prefab: the frame pictures, the masked window on the
// level's picture (a corner of it shows), the four answer buttons in a row
// (their labels as saved; the mechanic writes the words), the right stamp.
// The root carries the level base, the mechanic and the level script.
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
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

const SKIN = [226, 186, 134] as const, DARK = [52, 38, 28] as const, ORANGE = [246, 128, 28] as const;
/** A heap of coffee beans over the whole picture, lying along and across, so any corner of it shows whole beans. */
function coffeeBeans(): Cmd[] {
  const out: Cmd[] = [];
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 6; c++) {
      const x = -200 + c * 80 + (r % 2) * 40, y = -205 + r * 70, along = (r + c) % 2 === 0;
      const [rx, ry] = along ? [34, 24] : [24, 32];
      out.push(ellipse(x, y, rx, ry), fill([92, 52, 30]), ellipse(x - rx * 0.2, y + ry * 0.25, rx * 0.55, ry * 0.4), fill([128, 78, 46]));
      out.push(along
        ? { op: "moveTo", x: x - rx * 0.8, y }
        : { op: "moveTo", x, y: y - ry * 0.8 },
      along
        ? { op: "bezierCurveTo", c1x: x - rx * 0.3, c1y: y + 10, c2x: x + rx * 0.3, c2y: y - 10, x: x + rx * 0.8, y }
        : { op: "bezierCurveTo", c1x: x + 10, c1y: y - ry * 0.3, c2x: x - 10, c2y: y + ry * 0.3, x, y: y + ry * 0.8 },
      stroke([40, 22, 12], 5));
    }
  }
  return out;
}

/** Pictures the art set has none of, drawn in the picture's own 460 x 460 space, so the whole of it shows the answer. */
const DRAWN: Readonly<Record<string, Cmd[]>> = {
  // The famous portrait: a woman with long dark hair, hands folded, before a hazy green landscape.
  蒙娜丽莎: [
    rect(-230, -230, 460, 460), fill([112, 124, 84]), rect(-230, 40, 460, 190), fill([160, 172, 128]),
    ...outline([[-230, 40], [-150, 90], [-80, 40], [80, 60], [160, 110], [230, 60], [230, 40]]), fill([96, 110, 76]),
    ...outline([[-200, -230], [200, -230], [160, -30], [70, 10], [-70, 10], [-160, -30]]), fill([44, 40, 30]),
    ellipse(0, 80, 118, 150), fill(DARK),
    ...outline([[-46, 20], [46, 20], [78, -60], [-78, -60]]), fill(SKIN),
    ellipse(0, 96, 70, 92), fill(SKIN),
    ellipse(-26, 112, 12, 6), ellipse(26, 112, 12, 6), fill(DARK),
    ...line(-22, 56, 0, 50), ...line(0, 50, 22, 56), stroke([150, 80, 60], 4),
    ellipse(-40, -168, 72, 28), ellipse(44, -156, 62, 26), fill(SKIN),
  ],
  // Roasted coffee beans heaped on sacking: dark brown ovals, each split down its length by the bean's S-shaped crease.
  咖啡豆: [
    rect(-230, -230, 460, 460), fill([214, 190, 150]),
    ...coffeeBeans(),
  ],
  // A goldfish: gold-orange body, a wide flowing tail, in water.
  金鱼: [
    rect(-230, -230, 460, 460), fill([150, 204, 240]),
    ...outline([[90, 0], [214, 110], [186, 0], [214, -110]]), fill([250, 166, 60]), stroke(ORANGE, 5),
    ...outline([[-40, 70], [20, 130], [60, 70]]), fill([250, 166, 60]),
    ellipse(-20, 0, 130, 88), fill(ORANGE),
    ...outline([[-10, -60], [30, -120], [50, -56]]), fill([250, 166, 60]),
    circle(-96, 22, 18), fill([255, 255, 255]), circle(-100, 22, 9), fill([20, 20, 20]),
    circle(-170, 110, 14), circle(-140, 170, 10), stroke([255, 255, 255], 4),
  ],
};

/** Where the window looks into the picture, where the usual corner shows too little: the hedgehog's spiky back over its body, not bare ground. */
const PEEK: Readonly<Record<string, [number, number]>> = { 刺猬: [-90, 40] };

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
      kids: [DRAWN[thing]
        ? { ...shapes("img", DRAWN[thing]!, PEEK[thing] ?? [80, -70], [PICTURE, PICTURE]) }
        : { name: "img", art: `picture_${thing}`, at: PEEK[thing] ?? [80, -70], size: [PICTURE, PICTURE] }],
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
