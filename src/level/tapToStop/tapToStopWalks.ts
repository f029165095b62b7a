// The tap-to-stop walks: watch the picture frame by frame and tap the moment
// its centre is in the frame's middle half, so it stops well inside (later taps do nothing). The wrong answer
// taps at once, while the picture stands at the start of a path, outside.
import type { LevelWalk, Step } from "../../testing/walk";
import { tapToStopLevels } from "./tapToStopLevels";

export const TAP_AT: [number, number] = [300, -420];
/** Seconds of watching: longer than two rounds of any level's paths. */
const WATCH = 12;

export const tapWhenInside: Step[] = Array.from({ length: WATCH * 60 }, (): Step[] => [
  { look: "imgPic", cases: [{ over: "frame/core", then: [{ tap: TAP_AT }] }] },
  { wait: 1 / 60 },
]).flat();

export const walks: readonly LevelWalk[] = tapToStopLevels.map((r) => ({
  BaseID: r.BaseID, solve: tapWhenInside, wrong: [{ tap: TAP_AT }], wrongRestarts: true, noIdleHint: true,
}));
