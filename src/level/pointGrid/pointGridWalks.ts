// The key-point grids' solutions as a player's touches, found by search.
import type { LevelWalk, Step } from "../../testing/walk";
import { pointAt, pointGridLevels, type PointGridRow } from "./pointGridLevels";
import { gridPath, PATH_RULES } from "./pointGridPath";

export { gridPath, PATH_RULES };

export const rowOf = (BaseID: number): PointGridRow => pointGridLevels.find((r) => r.BaseID === BaseID)!;

/** Root-space centre of point i. */
export function pointPos(row: PointGridRow, i: number): [number, number] {
  const cols = row.grid[0]!.length;
  const [x, y] = pointAt(cols, row.grid.length, i % cols, Math.floor(i / cols), row.step);
  return [row.gridAt[0] + x, row.gridAt[1] + y];
}

/** Covers dragged off, then time for their fade. */
function uncover(row: PointGridRow): Step[] {
  const n = row.grid.join("").split("k").length - 1;
  if (!n) return [];
  return [...Array.from({ length: n }, (_, k): Step => ({ by: [`cover${2 * k}`, 0, -65] })), { wait: 0.35 }];
}

export function drawLine(row: PointGridRow, path: readonly number[]): Step {
  return { path: path.map((i) => pointPos(row, i)) };
}

/** Red covers and the red marker tapped away, each after the last one's fade. */
function unred(row: PointGridRow): Step[] {
  const cells = row.grid.join("");
  const steps: Step[] = [];
  [...cells].forEach((ch, i) => { if (ch === "R" || ch === "1") steps.push({ tap: pointPos(row, i) }, { wait: 0.35 }); });
  return steps;
}

/** The red line through every red point, a pause for the fall and the unlock, then the line through the fallen grid. */
function clearingWalk(row: PointGridRow): LevelWalk {
  const reds = gridPath(row.grid.map((l) => l.replace(/o/g, ".").replace(/r/g, "o"))) ?? [];
  const rest = gridPath(row.after!) ?? [];
  return {
    BaseID: row.BaseID,
    solve: [drawLine(row, reds), { wait: 0.45 }, drawLine(row, rest), { tap: "submit" }],
    wrong: [drawLine(row, reds), { wait: 0.45 }, drawLine(row, rest.slice(0, -1)), { tap: "submit" }],
    wrongRestarts: true,
    noIdleHint: true,
  };
}

/** The grid as the timed check sees it once the mover has moved and the patch is gone. */
export function timedAfter(grid: readonly string[]): string[] {
  const cells = [...grid.join("")];
  const m = cells.indexOf("m"), t = cells.indexOf("t");
  if (m >= 0 && t >= 0) { cells[t] = "o"; cells[m] = "."; }
  const big = cells.indexOf("M"), after = cells.indexOf("a");
  if (big >= 0 && after >= 0) { cells[big] = "o"; cells[after] = "o"; }
  const cols = grid[0]!.length;
  const out = cells.map((c) => (c === "P" ? "." : c)).join("");
  return grid.map((_, r) => out.slice(r * cols, (r + 1) * cols));
}

/** A rub over the patch's box, rows 24 px apart. */
function rubPatch(row: PointGridRow, i: number): Step {
  const [x, y] = pointPos(row, i);
  const half = Math.min(96, row.step - 20) / 2;
  const pts: [number, number][] = [];
  for (let k = 0, yy = y + half - 8; yy > y - half; yy -= 24, k++) pts.push(...(k % 2 ? [[x + half - 6, yy], [x - half + 6, yy]] : [[x - half + 6, yy], [x + half - 6, yy]]) as [number, number][]);
  return { path: pts };
}

function timedWalk(row: PointGridRow): LevelWalk {
  const cells = row.grid.join("");
  const m = Math.max(cells.indexOf("m"), cells.indexOf("M")), p = cells.indexOf("P");
  const before: Step[] = m >= 0 ? [{ tap: pointPos(row, m) }, { wait: 0.1 }, { tap: pointPos(row, m) }, { wait: 0.4 }] : p >= 0 ? [rubPatch(row, p)] : [];
  const path = gridPath(timedAfter(row.grid)) ?? [];
  return {
    BaseID: row.BaseID,
    solve: [...before, drawLine(row, path), { wait: 0.6 }],
    wrong: [...before, drawLine(row, path.slice(0, -1)), { wait: 0.6 }],
    wrongRestarts: true,
    noIdleHint: true,
  };
}

function walk(row: PointGridRow): LevelWalk {
  if (row.after) return clearingWalk(row);
  if (row.script === "mirel_pelk_level-4450") return timedWalk(row);
  const path = gridPath(row.grid, PATH_RULES[row.script]) ?? [];
  return {
    BaseID: row.BaseID,
    solve: [...uncover(row), ...unred(row), drawLine(row, path), { tap: "submit" }],
    wrong: [...uncover(row), ...unred(row), drawLine(row, path.slice(0, -1)), { tap: "submit" }],
    wrongRestarts: true,
    noIdleHint: true,
  };
}

export const walks: readonly LevelWalk[] = pointGridLevels.map(walk);
