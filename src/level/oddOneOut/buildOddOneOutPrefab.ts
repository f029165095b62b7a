// The odd-one-out prefabs. A picture: under "game" the picture (the level
// template's background, so a tap beside the spot is a wrong answer), its
// ordinary things, the strange thing as the button "redTouch" and the hidden
// red mark over it. A grid: the cards under "game/m1", laid out by a grid
// layout, each a zooming button.
import type { PrefabComponentData, PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { undrawnWords } from "../../config/art/itemPicture";
import { PICTURES, type OddOneOutRow, type PictureData, type CardData } from "./oddOneOutLevels";
import { ODD_DRAWINGS, THING_DRAWINGS } from "./oddDrawings";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

/** A red circle's outline, radius r, in node space. */
const redRing = (r: number): PrefabComponentData => ({
  type: "cc.Graphics",
  fields: { commands: [{ op: "circle", cx: 0, cy: 0, r: r - 5 }, { op: "stroke", color: { __type: "Color", r: 230, g: 40, b: 40, a: 255 }, lineWidth: 10, lineCap: 1, lineJoin: 1, miterLimit: 10 }] },
});

// A strange thing whose strangeness is a number shows that number (its look draws it written backwards).
const SHOWS: Readonly<Record<string, string>> = Object.fromEntries(PICTURES.flatMap((p) => (p.oddShows ? [[`odd_${p.odd}`, p.oddShows]] : [])));

export const kit = new PrefabKit("mirel_pelk/texture/oddOneOut/", { captionOf: (k) => SHOWS[k] ?? k.replace(/^[a-z]+_/, "") });

export const GAME_Y = -40;
export const PICTURE_SIZE: [number, number] = [700, 820];
export const SPOT_SIZE = 150;
// Cards as large as four fit across: the odd glyph differs by a stroke's length.
export const CARD_SIZE = 168;
export const CARD_GAP = 12;
// Every thing of the picture, strange or not, is drawn this much larger than its box, so the strangeness reads at a phone's size.
const LOOK_SCALE = 1.3;
const RING = Math.round(SPOT_SIZE * LOOK_SCALE) + 24;
// Places of the ordinary things, clear of the strange one's corner.
const THING_AT: [number, number][] = [[-170, 40], [170, 40], [0, -60], [0, 160]];

/** The ground the lower things stand on, darker than the wall above it, so standing things do not read as floating. */
const FLOOR_TOP = 0;
const FLOOR: ElSpec = {
  ...shapes("floor", [rect(-PICTURE_SIZE[0] / 2, -PICTURE_SIZE[1] / 2, PICTURE_SIZE[0], PICTURE_SIZE[1] / 2 + FLOOR_TOP), fill([30, 24, 18]),
    ...line(-PICTURE_SIZE[0] / 2, FLOOR_TOP, PICTURE_SIZE[0] / 2, FLOOR_TOP), stroke([24, 20, 16], 6)], [0, 0], PICTURE_SIZE),
  opacity: 70,
};

const RED_PULSE = {
  name: "redPulse", duration: 0.6, wrapMode: "Loop",
  curves: { "": { scale: [{ frame: 0, value: 1 }, { frame: 0.3, value: 1.15 }, { frame: 0.6, value: 1 }] } },
};

// The words under a thing, where the strangeness is one no picture shows.
const words = (text: string, h: number): ElSpec[] => [{
  name: "words", text, fontSize: 26, at: [0, -h / 2 + 4], size: [190, 34], comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 40, g: 40, b: 48, a: 255 }, width: 3 } }],
}];

function picture(p: PictureData): ElSpec[] {
  // A strange thing is drawn as strange where the family draws it; else (a square sun drawn round)
  // every thing says what it is, alike, so the picture never contradicts the words.
  const drawn = ODD_DRAWINGS[p.odd];
  const worded = !drawn && !!undrawnWords(p.odd);
  return [{
    name: "game", at: [0, GAME_Y], size: PICTURE_SIZE, kids: [
      // The scene is the calm ground the things stand on.
      { name: "pic", art: `bg_${p.scene}`, size: PICTURE_SIZE, kids: [FLOOR, ...p.things.map((t, i): ElSpec => {
        const drawn = THING_DRAWINGS[t];
        const kids = [...(drawn ? [shapes("look", [...drawn], [0, 0], [140, 120])] : []), ...(worded ? words(t, 120) : [])];
        return { name: `thing${i + 1}`, ...(drawn ? {} : { art: `thing_${t}` }), at: p.thingAt?.[i] ?? THING_AT[i], size: [140, 120], scale: p.thingScale?.[i] ?? LOOK_SCALE, ...(kids.length ? { kids } : {}) };
      })] },
      drawn
        ? { name: "redTouch", at: p.oddAt, size: [SPOT_SIZE, SPOT_SIZE], click: { handler: "clickSign" }, kids: drawn.map((k) => ({ ...k, at: [(k.at?.[0] ?? 0) * LOOK_SCALE, (k.at?.[1] ?? 0) * LOOK_SCALE], scale: LOOK_SCALE })) }
        : { name: "redTouch", art: `odd_${p.odd}`, at: p.oddAt, size: [SPOT_SIZE, SPOT_SIZE], click: { handler: "clickSign" }, ...(worded ? { kids: words(p.odd, SPOT_SIZE) } : {}) },
      // A red ring round what was found, open in the middle so the find stays in sight.
      { name: "red", at: p.oddAt, size: [RING, RING], hidden: true, comps: [redRing(RING / 2), { type: "cc.Animation", fields: { playOnLoad: true, defaultClip: RED_PULSE } }] },
    ],
  }];
}

function cards(c: CardData): ElSpec[] {
  const n = c.cols * c.rows;
  const layout: PrefabComponentData = {
    type: "cc.Layout",
    fields: { type: 3, resizeMode: 1, constraint: 2, constraintNum: c.cols, spacingX: CARD_GAP, spacingY: CARD_GAP, startAxis: 0, horizontalDirection: 0, verticalDirection: 1 },
  };
  const w = c.cols * CARD_SIZE + (c.cols - 1) * CARD_GAP, h = c.rows * CARD_SIZE + (c.rows - 1) * CARD_GAP;
  return [{
    name: "game", at: [0, GAME_Y], size: [w, h], kids: [{
      name: "m1", size: [w, h], comps: [layout],
      kids: Array.from({ length: n }, (_, i): ElSpec => ({
        name: `card${i + 1}`, art: `glyph_${c.common}`, size: [CARD_SIZE, CARD_SIZE],
        comps: [{ type: "cc.Button", fields: { transition: 3, zoomScale: 1.2 } }],
      })),
    }],
  }];
}

export function buildOddOneOutPrefab(row: OddOneOutRow): PrefabNodeData {
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound"], {
    rightNode: "#rightNode", wrongNode: "#wrongNode", ...(row.picture ? { bgNode: "#pic" } : {}),
  });
  if (row.picture) {
    return kit.level({ ...row, nodes: picture(row.picture), fields: { base: "#root:mirel_level_template" }, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
  }
  const c = row.cards!;
  return kit.level({
    ...row, nodes: cards(c), rootComps: [base],
    fields: { gameBase: "#root:mirel_level_template", m1: "#m1", spriteFrameArr: [`@glyph_${c.common}`, `@glyph_${c.odd}`] },
  }, { stamps: false, extra: kit.stamps() });
}
