// The turning-disc jigsaws of mode 10 (-6353 to -6357).
// Importing registers the level script; `discJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6353";
import { defineFamily } from "../../common/levelKit/family";
import { buildDiscJigsawPrefab, kit } from "./buildDiscJigsawPrefab";
import { discJigsawLevels } from "./discJigsawLevels";

export { discJigsawLevels, type DiscJigsawRow } from "./discJigsawLevels";

export const discJigsawFamily = defineFamily({ name: "discJigsaw", rows: discJigsawLevels, kit, build: buildDiscJigsawPrefab });
