// The triangle slides of mode 15 (-5222 to -5226).
// Importing registers the script; `triangleSlideFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-5222";
import { defineFamily } from "../../common/levelKit/family";
import { buildTriangleSlidePrefab, kit } from "./buildTriangleSlidePrefab";
import { triangleSlideLevels } from "./triangleSlideLevels";

export { triangleSlideLevels, type TriangleRow } from "./triangleSlideLevels";

export const triangleSlideFamily = defineFamily({ name: "triangleSlide", rows: triangleSlideLevels, kit, build: buildTriangleSlidePrefab });
