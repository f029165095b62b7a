// The place-graph rescue levels of mode 20 on the game of "common/lineSoldier" (-5778 to -5785).
import "../../common/levelBase/mirel_level_template";
import "../../common/lineSoldier";
import { defineFamily } from "../../common/levelKit/family";
import { registerPlaceGamePrefab } from "../../common/lineSoldier/placeGraphPrefab";
import { placeGraphLevels } from "./placeGraphLevels";
import { buildPlaceGraphPrefab, kit } from "./buildPlaceGraphPrefab";

export { placeGraphLevels, type PlaceGraphLevel } from "./placeGraphLevels";

/**
 * registerAssets is passed beside build because the rows' cutSoldierPrefab field refers to
 * PLACE_GAME_PREFAB, which buildPlaceGraphPrefab does not build; the kit is the builder's own, so
 * both work with one instance.
 */
export const placeGraphFamily = defineFamily({
  name: "placeGraph", rows: placeGraphLevels, kit, build: buildPlaceGraphPrefab, registerAssets: registerPlaceGamePrefab,
});
