// The screw levels of mode 21 (-3366 to -3370).
// One script and its two run-time helpers under five objects.
import "../../common/levelBase/mirel_level_template";
import "../../common/PhysicsPolygonMask";
import "./screwDrivingScript";
import { defineFamily } from "../../common/levelKit/family";
import { screwDrivingLevels } from "./screwDrivingLevels";
import { buildScrewDrivingPrefab, kit } from "./buildScrewDrivingPrefab";

export { screwDrivingLevels, type ScrewRow } from "./screwDrivingLevels";

export const screwDrivingFamily = defineFamily({ name: "screwDriving", rows: screwDrivingLevels, kit, build: buildScrewDrivingPrefab });
