// The sky ladders (-1144 to -1163 and -1371 to -1385).
// The pig levels of mode 2 and the dog levels kept in the level table. Importing
// registers the climbers and the two drivers; `skyLadderFamily` registers the prefabs
// of the listed levels and the climber prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/skyLadder/skyLadderClimber";
import "./mirel_pelk_level-1371";
import "./mirel_pelk_level-1144";
import { defineFamily } from "../../common/levelKit/family";
import { skyLadderLevels } from "./skyLadderLevels";
import { buildSkyLadderPrefab, kit, registerSkyLadderAssets } from "./buildSkyLadderPrefab";

export { skyLadderLevels, type SkyLadderRow } from "./skyLadderLevels";

export const skyLadderFamily = defineFamily({
  name: "skyLadder", rows: skyLadderLevels, kit, build: buildSkyLadderPrefab, registerAssets: registerSkyLadderAssets,
});
