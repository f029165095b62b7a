// The chain puzzle registers its components on import.
export { chainPuzzle, type ShapeRecord } from "./chainPuzzle";
export { chainPuzzleItem, LOCK_DEGREES, SPARKLE_LIFE } from "./chainPuzzleItem";
export { chainPuzzleAnswerAnim, TURN_STEP, CYCLE_REST } from "./chainPuzzleAnswerAnim";
export { test } from "./test";
