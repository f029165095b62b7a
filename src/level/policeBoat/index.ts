// The police-and-thieves river crossing of mode 3 (-4954).
// Importing registers the level script; `policeBoatFamily` registers the prefab.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4954";
import { defineFamily } from "../../common/levelKit/family";
import { buildPoliceBoatPrefab, kit } from "./buildPoliceBoatPrefab";
import { policeBoatLevels } from "./policeBoatLevels";

export { policeBoatLevels, type PoliceBoatRow } from "./policeBoatLevels";

export const policeBoatFamily = defineFamily({ name: "policeBoat", rows: policeBoatLevels, kit, build: buildPoliceBoatPrefab });
