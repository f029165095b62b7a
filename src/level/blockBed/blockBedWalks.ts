// The block-bed levels solved by drags: each piece from the tray onto its
// slot, then the closing animation waited out. The wrong answer of a bed is
// none: a piece that does not fit only slides back.
import type { LevelWalk, Step } from "../../testing/walk";
import { blockBedLevels } from "./blockBedLevels";

export const walks: readonly LevelWalk[] = blockBedLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...row.pieces.flatMap((p): Step[] => [{ drag: [`choose/${p.name}`, p.slot] }, { wait: 0.3 }]), { wait: 4 }],
  wrong: null,
  noIdleHint: true,
}));
