// The draw-a-line levels that open mode 9 (18 levels, -45 to -399).
// Importing registers the line classes, the man, the portal and the level scripts;
// `drawPhysicsLineFamily` registers the prefabs and their picture hints.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/drawGame/DrawLineBody";
import "../../common/drawGame/DrawPhysicsLineGame";
import "../../common/drawGame/DrawPhysicsLinePortal";
import "../../common/drawline/DrawLine";
import "../../common/element/Man";
import "../../common/effects/waterSprite";
import "../../common/effects/FloatEffect";
import "./CowBullet";
import "./mirel_pelk_level-45";
import "./mirel_pelk_level-198";
import "./mirel_pelk_level-396";
import { defineFamily } from "../../common/levelKit/family";
import { drawPhysicsLineLevels } from "./drawPhysicsLineLevels";
import { buildDrawPhysicsLinePrefab, buildLineTipPrefab, kit } from "./buildDrawPhysicsLinePrefab";

export { drawPhysicsLineLevels, type LineRow } from "./drawPhysicsLineLevels";

export const drawPhysicsLineFamily = defineFamily({
  name: "drawPhysicsLine", rows: drawPhysicsLineLevels, kit, build: buildDrawPhysicsLinePrefab,
  tips: Object.fromEntries(drawPhysicsLineLevels.map((r) => [r.BaseID, () => buildLineTipPrefab(r)])),
});
