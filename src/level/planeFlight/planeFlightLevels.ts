// The plane-flight table: the plane left of centre, the scenery of two tiles
// scrolling left, the stars in one band a little above the plane's start.
// Tapping every 49 frames keeps the plane bobbing through that band, so each
// star passes through it whatever the phase.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { STAR_LAYER_X, TILE_WRAP } from "./mirel_pelk_level-5965";

type P = [number, number];

export interface PlaneRow extends LevelRow {
  stars: readonly P[];
}

export const PLANE_AT: P = [-200, -100];
export const STAR_Y = -55;
export const MASK_AT: P = [0, -55];
export const MASK_SIZE: P = [750, 890];

const box = (w: number, h: number) => ({ type: "cc.PolygonCollider", fields: { points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } });
const star = (name: string, at: P, hidden = false): ElSpec => ({ name, art: "星星", at, size: [60, 60], hidden, comps: [box(60, 60)] });

function nodes(stars: readonly P[]): ElSpec[] {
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
      name: "planeNode", at: PLANE_AT, size: [80, 40], comps: [box(80, 40)],
      kids: [{ name: "planeIcon", art: "飞机", size: [90, 50], comps: [{ type: "mirel_pelk_frameanim", fields: { sprite_frames: ["@飞机_1", "@飞机_2"], loop: false, play_onload: false, duration: 0.3 } }] }],
    },
    { name: "topBoundary", at: [0, 500], size: [750, 200] },
    { name: "bottomBoundary", at: [0, -600], size: [750, 200] },
    { name: "starIcon", art: "星星", at: [-300, 340], size: [50, 50] },
    { name: "starNum", text: "x0", at: [-240, 340], size: [80, 40], fontSize: 32 },
    { name: "clickScreenLabel", text: "点击屏幕开始", at: [0, -300], size: [300, 50], fontSize: 36 },
  ];
}

export const planeRow = (BaseID: number, count: number, stars: P[], fields: Record<string, FieldSpec> = {}): PlaneRow => ({
  BaseID, script: "mirel_pelk_level-5965", main: null, hw: null, stars,
  title: `点击屏幕让飞机飞行，收集${count}颗星星`,
  nodes: nodes(stars),
  fields: { gameBase: "#root:mirel_level_template", ...fields },
  clips: [],
});

export const planeFlightLevels: readonly PlaneRow[] = [
  planeRow(-5965, 5, [0, 250, 500, 750, 1000].map((x) => [x, STAR_Y] as P), { isLoopMap: true }),
  planeRow(-5966, 7, [0, 200, 400, 600, 800, 1000, 1200].map((x) => [x, STAR_Y] as P), { isLoopMap: true, mapData: 4 }),
];
