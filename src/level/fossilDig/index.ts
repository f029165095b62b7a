// The fossil-dig levels of mode 11 (-5437 to -5446).
import "../../common/levelBase/mirel_level_template";
import "./fossilDigScript";
import { defineFamily } from "../../common/levelKit/family";
import { fossilDigLevels } from "./fossilDigLevels";
import { buildFossilDigPrefab, kit } from "./buildFossilDigPrefab";

export { fossilDigLevels, type FossilDigRow } from "./fossilDigLevels";

// The soil covering a cell is a square of earth: its colour says what it is, no caption.
const registerAssets = () => kit.setFrameLook("soil_泥土", { color: "#9b7653", shape: "rect", caption: "" });

export const fossilDigFamily = defineFamily({ name: "fossilDig", rows: fossilDigLevels, kit, build: buildFossilDigPrefab, registerAssets });
