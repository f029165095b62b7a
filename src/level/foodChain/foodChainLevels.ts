// Level -2315's prefab: the chain and the rule at the top, the grid of two
// rows of three cells (cell k in row k div 3, column k mod 3), the six animals
// in a row below it.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export const TITLE = "已知食物链：象>狮>虎>豹>狼>狗，且它们不会跳着吃。该如何摆放它们，让它们和平的在6个格子里。";
export const NOTE = "注意，只会吃自己格子上下左右4个格子的动物。";
/** By animal name 0 to 5. */
export const ANIMALS = ["狮", "狼", "虎", "豹", "象", "狗"] as const;
export const CELL = 170;
export const cellAt = (k: number): [number, number] => [(k % 3 - 1) * 180, 130 - Math.floor(k / 3) * 180];

export interface FoodChainRow extends LevelRow {}

export const foodChainLevels: readonly FoodChainRow[] = [{
  BaseID: -2315, script: "mirel_pelk_level-2315", main: null, hw: null,
  nodes: [
    { name: "title", text: TITLE, at: [0, 520], size: [700, 110], fontSize: 30 },
    // A bright red with a dark edge, so the rule reads on the blue ground.
    { name: "note", text: NOTE, at: [0, 330], size: [680, 50], fontSize: 30, color: [255, 96, 86], comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 60, g: 20, b: 20, a: 255 }, width: 3 } }] },
    { name: "endNode", size: [10, 10], kids: Array.from({ length: 6 }, (_, k): ElSpec => ({ name: String(k), art: "cell_格子", at: cellAt(k), size: [CELL, CELL] })) },
    // Each animal carries its name from the chain, alike for all: tiger and leopard, wolf and dog look near alike at a phone's size.
    { name: "animalNode", size: [10, 10], kids: ANIMALS.map((w, i): ElSpec => ({
      name: String(i), art: `animal_${w}`, at: [-300 + 120 * i, -330], size: [110, 110],
      kids: [{ name: "name", text: w, fontSize: 28, at: [0, -72], size: [44, 34], comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 40, g: 40, b: 48, a: 255 }, width: 3 } }] }],
    })) },
  ],
  fields: { animalNode: "#animalNode", endNode: "#endNode" },
  clips: [],
}];
