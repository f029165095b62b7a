// The key-point grid prefabs on the level kit, the level base beside the script.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { gridNodes, POINT, pointAt, type PointGridRow } from "./pointGridLevels";
import { routeLine } from "../../common/levelKit/routeMarks";

export const kit = new PrefabKit("mirel_pelk/texture/pointGrid/");

/** The tick's size, and its gap under the grid's last row. */
export const TICK = 200;
const TICK_GAP = 30;

/**
 * Where the timed grids' tick stands: under the grid, clear of the line it passes. The other
 * scripts place their stamp themselves or have the submit button under the grid.
 */
export function tickAt(row: PointGridRow): [number, number] | null {
  if (row.script !== "mirel_pelk_level-4450") return null;
  const bottom = row.gridAt[1] - ((row.grid.length - 1) / 2) * row.step - Math.min(POINT, row.step - 20) / 2;
  return [row.gridAt[0], bottom - TICK_GAP - TICK / 2];
}

export function buildPointGridPrefab(row: PointGridRow): PrefabNodeData {
  const at = tickAt(row);
  const stamps = at ? kit.stamps().map((s) => (s.name === "rightNode" ? { ...s, at, size: [TICK, TICK] as [number, number] } : s)) : null;
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, stamps ? { stamps } : {});
}

/**
 * The picture hint: the grid as the level draws it, its start arrow beside the
 * first point, the line of one solution drawn through the points to an arrow
 * head at the flag, each point numbered large in the order the line takes it.
 */
export function buildPointGridTip(row: PointGridRow, path: readonly number[]): PrefabNodeData {
  const cols = row.grid[0]!.length, rows = row.grid.length;
  const centre = (i: number) => pointAt(cols, rows, i % cols, Math.floor(i / cols), row.step);
  // The level's own grid, without its hidden marks.
  const grid = gridNodes(row.grid, [0, 0], row.step, false);
  const size = grid.find((n) => n.name === "appleRoot")!.kids![0]!.size![0];
  const els: ElSpec[] = [
    // The line goes under the points, so their numbers stay clear; its head ends at the last point's rim.
    routeLine("route", path.map(centre), { width: 22, ink: [80, 170, 255], trimEnd: size / 2 }),
    ...grid,
  ];
  const s = row.grid.join("").indexOf("s");
  // The start arrow stands 80 left of its point, as in the level; the numbers go over it.
  if (s >= 0) { const [x, y] = centre(s); els.push({ name: "arrow", art: "arrow_箭头", at: [x - 80, y], size: [60, 60] }); }
  els.push(
    ...path.slice(0, -1).map((i, k): ElSpec => ({ name: `n${k + 1}`, text: String(k + 1), fontSize: 52, at: centre(i), size: [size, size], color: [30, 30, 40] })),
  );
  // The card leaves room for the arrow beside a first column start.
  return kit.tip(row.BaseID, els, [cols * row.step + 120, rows * row.step + 20]);
}
