// The scattered-piece jigsaws of mode 10 (-968, -970 and -973, -974).
// Importing registers the level script; `scatterJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-968";
import { defineFamily } from "../../common/levelKit/family";
import { buildScatterJigsawPrefab, kit } from "./buildScatterJigsawPrefab";
import { scatterJigsawLevels } from "./scatterJigsawLevels";

export { scatterJigsawLevels, type ScatterJigsawRow } from "./scatterJigsawLevels";

export const scatterJigsawFamily = defineFamily({ name: "scatterJigsaw", rows: scatterJigsawLevels, kit, build: buildScatterJigsawPrefab });
