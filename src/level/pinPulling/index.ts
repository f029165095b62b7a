// The pin-pulling levels of mode 27 (-5980 to -5996).
// Importing registers the board, its pin record, the extensions and the overlap relay;
// `pinPullingFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/OnCollisionCallBack";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-5980";
import "./launchPads";
import "./mirel_pelk_level-5987";
import "./springs";
import "./fans";
import "./extraPin";
import "./forcedSlide";
import { defineFamily } from "../../common/levelKit/family";
import { pinPullingLevels } from "./pinPullingLevels";
import { buildPinPullingPrefab, kit } from "./buildPinPullingPrefab";

export { pinPullingLevels, type PinPullingRow } from "./pinPullingLevels";

export const pinPullingFamily = defineFamily({ name: "pinPulling", rows: pinPullingLevels, kit, build: buildPinPullingPrefab });
