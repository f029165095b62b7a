// The door levels of mode 1 (places 16-25, 38-47, 91-113): one row per prefab,
// its script, its map (a grid of rooms with doors in some inner walls, none a
// near copy of another), and whether its doors show pictures for one and two passes.
import type { LevelRow } from "../../common/levelKit/family";
import type { DoorMap } from "./doorMaps";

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
/** A map of `cols` x `rows` rooms, its doors as "a-b" room pairs. */
const map = (cols: number, rows: number, doors: string): DoorMap => ({
  cols, rows, doors: doors.split(" ").map((d) => d.split("-").map(Number) as [number, number]),
});

/**
 * Each level's map. In a run (places 16-25, 38-47 and 91-113, played in a row)
 * the grids grow and turn between wide and tall, and two maps of one grid,
 * turned or flipped as they may be, differ in at least four doors (six or more
 * within five places on the grids of twelve rooms and up), and any two of the
 * mode in two; so no level repeats one met before with a door moved.
 */
export const DOOR_MAPS: Record<number, DoorMap> = {
  [-2623]: map(2, 2, "0-2 1-3 2-3"),
  [-2624]: map(2, 3, "0-2 1-3 2-4 3-5 4-5"),
  [-2625]: map(3, 2, "0-3 1-2 1-4 2-5 3-4"),
  [-2626]: map(2, 4, "0-1 0-2 1-3 2-4 3-5 4-6 6-7"),
  [-2627]: map(3, 3, "0-1 0-3 1-2 2-5 3-4 5-8 6-7 7-8"),
  [-2628]: map(4, 2, "0-1 0-4 1-5 2-3 2-6 3-7 4-5 5-6 6-7"),
  [-2629]: map(3, 4, "0-1 0-3 1-2 1-4 2-5 3-4 5-8 6-7 6-9 7-8 9-10 10-11"),
  [-2630]: map(4, 3, "0-1 0-4 1-2 2-3 3-7 4-8 5-6 5-9 6-10 7-11 9-10 10-11"),
  [-2631]: map(3, 4, "0-3 1-2 1-4 2-5 3-6 4-7 5-8 6-9 7-10 8-11 9-10 10-11"),
  [-2632]: map(4, 3, "0-1 1-5 2-3 2-6 3-7 4-5 4-8 5-6 5-9 7-11 8-9 10-11"),
  [-3659]: map(2, 3, "0-1 0-2 1-3 2-3 2-4 3-5 4-5"),
  [-3660]: map(4, 2, "0-1 0-4 1-2 2-3 4-5 5-6 6-7"),
  [-3661]: map(3, 3, "0-1 1-2 2-5 3-4 3-6 4-5 6-7 7-8"),
  [-3662]: map(2, 4, "0-1 1-3 2-3 2-4 4-5 5-7 6-7"),
  [-3663]: map(3, 4, "0-1 0-3 1-2 3-4 4-5 5-8 6-7 6-9 7-8 9-10 10-11"),
  [-3664]: map(4, 3, "0-1 0-4 1-5 2-3 2-6 3-7 4-5 5-6 5-9 6-7 6-10 8-9 10-11"),
  [-3665]: map(4, 4, "0-1 0-4 1-2 2-3 3-7 4-8 5-6 5-9 6-7 6-10 8-12 9-10 10-11 11-15 12-13 13-14 14-15"),
  [-3666]: map(3, 4, "0-1 0-3 1-2 2-5 4-5 4-7 6-9 7-8 8-11 9-10 10-11"),
  [-3667]: map(4, 4, "0-1 0-4 1-5 2-3 2-6 4-8 5-6 6-7 7-11 8-12 9-10 9-13 10-14 11-15 12-13 14-15"),
  [-3668]: map(4, 3, "0-1 1-2 2-6 3-7 4-5 4-8 5-6 7-11 8-9 9-10 10-11"),
  [-5196]: map(3, 3, "0-3 1-2 1-4 2-5 3-4 5-8 6-7 7-8"),
  [-5197]: map(3, 4, "0-1 0-3 1-2 2-5 3-6 4-5 4-7 6-9 7-10 8-11 10-11"),
  [-5198]: map(4, 3, "0-1 0-4 1-2 2-3 3-7 4-5 5-9 6-7 6-10 8-9 10-11"),
  [-6122]: map(4, 4, "0-1 0-4 1-5 2-3 2-6 3-7 4-8 5-9 6-10 7-11 8-9 8-12 10-11 11-15 12-13 13-14 14-15"),
  [-6123]: map(3, 4, "0-1 0-3 1-2 3-6 4-5 4-7 5-8 6-7 8-11 9-10 10-11"),
  [-6124]: map(4, 4, "0-1 1-5 2-3 2-6 3-7 4-5 4-8 5-6 5-9 7-11 8-9 9-10 9-13 10-14 11-15 12-13 14-15"),
  [-6125]: map(4, 3, "0-1 0-4 1-5 2-3 2-6 4-5 5-6 5-9 6-7 6-10 7-11 8-9 10-11"),
  [-6126]: map(4, 4, "0-1 1-5 2-3 2-6 3-7 4-5 4-8 5-6 5-9 6-7 6-10 8-12 9-13 10-11 11-15 13-14 14-15"),
  [-6127]: map(4, 4, "0-4 1-2 1-5 2-3 3-7 4-5 6-7 6-10 8-9 8-12 9-13 10-11 11-15 13-14 14-15"),
  [-6128]: map(3, 4, "0-1 0-3 1-2 2-5 3-4 4-5 5-8 6-7 6-9 7-8 8-11 9-10 10-11"),
  [-6129]: map(4, 4, "0-1 0-4 1-2 2-6 3-7 4-8 5-6 5-9 7-11 8-12 9-10 10-14 11-15 12-13 13-14 14-15"),
  [-6130]: map(4, 4, "0-4 1-2 1-5 2-6 3-7 4-8 5-9 6-10 7-11 8-12 9-13 10-14 11-15 12-13 14-15"),
  [-6131]: map(4, 4, "0-1 0-4 1-2 2-3 3-7 4-5 5-6 6-10 7-11 8-9 8-12 9-13 10-14 11-15 13-14"),
  [-6526]: map(4, 4, "0-1 0-4 1-5 2-3 2-6 4-5 5-6 5-9 6-7 6-10 7-11 8-9 8-12 9-10 9-13 11-15 13-14 14-15"),
  [-6527]: map(4, 4, "0-1 0-4 1-5 2-3 2-6 3-7 5-9 6-10 8-9 8-12 9-10 9-13 10-11 10-14 11-15 12-13 14-15"),
  [-6528]: map(4, 4, "0-1 1-5 2-3 2-6 3-7 4-5 4-8 6-10 7-11 8-12 9-10 9-13 10-11 10-14 12-13 14-15"),
  [-6529]: map(4, 4, "0-1 0-4 1-2 2-3 3-7 4-8 5-6 5-9 6-7 7-11 8-12 9-10 11-15 12-13 13-14 14-15"),
  [-6530]: map(4, 4, "0-1 0-4 1-5 2-3 2-6 3-7 4-5 5-6 5-9 7-11 8-9 8-12 10-11 10-14 11-15 12-13 13-14 14-15"),
  [-6531]: map(4, 4, "0-1 1-2 2-3 3-7 4-5 4-8 5-9 6-7 6-10 8-12 9-13 10-11 11-15 13-14 14-15"),
  [-6532]: map(4, 4, "0-4 1-2 1-5 2-3 3-7 4-5 5-6 5-9 6-10 7-11 8-9 8-12 9-10 9-13 11-15 13-14 14-15"),
  [-6533]: map(4, 4, "0-1 0-4 1-5 2-6 3-7 4-5 5-6 5-9 6-7 6-10 8-9 8-12 9-10 9-13 10-11 10-14 11-15 12-13 14-15"),
  [-6534]: map(4, 4, "0-1 0-4 1-2 2-3 3-7 4-5 5-9 6-7 6-10 8-9 8-12 10-11 11-15 12-13 14-15"),
  [-6535]: map(4, 4, "0-1 0-4 1-2 2-3 3-7 4-5 5-6 6-10 8-9 8-12 9-10 10-11 10-14 11-15 12-13 13-14"),
};

const rows = (ids: number[], script: DoorScript, extra: (id: number, i: number) => Partial<DoorStrokeRow> = () => ({})): DoorStrokeRow[] =>
  ids.map((BaseID, i) => ({
    BaseID, script, main: null, hw: null, title: DOORS, map: DOOR_MAPS[BaseID]!, frames: true,
    nodes: [], fields: {}, clips: [], ...extra(BaseID, i),
  }));

export const doorStrokeLevels: readonly DoorStrokeRow[] = [
  ...rows([-2623, -2624, -2625, -2626, -2627, -2628, -2629, -2630, -2631, -2632], "mirel_pelk_level-2623", (id) => (id === -2623 ? { guideHand: true } : {})),
  ...rows([-3659, -3660, -3661, -3662, -3663, -3664, -3665, -3666, -3667, -3668], "mirel_pelk_level-3659", (id) => ({
    frames: ![-3659, -3660, -3665, -3666].includes(id),
    title: id === -3663 || id === -3664 ? BRIDGES : DOORS,
  })),
  ...rows([-5196, -5197, -5198], "mirel_pelk_level-5196"),
  ...rows([
    -6122, -6123, -6124, -6125, -6126, -6127, -6128, -6129, -6130, -6131,
    -6526, -6527, -6528, -6529, -6530, -6531, -6532, -6533, -6534, -6535,
  ], "mirel_pelk_level-6122"),
];
