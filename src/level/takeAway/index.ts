// The take-away games (mode 17; -2794 to -2798 and -3649 to -3658).
// Two scripts over fifteen dishes of the table.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2794";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { takeAwayLevels, type TakeAwayRow } from "./takeAwayLevels";

export { takeAwayLevels } from "./takeAwayLevels";

export const kit = new PrefabKit("mirel_pelk/texture/takeAway/");

export const buildTakeAwayPrefab = (r: TakeAwayRow) => kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });

export const takeAwayFamily = defineFamily({ name: "takeAway", rows: takeAwayLevels, kit, build: buildTakeAwayPrefab });
