// The street boards won by taps: select a policeman, tap the point to step
// to, then wait out the move, the pause and the thief's step. The thief's
// steps are random, so a walk plays a line that can never lose, whatever the
// thief does (a tap on a point no longer offered does nothing), and that wins
// often; between tries the reset button lays the board out again, and once
// the level is won every later tap does nothing.
import type { LevelWalk, Step } from "../../testing/walk";

const POLICE = ["cheese11", "cheese12", "cheese13"];
/** One turn: the move, the 0.3 s pause and the thief's step. */
export const TURN = 1;

/** [police index, point] per turn. */
export const turns = (moves: readonly (readonly [number, number])[]): Step[] =>
  moves.flatMap(([i, to]) => [{ tap: `cheeseRoot/${POLICE[i]}` }, { tap: `map/circle${to}` }, { wait: TURN }]);

/** Lines played under the harness's seed 1, each won on its last move. */
export const WINS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-4952]: [[1, 6], [1, 4], [0, 5], [0, 3], [0, 2], [1, 3], [1, 1]],
  [-4953]: [[0, 7], [0, 5], [1, 7], [1, 8], [1, 6], [0, 3], [1, 4], [1, 1], [0, 4], [0, 2]],
  [-5457]: [[0, 4], [0, 3], [1, 6], [1, 4], [1, 2], [0, 1]],
  [-5458]: [[0, 4], [2, 5], [0, 1], [1, 9], [0, 2], [0, 3]],
  [-5868]: [[0, 4], [1, 5], [0, 2], [2, 6], [1, 4], [2, 3], [1, 1]],
  [-5869]: [[1, 7], [1, 5], [0, 4], [1, 2], [0, 5], [1, 3], [0, 2], [0, 0]],
  [-5870]: [[0, 4], [1, 5], [0, 2], [2, 6], [1, 4], [1, 1], [2, 3], [0, 0]],
};

/** Lines that let the thief out. */
export const LOSSES: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-4952]: [[0, 5], [1, 6], [0, 4], [0, 2], [0, 0]],
  [-4953]: [[0, 7], [1, 8], [0, 5], [0, 3], [0, 1], [0, 0], [0, 1]],
  [-5457]: [[0, 4], [1, 5], [0, 2], [0, 0]],
  [-5458]: [[0, 4], [1, 5], [2, 6], [0, 1], [0, 0], [1, 1], [1, 2], [1, 1]],
  [-5868]: [[0, 4], [1, 5], [2, 8], [2, 7]],
  [-5869]: [[0, 4], [1, 7], [0, 2], [0, 0], [0, 1]],
  [-5870]: [[0, 4], [1, 5], [2, 8], [2, 7]],
};

/** Lines that never let the thief out, with the tries a walk gives each (most win within a few). */
export const SAFE: Readonly<Record<number, { line: readonly (readonly [number, number])[]; tries: number }>> = {
  [-4952]: { line: [[1, 6], [1, 4], [0, 5], [1, 2], [1, 4], [1, 2], [0, 3], [0, 1], [1, 2], [0, 3], [0, 1], [1, 4], [1, 2], [0, 3], [0, 1], [1, 4], [0, 3], [1, 2], [0, 1]], tries: 5 },
  [-4953]: { line: [[0, 7], [0, 5], [1, 7], [1, 8], [1, 6], [0, 3], [0, 1], [1, 4], [0, 1], [1, 2]], tries: 18 },
  [-5457]: { line: [[0, 4], [1, 5], [0, 6], [0, 4], [0, 6], [0, 4], [0, 6], [1, 3], [0, 4], [0, 2], [1, 1]], tries: 12 },
  [-5458]: { line: [[1, 5], [0, 8], [0, 7], [0, 4], [0, 1], [0, 2], [0, 3]], tries: 10 },
  [-5868]: { line: [[1, 5], [2, 6], [0, 4], [2, 2], [1, 4], [0, 5], [0, 6], [1, 1], [1, 6], [1, 3], [1, 0]], tries: 7 },
  [-5869]: { line: [[1, 7], [1, 5], [0, 4], [1, 3], [1, 5], [0, 2], [0, 3], [1, 2], [1, 0], [0, 0], [1, 3]], tries: 4 },
  [-5870]: { line: [[0, 5], [1, 7], [1, 4], [2, 6], [1, 4], [0, 2], [0, 3], [2, 2], [1, 1], [2, 0], [1, 1]], tries: 30 },
};

export const tries = (line: readonly (readonly [number, number])[], n: number): Step[] =>
  Array.from({ length: n }, () => [{ tap: "resetBtn" } as Step, ...turns(line)]).flat();

export const walks: readonly LevelWalk[] = Object.keys(SAFE).map((k) => {
  const id = Number(k);
  return { BaseID: id, solve: tries(SAFE[id]!.line, SAFE[id]!.tries), wrong: turns(LOSSES[id]!), wrongRestarts: true, noIdleHint: true };
});
