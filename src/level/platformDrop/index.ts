// The platform drop levels of mode 21 (-5240 to -5244, -5276 to -5280, -5351 to -5355, -5517 to -5526),
// on the fall-through-gaps class registered a second time.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4185";
import { defineFamily } from "../../common/levelKit/family";
import { platformDropLevels } from "./platformDropLevels";
import { buildPlatformDropPrefab, kit } from "./buildPlatformDropPrefab";

export { platformDropLevels, type DropRow } from "./platformDropLevels";

export const platformDropFamily = defineFamily({ name: "platformDrop", rows: platformDropLevels, kit, build: buildPlatformDropPrefab });
