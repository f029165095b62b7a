// The station graph levels solved as a player would: a tap on each station of
// the winning route, each after the figure has arrived and settled. A loss
// here plays the wrong clip twice (at once and with the final stamp), so the
// levels offer no one-clip wrong answer; their own test plays the losses.

import type { LevelWalk, Step } from "../../testing/walk";
import { stationGraphLevels } from "./stationGraphLevels";

/** A walk of 0.9 s and a fight of 0.5 s, with room to spare. */
const SETTLE = 1.6;

export const walks: readonly LevelWalk[] = stationGraphLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.solution.flatMap((s): Step[] => [{ tap: `stations/station${s}` }, { wait: SETTLE }]),
  wrong: null,
  noIdleHint: true,
}));
