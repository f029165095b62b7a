// The triangle slides of mode 15 (-5222 to -5226).
// Importing registers the script; `triangleSlideFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-5222";
import { defineFamily } from "../../common/levelKit/family";
import { buildTriangleSlidePrefab, kit } from "./buildTriangleSlidePrefab";
import { triangleSlideLevels } from "./triangleSlideLevels";

export { triangleSlideLevels, type TriangleRow } from "./triangleSlideLevels";

// An empty slot is a triangle of its own, so the board reads as eight places a triangle can slide into.
// The target's triangles black like the board's, so the figure below reads as the board to copy.
const registerAssets = () => {
  kit.setFrameLook("slot_triangle", { shape: "triangle", color: "#c3cbe0", caption: "", decor: false });
  kit.setFrameLook("target_triangle", { shape: "triangle", color: "#000000", caption: "" });
};

export const triangleSlideFamily = defineFamily({ name: "triangleSlide", rows: triangleSlideLevels, kit, build: buildTriangleSlidePrefab, registerAssets });
