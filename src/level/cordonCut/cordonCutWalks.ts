// The cordon levels solved as a player would: straight swipes across the
// centre of the panel, one after another; each one divides whatever piece is
// left, so the zone keeps shrinking round the thief. No cut loses: each zone
// holds one thief, and the piece it stands in is always the one kept.

import type { LevelWalk, Step } from "../../testing/walk";
import { cordonCutLevels } from "./cordonCutLevels";
import { PANEL_AT, PANEL_SIZE } from "../../common/cordonCut/cordonShapes";

/** A swipe through the panel's centre in the given direction, from edge to edge, in an odd number of moves (never on the centre itself). */
export function swipeAcross(deg: number, through: readonly [number, number] = [0, 0], moves = 35): Step {
  const d = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
  const reach = 0.97 * Math.min(Math.abs(d[0]!) > 1e-9 ? (PANEL_SIZE[0] / 2 - 5) / Math.abs(d[0]!) : Infinity, Math.abs(d[1]!) > 1e-9 ? (PANEL_SIZE[1] / 2 - 5) / Math.abs(d[1]!) : Infinity);
  const pts: (readonly [number, number])[] = [];
  for (let i = 0; i <= moves; i++) {
    const t = -reach + (2 * reach * i) / moves;
    pts.push([PANEL_AT[0] + through[0] + d[0]! * t, PANEL_AT[1] + through[1] + d[1]! * t]);
  }
  return { path: pts };
}

export const walks: readonly LevelWalk[] = cordonCutLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: r.cuts.flatMap((deg) => [swipeAcross(deg), { wait: 0.1 }]),
  wrong: null,
  noIdleHint: true,
}));
