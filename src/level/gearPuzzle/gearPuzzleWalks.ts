// The gear boards solved as a player would: each place gets the tray's gear
// of its radius, dragged from the tray and let go on the place. The gear
// levels have no wrong answer: a gear that does not fit goes back.

import type { LevelWalk, Step } from "../../testing/walk";
import { gearPuzzleLevels } from "./gearPuzzleLevels";
import { type GearRow } from "../../common/gear/gearBoard";

/** Tray index of the gear each place takes, in place order. */
export function gearsFor(r: GearRow): number[] {
  const used = new Set<number>();
  return r.chain.map((rad) => {
    const i = r.tray.findIndex((t, k) => t === rad && !used.has(k));
    used.add(i);
    return i;
  });
}

export const place = (gear: number, at: number): Step => ({ drag: [`container/gear${gear}`, `board/${at}`], steps: 8 });

export const walks: readonly LevelWalk[] = gearPuzzleLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...gearsFor(r).map((g, i) => place(g, i)), { wait: 0.5 }],
  wrong: null,
  noIdleHint: true,
}));
