// The jigsaw walks, worked out from each board: the first order's first item
// stays (or moves where all fit), then every other item is dragged to its
// offset from it. Each drag grabs the item at a point no item above it covers,
// and waits out the 0.2 s snap. No wrong answer: a misplaced item only snaps
// to another point and can be dragged again; the board never judges a miss.

import type { LevelWalk, Step } from "../../testing/walk";
import { insidePolygon, type Offset } from "../../common/cascade_ablation/CascadeAblationGame";
import { Vec2 } from "../../engine/math";
import { BOARD_AT, BOARD_SIZE } from "./buildCascadeAblationPrefab";
import { cascadeAblationLevels, type CascadeAblationRow, type OutlineSpec } from "./cascadeAblationLevels";

type P = [number, number];

export function outlineOf(o: OutlineSpec): P[] {
  if (typeof o !== "string") return o.map(([x, y]) => [x, y]);
  const t = Number(o.slice(1));
  return o[0] === "Q" ? [[0, 0], [t, 0], [t, -t], [0, -t]] : [[t / 2, 0], [t, -t / 2], [t / 2, -t], [0, -t / 2]];
}

/** A point index's place in the level root's frame. */
export function pointAt(row: CascadeAblationRow, [i, j]: Offset): P {
  const n = row.board.pointNum || 15, d = BOARD_SIZE / n;
  return [BOARD_AT[0] - BOARD_SIZE / 2 + d / 2 + i * d, BOARD_AT[1] + BOARD_SIZE / 2 - d / 2 + j * d];
}

const fits = (row: CascadeAblationRow, o: P[], [x, y]: Offset) => {
  const last = (row.board.pointNum || 15) - 1;
  const maxX = Math.max(...o.map((v) => v[0])), minY = Math.min(...o.map((v) => v[1]));
  return x >= 0 && y <= 0 && x + maxX <= last && y + minY >= -last;
};

/** Where each item ends: one base for the first order, the others at their offsets. */
export function solution(row: CascadeAblationRow): Offset[] {
  const { items, pos, winOffset, orders } = row.board;
  const order = orders[0]!, outlines = items.map(outlineOf), n = row.board.pointNum || 15;
  const place = (b: Offset): Offset[] | null => {
    const out: Offset[] = pos.slice();
    out[order[0]!] = b;
    for (let c = 1; c < order.length; c++) out[order[c]!] = [b[0] + winOffset[c - 1]![0], b[1] + winOffset[c - 1]![1]];
    return out.every((p, k) => fits(row, outlines[k]!, p)) ? out : null;
  };
  const own = place(pos[order[0]!]!);
  if (own) return own;
  for (let x = 0; x < n; x++) for (let y = 0; y > -n; y--) { const s = place([x, y]); if (s) return s; }
  throw new Error(`no fitting solution for ${row.BaseID}`);
}

/** A point of item k (in steps from its anchor) that no later item covers, nearest its middle. */
function grabPoint(outlines: P[][], at: Offset[], k: number): P {
  const o = outlines[k]!.map(([x, y]) => new Vec2(x, y));
  const cx = o.reduce((s, v) => s + v.x, 0) / o.length, cy = o.reduce((s, v) => s + v.y, 0) / o.length;
  const covered = (x: number, y: number) => outlines.some((ol, m) => m > k
    && insidePolygon(new Vec2(x + at[k]![0] - at[m]![0], y + at[k]![1] - at[m]![1]), ol.map(([a, b]) => new Vec2(a, b))));
  let best: P | null = null, bestD = Infinity;
  for (let x = 0.125; x < 7; x += 0.25) for (let y = -0.125; y > -7; y -= 0.25) {
    if (!insidePolygon(new Vec2(x, y), o) || covered(x, y)) continue;
    const dd = (x - cx) ** 2 + (y - cy) ** 2;
    if (dd < bestD) { bestD = dd; best = [x, y]; }
  }
  if (!best) throw new Error(`item ${k} cannot be grabbed`);
  return best;
}

export function solveSteps(row: CascadeAblationRow): Step[] {
  const outlines = row.board.items.map(outlineOf);
  const at: Offset[] = row.board.pos.slice();
  const goal = solution(row);
  const d = BOARD_SIZE / (row.board.pointNum || 15);
  const steps: Step[] = [];
  const order = [row.board.orders[0]![0]!, ...row.board.orders[0]!.slice(1)];
  for (const k of order) {
    if (at[k]![0] === goal[k]![0] && at[k]![1] === goal[k]![1]) continue;
    const [gx, gy] = grabPoint(outlines, at, k);
    const from = pointAt(row, at[k]!), to = pointAt(row, goal[k]!);
    steps.push({ drag: [[from[0] + gx * d, from[1] + gy * d], [to[0] + gx * d, to[1] + gy * d]] }, { wait: 0.3 });
    at[k] = goal[k]!;
  }
  return steps;
}

export const walks: readonly LevelWalk[] = cascadeAblationLevels.map((row) => ({
  BaseID: row.BaseID, solve: solveSteps(row), wrong: null, noIdleHint: true,
}));
