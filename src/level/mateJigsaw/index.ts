// The mate-spot jigsaws of mode 10 (-3971 to -3975).
// Importing registers the level script; `mateJigsawFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-3971";
import { defineFamily } from "../../common/levelKit/family";
import { buildMateJigsawPrefab, kit } from "./buildMateJigsawPrefab";
import { cutPicture } from "../../common/levelKit/pictureParts";
import { CELL, mateJigsawLevels, sizeAt, spotCentre } from "./mateJigsawLevels";

export { mateJigsawLevels, type MateJigsawRow } from "./mateJigsawLevels";

export const mateJigsawFamily = defineFamily({
  name: "mateJigsaw", rows: mateJigsawLevels, kit, build: buildMateJigsawPrefab,
  // Each piece shows the part of the picture its right place covers; the turning piece lies turned until tapped.
  registerAssets: () => {
    for (const r of mateJigsawLevels) {
      cutPicture(kit, r.picture, r.pieces.map((p, k) => {
        const name = String(k + 1), turned = r.turning === name, size = sizeAt(p, turned);
        return { key: `piece_${r.picture}${name}`, home: spotCentre(size, r.solution[name]!), size: [size[0] * CELL, size[1] * CELL] as const, ...(turned ? { turn: 90 } : {}) };
      }));
    }
  },
});
