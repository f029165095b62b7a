// The honeycomb prefab: the cells (start policemen's cells named "shape1"),
// the thieves over their start cells, the policeman template and the layer
// the policemen stand on.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { CELLS, type EncircleRow } from "./encircleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/encircle/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const CELL = 70;

/** The level's prefab data. */
export function buildEncirclePrefab(row: EncircleRow): PrefabNodeData {
  const start = new Set(row.startCells);
  const cells: ElSpec[] = CELLS.map(([x, y], i) => ({ name: start.has(i) ? "shape1" : "shape0", id: `cell${i}`, art: "cell_格子", at: [x, y], size: [CELL, CELL], color: [170, 210, 170] }));
  // The runaway stands on a pale disc ringed dark, so a green or yellow animal still stands out on the green cells.
  const thieves: ElSpec[] = row.thieves.map((t, k) => ({
    name: k ? "thief2" : "thief", at: [CELLS[t]![0], CELLS[t]![1]], size: [72, 72],
    kids: [shapes("pad", [circle(0, 0, 33), fill([255, 246, 222]), stroke([150, 70, 30], 4)], [0, 0], [72, 72]), { name: "look", art: row.thiefArt, size: [64, 64] }],
  }));
  const nodes: ElSpec[] = [
    { name: "shapeRoot", size: [720, 640], kids: cells },
    { name: "policeRoot", size: [720, 640] },
    // A policeman stands inside his cell on a blue post, so on a crowded board the green cells left open stand out.
    {
      name: "policePrefab", size: [CELL - 6, CELL - 6], at: [0, -430],
      kids: [shapes("post", [rect(-(CELL - 6) / 2, -(CELL - 6) / 2, CELL - 6, CELL - 6, 8), fill([74, 104, 170])], [0, 0], [CELL - 6, CELL - 6]), { name: "look", art: "police_警察", size: [CELL - 14, CELL - 14] }],
    },
    ...thieves,
  ];
  const fields: Record<string, FieldSpec> = {
    shapeRoot: "#shapeRoot", policeRoot: "#policeRoot", policemanPrefab: "#policePrefab", thief: "#thief", gameBase: "#root:mirel_level_template",
  };
  if (row.thieves.length > 1) fields.thief2 = "#thief2";
  if (row.count !== undefined) fields.startPolicemanCount = row.count;
  return kit.level({
    ...row,
    nodes,
    fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
