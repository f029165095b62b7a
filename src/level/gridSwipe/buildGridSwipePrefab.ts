// The grid levels of this package are built by the shared grid builder with their own script.
import type { PrefabNodeData } from "../../engine/prefab";
import { buildGridSwipePrefab as build, gridKit, type GridSwipeRow } from "../../common/lineSoldier/gridSwipePrefab";

export const kit = gridKit;
export const buildGridSwipePrefab = (row: GridSwipeRow): PrefabNodeData => build(row, row.script);
