// The gear boards of the fun-challenge mode (-149 to -152).
// Importing registers the gear puzzle and the relay; `gearPuzzleFamily` registers the
// prefabs.
import "../../common/gear/Gear2";
import "./mirel_pelk_level-149";
import { defineFamily } from "../../common/levelKit/family";
import { gearPuzzleLevels } from "./gearPuzzleLevels";
import { buildGearPuzzlePrefab, kit } from "./buildGearPuzzlePrefab";

export { gearPuzzleLevels } from "./gearPuzzleLevels";
export { type GearRow } from "../../common/gear/gearBoard";

export const gearPuzzleFamily = defineFamily({ name: "gearPuzzle", rows: gearPuzzleLevels, kit, build: buildGearPuzzlePrefab });
