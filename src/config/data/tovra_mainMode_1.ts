// The review level map plays the same rows as the domestic main line.
export { rows } from "./tovra_mainMode_0";
