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
const range = (from: number, n: number) => Array.from({ length: n }, (_, k) => from - k);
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
  ...rows(range(-2623, 10), "mirel_pelk_level-2623", [[2, 2], [2, 3], [3, 3]], (id) => (id === -2623 ? { guideHand: true } : {})),
  ...rows(range(-3659, 10), "mirel_pelk_level-3659", [[2, 3], [3, 3], [3, 4]], (id) => ({
    frames: ![-3659, -3660, -3665, -3666].includes(id),
    title: id === -3663 || id === -3664 ? BRIDGES : DOORS,
  })),
  ...rows(range(-5196, 3), "mirel_pelk_level-5196", [[3, 3], [3, 4]]),
  ...rows([...range(-6122, 10), ...range(-6526, 10)], "mirel_pelk_level-6122", [[3, 3], [3, 4], [4, 4]]),
];
