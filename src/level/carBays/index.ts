// The car-bay levels (-5512 to -5516).
// Importing registers the mechanic and its three configurations; `carBaysFamily`
// registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "../../common/carBays/mirel_pelk_level-5512_base";
import "./mirel_pelk_level-5512";
import { defineFamily } from "../../common/levelKit/family";
import { carBaysLevels } from "./carBaysLevels";
import { buildCarBaysPrefab, kit } from "./buildCarBaysPrefab";

export { carBaysLevels, type CarBaysRow } from "./carBaysLevels";

export const carBaysFamily = defineFamily({ name: "carBays", rows: carBaysLevels, kit, build: buildCarBaysPrefab });
