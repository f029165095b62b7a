// The climber's relay: the shared collision relay under the name the climber
// prefabs carry. The collision system calls its two slots, which the level fills.

import { registerClass } from "../../engine";
import { OnCollisionCallBack } from "../../common/OnCollisionCallBack";

export type { CollisionSlot } from "../../common/OnCollisionCallBack";

export class ClimberCollisionRelay extends OnCollisionCallBack {}
registerClass("ClimberCollisionRelay", ClimberCollisionRelay);
