// The drop-target jigsaws of mode 10 (-3941 to -3945).
// Importing registers the level script; `dropJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-3941";
import { defineFamily } from "../../common/levelKit/family";
import { buildDropJigsawPrefab, kit } from "./buildDropJigsawPrefab";
import { dropJigsawLevels } from "./dropJigsawLevels";

export { dropJigsawLevels, type DropJigsawRow } from "./dropJigsawLevels";

export const dropJigsawFamily = defineFamily({ name: "dropJigsaw", rows: dropJigsawLevels, kit, build: buildDropJigsawPrefab });
