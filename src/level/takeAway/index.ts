// The take-away games (mode 17; -2794 to -2798 and -3649 to -3658).
// Two scripts over fifteen dishes of the table.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2794";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { takeAwayLevels, type TakeAwayRow } from "./takeAwayLevels";

export { takeAwayLevels } from "./takeAwayLevels";

export const kit = new PrefabKit("mirel_pelk/texture/takeAway/");

export function buildTakeAwayPrefab(r: TakeAwayRow) {
  return kit.level({ ...r, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

// The dish is a plain white plate wide enough for its items; the plate-and-cutlery picture crowded them.
const registerAssets = () => kit.setFrameLook("盘子", { decor: true, shape: "ellipse", color: "#f4f1ec" });

export const takeAwayFamily = defineFamily({ name: "takeAway", rows: takeAwayLevels, kit, build: buildTakeAwayPrefab, registerAssets });
