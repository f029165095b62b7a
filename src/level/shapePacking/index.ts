// The shape-packing levels of mode 21 (-6222 to -6226).
// One script, five kinds of shape.
import "../../common/levelBase/mirel_level_base";
import "./shapePackingScript";
import { defineFamily } from "../../common/levelKit/family";
import { shapePackingLevels } from "./shapePackingLevels";
import { buildShapePackingPrefab, kit } from "./buildShapePackingPrefab";

export { shapePackingLevels, type ShapePackingRow } from "./shapePackingLevels";

export const shapePackingFamily = defineFamily({ name: "shapePacking", rows: shapePackingLevels, kit, build: buildShapePackingPrefab });
