// The matchstick match and its hint register on import.
export { mirel_pelk_level_match, BOARD_SCALE, PUT_BACK_DELAY, type MatchRecord } from "./mirel_pelk_level_match";
export { mirel_pelk_tips_match, GLIDE, REST } from "./mirel_pelk_tips_match";
