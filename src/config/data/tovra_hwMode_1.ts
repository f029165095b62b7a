// The overseas review level map plays the same rows as the overseas main line.
export { rows } from "./tovra_hwMode_0";
