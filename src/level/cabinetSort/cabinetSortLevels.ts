// The ten cabinets of mode 26: compartments of two slots each, two to a row,
// filled in slot order from the script's level table. -6212 to -6216 repeat
// the boards of -6197 to -6201 with clothes instead of fruit.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { LEVELS } from "./cabinetSortScript";
import { MOTION_INK, fill, outline as closed, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

export interface CabinetRow extends LevelRow {
  arr: readonly number[];
  maxStep: number;
  /** Slot centres in the level root's space, in slot order. */
  slots: readonly (readonly [number, number])[];
  pictures: readonly string[];
}

export const ITEM = 100;
export const SLOT_DX = 70;
export const COLUMN_X = 180;
export const TOP_ROW_Y = 180;
export const ROW_GAP = 220;
export const BOX_SIZE = [320, 170] as const;

export const FRUIT = ["fruit_苹果", "fruit_香蕉", "fruit_葡萄", "fruit_西瓜", "fruit_草莓", "fruit_橙子"] as const;
export const CLOTHES = ["cloth_帽子", "cloth_鞋子", "cloth_手套", "cloth_围巾", "cloth_袜子", "cloth_衣服"] as const;

const TITLES: Record<number, string> = { 2: "两步之内将物品分类。", 3: "三步之内将物品分类。", 4: "四步之内将物品分类。" };

export const boxAt = (k: number): [number, number] => [(k % 2 === 0 ? -1 : 1) * COLUMN_X, TOP_ROW_Y - ROW_GAP * Math.floor(k / 2)];

const outline = [[-ITEM / 2, -ITEM / 2], [ITEM / 2, -ITEM / 2], [ITEM / 2, ITEM / 2], [-ITEM / 2, ITEM / 2]].map(([x, y]) => vec2Data(x!, y!));

/**
 * The fewest swaps, as slot pairs (0-based), compartment by compartment: where a compartment holds
 * two kinds, the partner of its first item is swapped into its second slot.
 */
export function sortingSwaps(arr: readonly number[]): [number, number][] {
  const a = [...arr];
  const out: [number, number][] = [];
  for (let c = 0; c < a.length; c += 2) {
    if (a[c] === a[c + 1]) continue;
    const j = a.findIndex((v, i) => i > c + 1 && v === a[c]);
    [a[c + 1], a[j]] = [a[j]!, a[c + 1]!];
    out.push([j, c + 1]);
  }
  return out;
}

/** The board those swaps leave: each compartment's kind, in compartment order. */
export function sortedKinds(arr: readonly number[]): number[] {
  const a = [...arr];
  for (const [i, j] of sortingSwaps(arr)) [a[i], a[j]] = [a[j]!, a[i]!];
  return a.filter((_, i) => i % 2 === 0);
}

/**
 * How a move works, where the level carries no line that says it: two of the set's things with
 * arrows crossing between them, one each way. Drawn small and flat, so it is no board item.
 */
export function swapCue(pictures: readonly string[], at: [number, number]): ElSpec {
  const head = (x: number, y: number, dir: 1 | -1): Cmd[] => closed([[x + dir * 14, y], [x - dir * 4, y + 10], [x - dir * 4, y - 10]]);
  return {
    name: "swapCue", at, size: [300, 110], scale: { x: 1.3, y: 1.3 }, kids: [
      { name: "a", art: pictures[0]!, at: [-100, 0], size: [60, 60], opacity: 200 },
      { name: "b", art: pictures[1]!, at: [100, 0], size: [60, 60], opacity: 200 },
      shapes("arrows", [
        { op: "moveTo", x: -60, y: 22 }, { op: "quadraticCurveTo", cx: 0, cy: 62, x: 56, y: 22 }, stroke(MOTION_INK, 6),
        { op: "moveTo", x: 60, y: -22 }, { op: "quadraticCurveTo", cx: 0, cy: -62, x: -56, y: -22 }, stroke(MOTION_INK, 6),
        ...head(58, 20, 1), ...head(-58, -20, -1), fill(MOTION_INK),
      ], [0, 0], [300, 110]),
    ],
  };
}

export const cabinetSortLevels: readonly CabinetRow[] = [-6197, -6198, -6199, -6200, -6201, -6212, -6213, -6214, -6215, -6216].map((BaseID) => {
  const e = LEVELS[BaseID]!;
  const pictures = BaseID <= -6212 ? CLOTHES : FRUIT;
  const boxes = e.arr.length / 2;
  const slots: [number, number][] = [];
  const cabinets: ElSpec[] = Array.from({ length: boxes }, (_, k) => {
    const [x, y] = boxAt(k);
    slots.push([x - SLOT_DX, y], [x + SLOT_DX, y]);
    return {
      name: `cabinet${k}`, art: "cabinet_柜子", at: [x, y], size: [BOX_SIZE[0] + 20, BOX_SIZE[1] + 20], kids: [{
        name: "box", art: "box_格子", size: [BOX_SIZE[0], BOX_SIZE[1]],
        kids: [-1, 1].map((s, i): ElSpec => ({ name: `slot${i}`, art: "slot_位置", at: [s * SLOT_DX, 0], size: [ITEM, ITEM] })),
      }],
    };
  });
  const first = BaseID === -6197 || BaseID === -6212;
  const nodes: ElSpec[] = [
    { name: "lblTitle", text: TITLES[e.maxStep]!, fontSize: 40, at: [0, 520], size: [700, 60] },
    { name: "labRemain", text: `剩余步数：${e.maxStep}`, fontSize: 36, at: [0, 340], size: [320, 60] },
    { name: "cabinet", size: [10, 10], kids: cabinets },
    {
      name: "type", size: [10, 10], hidden: true,
      kids: pictures.map((p, i): ElSpec => ({ name: `item${i + 1}`, art: p, size: [ITEM, ITEM], comps: [{ type: "cc.PolygonCollider", fields: { points: outline, tag: 0 } }] })),
    },
    { name: "itemLayer", size: [10, 10] },
    ...(first ? [{ name: "sz", text: "把物品拖到另一个物品上，两个就会交换。", fontSize: 30, at: [0, -400], size: [640, 50] } as ElSpec] : [swapCue(pictures, [0, TOP_ROW_Y - ROW_GAP * (Math.ceil(boxes / 2) - 1) - BOX_SIZE[1] / 2 - 90])]),
    { name: "shiningParticle", size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40, playOnLoad: false } }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-6200", main: null, hw: null, nodes,
    fields: { gameBase: "#root:mirel_level_base", levelId: BaseID },
    clips: [], arr: e.arr, maxStep: e.maxStep, slots, pictures,
  };
});
