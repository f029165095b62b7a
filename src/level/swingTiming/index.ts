// The swing-timing levels of mode 21 (-4540, -4541).
// One script, two pictures.
import "../../common/levelBase/mirel_level_template";
import "./swingTimingScript";
import { defineFamily } from "../../common/levelKit/family";
import { swingTimingLevels } from "./swingTimingLevels";
import { buildSwingTimingPrefab, kit } from "./buildSwingTimingPrefab";

export { swingTimingLevels, type SwingTimingRow } from "./swingTimingLevels";

/**
 * Ties the swing rows to their builder and texture kit under one family name; the script import
 * above registers the class that both rows name as their script.
 */
export const swingTimingFamily = defineFamily({ name: "swingTiming", rows: swingTimingLevels, kit, build: buildSwingTimingPrefab });
