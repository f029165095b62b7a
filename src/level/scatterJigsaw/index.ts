// The scattered-piece jigsaws of mode 10 (-968, -970 and -973, -974).
// Importing registers the level script; `scatterJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-968";
import { defineFamily } from "../../common/levelKit/family";
import { buildScatterJigsawPrefab, kit } from "./buildScatterJigsawPrefab";
import { cutPicture } from "../../common/levelKit/pictureParts";
import { scatterJigsawLevels } from "./scatterJigsawLevels";

export { scatterJigsawLevels, type ScatterJigsawRow } from "./scatterJigsawLevels";

export const scatterJigsawFamily = defineFamily({
  name: "scatterJigsaw", rows: scatterJigsawLevels, kit, build: buildScatterJigsawPrefab,
  // Each piece shows the part of the picture its home covers.
  registerAssets: () => {
    for (const r of scatterJigsawLevels) cutPicture(kit, r.picture, r.pieces.map((p, k) => ({ key: `piece_${r.picture}${k + 1}`, home: p.home, size: p.size })));
  },
});
