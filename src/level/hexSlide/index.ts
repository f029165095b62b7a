// The hex gem boards of mode 23 (-6368 to -6379).
// Importing registers the script; `hexSlideFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6368";
import { defineFamily } from "../../common/levelKit/family";
import { buildHexSlidePrefab, kit } from "./buildHexSlidePrefab";
import { hexSlideLevels } from "./hexSlideLevels";

export { hexSlideLevels, type HexRow } from "./hexSlideLevels";

// The cells are drawn as the honeycomb's hexagons, not as overlapping boxes.
const registerAssets = () => kit.setFrameLook("hex_格", { shape: "hexagon" });

export const hexSlideFamily = defineFamily({ name: "hexSlide", rows: hexSlideLevels, kit, build: buildHexSlidePrefab, registerAssets });
