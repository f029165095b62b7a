// The pipe prefab: the 5 x 5 grid under `mapNode`, the five colour models
// (end marker, cap, straight, bend, liquid) kept hidden, the five bottles
// under the bottom row with their pour effect and liquid mask, and the win
// sparkle. Piece art at rotation 0: the straight runs top to bottom, the cap
// opens downwards, the bend joins the right side to the top, as the angle
// tables expect. The pieces are drawn as pipes in their colour, so a pipe
// reads as one line from its end to its bottle.
import type { PrefabComponentData, PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { Color } from "../../engine/math";
import "../../common/stateDrawing/PipeArms";
import type { Side } from "../../common/stateDrawing/PipeArms";
import { _color } from "./mirel_pelk_level-6187";
import { BOTTLE_Y, CELL, cellAt, type BottlePipesRow } from "./bottlePipesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/bottlePipes/");
const NAMES = ["红", "黄", "绿", "蓝", "紫"];
const MASK_H = 130;
/** From the bottle's mouth to the bottom row's end marker. */
const INLET_REACH = cellAt(20)[1] - 35 - (BOTTLE_Y + 80);

/** A piece drawn as the pipe it is, in its colour: arms to the sides it opens to at rotation 0 (an end is the joint's disc alone). */
const drawn = (k: number, openings: Side[], width = 44): PrefabComponentData => {
  const c = Color.fromHEX(_color[k + 1]!);
  return { type: "PipeArms", fields: { openings, tile: 0, width, reach: CELL / 2, color: [c.r, c.g, c.b] } };
};

function model(k: number): ElSpec {
  return {
    name: `model${k + 1}`, size: [10, 10], hidden: true, kids: [
      { name: "end", id: `model${k + 1}/end`, size: [90, 90], comps: [drawn(k, [], 70)] },
      { name: "cap", id: `model${k + 1}/cap`, size: [60, CELL], comps: [drawn(k, ["down"])] },
      { name: "straight", id: `model${k + 1}/straight`, size: [44, CELL], comps: [drawn(k, ["up", "down"])] },
      { name: "bend", id: `model${k + 1}/bend`, size: [CELL, CELL], comps: [drawn(k, ["right", "up"])] },
      { name: "liquid", id: `model${k + 1}/liquid`, art: `liquid_${NAMES[k]!}水`, size: [80, MASK_H] },
    ],
  };
}

export function buildBottlePipesPrefab(row: BottlePipesRow): PrefabNodeData {
  const cells: ElSpec[] = Array.from({ length: 25 }, (_, i) => ({ name: `c${i}`, art: "floor_格子", at: cellAt(i), size: [CELL - 6, CELL - 6] }));
  const bottles: ElSpec[] = Array.from({ length: 5 }, (_, k) => ({
    name: `bottle${k}`, art: "bottle_瓶子", at: [cellAt(20 + k)[0], BOTTLE_Y], size: [100, 160], kids: [
      { name: "effect", id: `bottle${k}/effect`, art: "pour_倒水", at: [0, 60], size: [80, 80], hidden: true,
        comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 0.8 }] } }] },
      { name: "mask", id: `bottle${k}/mask`, at: [0, -70], size: [80, MASK_H], anchor: [0.5, 0], comps: [{ type: "cc.Mask", fields: {} }],
        kids: [{ name: "liquid", id: `bottle${k}/liquid`, art: "liquid_水", size: [80, MASK_H], anchor: [0.5, 0] }] },
      // The bottle's inlet: a pipe from its mouth up into the bottom-row cell above, so it reads whose bottle it is.
      { name: "inlet", id: `bottle${k}/inlet`, at: [0, 80], size: [30, 30],
        comps: [{ type: "PipeArms", fields: { openings: ["up"], tile: 0, width: 30, reach: INLET_REACH } }] },
    ],
  }));
  const nodes: ElSpec[] = [
    { name: "mapNode", size: [10, 10], kids: cells },
    { name: "bottleNode", size: [10, 10], kids: bottles },
    ...Array.from({ length: 5 }, (_, k) => model(k)),
    { name: "shiningParticle", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.6, life: 0.6, totalParticles: 30 } }] },
  ];
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({
    ...row, nodes,
    fields: {
      gameBase: "#root:mirel_level_template", ...(row.level !== 6187 ? { level: row.level } : {}), mapNode: "#mapNode", bottleNode: "#bottleNode",
      modelList: Array.from({ length: 5 }, (_, k) => `#model${k + 1}`), shiningParticle: "#shiningParticle:cc.ParticleSystem",
    },
    rootComps: [base],
  });
}
