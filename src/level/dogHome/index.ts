// The dog-home levels of modes 24 and 2 (-4626 to -4635).
// Importing registers the ten level scripts and the contact relay; `dogHomeFamily`
// registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-4626";
import "./roadPiece";
import "./mirel_pelk_level-4628";
import "./mirel_pelk_level-4630";
import "./mirel_pelk_level-4633";
import "./mirel_pelk_level-4632";
import "./mirel_pelk_level-4629";
import "./mirel_pelk_level-4634";
import "./mirel_pelk_level-4635";
import { defineFamily } from "../../common/levelKit/family";
import { AudioClip, resources } from "../../engine/resources";
import { WATER_CLIP, dogHomeLevels } from "./dogHomeLevels";
import { buildDogHomePrefab, kit } from "./buildDogHomePrefab";

export { dogHomeLevels, type DogHomeRow } from "./dogHomeLevels";

export const dogHomeFamily = defineFamily({
  name: "dogHome", rows: dogHomeLevels, kit, build: buildDogHomePrefab,
  // The wading loop is this family's own clip.
  registerAssets: () => {
    if (!resources.hasAsset(WATER_CLIP, "AudioClip")) resources.registerAsset(WATER_CLIP, new AudioClip("mirel_pelk_water"));
    // The hold line across the road is a mark, not a wall.
    kit.setFrameLook("停止线", { shape: "rect", color: "#f0c030", caption: "" });
    // The start button a green button, not one more card on the road.
    kit.setFrameLook("btn_开始", { shape: "roundRect", color: "#43a047" });
  },
});
