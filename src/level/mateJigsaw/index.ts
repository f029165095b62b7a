// The mate-spot jigsaws of mode 10 (-3971 to -3975).
// Importing registers the level script; `mateJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-3971";
import { defineFamily } from "../../common/levelKit/family";
import { buildMateJigsawPrefab, kit } from "./buildMateJigsawPrefab";
import { mateJigsawLevels } from "./mateJigsawLevels";

export { mateJigsawLevels, type MateJigsawRow } from "./mateJigsawLevels";

export const mateJigsawFamily = defineFamily({ name: "mateJigsaw", rows: mateJigsawLevels, kit, build: buildMateJigsawPrefab });
