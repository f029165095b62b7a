// The aim-and-shoot levels of mode 21 (-6002 to -6006 and -6017 to -6021).
// One script under ten scenes.
import "../../common/levelBase/mirel_level_template";
import "./BallCollisionRelay";
import "./aimShootScript";
import { defineFamily } from "../../common/levelKit/family";
import { aimShootLevels } from "./aimShootLevels";
import { buildAimShootPrefab, kit } from "./buildAimShootPrefab";

export { aimShootLevels, type AimRow } from "./aimShootLevels";

export const aimShootFamily = defineFamily({ name: "aimShoot", rows: aimShootLevels, kit, build: buildAimShootPrefab });
