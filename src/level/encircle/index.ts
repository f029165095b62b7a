// The encircling levels of mode 3 (60 levels, -1364 to -6505).
// Importing registers the honeycomb board and the six single-thief scripts;
// `encircleFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/encircle/encircleCoupleThief";
import "./mirel_pelk_level-1363";
import "./mirel_pelk_level-2307";
import "./mirel_pelk_level-3049";
import "./mirel_pelk_level-3111";
import "./mirel_pelk_level-4568";
import "./mirel_pelk_level-6496";
import { defineFamily } from "../../common/levelKit/family";
import { buildEncirclePrefab, kit } from "./buildEncirclePrefab";
import { encircleLevels } from "./encircleLevels";

export { encircleLevels, type EncircleRow } from "./encircleLevels";

export const encircleFamily = defineFamily({ name: "encircle", rows: encircleLevels, kit, build: buildEncirclePrefab });
