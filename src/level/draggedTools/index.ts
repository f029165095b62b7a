// The tool levels of mode 28 (-5927 to -5931).
// Importing registers the joint component and the five level scripts;
// `draggedToolsFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./MouseJointComponent";
import "./toolScripts";
import { defineFamily } from "../../common/levelKit/family";
import { draggedToolsLevels } from "./draggedToolsLevels";
import { buildDraggedToolsPrefab, kit } from "./buildDraggedToolsPrefab";

export { draggedToolsLevels, type ToolRow } from "./draggedToolsLevels";

export const draggedToolsFamily = defineFamily({ name: "draggedTools", rows: draggedToolsLevels, kit, build: buildDraggedToolsPrefab });
