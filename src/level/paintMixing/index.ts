// The paint-mixing levels of mode 16 (-5764 to -5769).
// Importing registers the level script; `paintMixingFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5764";
import { defineFamily } from "../../common/levelKit/family";
import { colourNamed } from "../../config/art/colourWords";
import { buildPaintMixingPrefab, kit } from "./buildPaintMixingPrefab";
import { paintMixingLevels } from "./paintMixingLevels";

export { paintMixingLevels, type PaintMixingRow } from "./paintMixingLevels";

// The object starts white and takes each mixture as it is: drawn in its own colours, a green
// lizard and its goal green would read alike whatever the paints made. A key that names its
// colour (橘子) is drawn in that colour already.
const registerAssets = () => {
  for (const r of paintMixingLevels) if (!colourNamed(r.object)) kit.setFrameLook(r.object, { color: "#ffffff" });
};

export const paintMixingFamily = defineFamily({ name: "paintMixing", rows: paintMixingLevels, kit, build: buildPaintMixingPrefab, registerAssets });
