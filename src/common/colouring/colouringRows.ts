// The columns every map-colouring row has: the title, the regions and their
// neighbours. Regions are numbered from 0 in `endNodeArr` order, obstacles
// after them; entry k of `neighbours` lists the nodes next to number k.

import type { LevelRow } from "../levelKit/family";

export interface RegionColouringRow extends LevelRow {
  title: string;
  /** Node numbers next to each region and obstacle, by number. */
  neighbours: readonly (readonly number[])[];
  regions: number;
}
