// The pipe levels of mode 25 (-6187 to -6196).
// Importing registers the level script; `bottlePipesFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6187";
import { defineFamily } from "../../common/levelKit/family";
import { buildBottlePipesPrefab, kit } from "./buildBottlePipesPrefab";
import { bottlePipesLevels } from "./bottlePipesLevels";

export { bottlePipesLevels, type BottlePipesRow } from "./bottlePipesLevels";

export const bottlePipesFamily = defineFamily({ name: "bottlePipes", rows: bottlePipesLevels, kit, build: buildBottlePipesPrefab });
