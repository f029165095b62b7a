// The shared board prefab "popBlocks" every pop-blocks level places, with its
// five block frames, five burst effects and pop clip. Built on its first load.

import { AudioClip, SpriteFrame, resources } from "../../engine/resources";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { assetRef, registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit } from "../levelKit/prefabKit";
import { BACKDROP } from "./popBlocks";

export const POP_BLOCKS_PREFAB = "mirel_pelk/prefab/popBlocks/popBlocks";
const EFFECT_ROOT = "mirel_pelk/prefab/popBlocks/popEff_";
const POP_CLIP = "mirel_pelk_popStar";

/** Colour n is frame n − 1: blue, green, purple, red, yellow. */
export const BLOCK_FRAMES = ["icon_blue", "icon_green", "icon_purple", "icon_red", "icon_yellow"] as const;
const BLOCK_FILL = ["#3b82f6", "#22c55e", "#a855f7", "#ef4444", "#facc15"];

/** The board's cells span -284 … 284 around the board node, 71 apart. */
export const BOARD_Y = -60;
export const RULE_LINE = "颜色相同且相连的会一起被消灭。";

const kit = new PrefabKit("mirel_pelk/texture/popBlocks/", { captionOf: () => "" });

function boardData(): PrefabNodeData {
  const SCRIPT = "popBlocks";
  return {
    id: "root",
    name: "popBlocks",
    size: { width: 750, height: 1334 },
    components: [
      {
        type: SCRIPT,
        fields: {
          gameBase: kit.field("#root:mirel_level_template"),
          boardNode: kit.field("#boardNode"),
          itemNode: kit.field("#item"),
          lbStep: kit.field("#lbStep:cc.Label"),
          popStarSound: assetRef(AUDIO_ROOT + POP_CLIP, "AudioClip"),
          itemSpriteFrames: BLOCK_FRAMES.map((k) => kit.frameRef(k)),
          popEffs: BLOCK_FRAMES.map((_, n) => assetRef(EFFECT_ROOT + (n + 1), "Prefab")),
        },
      },
      kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#right", wrongNode: "#wrong" }),
    ],
    children: [
      kit.el(SCRIPT, { name: "rule", text: RULE_LINE, fontSize: 30, at: [0, 350], size: [640, 44] }),
      kit.el(SCRIPT, { name: "lbStep", text: "剩余1步", fontSize: 34, at: [0, 296], size: [240, 48] }),
      kit.el(SCRIPT, {
        name: "boardNode", art: "棋盘", at: [0, BOARD_Y], size: [646, 646],
        kids: [
          // Under the blocks: the light backdrop over the whole board, whatever has popped.
          { name: BACKDROP, size: [646, 646], comps: [{ type: "cc.Graphics", fields: {} }] },
          { name: "item", art: BLOCK_FRAMES[0], size: [66, 66], comps: [{ type: "popBlocks_item", fields: { sprite: kit.field("#item:cc.Sprite") } }] },
        ],
      }),
      kit.el(SCRIPT, { name: "wrong", art: "wrong", size: [160, 160], hidden: true, opacity: 0 }),
      kit.el(SCRIPT, { name: "right", art: "right", size: [220, 220], hidden: true, opacity: 0 }),
    ],
  };
}

function effectData(n: number): PrefabNodeData {
  return {
    id: "root", name: `popEff_${n}`, size: { width: 60, height: 60 },
    components: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.3, life: 0.5, totalParticles: 20, emissionRate: 60, startSize: 18 } }],
  };
}

function registerArt(): void {
  kit.registerArt();
  BLOCK_FRAMES.forEach((key, n) => {
    const f = resources.loadSync<SpriteFrame>(kit.frameRoot + key, "SpriteFrame");
    if (f) { frameExtras(f).color = BLOCK_FILL[n]!; frameExtras(f).shape = "roundRect"; }
  });
  if (!resources.hasAsset(AUDIO_ROOT + POP_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + POP_CLIP, new AudioClip(POP_CLIP));
}

/** Registers the board prefab and its effects; the level prefabs reference them by path. */
export function registerPopBlocksPrefab(): void {
  registerArt();
  registerPrefabBuilder(POP_BLOCKS_PREFAB, () => { const d = boardData(); registerArt(); return d; });
  BLOCK_FRAMES.forEach((_, n) => registerPrefabBuilder(EFFECT_ROOT + (n + 1), () => effectData(n + 1)));
}
