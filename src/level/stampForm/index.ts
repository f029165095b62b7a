// The stamp-form main-line levels (51 levels, 298 to 599).
// Importing registers the 51 level scripts; the family descriptor registers the prefabs
// of the rows the lists play and level 373's picture hint while the level table asks
// for one.
import "./moveAsideLevels";
import "./dragOntoLevels";
import "./counterLevels";
import "./tapWordLevels";
import "./dropTestLevels";
import "./edgeDragLevels";
import "./findLevels";
import "./rubLevels";
import "./gestureLevels";
import "./twoHolesLevels";
import "./poseLevels";

import { defineFamily } from "../../common/levelKit/family";
import { stampFormLevels } from "./stampFormLevels";
import { buildStampFormPrefab, buildTip373Prefab, kit } from "./buildStampFormPrefab";

export { stampFormLevels, type StampFormRow } from "./stampFormLevels";
export { buildStampFormPrefab } from "./buildStampFormPrefab";

export const stampFormFamily = defineFamily({
  name: "stampForm",
  rows: stampFormLevels,
  kit,
  build: buildStampFormPrefab,
  tips: { 373: buildTip373Prefab },
  // 562's darkness is a veil the size the level gives it, over the whole room.
  registerAssets: () => kit.setFrameLook("黑幕", { shape: "rect", caption: "" }),
});
