// The whose-shadow levels of mode 21 (-4263 to -4272).
// One script, five types, ten scenes.
import "../../common/levelBase/mirel_level_template";
import "./whoseShadowScript";
import { defineFamily } from "../../common/levelKit/family";
import { whoseShadowLevels } from "./whoseShadowLevels";
import { buildWhoseShadowPrefab, kit } from "./buildWhoseShadowPrefab";

export { whoseShadowLevels, type WhoseShadowRow } from "./whoseShadowLevels";

export const whoseShadowFamily = defineFamily({ name: "whoseShadow", rows: whoseShadowLevels, kit, build: buildWhoseShadowPrefab });
