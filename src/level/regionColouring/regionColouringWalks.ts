// The map-colouring levels' solutions and wrong answers as a player's touches.
import type { LevelWalk, Step } from "../../testing/walk";

/** Paint from a pot dropped at a root-space point. */
export const paint = (source: "touchBlue" | "touchRed" | "touchYellow", at: readonly [number, number]): Step => ({ drag: [source, at] });

export const walks: readonly LevelWalk[] = [
  {
    BaseID: -2110,
    solve: [
      paint("touchBlue", [-165, 290]), paint("touchRed", [165, 290]), paint("touchYellow", [-200, 120]), paint("touchBlue", [-200, -110]),
      { by: ["4", 0, -200] }, { wait: 0.6 },
    ],
    wrong: [paint("touchBlue", [-165, 290]), paint("touchBlue", [165, 290])],
    wrongRestarts: true,
    wrongClips: 2,
    noIdleHint: true,
  },
];
