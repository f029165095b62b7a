// Level 1335, the New Year picture jigsaw.
// Importing registers its script; `newYearJigsawFamily` registers its prefab and its
// picture hint.
import "../../common/picturePuzzle/PicturePuzzleItem";
import "../../common/effects/TouchSound";
import "./newYearJigsawLevel";
import { defineFamily } from "../../common/levelKit/family";
import { buildNewYearJigsawPrefab, buildNewYearJigsawTip, kit } from "./buildNewYearJigsawPrefab";
import { cutPicture } from "../../common/levelKit/pictureParts";
import { newYearJigsawLevels, PIECES } from "./newYearJigsawRows";

export { newYearJigsawLevels } from "./newYearJigsawRows";

export const newYearJigsawFamily = defineFamily({
  name: "newYearJigsaw",
  rows: newYearJigsawLevels,
  kit,
  build: buildNewYearJigsawPrefab,
  tips: { 1335: buildNewYearJigsawTip },
  registerAssets: () => cutPicture(kit, "年画", PIECES.map((p, k) => ({ key: `年画${k + 1}`, home: p.at, size: p.size }))),
});
