// The tilt mazes solved as a player would: tip the maze towards the better
// chute by circling round its centre, wait for the police to roll in, tip it
// back level and let the funnel drop the police onto the thief. The wrong
// answer tips it the other way.

import type { LevelWalk, Step } from "../../testing/walk";
import { MAZE_MEMBERS } from "./mirel_pelk_level-4955";
import { tiltMazeLevels, type MazeRow } from "./tiltMazeLevels";

type P = readonly [number, number];
/** Degrees the walk tips the maze. */
export const TIP = 40;

/** Moves of 8 px along a diagonal, each counting twice the step. */
function circle(from: P, d: P, moves: number): Step {
  const pts: P[] = [from];
  for (let i = 1; i <= moves; i++) pts.push([from[0] + d[0] * i, from[1] + d[1] * i]);
  return { path: pts };
}

export function tipSteps(side: "left" | "right", step: number): Step[] {
  const moves = Math.round(TIP / (2 * step));
  // Upper left, moving down-left turns counter-clockwise (left side down); upper right, down-right turns clockwise.
  return side === "left"
    ? [circle([-150, 300], [-8, -8], moves), { wait: 0.8 }, circle([-260, 180], [8, 8], moves), { wait: 4 }]
    : [circle([150, 300], [8, -8], moves), { wait: 0.8 }, circle([260, 180], [-8, 8], moves), { wait: 4 }];
}

const other = (r: MazeRow) => (r.best === "left" ? "right" : "left");

export const walks: readonly LevelWalk[] = tiltMazeLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: tipSteps(r.best, MAZE_MEMBERS[r.BaseID]!.step),
  wrong: tipSteps(other(r), MAZE_MEMBERS[r.BaseID]!.step),
  wrongRestarts: true,
  noIdleHint: true,
}));
