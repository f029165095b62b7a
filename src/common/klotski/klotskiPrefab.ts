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
/** The square card a picture tile and the whole picture lie on: the picture's bare parts show it, never the board. */
export const PIC_CARD = "tile_card";
// A picture tile is a square card with its part of the picture edge to edge on it, so the part ends where the
// tile ends and seams meet tile to tile; it carries its number small in a corner, as a picture slider's pieces are numbered.
const picTile = (): ElSpec => ({
  name: "item", art: PIC_CARD, size: [TILE, TILE],
  comps: [{ type: "klotski_numItem", fields: { sprite: kit.field("#picture:cc.Sprite") } }],
  kids: [
    { name: "picture", art: NUM_FRAMES[0]!, size: [TILE, TILE] },
    { name: "num", text: "", fontSize: 34, at: [-TILE / 2 + 26, TILE / 2 - 26], size: [44, 44],
      comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 40, g: 40, b: 48, a: 255 }, width: 4 } }] },
  ],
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
        itemSpriteFrames: [], bigImg: kit.field("#bigImg:cc.Sprite"), bigCard: kit.field("#bigCard"), starParticel: kit.field("#starParticel:cc.ParticleSystem"),
      } },
      base(),
    ],
    children: ([
      { name: "title", text: PIC_TITLE, fontSize: 40, at: [0, QUESTION_Y], size: [700, 60] } as ElSpec,
      // The mask keeps the tiles' edges inside the picture's square.
      { name: "mask", at: [0, BOARD_AT[1]], size: [540, 540], comps: [{ type: "cc.Mask" }], kids: [
        { ...boardNode([picTile()]), at: [BOARD_AT[0], 0] },
        // The whole picture on one card over the tiles, so no tile shows through its bare parts.
        { name: "bigCard", art: PIC_CARD, at: [0, 0], size: [531, 531], hidden: true },
        { name: "bigImg", art: "整图", at: [0, 0], size: [531, 531] },
      ] },
      { name: "starParticel", at: [0, BOARD_AT[1]], size: [540, 540], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, life: 0.8, totalParticles: 40, emissionRate: 60, startSize: 24 } }] },
      ...stamps,
    ] as ElSpec[]).map((e) => kit.el(SCRIPT, e)),
  };
}

/** The board dark under its light tiles, so the one empty cell reads as a hole, not as a blank tile. */
export const BOARD_LOOK = { shape: "roundRect", color: "#2b2f3d", caption: "" } as const;

// The board's frames are registered only when a board is first built: their looks are set then, whatever was built before.
function registerBoardArt(): void {
  kit.registerArt();
  kit.setFrameLook("棋盘", BOARD_LOOK);
  // Square, so a tile's part of the picture covers its card corner to corner and nothing reaches past the tile;
  // light as the back a picture's part is drawn on (the corner number's white would darken a plain card).
  kit.setFrameLook(PIC_CARD, { shape: "rect", caption: "", color: "#faf6ec" });
}

/** Registers both board prefabs; the level prefabs reference them by path. */
export function registerKlotskiPrefabs(): void {
  kit.registerArt();
  registerPrefabBuilder(KLOTSKI_NUM_PREFAB, () => { const d = numBoard(); registerBoardArt(); return d; });
  registerPrefabBuilder(KLOTSKI_PIC_PREFAB, () => { const d = picBoard(); registerBoardArt(); return d; });
}
