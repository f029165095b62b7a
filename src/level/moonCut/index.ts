// The moon-cutting level of mode 15 (-2067).
// Importing registers its script, its knife and its piece; `moonCutFamily` registers
// its prefab.
import "../../common/split_picture/SplitPicture2";
import "../../common/PhysicsOpenComponent";
import "../../common/effects/TouchSound";
import "./mirel_pelk_level-2067";
import { defineFamily } from "../../common/levelKit/family";
import { moonCutLevels } from "./moonCutLevels";
import { buildMoonCutPrefab, kit } from "./buildMoonCutPrefab";

export { moonCutLevels, type MoonCutRow } from "./moonCutLevels";

export const moonCutFamily = defineFamily({ name: "moonCut", rows: moonCutLevels, kit, build: buildMoonCutPrefab });
