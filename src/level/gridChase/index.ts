// The move-budget mazes of mode 3 (-5362 to -5366 and -5871 to -5875).
// Importing registers the level script; `gridChaseFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5362";
import { defineFamily } from "../../common/levelKit/family";
import { buildGridChasePrefab, kit } from "./buildGridChasePrefab";
import { gridChaseLevels } from "./gridChaseLevels";

export { gridChaseLevels, type GridChaseRow } from "./gridChaseLevels";

export const gridChaseFamily = defineFamily({ name: "gridChase", rows: gridChaseLevels, kit, build: buildGridChasePrefab });
