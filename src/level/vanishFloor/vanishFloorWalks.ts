// The vanishing-floor boards solved by swipes that catch every thief before
// the police runs out of floors; the wrong answers strand the police.
import type { LevelWalk, Step } from "../../testing/walk";

type Dir = "up" | "down" | "left" | "right";
/** One swipe, then the jump and any catch animation. */
export const swipes = (dirs: readonly Dir[]): Step[] => dirs.flatMap((d) => [{ swipe: [[0, 0], d, 200] } as Step, { wait: 1 }]);

export const SOLVES: Readonly<Record<number, readonly Dir[]>> = {
  [-4006]: ["right", "up", "down", "right"],
  [-4007]: ["right", "down", "down", "right", "right", "up", "left", "up", "left", "right"],
  [-4008]: ["down", "right", "down", "down", "right", "right", "up", "up", "left", "down", "down", "right"],
};
export const STRANDS: Readonly<Record<number, readonly Dir[]>> = {
  [-4006]: ["right", "up", "right"],
  [-4007]: ["right", "down", "down", "right", "up", "right", "down", "right", "down"],
  [-4008]: ["down", "right", "down", "down", "right", "right", "up", "left", "up", "right"],
};

export const walks: readonly LevelWalk[] = Object.keys(SOLVES).map((k) => ({
  BaseID: Number(k), solve: [...swipes(SOLVES[Number(k)]!), { wait: 1 }], wrong: [...swipes(STRANDS[Number(k)]!), { wait: 1 }], wrongRestarts: true, noIdleHint: true,
}));
