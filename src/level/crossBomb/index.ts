// The cross-bomb and grass levels (-2309 to -2311, -3160 to -3164 and -3261 to -3263).
// Importing registers the three boards and their cells; `crossBombFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/crossBomb/crossBombItem";
import "../../common/crossBomb/crossBomb-3160";
import "../../common/crossBomb/crossBomb-2309";
import "../../common/crossBomb/crossBomb-3261";
import { defineFamily } from "../../common/levelKit/family";
import { crossBombLevels } from "./crossBombLevels";
import { buildCrossBombPrefab, kit } from "./buildCrossBombPrefab";

export { crossBombLevels, type CrossBombRow } from "./crossBombLevels";

// Under each brick its base, a plain cell: what is left once the bricks are blown away.
const registerAssets = () => kit.setFrameLook("砖底", { color: "#8c8f99", shape: "rect", caption: "", decor: true });

export const crossBombFamily = defineFamily({ name: "crossBomb", rows: crossBombLevels, kit, build: buildCrossBombPrefab, registerAssets });
