// The police tile levels' table: nine road tiles three to a row (tile 0 beside
// the police's start on the left), the thief's zone below tile 8, and a seven
// by seven grid of path points "no0" to "no48" over the board: tile centres
// on the odd rows and columns, the joints between tiles on the even ones.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { tileAt } from "../waterTiles/waterTilesLevels";

export type Kind = "straight" | "bend" | "tree";

export interface PoliceTilesRow extends LevelRow {
  levelString: string;
  /** Each tile's kind and start angle (counter-clockwise degrees). */
  tiles: readonly (readonly [Kind, number])[];
  /** Taps per tile that complete the road. */
  taps: readonly number[];
}

const poly = (pts: readonly (readonly [number, number])[]): PrefabComponentData => ({
  type: "cc.PolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)) },
});
// Unturned: a straight road runs left-right, a bend joins left and down, a tree road left, right and down.
const CONNECTOR: Record<Kind, [number, number][]> = {
  straight: [[-95, 20], [95, 20], [95, -20], [-95, -20]],
  bend: [[-95, 20], [20, 20], [20, -95], [-20, -95], [-20, -20], [-95, -20]],
  tree: [[-95, 20], [95, 20], [95, -20], [20, -20], [20, -95], [-20, -95], [-20, -20], [-95, -20]],
};
const ART: Record<Kind, string> = { straight: "直路", bend: "弯路", tree: "三岔路" };
const SQUARE = poly([[-20, -20], [20, -20], [20, 20], [-20, 20]]);
const skeleton = (anims: string[]): PrefabComponentData => ({ type: "sp.Skeleton", fields: { animations: anims.map((name) => ({ name, duration: 0.6, loop: false })), loop: false } });

export const pointAt = (i: number): [number, number] => [-270 + 90 * (i % 7), 240 - 90 * Math.floor(i / 7)];
const START: [number, number] = [-290, 150];

/** Where the sliding start piece waits, right of the board's top row. */
export const A_AWAY: [number, number] = [320, 150];

export function row(BaseID: number, levelString: string, tiles: [Kind, number][], taps: number[], slideA = false): PoliceTilesRow {
  const nodes: ElSpec[] = [
    { name: "A", art: "警车", at: slideA ? A_AWAY : START, size: [60, 70], kids: [{ name: "A1", at: [0, 0], size: [40, 40], comps: [SQUARE] }] },
    ...(slideA ? [{ name: "B", art: "停车位", at: START, size: [60, 70] } as ElSpec] : []),
    {
      name: "board", size: [540, 540],
      kids: tiles.map(([kind, angle], n) => ({
        name: kind, id: `tile${n}`, art: ART[kind], at: tileAt(n), size: [170, 170], rotation: -angle,
        kids: [{ name: "connector", id: `c${n}`, size: [10, 10], comps: [poly(CONNECTOR[kind])] }],
      })),
    },
    { name: "shui", kids: [{ name: "B11", art: "小偷地盘", at: [180, -320], size: [80, 60], comps: [SQUARE] }] },
    { name: "layout2", size: [10, 10], kids: Array.from({ length: 49 }, (_, i) => ({ name: `no${i}`, id: `no${i}`, at: pointAt(i), size: [4, 4] })) },
    { name: "xiaotou", art: "小偷", at: [240, -400], size: [70, 90], comps: [skeleton(["gongji_banshou", "siwang_banshou"])] },
    { name: "poice", art: "警察", at: [180, -400], size: [70, 90], hidden: true, comps: [skeleton(["shengli"])] },
    { name: "f2", at: START, size: [60, 80], comps: [{ ...skeleton(["pao"]), enabled: false }], kids: [{ name: "still", art: "警察跑", size: [60, 80] }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-5199", main: null, hw: null, title: "开动脑筋，让警察追上小偷。", nodes, clips: [],
    fields: {
      layouNode: "#board", gameBase: "#root:mirel_level_template", levelString,
      waterSP: ["@亮直路", "@亮弯路", "@亮三岔路"], waterSPInit: [],
    },
    levelString, tiles, taps,
  };
}

const S = "straight", B = "bend", T = "tree";

export const policeTilesLevels: readonly PoliceTilesRow[] = [
  // Right along the top, down to the middle, back left, down, and right along the bottom to the thief.
  row(-5199, "5199", [[S, 90], [B, 90], [T, 0], [B, 0], [B, 0], [S, 90], [B, 90], [S, 90], [B, 270]], [1, 3, 0, 1, 3, 0, 1, 1, 1]),
  // Straight along the top and down the right column; the runner follows the road itself.
  row(-5200, "5200", [[S, 90], [S, 90], [B, 90], [B, 0], [T, 180], [S, 0], [S, 0], [B, 180], [S, 0]], [1, 1, 3, 0, 0, 1, 0, 0, 1]),
  // The same road from other start turns; the police car must first be slid onto its place.
  row(-5204, "5204", [[S, 90], [B, 180], [T, 90], [B, 270], [B, 90], [S, 0], [B, 0], [S, 90], [B, 90]], [1, 2, 0, 2, 2, 0, 2, 1, 3], true),
];
