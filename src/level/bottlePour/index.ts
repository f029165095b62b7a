// The bottle-pouring level of mode 15 (-2314).
// Importing registers its script; `bottlePourFamily` registers its prefab and its
// pouring sound.
import "../../common/levelBase/mirel_level_template";
import "../../common/pourWater/BottleItem";
import "./mirel_pelk_level-2314";
import { defineFamily } from "../../common/levelKit/family";
import { bottlePourLevels } from "./bottlePourLevels";
import { buildBottlePourPrefab, kit, registerBottlePourAssets } from "./buildBottlePourPrefab";

export { bottlePourLevels, type BottlePourRow } from "./bottlePourLevels";

export const bottlePourFamily = defineFamily({ name: "bottlePour", rows: bottlePourLevels, kit, build: buildBottlePourPrefab, registerAssets: registerBottlePourAssets });
