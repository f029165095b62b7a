// The later map-colouring pictures of mode 16 (-2111 to -2124).
// Rub-outs, a fourth colour, a mixing region, plain pictures.
// Importing registers their scripts.
import "../../common/levelBase/mirel_level_template";
import "../../common/colouring/selfNode2110_2124";
import "../../common/daub/Daub";
import "./mirel_pelk_level-2111";
import "./mirel_pelk_level-2112";
import "./mirel_pelk_level-2113";
import "./mirel_pelk_level-2114";
import "./mirel_pelk_level-2115";
import { defineFamily } from "../../common/levelKit/family";
import { buildRegionColouringPrefab, kit, registerColouringClips } from "../../common/colouring/buildRegionColouringPrefab";
import { colouringVariantsLevels } from "./colouringVariantsLevels";

export { colouringVariantsLevels } from "./colouringVariantsLevels";
export { type ColouringVariantRow } from "../../common/colouring/colouringPictures";

export const colouringVariantsFamily = defineFamily({
  name: "colouringVariants",
  rows: colouringVariantsLevels,
  kit,
  build: buildRegionColouringPrefab,
  registerAssets: registerColouringClips,
});
