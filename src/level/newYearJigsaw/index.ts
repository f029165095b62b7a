// Level 1335, the New Year picture jigsaw.
// Importing registers its script; `newYearJigsawFamily` registers its prefab and its
// picture hint.
import "../../common/picturePuzzle/PicturePuzzleItem";
import "../../common/effects/TouchSound";
import "./newYearJigsawLevel";
import { defineFamily } from "../../common/levelKit/family";
import { buildNewYearJigsawPrefab, buildNewYearJigsawTip, kit } from "./buildNewYearJigsawPrefab";
import { cutPicture } from "../../common/levelKit/pictureParts";
import { newYearJigsawLevels, PIECES, SEAM } from "./newYearJigsawRows";

/**
 * The framed picture's drawing leaves a margin of 2 of its 32 units round it: the pieces cut
 * only the inside, so no empty edge shows the soft back under a piece as a grey bump.
 */
export const PICTURE_INSET = 2 / 32;

export { newYearJigsawLevels } from "./newYearJigsawRows";

export const newYearJigsawFamily = defineFamily({
  name: "newYearJigsaw",
  rows: newYearJigsawLevels,
  kit,
  build: buildNewYearJigsawPrefab,
  tips: { 1335: buildNewYearJigsawTip },
  registerAssets: () => cutPicture(kit, "年画", PIECES.map((p, k) => ({ key: `年画${k + 1}`, home: p.at, size: [p.size[0] + 2 * SEAM, p.size[1] + 2 * SEAM] as const })), PICTURE_INSET),
});
