// The pipe-tile levels' table: five boards of nine tiles (row by row from the
// top left, tile 0 beside the source on the left) with their start turns, the
// targets beside the edge tiles, and the taps that connect them.

import type { LevelRow } from "../../common/levelKit/family";
import { sparkles, type ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data, type PrefabComponentData } from "../../engine/prefab";

export type Kind = "straight" | "bend" | "tee";
export type Side = "left" | "right" | "up" | "down";

export interface WaterTilesRow extends LevelRow {
  /** Each tile's kind and start rotation (clockwise degrees). */
  tiles: readonly (readonly [Kind, number])[];
  /** Taps per tile that solve the board. */
  taps: readonly number[];
}

const poly = (pts: readonly (readonly [number, number])[]): PrefabComponentData => ({
  type: "cc.PolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)) },
});
// Arms reach 5 units past the tile's edge, so facing arms of two neighbours overlap.
const CONNECTOR: Record<Kind, [number, number][]> = {
  straight: [[-95, 20], [95, 20], [95, -20], [-95, -20]],
  bend: [[-95, 20], [20, 20], [20, -95], [-20, -95], [-20, -20], [-95, -20]],
  tee: [[-95, 20], [95, 20], [95, -20], [20, -20], [20, -95], [-20, -95], [-20, -20], [-95, -20]],
};
const ART: Record<Kind, string> = { straight: "直管", bend: "弯管", tee: "三通" };
const SQUARE = poly([[-20, -20], [20, -20], [20, 20], [-20, 20]]);

export const tileAt = (n: number): [number, number] => [-180 + 180 * (n % 3), 150 - 180 * Math.floor(n / 3)];
const beside = (n: number, side: Side): [number, number] => {
  const [x, y] = tileAt(n);
  return side === "left" ? [x - 110, y] : side === "right" ? [x + 110, y] : side === "up" ? [x, y + 110] : [x, y - 110];
};

const TARGETS = ["B11", "B22", "B23"];

export function row(BaseID: number, tiles: [Kind, number][], targets: [number, Side][], taps: number[]): WaterTilesRow {
  const nodes: ElSpec[] = [
    { name: "A1", art: "水龙头", at: beside(0, "left"), size: [60, 60], comps: [SQUARE] },
    {
      name: "board", size: [540, 540],
      kids: tiles.map(([kind, rot], n) => ({
        name: kind, id: `tile${n}`, art: ART[kind], at: tileAt(n), size: [170, 170], rotation: rot,
        kids: [{ name: "connector", id: `c${n}`, size: [10, 10], comps: [poly(CONNECTOR[kind])] }],
      })),
    },
    { name: "shui", kids: targets.map(([n, side], k) => ({ name: TARGETS[k]!, art: "枯花", at: beside(n, side), size: [80, 80], comps: [SQUARE] })) },
    { name: "water", kids: targets.map(([n, side], k) => ({ name: `f${k + 1}`, art: "水花", at: beside(n, side), size: [60, 60] })) },
    { name: "shiningParticle", at: [0, -30], size: [300, 300], hidden: true, comps: [sparkles()] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-3936", main: null, hw: null, title: "接通水管。", nodes, clips: [],
    fields: {
      layouNode: "#board", gameBase: "#root:mirel_level_template",
      waterSP: ["@水直管", "@水弯管", "@水三通"], huaArray: ["@枯花", "@鲜花"], waterSPInit: [],
    },
    tiles, taps,
  };
}

const S = "straight", B = "bend", T = "tee";

export const waterTilesLevels: readonly WaterTilesRow[] = [
  // 0 feeds 1-2 to the right and 3-6 downwards.
  row(-3936, [[T, 90], [S, 90], [S, 0], [S, 0], [B, 90], [T, 180], [S, 0], [B, 270], [T, 90]],
    [[2, "right"], [6, "down"]], [3, 1, 0, 1, 0, 0, 1, 0, 0]),
  // 0 down to 3, across to 4, which feeds 5 and 7.
  row(-3937, [[B, 90], [T, 270], [S, 90], [B, 90], [T, 180], [S, 90], [T, 0], [S, 0], [B, 180]],
    [[5, "right"], [7, "down"]], [3, 1, 0, 1, 2, 1, 0, 1, 0]),
  // Along the top row, with 1 and 2 each feeding a column.
  row(-3938, [[S, 90], [T, 270], [T, 90], [B, 0], [S, 0], [S, 0], [B, 180], [S, 90], [S, 0]],
    [[2, "right"], [7, "down"], [8, "down"]], [1, 1, 3, 0, 1, 1, 0, 0, 1]),
  // Down the left column and along the bottom; 7 sends water back up through 4 to 1.
  row(-3939, [[B, 180], [S, 0], [B, 90], [S, 0], [T, 0], [B, 0], [T, 0], [T, 90], [S, 90]],
    [[8, "right"], [1, "up"], [6, "down"]], [2, 1, 0, 1, 1, 0, 3, 1, 1]),
  // 1 feeds 2 and 4; 4 feeds both sides, and they turn down to the bottom row.
  row(-3940, [[S, 90], [T, 180], [S, 0], [B, 0], [T, 270], [B, 180], [S, 0], [B, 90], [S, 90]],
    [[6, "down"], [8, "down"], [2, "right"]], [1, 2, 0, 3, 3, 2, 1, 0, 0]),
];
