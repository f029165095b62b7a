// The common level component and the character change register on import.
export { mirel_pelk_level_common, RIGHT_HOLD } from "./mirel_pelk_level_common";
export { mirel_pelk_characterChange, answerDict, PULSE_SCALE, PULSE_STEP, type PartRecord } from "./mirel_pelk_characterChange";
export { characterChangeGuid } from "./characterChangeGuid";
