// The key-point grid prefabs on the level kit, the level base beside the script.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PointGridRow } from "./pointGridLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pointGrid/");

export function buildPointGridPrefab(row: PointGridRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

/** The picture hint: the grid small, each point numbered in the order the line takes it. */
export function buildPointGridTip(row: PointGridRow, path: readonly number[]): PrefabNodeData {
  const cols = row.grid[0]!.length, rows = row.grid.length;
  const step = Math.min(520 / cols, 400 / rows);
  const els = path.map((i, k) => ({
    name: `n${k + 1}`, art: "point_白点", text: String(k + 1), fontSize: 28,
    at: [(i % cols - (cols - 1) / 2) * step, ((rows - 1) / 2 - Math.floor(i / cols)) * step] as [number, number],
    size: [step * 0.7, step * 0.7] as [number, number],
  }));
  return kit.tip(row.BaseID, els);
}
