// The add-a-stroke levels of mode 17 (-6581 to -6590).
// One script on ten sets of four characters.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6581";
import { defineFamily } from "../../common/levelKit/family";
import { addStrokeLevels } from "./addStrokeLevels";
import { buildAddStrokePrefab, kit, registerStrokeAudio } from "./buildAddStrokePrefab";

export { addStrokeLevels, type AddStrokeLevel } from "./addStrokeLevels";

export const addStrokeFamily = defineFamily({
  name: "addStroke", rows: addStrokeLevels, kit, build: buildAddStrokePrefab, registerAssets: registerStrokeAudio,
});
