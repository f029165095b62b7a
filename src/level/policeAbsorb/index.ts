// The police levels of mode 7 (-5950 to -5954).
// Importing registers their script.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5952";
import { defineFamily } from "../../common/levelKit/family";
import { policeAbsorbLevels } from "./policeAbsorbLevels";
import { buildPoliceAbsorbPrefab, kit } from "./buildPoliceAbsorbPrefab";

export { policeAbsorbLevels, type PoliceAbsorbRow } from "./policeAbsorbLevels";

/**
 * Ties the level rows, the art kit and the prefab builder into one family. The imports above run
 * first, so the script named in the rows is already registered.
 */
export const policeAbsorbFamily = defineFamily({ name: "policeAbsorb", rows: policeAbsorbLevels, kit, build: buildPoliceAbsorbPrefab });
