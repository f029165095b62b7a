// The pig route levels of mode 20 (-6333 to -6337): the pig starts with 10
// at the bottom; the burgers stand on a snake of places, in the order they
// can be eaten. Three small ones come first: the pig must reach 25 before it
// can take a 20, and a route straight up the middle meets a big one early.

import type { LevelRow } from "../../common/levelKit/family";

export interface PigRouteLevel extends LevelRow {
  /** Burger numbers, in eating order, on the places of PLACES. */
  burgers: readonly number[];
}

export const PIG_AT: [number, number] = [0, -380];
/** The snake of places, bottom row left to right, then back, then up. */
export const PLACES: readonly [number, number][] = [
  [-230, -180], [0, -180], [230, -180], [230, 50], [0, 50], [-230, 50], [-230, 280], [0, 280],
];

const SPECS: readonly (readonly [number, readonly number[]])[] = [
  [-6333, [5, 5, 5, 20]],
  [-6334, [5, 5, 5, 20, 30]],
  [-6335, [5, 5, 5, 20, 40, 50]],
  [-6336, [5, 5, 5, 20, 30, 50, 80]],
  [-6337, [5, 5, 5, 20, 40, 80, 100, 150]],
];

export const CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];

export const pigRouteLevels: readonly PigRouteLevel[] = SPECS.map(([BaseID, burgers]) => ({
  BaseID, burgers, script: "mirel_pelk_level-6333", main: null, hw: null,
  title: "设计路线，让猪吃完所有汉堡。",
  nodes: [], fields: {}, clips: CLIPS,
}));
