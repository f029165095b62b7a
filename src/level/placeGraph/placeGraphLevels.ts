// The place-graph rescue levels of mode 20 (-5778 to -5785): each prefab
// draws its map (places on a grid 210 px apart, roads between neighbours) and
// carries the game's entry with its own BaseID, which names its row.

import { assetRef } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import { PLACE_GAME_PREFAB } from "../../common/lineSoldier/placeGraphPrefab";

export interface PlaceGraphLevel extends LevelRow {
  /** Design positions of the places "1", "2", … in order. */
  places: readonly (readonly [number, number])[];
  /** Path spikes, where the level has them. */
  spikes: readonly (readonly [number, number])[];
  /** Places to tap, in order, to win. */
  solution: readonly number[];
  /** A route that loses. */
  wrong: readonly number[];
}

const RESCUE = "解救小女孩。", CATCH = "抓住所有坏人。";
type Spec = readonly [number, readonly (readonly [number, number])[], readonly number[], readonly number[], (readonly [number, number])[]?];
const SPECS: readonly Spec[] = [
  [-5778, [[0, -330], [-210, -130], [0, -130], [210, -130], [0, 70]], [2, 1, 4, 3], [4, 1, 2, 3]],
  [-5779, [[0, -330], [-210, -130], [0, -130], [210, -130], [0, 70], [210, 70]], [4, 1, 3, 5, 2], [5, 2]],
  [-5780, [[-210, -230], [0, -230], [-210, -30], [0, -30]], [1, 4, 2], [1, 2]],
  [-5781, [[0, -330], [-210, -130], [0, -130], [210, -130], [-210, 70], [0, 70], [210, 70], [0, 270]], [4, 1, 2, 3, 6, 5, 8], [4, 6]],
  // Wider apart than the rest, so the spike on the road from 5 to 7 lies on the road, clear of both places.
  [-5782, [[-240, -370], [0, -130], [0, -370], [-240, -130], [240, 110], [240, -130], [0, 110]], [6, 7, 4, 2, 3, 1], [7], [[145, 110], [120, -250]]],
  [-5783, [[-210, -330], [0, -330], [-210, -130], [0, -130], [210, -330], [0, 70], [210, -130]], [7, 6, 3, 4], [7, 6, 3, 1, 2]],
  [-5784, [[-210, -330], [210, -330], [0, -330], [-210, -130], [0, -130]], [1, 5, 3, 2], [5, 1, 3]],
  [-5785, [[-210, -330], [0, -330], [210, -130], [-210, -130], [210, -330], [-210, 70], [0, -130], [0, 70]], [1, 4, 6, 8, 3, 5], [1, 2]],
];

export const placeGraphLevels: readonly PlaceGraphLevel[] = SPECS.map(([BaseID, places, solution, wrong, spikes]) => ({
  BaseID, places, solution, wrong, spikes: spikes ?? [],
  script: "cutSoldier2_base_policeman", main: null, hw: null,
  title: BaseID <= -5783 ? RESCUE : CATCH,
  nodes: [],
  fields: { cutSoldierPrefab: assetRef(PLACE_GAME_PREFAB, "Prefab"), levelId: BaseID },
  clips: [],
}));
