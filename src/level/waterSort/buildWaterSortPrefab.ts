// The colour-sorting prefabs: the row of bottles (glass, band drawing, stream
// with its pour point) under "bottleRoot" with its horizontal layout, the
// target swatches with their ticks, the star particles, and the level base
// itself on the root beside the script.
import { AudioClip, resources } from "../../engine/resources";
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { SORT_PALETTE } from "../../common/pourWater/BottleItem2";
import type { WaterSortRow } from "./waterSortLevels";
import { fill, rect, shapes } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/waterSort/");
const POUR_CLIP = "mirel_pelk_pour";
const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

export const BOTTLE_W = 76;
export const BOTTLE_H = 180;
export const ROW_Y = -330;
const SPACING = 12;
// The row is drawn as large as the screen's width allows, so each band of colour reads.
const ROW_ROOM = 700;
const MAX_ROW_SCALE = 1.45;
export const rowScale = (n: number): number => Math.max(1, Math.min(MAX_ROW_SCALE, ROW_ROOM / (n * BOTTLE_W + (n - 1) * SPACING)));

export function registerSortAssets(): void {
  if (!resources.hasAsset(AUDIO_ROOT + POUR_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + POUR_CLIP, new AudioClip(POUR_CLIP));
}

const GLASS = [
  rect(-BOTTLE_W / 2, -BOTTLE_H / 2, BOTTLE_W, BOTTLE_H, 16), fill([214, 232, 246]),
  rect(-BOTTLE_W / 2 - 6, BOTTLE_H / 2 - 10, BOTTLE_W + 12, 10, 4), fill([236, 244, 252]),
  rect(-BOTTLE_W / 2 + 8, -BOTTLE_H / 2 + 16, 8, BOTTLE_H - 40, 4), fill([255, 255, 255]),
];

function bottle(i: number, x: number): ElSpec {
  const id = `bottle${i}`;
  return {
    name: id, id, art: "框", at: [x, 0], size: [BOTTLE_W, BOTTLE_H], anchor: [0.5, 0],
    comps: [{ type: "BottleItem2", fields: { bottleWidth: BOTTLE_W, bottleHeight: BOTTLE_H, drawGraphics: kit.field(`#${id}/draw:cc.Graphics`), water: kit.field(`#${id}/water:cc.Sprite`) } }],
    kids: [
      // A clear glass tube open at the top, so an empty one reads as empty, not as a jar on a slab.
      { ...shapes("glass", GLASS, [0, BOTTLE_H / 2], [BOTTLE_W, BOTTLE_H]), opacity: 150 },
      { name: "draw", id: `${id}/draw`, size: [BOTTLE_W, BOTTLE_H], anchor: [0.5, 0], comps: [{ type: "cc.Graphics", fields: {} }] },
      {
        // One sprite, the filled one: a second plain sprite from `art` showed the stream before any pour.
        name: "water", id: `${id}/water`, at: [0, BOTTLE_H + 40], size: [12, 80],
        comps: [{ type: "cc.Sprite", fields: { spriteFrame: kit.frameRef("stream_水流"), sizeMode: 0, type: 3, fillType: 1, fillStart: 1, fillRange: 0 } }],
        kids: [{ name: "pourPoint", id: `${id}/pourPoint`, at: [0, 40], size: [4, 4] }],
      },
    ],
  };
}

export function buildWaterSortPrefab(row: WaterSortRow): PrefabNodeData {
  const n = row.bottles.length;
  const xs = row.bottles.map((_, i) => (i - (n - 1) / 2) * (BOTTLE_W + SPACING));
  const swatches: ElSpec[] = row.targets.map((code, i) => {
    const c = SORT_PALETTE[code - 1]!;
    return {
      name: `swatch${i}`, id: `swatch${i}`, art: "swatch_目标色", at: [(i - 1) * 150, 0], size: [110, 70], color: [c[0], c[1], c[2]],
      kids: [{ name: "tick", id: `swatch${i}/tick`, art: "right", at: [40, 25], size: [50, 50], hidden: true }],
    };
  });
  const nodes: ElSpec[] = [
    { name: "goal", text: "需要的颜色", fontSize: 30, at: [0, 320], size: [300, 44] },
    { name: "rightColorNode", at: [0, 240], size: [0, 0], kids: swatches },
    { name: "bottleRoot", at: [0, ROW_Y], size: [10, 10], scale: rowScale(n), comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: SPACING } }], kids: row.bottles.map((_, i) => bottle(i, xs[i]!)) },
    { name: "shiningParticle", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" };
  return kit.level({
    ...row, nodes,
    fields: {
      base: "#root:mirel_level_base", audioPourWater: clip(POUR_CLIP), shiningParticle: "#shiningParticle:cc.ParticleSystem",
      levelData: JSON.stringify([row.bottles, row.targets]),
    },
    rootComps: [base],
  });
}
