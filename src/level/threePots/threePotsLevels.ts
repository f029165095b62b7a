// Level -2074's one prefab: three pots in a row with their target colour
// written on them, the counters under them, and blue, red and yellow below,
// each with its invisible drag handle over it.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { HANDLE_NAMES } from "./mirel_pelk_level-2074";

/**
 * Shared by pots, paints and handles, so each paint lies straight below a pot; the walks aim their
 * drags with it too.
 */
export const POT_X = [-230, 0, 230] as const;
export const POT_Y = 170;
/**
 * Lies 500 below the pots, far beyond REACH, so a handle let go where it started pours nothing.
 */
export const PAINT_Y = -330;
export const TITLE = "帮忙合出橙绿紫色三种颜料。";
/**
 * Same order as RIGHT_PAIRS, since the script judges pot i by pair i.
 */
const TARGETS = ["橙", "绿", "紫"] as const;
/**
 * Same order as HANDLE_NAMES and PAINT_RGB, so that each handle covers its own paint.
 */
const PAINTS = ["蓝", "红", "黄"] as const;
const PAINT_RGB: readonly [number, number, number][] = [[76, 146, 255], [255, 84, 48], [255, 220, 0]];

/** The pot's outline: eight points, where the sparkles of a right pot start. */
const R = 85;
/**
 * One point every 45 degrees, relative to the pot's centre: k = 0 gives (85, 0), k = 1 gives (60,
 * 60).
 */
const OUTLINE = Array.from({ length: 8 }, (_, k) => vec2Data(Math.round(R * Math.cos((k * Math.PI) / 4)), Math.round(R * Math.sin((k * Math.PI) / 4))));

/**
 * The name must be i + 1, because the script turns it back into an index. The picture stays hidden
 * until the first paint is poured.
 */
const pot = (i: number): ElSpec => ({
  name: String(i + 1), id: `pot${i + 1}`, art: "pot_锅", at: [POT_X[i]!, POT_Y], size: [180, 180],
  comps: [{ type: "cc.PolygonCollider", fields: { points: OUTLINE } }],
  kids: [
    { name: "img", id: `img${i + 1}`, art: "color_空", size: [130, 130], hidden: true },
    { name: "target", id: `target${i + 1}`, text: TARGETS[i]!, at: [0, 120], size: [80, 56], fontSize: 44 },
    { name: "count", id: `count${i + 1}`, text: "0/2", at: [0, -125], size: [120, 50], fontSize: 36 },
  ],
});

export interface ThreePotsRow extends LevelRow {}

/**
 * Handles are listed after the paints and so lie above them. The arrays in fields run from pot 1
 * to pot 3, matching the pot names.
 */
export const threePotsLevels: readonly ThreePotsRow[] = [{
  BaseID: -2074, script: "mirel_pelk_level-2074", main: null, hw: null, title: TITLE,
  nodes: [
    ...[0, 1, 2].map(pot),
    ...PAINTS.map((w, i): ElSpec => ({ name: `paint${i}`, art: `paint_${w}色颜料`, at: [POT_X[i]!, PAINT_Y], size: [140, 140], color: PAINT_RGB[i]! })),
    ...HANDLE_NAMES.map((n, i): ElSpec => ({ name: n, art: "handle_颜料", at: [POT_X[i]!, PAINT_Y], size: [130, 130] })),
  ],
  fields: {
    endNodeArr: ["#pot1", "#pot2", "#pot3"], touchArr: HANDLE_NAMES.map((n) => `#${n}`),
    imgColorArr: ["#img1:cc.Sprite", "#img2:cc.Sprite", "#img3:cc.Sprite"], lbCountArr: ["#count1:cc.Label", "#count2:cc.Label", "#count3:cc.Label"],
    blueSpriteFrame: "@color_蓝", redSpriteFrame: "@color_红", yellowSpriteFrame: "@color_黄",
    orangeSpriteFrame: "@color_橙", purpleSpriteFrame: "@color_紫", greenSpriteFrame: "@color_绿",
  },
  clips: [],
  layout: { touchBlue: { zoneOver: "paint0" }, touchRed: { zoneOver: "paint1" }, touchYellow: { zoneOver: "paint2" } },
}];
