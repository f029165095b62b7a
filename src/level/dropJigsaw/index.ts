// The drop-target jigsaws of mode 10 (-3941 to -3945).
// Importing registers the level script; `dropJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-3941";
import { defineFamily } from "../../common/levelKit/family";
import { buildDropJigsawPrefab, kit } from "./buildDropJigsawPrefab";
import { cutPicture, gridPieces } from "../../common/levelKit/pictureParts";
import { dropJigsawLevels } from "./dropJigsawLevels";

export { dropJigsawLevels, type DropJigsawRow } from "./dropJigsawLevels";

export const dropJigsawFamily = defineFamily({
  name: "dropJigsaw", rows: dropJigsawLevels, kit, build: buildDropJigsawPrefab,
  // Piece k + 1 is the picture's cell k, row by row: where its target is.
  registerAssets: () => { for (const r of dropJigsawLevels) cutPicture(kit, r.picture, gridPieces((n) => `piece_${r.picture}${n}`, ...r.grid)); },
});
