// The tap-to-stop levels of mode 8 (-1766 to -1769 and -1771 to -1776).
// Importing registers the component and the calf level's subclass; `tapToStopFamily`
// registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./checkTrandomRect";
import "./mirel_pelk_level-1775";
import { defineFamily } from "../../common/levelKit/family";
import { tapToStopLevels } from "./tapToStopLevels";
import { buildTapToStopPrefab, kit } from "./buildTapToStopPrefab";

export { tapToStopLevels, type TapToStopRow } from "./tapToStopLevels";

export const tapToStopFamily = defineFamily({ name: "tapToStop", rows: tapToStopLevels, kit, build: buildTapToStopPrefab });
