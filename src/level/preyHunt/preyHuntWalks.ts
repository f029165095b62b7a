// The prey caught as a player would: wait for them to hide, then lay each
// hunter with its shape's corner on the corner of the cell where its prey was
// seen. The wrong answer spends every hunter on the empty top-left cell.

import type { LevelWalk, Step } from "../../testing/walk";
import { BOARD_AT, CELL, preyHuntLevels, type PreyRow } from "./preyHuntLevels";
import { _levelDtataList, HIDE_WAIT, SLIDE_IN } from "./mirel_pelk_level-5038";

/** Wait for the prey to hide, or for a strike's light and check. */
export const HIDE = 2;
export const TURN = 1.3;

/** A cell's top-left corner in level-root space. */
export const cornerAt = (r: PreyRow, row: number, col: number): [number, number] => [
  BOARD_AT[0] + r.board.beginX + r.board.spaceX * col - CELL[0] / 2,
  BOARD_AT[1] + r.board.beginY + r.board.spaceY * row + CELL[1] / 2,
];

/** Drags a hunter so that its anchor lands `off` away from the cell's corner. */
export function dropAt(r: PreyRow, hunter: string, row: number, col: number, off: [number, number] = [0, 0]): Step[] {
  const h = r.hunters.find((x) => x.id === hunter)!;
  const [x, y] = cornerAt(r, row, col);
  return [{ by: [`touchNode/${hunter}`, x + off[0] - h.at[0], y + off[1] - h.at[1]] }, { wait: TURN }];
}

export const walks: readonly LevelWalk[] = preyHuntLevels.map((r) => {
  const prey = _levelDtataList[String(r.BaseID)]!;
  const empty = r.BaseID === -5040 || r.BaseID === -5042 ? [4, 0] as const : [0, 0] as const;
  return {
    BaseID: r.BaseID,
    solve: [{ wait: HIDE }, ...prey.flatMap((p) => dropAt(r, p.id, p.pos[0], p.pos[1]))],
    wrong: [{ wait: HIDE }, ...prey.flatMap((p) => dropAt(r, p.id, empty[0], empty[1])), { wait: 1 }],
    wrongRestarts: true,
    noIdleHint: true,
    // The prey stand on the board, slid in and not yet hidden.
    shows: SLIDE_IN + HIDE_WAIT / 2,
  };
});
