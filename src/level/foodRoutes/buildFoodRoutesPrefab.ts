// The food-route prefab: the grid of cells under `mapNode`, one animal and
// one food per kind on their cells, the route and rubber-band drawings, the
// effect layer and the win sparkle; the level base as prefabs carry it.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { color, levelData } from "./mirel_pelk_level-5748";
import { cellPlace, type FoodRoutesRow } from "./foodRoutesLevels";
import { fill, rect, shapes } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/foodRoutes/");

/** Art of each kind's animal (end 0) and food (end 1); the animals by their faces, since a small dog and cat drawn whole look alike. */
export const ITEM_ART: Record<number, [string, string]> = {
  1: ["animal_狗头", "food_骨头"], 2: ["animal_猫头", "food_鱼"], 3: ["animal_兔头", "food_萝卜"], 4: ["animal_猴头", "food_香蕉"],
};

const graphics = (name: string): ElSpec => ({ name, size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 18 } }] });

export function buildFoodRoutesPrefab(row: FoodRoutesRow): PrefabNodeData {
  const { col, map } = levelData[row.level]!;
  const cells: ElSpec[] = map.map((_, i) => {
    const { size, at } = cellPlace(col, map.length, i);
    return { name: `c${i}`, art: "floor_格子", at, size: [size - 8, size - 8] };
  });
  // A walked cell is used up and goes; the dark bed under it keeps the grid and shows the trail.
  const beds: ElSpec[] = map.map((_, i) => {
    const { size, at } = cellPlace(col, map.length, i);
    const w = size - 8;
    return shapes(`b${i}`, [rect(-w / 2, -w / 2, w, w, 6), fill([58, 64, 60])], at, [w, w]);
  });
  const items: ElSpec[] = [];
  map.forEach((v, i) => {
    if (!v) return;
    const { size, at } = cellPlace(col, map.length, i);
    const kind = Math.floor(v / 10);
    const art = ITEM_ART[kind]![v % 10]!;
    // Small enough that a joined pair, the food shifted beside its animal, reads as two;
    // the food smaller still, so the shift leaves it beside the animal, not under it.
    const s = Math.round(size * (v % 10 ? 0.5 : 0.66));
    // Animal and food stand on a disc of their route's colour, so the two to join read as a pair.
    const hex = color[kind]!;
    const rgb: [number, number, number] = [0, 2, 4].map((k) => parseInt(hex.slice(k, k + 2), 16)) as [number, number, number];
    items.push({
      name: String(v), id: `item${v}`, at, size: [s, s],
      kids: [{ name: "disc", art: "圆形", color: rgb, size: [s + 10, s + 10] }, { name: "look", art, size: [s, s] }],
    });
  });
  const nodes: ElSpec[] = [
    { name: "bed", size: [10, 10], kids: beds },
    { name: "mapNode", size: [10, 10], kids: cells },
    graphics("movePaint"),
    graphics("movePaintTemp"),
    { name: "effectLayer", size: [10, 10] },
    ...items,
    { name: "shiningParticle", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.6, life: 0.6, totalParticles: 30 } }] },
  ];
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({
    ...row, nodes,
    fields: {
      gameBase: "#root:mirel_level_template", level: row.level, itemList: items.map((n) => `#${n.id}`), mapNode: "#mapNode",
      movePaint: "#movePaint:cc.Graphics", movePaintTemp: "#movePaintTemp:cc.Graphics", effectLayer: "#effectLayer",
      shiningParticle: "#shiningParticle:cc.ParticleSystem",
    },
    rootComps: [base],
  });
}
