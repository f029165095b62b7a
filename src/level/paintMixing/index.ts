// The paint-mixing levels of mode 16 (-5764 to -5769).
// Importing registers the level script; `paintMixingFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5764";
import { defineFamily } from "../../common/levelKit/family";
import { buildPaintMixingPrefab, kit } from "./buildPaintMixingPrefab";
import { paintMixingLevels } from "./paintMixingLevels";

export { paintMixingLevels, type PaintMixingRow } from "./paintMixingLevels";

// The object starts white and takes each mixture as it is: drawn in its own colours, a green
// lizard and its goal green would read alike whatever the paints made. The orange is keyed 橙子,
// the fruit's name, so it too starts white instead of looking painted before the first drop.
const registerAssets = () => {
  for (const r of paintMixingLevels) kit.setFrameLook(r.object, { color: "#ffffff" });
};

export const paintMixingFamily = defineFamily({ name: "paintMixing", rows: paintMixingLevels, kit, build: buildPaintMixingPrefab, registerAssets });
