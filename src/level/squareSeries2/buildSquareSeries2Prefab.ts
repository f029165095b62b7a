// The second series' prefabs: the first series' builder, with the row's own
// manager on the root where it is the third one.
import type { PrefabNodeData } from "../../engine/prefab";
import { compRef } from "../../engine/prefab";
import { buildSquarePuzzlePrefab, buildSquareTipPrefab } from "../../common/squarePuzzle/buildSquarePuzzlePrefab";
import type { SquareSeries2Row } from "./squareSeries2Levels";

export function buildSquareSeries2Prefab(row: SquareSeries2Row): PrefabNodeData {
  const data = buildSquarePuzzlePrefab(row);
  if (row.manager === "SquarePuzzleMgr") {
    // No level script: the row's fields go to the first manager, which keeps the second's clips, and its square
    // layer has the name "squareLayer".
    const own = data.components!.find((c) => c.type === "SquarePuzzleMgr")!;
    const mgr = data.components!.find((c) => c.type === "SquarePuzzleMgr2")!;
    const { mgr: _self, ...fields } = own.fields ?? {};
    mgr.type = "SquarePuzzleMgr";
    mgr.fields = { ...mgr.fields, ...fields };
    data.components = data.components!.filter((c) => c !== own);
    const layer = data.children?.find((c) => c.name === "squaresLayer");
    if (layer) layer.name = "squareLayer";
    return data;
  }
  if (row.manager === "SquarePuzzleMgr3") {
    for (const c of data.components ?? []) {
      if (c.type === "SquarePuzzleMgr2") c.type = "SquarePuzzleMgr3";
      if (c.fields && "mgr" in c.fields) c.fields.mgr = compRef("root", "SquarePuzzleMgr3");
    }
  }
  return data;
}

/** The hints of -4853 to -4857 lay their solution out by themselves: the level's pieces under `SquarePuzzleTips`. */
export function buildSquareSeries2Tip(row: SquareSeries2Row): PrefabNodeData {
  return buildSquareTipPrefab(row, { selfSolving: row.BaseID <= -4853 && row.BaseID >= -4857 });
}
