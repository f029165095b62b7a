// The rotating disc levels of mode 20 on the game of "common/lineSoldier" (-5575 to -5584).
import "../../common/levelBase/mirel_level_template";
import "../../common/lineSoldier";
import { defineFamily } from "../../common/levelKit/family";
import { rotatingDiscLevels } from "./rotatingDiscLevels";
import { buildRotatingDiscPrefab, kit, registerDiscAssets } from "./buildRotatingDiscPrefab";

export { rotatingDiscLevels, type RotatingDiscLevel } from "./rotatingDiscLevels";

export const rotatingDiscFamily = defineFamily({
  name: "rotatingDisc", rows: rotatingDiscLevels, kit, build: buildRotatingDiscPrefab, registerAssets: registerDiscAssets,
});
