// The shared sliding-board prefabs every tile level places: "klotski_num"
// (eight number tiles) and "klotski_pic" (the tiles under a mask, the whole
// picture and the stars). Each carries its own level base and stamps.

import { registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, QUESTION_Y, type ElSpec } from "../levelKit/prefabKit";

export const KLOTSKI_NUM_PREFAB = "mirel_pelk/prefab/klotski/klotski_num";
export const KLOTSKI_PIC_PREFAB = "mirel_pelk/prefab/klotski/klotski_pic";
export const NUM_TITLE = "将以下数字依次进行排列。";
export const PIC_TITLE = "完成以下拼图。";
/** The board node in the board prefab's frame: the tile cells (-199 … 155) end up centred on the screen. */
export const BOARD_AT: [number, number] = [22, -40];
export const TILE = 170;

export const kit = new PrefabKit("mirel_pelk/texture/klotski/", { captionOf: (key) => key.replace(/^num_/, "").replace(/^[a-z]+_/, "") });

/** The number pictures, tile n at index n − 1. */
export const NUM_FRAMES = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `num_${n}`);

// The board node's rect covers every cell: the cells span board-space x -284 … 240.
const boardNode = (kids: ElSpec[]): ElSpec => ({ name: "boardNode", art: "棋盘", at: BOARD_AT, size: [570, 540], kids });
const tile = (): ElSpec => ({
  name: "item", art: NUM_FRAMES[0]!, size: [TILE, TILE],
  comps: [{ type: "klotski_numItem", fields: { sprite: kit.field("#item:cc.Sprite") } }],
});
// A picture tile carries its number small in a corner, as the pieces of a picture slider are numbered.
const picTile = (): ElSpec => ({
  ...tile(),
  kids: [{ name: "num", text: "", fontSize: 34, at: [-TILE / 2 + 26, TILE / 2 - 26], size: [44, 44],
    comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 40, g: 40, b: 48, a: 255 }, width: 4 } }] }],
});
const stamps: ElSpec[] = [
  { name: "wrong", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
  { name: "right", art: "right", size: [220, 220], hidden: true, opacity: 0 },
];
const base = () => kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#right", wrongNode: "#wrong" });

function numBoard(): PrefabNodeData {
  const SCRIPT = "klotski_num";
  return {
    id: "root", name: "klotski_num", size: { width: 750, height: 1334 },
    components: [
      { type: SCRIPT, fields: {
        gameBase: kit.field("#root:mirel_level_template"), boardNode: kit.field("#boardNode"), itemNode: kit.field("#item"),
        itemSpriteFrames: NUM_FRAMES.map((k) => kit.frameRef(k)),
      } },
      base(),
    ],
    children: [
      { name: "title", text: NUM_TITLE, fontSize: 40, at: [0, QUESTION_Y], size: [700, 60] } as ElSpec,
      boardNode([tile()]),
      ...stamps,
    ].map((e) => kit.el(SCRIPT, e)),
  };
}

function picBoard(): PrefabNodeData {
  const SCRIPT = "klotski_pic";
  return {
    id: "root", name: "klotski_pic", size: { width: 750, height: 1334 },
    components: [
      { type: SCRIPT, fields: {
        gameBase: kit.field("#root:mirel_level_template"), boardNode: kit.field("#boardNode"), itemNode: kit.field("#item"),
        itemSpriteFrames: [], bigImg: kit.field("#bigImg:cc.Sprite"), starParticel: kit.field("#starParticel:cc.ParticleSystem"),
      } },
      base(),
    ],
    children: ([
      { name: "title", text: PIC_TITLE, fontSize: 40, at: [0, QUESTION_Y], size: [700, 60] } as ElSpec,
      // The mask keeps the tiles' edges inside the picture's square.
      { name: "mask", at: [0, BOARD_AT[1]], size: [540, 540], comps: [{ type: "cc.Mask" }], kids: [
        { ...boardNode([picTile()]), at: [BOARD_AT[0], 0] },
        { name: "bigImg", art: "整图", at: [0, 0], size: [531, 531] },
      ] },
      { name: "starParticel", at: [0, BOARD_AT[1]], size: [540, 540], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, life: 0.8, totalParticles: 40, emissionRate: 60, startSize: 24 } }] },
      ...stamps,
    ] as ElSpec[]).map((e) => kit.el(SCRIPT, e)),
  };
}

/** Registers both board prefabs; the level prefabs reference them by path. */
export function registerKlotskiPrefabs(): void {
  kit.registerArt();
  registerPrefabBuilder(KLOTSKI_NUM_PREFAB, () => { const d = numBoard(); kit.registerArt(); return d; });
  registerPrefabBuilder(KLOTSKI_PIC_PREFAB, () => { const d = picBoard(); kit.registerArt(); return d; });
}
