// The drag, drop and tap-order levels of 600-999 (20 levels, 626 to 891).
// Importing registers the twenty level scripts; `dragDropFamily` registers their
// prefabs.
import "../../common/levelBase/mirel_level_stamp";
import "./oneFrameLevel";
import "./wordLevels";
import "./barbellLevel";
import "./chainLevels";
import "./trapDoorLevels";
import "./princessLevel";
import "./bringTogetherLevels";
import "./moveTapWrapLevels";
import "./cloudMaskSeesawLevels";
import { defineFamily } from "../../common/levelKit/family";
import { dragDropLevels } from "./dragDropLevels";
import { buildDragDropPrefab, kit } from "./buildDragDropPrefab";

export { dragDropLevels, type DragDropRow } from "./dragDropLevels";
export { buildDragDropPrefab } from "./buildDragDropPrefab";

// The quilt is a plain pink cover under its hem, never the bed picture its word would pick.
const registerAssets = () => kit.setFrameLook("被子", { shape: "roundRect", color: "#f8bbd0", caption: "" });

export const dragDropFamily = defineFamily({ name: "dragDrop", rows: dragDropLevels, kit, build: buildDragDropPrefab, registerAssets });
