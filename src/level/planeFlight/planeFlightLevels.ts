// The plane-flight table: the plane left of centre, the scenery of two tiles
// scrolling left, the stars in one band a little above the plane's start.
// Tapping every 49 frames keeps the plane bobbing through that band, so each
// star passes through it whatever the phase. Birds and balloons fly above and
// below the band: a plane that keeps to the stars' height passes them.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { drawing, fill, rect } from "../../common/levelKit/shapes";
import { vec2Data } from "../../engine/prefab";
import { STAR_LAYER_X, TILE_WRAP } from "./mirel_pelk_level-5965";

type P = [number, number];

export interface PlaneRow extends LevelRow {
  stars: readonly P[];
}

export const PLANE_AT: P = [-200, -100];
export const STAR_Y = -55;
export const MASK_AT: P = [0, -55];
/** Clear of the band the plane bobs through (about y -100 to 0) by more than 100 px. */
export const BIRD_HIGH = 160;
export const BIRD_LOW = -260;
export const BALLOON_HIGH = 190;
export const BALLOON_LOW = -290;
/** `n` stars along the band, `gap` apart. */
const row = (n: number, gap: number): P[] => Array.from({ length: n }, (_, i) => [i * gap, STAR_Y] as P);
export const MASK_SIZE: P = [750, 890];

const box = (w: number, h: number) => ({ type: "cc.PolygonCollider", fields: { points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } });
const star = (name: string, at: P, hidden = false): ElSpec => ({ name, art: "星星", at, size: [60, 60], hidden, comps: [box(60, 60)] });

/** A bird: its outline, and two frames that flap once it is on its way. */
const bird = (name: string, at: P): ElSpec => ({
  name, art: "鸟_1", at, size: [70, 50],
  comps: [box(60, 40), { type: "mirel_pelk_frameanim", fields: { sprite_frames: ["@鸟_1", "@鸟_2"], loop: true, play_onload: false, duration: 0.4 } }],
});
const balloon = (name: string, at: P): ElSpec => ({ name, art: "热气球", at, size: [90, 120], comps: [box(80, 110)] });

export interface Hazards { birds?: readonly P[]; balloons?: readonly P[] }

function hazardNodes(h: Hazards): ElSpec[] {
  if (!h.birds) return [];
  return [
    { name: "birdNode", at: [0, 0], size: [10, 10], kids: h.birds.map((at, i) => bird(`bird${i + 1}`, at)) },
    ...(h.balloons ? [{ name: "hotAirBalloonNode", at: [0, 0] as P, size: [10, 10] as P, kids: h.balloons.map((at, i) => balloon(`balloon${i + 1}`, at)) }] : []),
    // Left of the screen: a bird that gets here is gone.
    { name: "leftBoundary", at: [-575, 0], size: [400, 1334] },
  ];
}

function nodes(stars: readonly P[], h: Hazards = {}): ElSpec[] {
  return [
    // Under the scenery: tiles take no touches, so every tap reaches it.
    { name: "touchMask", art: "天空_底", at: MASK_AT, size: MASK_SIZE },
    {
      name: "bgNode", at: [0, 0], size: [10, 10],
      kids: [0, TILE_WRAP].map((x, i) => ({ name: `tile${i + 1}`, art: i ? "天空_2" : "天空_1", at: [x, MASK_AT[1]] as P, size: MASK_SIZE })),
    },
    { name: "elementNode", at: [STAR_LAYER_X, 0], size: [10, 10], kids: stars.map((at, i) => star(`star${i + 1}`, at)) },
    { name: "templates", at: [0, 0], size: [10, 10], hidden: true, kids: [star("starPrefab", [0, 0])] },
    {
      // A navy rim round the plane's card, so the pale plane stands out on the pale sky.
      name: "planeNode", at: PLANE_AT, size: [80, 40],
      comps: [box(80, 40), drawing([rect(-72, -42, 144, 84, 18), fill([30, 60, 120])])],
      kids: [{ name: "planeIcon", art: "飞机", size: [130, 72], comps: [{ type: "mirel_pelk_frameanim", fields: { sprite_frames: ["@飞机_1", "@飞机_2"], loop: false, play_onload: false, duration: 0.3 } }] }],
    },
    { name: "topBoundary", at: [0, 500], size: [750, 200] },
    { name: "bottomBoundary", at: [0, -600], size: [750, 200] },
    { name: "starIcon", art: "星星", at: [-300, 340], size: [50, 50] },
    { name: "starNum", text: "x0", at: [-240, 340], size: [80, 40], fontSize: 32 },
    { name: "clickScreenLabel", text: "点击屏幕开始", at: [0, -300], size: [300, 50], fontSize: 36 },
    ...hazardNodes(h),
  ];
}

export const planeRow = (BaseID: number, count: number, stars: P[], fields: Record<string, FieldSpec> = {}, hazards: Hazards = {}): PlaneRow => ({
  BaseID, script: "mirel_pelk_level-5965", main: null, hw: null, stars,
  title: `点击屏幕让飞机飞行，收集${count}颗星星`,
  nodes: nodes(stars, hazards),
  fields: { gameBase: "#root:mirel_level_template", ...fields },
  clips: [],
});

export const planeFlightLevels: readonly PlaneRow[] = [
  planeRow(-5965, 5, [0, 250, 500, 750, 1000].map((x) => [x, STAR_Y] as P), { isLoopMap: true }),
  planeRow(-5966, 7, [0, 200, 400, 600, 800, 1000, 1200].map((x) => [x, STAR_Y] as P), { isLoopMap: true, mapData: 4 }),
  // The maps that do not loop end after `mapData` tile wraps (a wrap every 250 frames): time enough for the last star.
  planeRow(-5967, 7, row(7, 200), { mapData: 4 }, { birds: [[500, BIRD_HIGH], [900, BIRD_LOW], [1300, BIRD_HIGH], [1700, BIRD_LOW]] }),
  planeRow(-5968, 10, row(10, 160), { mapData: 5 }, { birds: [[400, BIRD_HIGH], [750, BIRD_LOW], [1100, BIRD_HIGH], [1450, BIRD_LOW], [1800, BIRD_HIGH]], balloons: [] }),
  planeRow(-5969, 10, row(10, 160), { mapData: 5 }, {
    birds: [[500, BIRD_HIGH], [1200, BIRD_LOW], [1900, BIRD_HIGH]],
    balloons: [[300, BALLOON_LOW], [800, BALLOON_HIGH], [1300, BALLOON_LOW], [1700, BALLOON_HIGH]],
  }),
];
