// Mode 21's platform drops play the falling-through-gaps game (one
// implementation, in the fall-gaps family) under their own script name too.
import { registerClass } from "../../engine";
import { ENTER, EXIT, TAG, mirel_pelk_level_4185, state } from "../../common/fallGaps/mirel_pelk_level-4185";

export { mirel_pelk_level_4185, state };
export const ENTER_EVENT = ENTER;
export const EXIT_EVENT = EXIT;
export const { ground: PLATFORM_TAG, spike: HAZARD_TAG, prize: GOAL_TAG, feet: FEET_TAG, body: BODY_TAG } = TAG;

export class mirel_pelk_level_5240 extends mirel_pelk_level_4185 {}
registerClass("mirel_pelk_level-5240", mirel_pelk_level_5240);
