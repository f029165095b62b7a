// The route-drawing levels (-5323 to -5332, -5348 to -5350 and -5412 to -5421).
// Importing registers the mechanic, its car and the four-animal script;
// `cowBackHomeFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "../../common/drawLineCowBackHome/DrawLineCowBackHome";
import "../../common/drawLineCowBackHome/DrawLineCowBackHomeCar";
import "./mirel_pelk_level-5412";
import { defineFamily } from "../../common/levelKit/family";
import { cowBackHomeLevels } from "./cowBackHomeLevels";
import { buildCowBackHomePrefab, kit } from "./buildCowBackHomePrefab";

export { cowBackHomeLevels, type CowBackHomeRow } from "./cowBackHomeLevels";

export const cowBackHomeFamily = defineFamily({ name: "cowBackHome", rows: cowBackHomeLevels, kit, build: buildCowBackHomePrefab });
