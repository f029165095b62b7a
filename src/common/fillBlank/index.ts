// The fill-in picture riddle registers on import.
export { mirel_pelk_level_fill_blank, RIGHT_AT, UNDO_STEP, UNDO_PAUSE, POP_TIME, type LabelRecord } from "./mirel_pelk_level_fill_blank";
