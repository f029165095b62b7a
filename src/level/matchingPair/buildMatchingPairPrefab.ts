// The matching-pair prefab: the grid node that lays its cells out eight to a
// row, the column letters and row numbers the hints name, and the template
// cell the level copies (a frame, the masked pattern and the selection mark).
import { sizeData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { CELL, GAP, GRID_Y, type MatchingPairRow } from "./matchingPairLevels";

export const kit = new PrefabKit("mirel_pelk/texture/matchingPair/");
export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];
const SIDE = 8 * CELL + 7 * GAP;
const centreOf = (i: number) => -SIDE / 2 + CELL / 2 + i * (CELL + GAP);

export function buildMatchingPairPrefab(row: MatchingPairRow): PrefabNodeData {
  const heads: ElSpec[] = [
    ...[...Array(8)].map((_, c): ElSpec => ({ name: `col${c}`, text: String.fromCharCode(65 + c), fontSize: 26, at: [centreOf(c), GRID_Y + SIDE / 2 + 20], size: [40, 36] })),
    ...[...Array(8)].map((_, r): ElSpec => ({ name: `row${r + 1}`, text: String(r + 1), fontSize: 26, at: [-SIDE / 2 - 18, GRID_Y + SIDE / 2 - CELL / 2 - r * (CELL + GAP)], size: [30, 40] })),
  ];
  const nodes: ElSpec[] = [
    ...heads,
    { name: "img", at: [0, GRID_Y], size: [SIDE, SIDE], comps: [{ type: "cc.Layout", fields: { type: 3, spacingX: GAP, spacingY: GAP, cellSize: sizeData(CELL, CELL) } }] },
    { name: "item", art: "frame_cell", at: [0, GRID_Y], size: [CELL, CELL], kids: [
      { name: "patternNode", size: [CELL - 8, CELL - 8], comps: [{ type: "cc.Mask" }], kids: [{ name: "pattern", art: "pattern_花纹", size: [56, 56] }] },
      // A see-through glow: the chosen cell's pattern stays readable under it.
      { name: "selectStatusNode", art: "frame_光圈", size: [CELL + 6, CELL + 6] },
    ] },
    { name: "shiningParticle", at: [0, GRID_Y], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40 } }] },
  ];
  return kit.level({
    ...row, nodes, clips: [],
    fields: { gameBase: "#root:mirel_level_template", itemPrefab: "#item", rightValue1: row.rightValue1, rightValue2: row.rightValue2 },
    rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
