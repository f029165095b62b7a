// The columns of a thief board's row, for the block, drag and slide boards alike.

import type { LevelRow } from "../levelKit/family";
import type { StreetBoard } from "./BlockThiefBoard";

export interface BlockThiefRow extends LevelRow {
  board: StreetBoard;
  /** Point i's position. */
  spots: readonly (readonly [number, number])[];
  rules: string;
  /** The `level` field of the three-board script. */
  level?: number;
  /** Boards played to the end without the rules and reset buttons. */
  noButtons?: boolean;
  /** The policeman catches by stepping onto the thief's point: the pieces stand apart on a point. */
  catches?: boolean;
  /** Start of a second thief, cheese22. */
  thief2?: number;
}
