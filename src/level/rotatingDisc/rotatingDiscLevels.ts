// The rotating disc levels of mode 20 (-5575 to -5584): a disc with one to
// three rings around it, red bars on them, and the policeman's path from the
// disc's centre outwards through his copies to the thief. Places are polar
// (degrees counter-clockwise from the right, radius) around the disc centre.

import type { LevelRow } from "../../common/levelKit/family";

export type Polar = readonly [number, number];
/** A red bar: its layer (-1 the disc, else the ring counted from the inside), its angle at rest, its length, and on the disc its radius. */
export type Red = readonly [number, number, number, number?];

export interface RotatingDiscLevel extends LevelRow {
  rings: number;
  path: readonly Polar[];
  ends: readonly Polar[];
  reds: readonly Red[];
  /** The disc angle to turn to before each walk: one per path point, then the run to the thief. */
  turns: readonly number[];
  hand: boolean;
}

export const DISC_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"];

export const DISC_AT: [number, number] = [0, -110];
export const DISC_R = 95;
export const RING_W = 70;
export const RED_THICK = 44;
export const PLAYER_BOX = 42;
export const PLAYER_SCALE = 0.8;
/** The guide's markers, counter-clockwise up the right of the disc (the first level's first turn), and their radius. */
export const HAND_MARKS = [-60, -20, 20, 60] as const;
export const HAND_R = 215;

export const bandOuter = (j: number): number => DISC_R + (j + 1) * RING_W;
export const bandMid = (j: number): number => DISC_R + j * RING_W + RING_W / 2;
export const cartesian = ([a, r]: Polar): [number, number] => {
  const t = (a * Math.PI) / 180;
  return [Math.round(r * Math.cos(t) * 1000) / 1000, Math.round(r * Math.sin(t) * 1000) / 1000];
};
/** The thief waits beside the last end point, in the role layer (the disc centre's frame). */
export const thiefAt = (row: { ends: readonly Polar[] }): [number, number] => {
  const [x, y] = cartesian(row.ends[row.ends.length - 1]!);
  return [x + 95, y];
};

// The three-ring levels share their bars; their paths differ, and on the bent ones a bar more
// breaks the angle that would clear every step at once.
const THREE_RINGS: readonly Red[] = [
  [-1, 90, 50, 62], [-1, 270, 50, 62], [0, 210, 70], [1, 30, 80], [1, 330, 80], [1, 180, 80], [1, 205, 60],
  [2, 290, 90], [2, 120, 90], [2, 30, 90], [2, 175, 60],
];

type Spec = readonly [number, number, readonly Polar[], readonly Polar[], readonly Red[], readonly number[]];
const SPECS: readonly Spec[] = [
  [-5575, 2, [[90, 130], [90, 200]], [[90, 275]], [[-1, 90, 50, 62], [0, 250, 65], [0, 210, 50], [1, 210, 85], [1, 130, 95], [1, 320, 65]], [116, 321, 313]],
  [-5576, 1, [[90, 130]], [[60, 215], [90, 260]], [[-1, 230, 50, 62], [-1, 0, 50, 62], [0, 70, 65], [0, 350, 70], [0, 300, 55]], [20, 103]],
  [-5577, 1, [[90, 130]], [[90, 205]], [[-1, 90, 50, 62], [0, 180, 60], [0, 300, 70]], [270, 310]],
  [-5578, 2, [[90, 130], [60, 200]], [[60, 270], [90, 300]], [[-1, 90, 50, 62], [0, 210, 95], [0, 290, 100], [1, 30, 70], [1, 230, 95], [1, 130, 95], [1, 160, 80], [1, 348, 80]], [92, 14, 25]],
  [-5579, 2, [[120, 130], [60, 200]], [[60, 270], [90, 300]], [[-1, 90, 50, 62], [0, 300, 90], [0, 210, 100], [1, 20, 90], [1, 190, 85], [1, 230, 85], [1, 158, 60]], [120, 41, 46]],
  [-5580, 2, [[60, 130], [120, 200]], [[120, 270], [90, 300]], [[-1, 90, 50, 62], [0, 290, 75], [0, 90, 100], [1, 260, 75], [1, 320, 70], [1, 200, 75], [1, 7, 60], [-1, 5, 50, 62]], [213, 284, 319]],
  [-5581, 3, [[90, 130], [90, 200], [90, 270]], [[90, 345]], THREE_RINGS, [75, 195, 162, 140]],
  // The outer bar at 120 would stand under the last copy at rest and hide under him: it waits beside him.
  [-5582, 3, [[60, 130], [90, 200], [120, 270]], [[120, 340], [90, 360]], THREE_RINGS.map((b) => (b[0] === 2 && b[1] === 120 ? [2, 145, 90] : b)), [60, 10, 325, 315]],
  [-5583, 3, [[90, 130], [45, 200], [90, 270]], [[90, 345]], [...THREE_RINGS, [1, 125, 60]], [75, 320, 343, 355]],
  [-5584, 3, [[90, 130], [135, 200], [90, 270]], [[90, 345]], [...THREE_RINGS, [1, 256, 60]], [75, 20, 348, 0]],
];

export const rotatingDiscLevels: readonly RotatingDiscLevel[] = SPECS.map(([BaseID, rings, path, ends, reds, turns]) => ({
  BaseID, rings, path, ends, reds, turns, hand: BaseID === -5575,
  script: "colorRotateSoldier_policeman", main: null, hw: null,
  title: "抓住小偷。",
  nodes: [], fields: {}, clips: DISC_CLIPS,
}));
