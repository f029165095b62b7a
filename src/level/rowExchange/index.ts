// The row-matching exchange levels of mode 21 (-3356 to -3360).
// One script, five rows of pieces.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3356";
import { defineFamily } from "../../common/levelKit/family";
import { cutPicture } from "../../common/levelKit/pictureParts";
import { CUT_PICTURES, rowExchangeLevels } from "./rowExchangeLevels";
import { buildRowExchangePrefab, kit } from "./buildRowExchangePrefab";

export { rowExchangeLevels, type RowExchangeRow } from "./rowExchangeLevels";

export const rowExchangeFamily = defineFamily({
  name: "rowExchange", rows: rowExchangeLevels, kit, build: buildRowExchangePrefab,
  // The parts of one creature show their own cut of its picture, so the row reads as the creature put back together.
  registerAssets: () => { for (const c of CUT_PICTURES) cutPicture(kit, c.whole, c.pieces); },
});
