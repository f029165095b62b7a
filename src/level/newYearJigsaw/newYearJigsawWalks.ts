// Level 1335's solution: each piece dragged from where it starts to its place
// in the picture, piece 0 first, so every drop snaps to a placed neighbour.
// No wrong answer: a piece let go off its place just lies where it is dropped.
import type { LevelWalk, Step } from "../../testing/walk";
import { PIECES } from "./newYearJigsawRows";

export const PLACE_ALL: Step[] = PIECES.map((p) => ({ drag: [p.start, p.at] }) as Step);

export const walks: readonly LevelWalk[] = [
  { BaseID: 1335, solve: PLACE_ALL, wrong: null, noIdleHint: true },
];
