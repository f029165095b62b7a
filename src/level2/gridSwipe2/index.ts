// The grid swipe levels of the "level2" package (-6788 to -6802).
// Importing registers their level script; `gridSwipe2Family` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6788";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { buildGridSwipePrefab, gridKit, type GridSwipeRow } from "../../common/lineSoldier/gridSwipePrefab";
import { gridSwipe2Levels } from "./gridSwipe2Levels";

export { gridSwipe2Levels } from "./gridSwipe2Levels";

export const buildGridSwipe2Prefab = (row: GridSwipeRow): PrefabNodeData => buildGridSwipePrefab(row, row.script);

export const gridSwipe2Family = defineFamily({ name: "gridSwipe2", rows: gridSwipe2Levels, kit: gridKit, build: buildGridSwipe2Prefab });
