// The jug levels' prefab builder: the row of jugs (each with its glass, water
// drawing, mark lines, stream, tick and capacity label) under "bottleRoot" with
// its horizontal layout; the host prefabs and the shared prefab "pourWater".
import type { PrefabNodeData } from "../../engine/prefab";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { POUR_CLIP, POUR_WATER_PREFAB, ROOT_Y, SPACING, base, clip, jug, jugHeight, jugWidth, kit, layoutComp } from "../../common/jugs/jugPieces";
import type { JugsRow } from "./jugsLevels";

const LETTERS = ["A", "B", "C", "D", "E"];

export function buildJugsPrefab(row: JugsRow): PrefabNodeData {
  if (row.kind === "host") {
    return {
      id: "root", name: `mirel_pelk_level${row.BaseID}`, size: { width: 750, height: 1334 },
      components: [{ type: row.script, fields: { levelPrefab: { __asset: POUR_WATER_PREFAB, kind: "cc.Prefab" }, levelID: row.BaseID } }],
    };
  }
  const [caps, start, marks] = row.table;
  const n = caps.length, w = jugWidth(n);
  const lettered = row.kind === "lettered";
  const jugs = caps.map((cap, i) => jug({
    index: i, cap, height: jugHeight(cap), width: w, label: lettered ? `${LETTERS[i]} ${row.labels[i]}` : row.labels[i]!,
    marks: marks[i]! > 0 ? [marks[i]!] : [], touchNode: lettered, start: start[i],
  }));
  const xs = caps.map((_, i) => (i - (n - 1) / 2) * (w + (SPACING[n] ?? 40)));
  const nodes: ElSpec[] = [
    { name: "bottleRoot", at: [0, ROOT_Y], size: [10, 10], comps: [layoutComp(n)], kids: jugs },
    ...(row.amountRoot ? [{ name: "amountRoot", at: [0, ROOT_Y - 80], size: [0, 0], kids: caps.map((c, i) => ({ name: `amount${i}`, text: `0/${c}`, fontSize: 30, at: [xs[i]!, 0], size: [w, 40] } as ElSpec)) } as ElSpec] : []),
  ];
  return kit.level({
    ...row, nodes,
    fields: { base: "#root:mirel_level_template", audioPourWater: clip(POUR_CLIP), levelID: row.BaseID },
    rootComps: [base()],
  });
}
