// The add-a-stroke levels played as a player would: in each panel, the
// stroke of its first answer drawn from end to end through its checkpoints,
// with points between them as a finger gives. A rejected stroke is no wrong
// answer, so there is none.

import type { LevelWalk, Step } from "../../testing/walk";
import { PANEL_AT, addStrokeLevels, type Pt } from "./addStrokeLevels";

/** Finger points along a stroke, about this far apart. */
const GAP = 20;

/** A stroke in a panel, as level-root points from its first checkpoint to its last. */
export function strokeIn(panel: number, points: readonly Pt[]): [number, number][] {
  const [px, py] = PANEL_AT[panel]!;
  const out: [number, number][] = [[px + points[0]![0], py + points[0]![1]]];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!, b = points[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / GAP));
    for (let k = 1; k <= n; k++) out.push([px + a[0] + ((b[0] - a[0]) * k) / n, py + a[1] + ((b[1] - a[1]) * k) / n]);
  }
  return out;
}

export const draw = (panel: number, points: readonly Pt[]): Step[] => [{ path: strokeIn(panel, points) }, { wait: 0.1 }];

export const walks: readonly LevelWalk[] = addStrokeLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...r.panels.flatMap((p, i) => draw(i, p.answers[0]!.points)), { wait: 2.5 }],
  wrong: null,
  noIdleHint: true,
}));
