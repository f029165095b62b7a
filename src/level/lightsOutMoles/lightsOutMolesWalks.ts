// The mole walks: hits on raised moles, each given time for the moles to
// settle (a mole still moving counts as down). No wrong answer: a hit only knocks
// its mole down and flips the four beside it; a second hit flips them back.
import type { LevelWalk, Step } from "../../testing/walk";
import { BG_TOP, CELL_H, CELL_W, GAP, HOLE_SCALE, HOLE_Y, MOLE_IDS } from "./lightsOutMolesLevels";

export const HIT_WAIT = 0.4;
const RAISED = 135;

/** A cell's name ("A0" … "E4") as its index. */
export const cellIndex = (name: string): number => "ABCDE".indexOf(name[0]!) * 5 + Number(name[1]);

/** The centre of a cell's mole in the level root's space, raised or down. */
export function molePoint(k: number, raised = true): [number, number] {
  const x = -(5 * CELL_W + 4 * GAP) / 2 + CELL_W / 2 + (k % 5) * (CELL_W + GAP);
  const y = BG_TOP - CELL_H / 2 - Math.floor(k / 5) * (CELL_H + GAP) + HOLE_Y + (raised ? RAISED * HOLE_SCALE : 0);
  return [x, y];
}

export const hits = (names: readonly string[]): Step[] => names.flatMap((n) => [{ tap: molePoint(cellIndex(n)) }, { wait: HIT_WAIT }]);

/** Each level's hits, every one on a raised mole. */
export const solutions: Readonly<Record<number, readonly string[]>> = {
  [-6546]: ["A0", "A4", "C2", "E0", "E4"],
  [-6547]: ["B1", "B3", "E0", "E2", "E4"],
  [-6548]: ["B0", "B4", "D0", "D2", "D4"],
  [-6549]: ["A0", "A4", "C0", "C4", "E0"],
  [-6550]: ["B0", "B2", "B1", "B4", "B3", "D0", "C0", "D2", "D1", "D4", "C4", "D3"],
  [-6551]: ["A3", "B4", "A4", "B3", "B2", "C3", "D0", "E1", "D1", "C1", "D2", "E0"],
  [-6552]: ["B1", "A1", "A0", "A2", "B3", "C4", "D1", "C1", "D3", "E1", "E0", "E2"],
  [-6553]: ["B1", "B3", "B2", "A2", "D1", "C1", "C0", "C2", "C3", "C4", "D2", "D3", "E2"],
  [-6554]: ["A0", "A4", "B1", "B2", "A2", "C1", "C0", "D3", "C3", "B3", "C4", "D2", "D1", "E0", "E2", "E4"],
  [-6555]: ["B1", "B0", "B3", "B2", "B4", "D1", "D0", "D3", "D2", "D4"],
};

export const walks: readonly LevelWalk[] = MOLE_IDS.map((BaseID) => ({
  BaseID, solve: [...hits(solutions[BaseID]!), { wait: 1 }], wrong: null, noIdleHint: true,
}));
