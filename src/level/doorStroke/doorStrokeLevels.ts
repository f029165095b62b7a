// The door levels of mode 1 (places 16-25, 38-47, 91-113): one row per prefab,
// its script, its map (a grid of rooms with doors in some inner walls, fixed by
// the level's id), and whether its doors show pictures for one and two passes.
import type { LevelRow } from "../../common/levelKit/family";
import { makeMap, type DoorMap } from "./doorMaps";

export type DoorScript = "mirel_pelk_level-2623" | "mirel_pelk_level-3659" | "mirel_pelk_level-5196" | "mirel_pelk_level-6122";

export interface DoorStrokeRow extends LevelRow {
  script: DoorScript;
  title: string;
  map: DoorMap;
  /** The doors' pictures for a door passed once and twice; without them the doors are tinted or stay as they are. */
  frames: boolean;
  guideHand?: boolean;
}

const DOORS = "画线经过所有的门。";
const BRIDGES = "画线经过所有的桥。";
/** Grid sizes by place in a script's run: the maps grow as the player goes on. */
const grid = (sizes: readonly (readonly [number, number])[], i: number, n: number) => sizes[Math.min(sizes.length - 1, Math.floor((i * sizes.length) / n))]!;

const rows = (ids: number[], script: DoorScript, sizes: readonly (readonly [number, number])[], extra: (id: number, i: number) => Partial<DoorStrokeRow> = () => ({})): DoorStrokeRow[] =>
  ids.map((BaseID, i) => {
    const [cols, rws] = grid(sizes, i, ids.length);
    // The map's search runs when the level is first built, not when the table is read.
    let map: DoorMap | null = null;
    return {
      BaseID, script, main: null, hw: null, title: DOORS, get map() { return (map ??= makeMap(cols, rws, BaseID)); }, frames: true,
      nodes: [], fields: {}, clips: [], ...extra(BaseID, i),
    };
  });

export const doorStrokeLevels: readonly DoorStrokeRow[] = [
  ...rows([
    -2623, -2624, -2625, -2626, -2627, -2628, -2629, -2630, -2631, -2632,
  ], "mirel_pelk_level-2623", [[2, 2], [2, 3], [3, 3]], (id) => (id === -2623 ? { guideHand: true } : {})),
  ...rows([-3659, -3660, -3661, -3662, -3663, -3664, -3665, -3666, -3667, -3668], "mirel_pelk_level-3659", [[2, 3], [3, 3], [3, 4]], (id) => ({
    frames: ![-3659, -3660, -3665, -3666].includes(id),
    title: id === -3663 || id === -3664 ? BRIDGES : DOORS,
  })),
  ...rows([-5196, -5197, -5198], "mirel_pelk_level-5196", [[3, 3], [3, 4]]),
  ...rows([
    -6122, -6123, -6124, -6125, -6126, -6127, -6128, -6129, -6130, -6131,
    -6526, -6527, -6528, -6529, -6530, -6531, -6532, -6533, -6534, -6535,
  ], "mirel_pelk_level-6122", [[3, 3], [3, 4], [4, 4]]),
];
