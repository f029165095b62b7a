// The five-differences prefab: both pictures under "pictures", the marks as
// invisible rings under "touchList" (each pair's upper mark first; found, a
// see-through glow that leaves the thing readable), the cover
// over its pair's lower thing where the level has one, and the win sparkle.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { ITEM, MARK, PIC_H, PIC_W, PIC_Y, SLOTS, diffSlots, type FiveDifferencesRow } from "./fiveDifferencesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/fiveDifferences/");
export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];

const things = (names: readonly string[]): ElSpec[] =>
  names.flatMap((n, i): ElSpec[] => (n ? [{ name: `item${i}`, art: `obj_${n}`, at: [SLOTS[i]![0], SLOTS[i]![1]], size: [ITEM, ITEM] }] : []));

/** Where slot i of picture p (0 upper, 1 lower) lies in the level root's space. */
export const slotAt = (p: number, i: number): [number, number] => [SLOTS[i]![0], PIC_Y[p]! + SLOTS[i]![1]];

export function buildFiveDifferencesPrefab(row: FiveDifferencesRow): PrefabNodeData {
  const lower = row.items.map((n, i) => row.diff[i] ?? n);
  const slots = diffSlots(row);
  const marks: ElSpec[] = slots.flatMap((i, k): ElSpec[] => [0, 1].map((p) => ({
    name: String(k + 1), id: `mark${k + 1}_${p}`, art: "frame_光圈", at: slotAt(p, i), size: [MARK, MARK], click: { handler: "onTouch" },
  })));
  const coverSlot = row.cover ? slots[Number(row.cover) - 1]! : -1;
  const nodes: ElSpec[] = [
    { name: "pictures", at: [0, (PIC_Y[0] + PIC_Y[1]) / 2], size: [PIC_W + 20, PIC_Y[0] - PIC_Y[1] + PIC_H + 20], kids: [
      { name: "pic1", art: "bg_上图", at: [0, (PIC_Y[0] - PIC_Y[1]) / 2], size: [PIC_W, PIC_H], kids: things(row.items) },
      { name: "pic2", art: "bg_下图", at: [0, -(PIC_Y[0] - PIC_Y[1]) / 2], size: [PIC_W, PIC_H], kids: things(lower) },
    ] },
    { name: "touchList", size: [0, 0], kids: marks },
    // A plain brown board over its slot: a card reading 盖板 named it instead of hiding something.
    // It lies askew with a shadow under it, so it reads as a loose board laid on the picture, not part of it.
    ...(row.cover ? [{
      name: row.cover, id: "cover", at: slotAt(1, coverSlot), size: [130, 130], rotation: -8,
      kids: [
        { name: "shadow", art: "黑色积木", at: [8, -10], size: [130, 130], opacity: 110 },
        { name: "board", art: "棕色积木", size: [130, 130] },
      ],
    } as ElSpec] : []),
    { name: "shining", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 40 } }] },
  ];
  return kit.level({
    ...row, nodes, clips: [],
    fields: {
      gameBase: "#root:mirel_level_template", touchList: "#touchList", shiningParticle: "#shining:cc.ParticleSystem",
      ...(row.cover ? { moveNode: "#cover" } : {}),
    },
    rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
