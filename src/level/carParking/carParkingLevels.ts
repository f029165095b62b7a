// The car park levels of mode 26: bays above the road (indices below the
// level's `dirIndex`) open downwards, the others upwards; the road line runs
// between them. Every bay is a tap target and the parent of its cars.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { carParkingLevels, type CarParkingLevel } from "../../common/carParking/carParkingConfig";
import { fill, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { TIP_RISE, TIP_Y } from "../../common/carParking/CarParking";

export interface CarParkingRow extends LevelRow { config: CarParkingLevel }

export const CAR_COLOURS = ["红", "黄", "蓝", "绿", "紫", "橙", "粉"] as const;
export const CAR_H = 80;
export const ROAD_Y = -20;
const UPPER_Y = 380;
const LOWER_Y = -420;
const BAY_GAP = 140;
const BAY_SIZE: [number, number] = [112, 340];

const TIP_OUTLINE = { type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 30, g: 30, b: 40, a: 255 }, width: 4 } };

const rowXs = (n: number) => Array.from({ length: n }, (_, k) => (k - (n - 1) / 2) * BAY_GAP);

/** The bays of a level, in bay-index order: the upper row left to right, then the lower row. */
export function bayPlaces(cfg: CarParkingLevel): { at: [number, number]; up: boolean }[] {
  const nb = cfg.layout.length;
  const upper = rowXs(cfg.dirIndex).map((x) => ({ at: [x, UPPER_Y] as [number, number], up: true }));
  const lower = rowXs(nb - cfg.dirIndex).map((x) => ({ at: [x, LOWER_Y] as [number, number], up: false }));
  return [...upper, ...lower];
}

const carTemplate: ElSpec = {
  name: "node_pre", size: [64, CAR_H], hidden: true,
  kids: [
    { name: "img_leftRoad", size: [20, 20], hidden: true },
    { name: "img_rightRoad", size: [20, 20], hidden: true },
    { name: "img_top", art: "road_上车道", size: [70, 24], at: [0, 52], hidden: true },
    { name: "img_down", art: "road_下车道", size: [70, 24], at: [0, -52], hidden: true },
    // The mark of a picked car, under its picture: a glow inside a white ring, as a picked bird stands in.
    { ...shapes("pickRing", [rect(-52, -36, 104, 72, 18), fill([255, 255, 255], 70), rect(-52, -36, 104, 72, 18), stroke([255, 255, 255], 5)], [0, 0], [104, 72]), hidden: true },
    // The picture wider than the car's box, nearly the bay's width, so its colour reads at a phone's size.
    { name: "img", art: "car_车", size: [104, 104] },
    { name: "img_air", at: [0, -48], size: [30, 30], kids: [{ name: "img", art: "air_尾气1", size: [26, 26] }] },
  ],
};

function scene(cfg: CarParkingLevel): ElSpec[] {
  const bays: ElSpec[] = bayPlaces(cfg).map(({ at, up }, b) => ({
    name: `group${b + 1}`, art: "bay_车位", at, size: BAY_SIZE, anchor: [0.5, up ? 1 : 0],
  }));
  return [
    { name: "lblTitle", text: "按颜色把车停好", fontSize: 40, at: [0, 520], size: [600, 60] },
    { name: "node_mid", art: "road_马路", at: [0, ROAD_Y], size: [750, 90] },
    ...bays,
    carTemplate,
    // The toast is clearest as it fades in fully, after its rise: it rises onto the road, the one calm band, and is
    // outlined, so it reads over the cars it crosses on its way.
    {
      name: "tipLayer", at: [0, ROAD_Y - TIP_RISE - TIP_Y], size: [10, 10],
      kids: [{ name: "node_tip", text: "车位已满", fontSize: 40, size: [460, 60], hidden: true, opacity: 0, comps: [TIP_OUTLINE] }],
    },
  ];
}

export const carParkingRows: readonly CarParkingRow[] = [-5397, -5398, -5399, -5400, -5401, -5402, -5403, -5404, -5405, -5406]
  .map((BaseID) => ({ BaseID, config: carParkingLevels[BaseID]! }))
  .map(({ BaseID, config }) => ({
    BaseID, config, script: `mirel_pelk_level${BaseID}`, main: null, hw: null,
    nodes: scene(config),
    fields: {
      gameBase: "#root:mirel_level_base",
      node_pre: "#node_pre",
      sf_array: CAR_COLOURS.map((c) => `@car_${c}车`),
      node_places: config.layout.map((_, b) => `#group${b + 1}`),
      air_spriteFrams: ["@air_尾气1", "@air_尾气2"],
      node_mid: "#node_mid",
      node_tip: "#node_tip",
    },
    clips: [],
  }));
