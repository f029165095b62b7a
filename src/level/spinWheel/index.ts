// The wheel levels of mode 5 (-1609 to -1618 and -1622 to -1626).
// Importing registers the three managers and their balls; `spinWheelFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./BallItem";
import "./BallItem2";
import "./BallItem3";
import "./SpinBallMgr";
import "./SpinBallMgr2";
import "./SpinBallMgr3";
import { defineFamily } from "../../common/levelKit/family";
import { spinWheelLevels } from "./spinWheelLevels";
import { buildSpinWheelPrefab, kit } from "./buildSpinWheelPrefab";

export { spinWheelLevels, type SpinWheelRow } from "./spinWheelLevels";

export const spinWheelFamily = defineFamily({ name: "spinWheel", rows: spinWheelLevels, kit, build: buildSpinWheelPrefab });
