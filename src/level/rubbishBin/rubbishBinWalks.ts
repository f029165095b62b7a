// The rubbish bins filled as a player would: one tap at a time, each piece
// left to settle, the big or flat kinds first. The wrong answer holds the
// buttons: the stream piles up and spills over the rim.

import type { LevelWalk, Step } from "../../testing/walk";
import { rubbishBinLevels, type BinRow } from "./rubbishBinLevels";

/** `round`: one tap per button in turn instead of each button's whole stock at once. */
interface BinWalk { order: readonly number[]; wait: number; spill: readonly number[]; round?: boolean }

/** The order of the buttons that fills each bin, the pause between taps, and a hold order that spills. */
export const BIN_WALKS: Readonly<Record<number, BinWalk>> = {
  [-2809]: { order: [0, 1, 2], wait: 1, spill: [0, 1, 2] },
  [-2810]: { order: [2, 0, 1], wait: 1, spill: [0, 1, 2] },
  // Box, bottle, notebook in turn: all the bottles first stood up as a column the rest piled onto, far over the rim.
  [-2811]: { order: [1, 2, 0], wait: 1, spill: [0, 1, 2], round: true },
  [-2812]: { order: [0, 1, 2, 3], wait: 1.1, spill: [2, 3, 0, 1] },
  [-2813]: { order: [0, 1, 3, 2], wait: 1, spill: [0, 1, 2, 3] },
};

export function tapsOf(r: BinRow): Step[] {
  const w = BIN_WALKS[r.BaseID]!;
  const tap = (i: number): Step[] => [{ tap: String(i) }, { wait: w.wait }];
  if (w.round) {
    const most = Math.max(...w.order.map((i) => r.stock[i]!));
    return Array.from({ length: most }, (_, k) => w.order.filter((i) => k < r.stock[i]!).flatMap(tap)).flat();
  }
  return w.order.flatMap((i) => Array.from({ length: r.stock[i]! }, () => tap(i)).flat());
}

/** Holds a button long enough to drop its whole stock. */
export const holdOut = (r: BinRow, i: number): Step => ({ hold: [String(i), 0.2 + 0.1 * r.stock[i]!] });

export const walks: readonly LevelWalk[] = rubbishBinLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...tapsOf(r), { wait: 5 }],
  wrong: [...BIN_WALKS[r.BaseID]!.spill.map((i) => holdOut(r, i)), { wait: 5 }],
  wrongRestarts: true,
  // The script's own error clip, then the base's with the mark.
  wrongClips: 2,
  noIdleHint: true,
}));
