// The pig-head breaker levels of mode 11 (-2679 to -2683).
// One script, five stacks.
import "../../common/levelBase/mirel_level_template";
import "./pigHeadScript";
import { defineFamily } from "../../common/levelKit/family";
import { pigHeadLevels } from "./pigHeadLevels";
import { buildPigHeadPrefab, kit } from "./buildPigHeadPrefab";

export { pigHeadLevels, type PigHeadRow } from "./pigHeadLevels";

export const pigHeadFamily = defineFamily({ name: "pigHead", rows: pigHeadLevels, kit, build: buildPigHeadPrefab });
