// The configurable car park levels of mode 26: a row of bays whose slots
// stack upward from the bottom, the road line above them; the car template
// carries two trail effects. -5975 adds the guide finger.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { parkingLayouts } from "./configParkingScripts";

export type ConfigParkingRow = LevelRow;

export const PARKING_IDS = [-5975, -5976, -5977, -5978, -5979] as const;
export const CAR_COLOURS = ["红", "黄", "蓝", "绿", "紫", "橙", "粉"] as const;
export const CAR_H = 80;
const CAR_LOOK = 100;
export const BAY_Y = -440;
export const ROAD_Y = 40;
const BAY_GAP = 170;
const BAY_SIZE: [number, number] = [140, 340];

export const bayX = (n: number, b: number): number => (b - (n - 1) / 2) * BAY_GAP;

const streak = (name: string, x: number): ElSpec => ({ name, at: [x, -36], size: [10, 10], comps: [{ type: "cc.MotionStreak", fields: { fadeTime: 0.4, stroke: 10 } }] });

const carTemplate: ElSpec = {
  name: "node_pre", size: [64, CAR_H], hidden: true,
  kids: [
    { name: "img_leftRoad", size: [20, 20], hidden: true },
    { name: "img_rightRoad", size: [20, 20], hidden: true },
    { name: "img_top", art: "road_上车道", size: [70, 24], at: [0, 52], hidden: true },
    { name: "img_down", art: "road_下车道", size: [70, 24], at: [0, -52], hidden: true },
    // The side-on car picture turned nose up, the way the car drives out, in a square box as long as the
    // slot allows (a square picture is fitted by its shorter side: a 64-wide box drew a 64 px car).
    { name: "img", art: "car_车", size: [CAR_LOOK, CAR_LOOK], rotation: 90 },
    { name: "img_air", at: [0, -48], size: [30, 30], kids: [{ name: "img", art: "air_尾气1", size: [26, 26] }] },
    streak("tail_left", -20),
    streak("tail_right", 20),
  ],
};

function scene(BaseID: number): ElSpec[] {
  const n = parkingLayouts[BaseID]!.length;
  const bays: ElSpec[] = Array.from({ length: n }, (_, b) => ({ name: `group${b + 1}`, art: "bay_车位", at: [bayX(n, b), BAY_Y] as [number, number], size: BAY_SIZE, anchor: [0.5, 0] as [number, number] }));
  const out: ElSpec[] = [
    { name: "lblTitle", text: "按颜色把车停好", fontSize: 40, at: [0, 520], size: [600, 60] },
    { name: "node_mid", art: "road_马路", at: [0, ROAD_Y], size: [750, 90] },
    ...bays,
    carTemplate,
    { name: "tipLayer", at: [0, 250], size: [10, 10], kids: [{ name: "node_tip", text: "车位已满", fontSize: 40, size: [460, 60], hidden: true, opacity: 0 }] },
  ];
  if (BaseID === -5975) out.push({ name: "node_finger", art: "hand_小手", size: [70, 90] });
  return out;
}

export const configParkingLevels: readonly ConfigParkingRow[] = PARKING_IDS.map((BaseID) => ({
  BaseID, script: "mirel_pelk_level-5975_base", main: null, hw: null,
  nodes: scene(BaseID),
  fields: {
    node_pre: "#node_pre",
    sf_array: CAR_COLOURS.map((c) => `@car_${c}车`),
    node_places: parkingLayouts[BaseID]!.map((_, b) => `#group${b + 1}`),
    air_spriteFrams: ["@air_尾气1", "@air_尾气2"],
    node_mid: "#node_mid",
    node_tip: "#node_tip",
  },
  clips: [],
}));
