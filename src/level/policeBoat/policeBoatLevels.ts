// The river crossing of mode 3: one prefab, its banks, boat and seats.
import type { LevelRow } from "../../common/levelKit/family";

export interface PoliceBoatRow extends LevelRow { spots: readonly number[] }

export const TITLE = "船每次最多运输三个人，帮警察将所有人都运输到对岸。";
export const ROW_LINE = "需要有人划船";
/** Person i's label, its number (police 1 to 3, thieves 4 to 6): the picture says police or thief. */
export const personLabel = (i: number): string => String(i);

export const policeBoatLevels: readonly PoliceBoatRow[] = [{
  BaseID: -4954, script: "mirel_pelk_level-4954", main: null, hw: null, title: TITLE,
  // The bank spots from the top, one per person.
  spots: [250, 150, 50, -50, -150, -250],
  nodes: [], fields: {}, clips: [],
}];
