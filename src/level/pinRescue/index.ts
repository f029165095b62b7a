// The pin levels of the fun-challenge mode (-5432 to -5436 and -5932 to -5936).
// Importing registers the two scripts, their lock records and the collision relay;
// `pinRescueFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "./mirel_pelk_level-5432";
import { defineFamily } from "../../common/levelKit/family";
import { pinRescueLevels } from "./pinRescueLevels";
import { buildPinRescuePrefab, kit } from "./buildPinRescuePrefab";

export { pinRescueLevels, type PinRow } from "./pinRescueLevels";

export const pinRescueFamily = defineFamily({ name: "pinRescue", rows: pinRescueLevels, kit, build: buildPinRescuePrefab });
