// The one prefab builder of the draw-a-line scenes, and their picture hints:
// the scene with its solving line drawn in.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import type { LineRow } from "./drawPhysicsLineLevels";

export const kit = new PrefabKit("mirel_pelk/texture/drawPhysicsLine/");

export function buildDrawPhysicsLinePrefab(row: LineRow): PrefabNodeData {
  return kit.level(row, { stamps: false });
}

/** The hint: the solving line as dots over a small copy of the scene's caption. */
export function buildLineTipPrefab(row: LineRow): PrefabNodeData {
  const dots: ElSpec[] = row.solveLine.map(([x, y], i) => ({ name: `dot${i}`, id: `dot${i}`, art: "线点", at: [x * 0.6, y * 0.6], size: [18, 18] }));
  const effects = row.nodes.filter((n) => n.comps?.some((c) => c.type === "waterSprite" || c.type === "FloatEffect"))
    .map((n) => ({ ...n, at: [(n.at?.[0] ?? 0) * 0.6, (n.at?.[1] ?? 0) * 0.6] as [number, number], comps: n.comps!.filter((c) => c.type === "waterSprite" || c.type === "FloatEffect"), kids: undefined }));
  return kit.tip(row.BaseID, [...effects, ...dots, { name: "how", text: "在这里画线", at: [0, -200], size: [400, 50], fontSize: 30 }]);
}
