// The night bridge levels' table: walkers stand at the bridge's left end, each
// a button named after their crossing time in minutes; a marker per walker at
// the right end shows where they will stand; the walking group (the boat of
// the crossing frame) waits at the left end with its seat row and the torch.
// A walker's minutes stand on a badge under the feet, clear of the face; the
// bridge and the walking group are plain deck over the river between the banks.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { LEFT_LANDING_X } from "../../common/riverCrossing/CrossingFrame15";
import { LIGHT_NOT_PEOPLE_Y, LEFT_FACE } from "./mirel_pelk_level-2060";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

export interface NightBridgeRow extends LevelRow {
  /** The walkers' crossing times, as their node names. */
  cast: readonly string[];
}

type P = [number, number];
const GROUP_Y = -190;
const spot = (i: number): P => [i % 2 ? 42 : -42, 150 - 150 * Math.floor(i / 2)];

// The river runs between the walkers' bank and the far one; the bridge's ends rest on both banks.
const RIVER_L = -150, RIVER_R = 195, LAND_TOP = 262, LAND_BOTTOM = -360;
const RIVER = shapes("river", [
  rect(-375, LAND_BOTTOM, RIVER_L + 375, LAND_TOP - LAND_BOTTOM), fill([86, 112, 70]),
  rect(RIVER_R, LAND_BOTTOM, 375 - RIVER_R, LAND_TOP - LAND_BOTTOM), fill([86, 112, 70]),
  rect(RIVER_L, LAND_BOTTOM, RIVER_R - RIVER_L, LAND_TOP - LAND_BOTTOM), fill([34, 62, 118]),
  ...[180, 60, -60, -300].flatMap((y) => [...line(RIVER_L + 40, y, RIVER_L + 110, y - 10), ...line(RIVER_R - 110, y - 20, RIVER_R - 40, y - 30)]), stroke([90, 130, 190], 4),
], [0, 0], [750, LAND_TOP - LAND_BOTTOM]);

/** A walker's crossing time on a light badge under the feet, so the face stays clear. */
const timeBadge = (n: string): ElSpec => ({
  name: "time", at: [0, -74], size: [50, 38],
  kids: [
    shapes("badge", [rect(-25, -19, 50, 38, 8), fill([255, 250, 232]), rect(-23, -17, 46, 34, 7), stroke([60, 60, 60], 3)], [0, 0], [50, 38]),
    { name: "minutes", text: n, fontSize: 30, size: [50, 38], color: [30, 30, 30] },
  ],
});

export function bridgeRow(BaseID: number, script: string, statement: string, cast: string[], art: string, fields: Record<string, string | number> = {}, extra: ElSpec[] = []): NightBridgeRow {
  const tip: ElSpec = {
    name: "tip", art: "提示", at: [0, 120], size: [460, 90], hidden: true,
    kids: [{ name: "lbTip", id: "tipLabel", text: "", fontSize: 34, size: [440, 70], color: [200, 30, 30] }],
  };
  return {
    BaseID, script, main: null, hw: null, cast,
    nodes: [
      RIVER,
      { name: "statement", at: [0, 330], size: [700, 150], fontSize: 26, text: statement },
      { name: "lbLeftCount", id: "leftCount", at: [30, 225], size: [300, 50], fontSize: 34, text: "", color: [0, 0, 0] },
      { name: "bg1", art: "桥面_夜", at: [30, GROUP_Y - 20], size: [380, 120] },
      { name: "bg2", art: "断开的桥面", at: [30, GROUP_Y - 20], size: [380, 120], hidden: true },
      { name: "bombNode", id: "bomb", art: "炸弹", at: [30, GROUP_Y - 110], size: [84, 84] },
      { name: "imgBomb", id: "boom", art: "爆炸", at: [30, GROUP_Y - 110], size: [200, 200], hidden: true },
      {
        name: "left", at: [-262, 0], size: [170, 420],
        kids: cast.map((n, i) => ({ name: n, id: `p${n}`, art, at: spot(i), size: [76, 110] as P, click: { handler: "btnClick_touch" }, kids: [timeBadge(n)] })),
      },
      { name: "right", at: [266, 0], size: [170, 420] },
      { name: "rightPos", at: [266, 0], size: [170, 420], kids: cast.map((n, i) => ({ name: n, id: `m${n}`, at: spot(i), size: [76, 110] as P })) },
      {
        name: "ship", id: "group", art: "桥面_桥上", at: [LEFT_LANDING_X, GROUP_Y], size: [200, 60],
        kids: [
          { name: "seat", at: [LEFT_FACE.seatX, 40], anchor: [1, 0.5], size: [10, 110], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, horizontalDirection: 1 } }] },
          { name: "light", id: "torch", art: "电筒", at: [LEFT_FACE.lightX, LIGHT_NOT_PEOPLE_Y], size: [64, 64], kids: [{ name: "imgLight", id: "glow", art: "光", at: [20, 20], size: [80, 80], opacity: 0 }] },
        ],
      },
      { name: "btnCheck", art: "按钮", text: "过桥", fontSize: 40, at: [30, -420], size: [200, 90], click: { handler: "btnClick_move" } },
      { name: "endWrongShowNode", at: [30, -100], size: [10, 10] },
      ...extra,
      tip,
    ],
    fields: {
      gameBase: "#root:mirel_level_template",
      leftNode: "#left", rightNode: "#right", rightPosNode: "#rightPos", shipNode: "#group", seatNode: "#seat",
      lightNode: "#torch", imgLight: "#glow", lbLeftCount: "#leftCount:cc.Label", tipNode: "#tip", lbTip: "#tipLabel:cc.Label",
      endWrongShowNode: "#endWrongShowNode", bombNode: "#bomb", imgBomb: "#boom", bg1: "#bg1", bg2: "#bg2",
      ...fields,
    },
    clips: [],
  };
}

export const nightBridgeLevels: readonly NightBridgeRow[] = [
  bridgeRow(-2060, "mirel_pelk_level-2060",
    "有4名探险家要过桥。桥太旧只能承重2个人。 晚上过桥一定要携带电筒。每个人过桥的时间 都不同，2人一起按照走的慢的时间算。20分 钟桥上的炸弹会爆炸炸毁木桥。",
    ["1", "3", "6", "10"], "探险家"),
  // The statement promises 30 minutes for five sheep; all five must cross.
  bridgeRow(-2061, "mirel_pelk_level-2061",
    "有5只羊要过桥。桥太旧只能承重2只羊。晚上 过桥一定要携带电筒。每只羊过桥的时间都不 同，2只羊一起按照走的慢的时间算。30分钟 后狼会过来把还没过桥的羊吃掉。",
    ["1", "3", "5", "9", "10"], "羊",
    { noPeopleStr: "没选择需要过桥的羊", leftCount: 30, crossingRiverCount: 5, wolfNode: "#wolf" },
    [{ name: "wolf", art: "狼", at: [-285, -330], size: [140, 100], hidden: true }]),
];
