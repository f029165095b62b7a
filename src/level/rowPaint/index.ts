// The row-and-column paint levels of mode 19 (-3530 to -3541, -4578 to -4587, -4937 to -4946 and -5281 to -5290).
// Importing registers the shared board and the four level scripts; `rowPaintFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/rowPaint/RowPaintBoard";
import "./mirel_pelk_level-3530";
import "./mirel_pelk_level-4578";
import "./mirel_pelk_level-4937";
import "./mirel_pelk_level-5281";
import { defineFamily } from "../../common/levelKit/family";
import { buildRowPaintPrefab, kit } from "./buildRowPaintPrefab";
import { rowPaintLevels } from "./rowPaintLevels";

export { rowPaintLevels, type RowPaintRow } from "./rowPaintLevels";

export const rowPaintFamily = defineFamily({ name: "rowPaint", rows: rowPaintLevels, kit, build: buildRowPaintPrefab });
