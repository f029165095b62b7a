// The place-graph levels played as a player would: a tap on each place of the
// winning order, each after the walk, the fight and the walk onto the place
// have settled. The wrong answer is a route that loses; it ends in the final
// wrong feedback, which restarts the level.

import type { LevelWalk, Step } from "../../testing/walk";
import { placeGraphLevels } from "./placeGraphLevels";

/** The longest turn: two legs of up to 300 px, a fight and the step onto the place. */
export const TURN = 2.5;

export const route = (places: readonly number[]): Step[] =>
  places.flatMap((p): Step[] => [{ tap: `gameNode/placeNode/${p}` }, { wait: TURN }]);

export const walks: readonly LevelWalk[] = placeGraphLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: route(r.solution),
  wrong: route(r.wrong),
  wrongRestarts: true,
  noIdleHint: true,
}));
