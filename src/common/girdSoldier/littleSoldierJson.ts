/**
 * The tower levels' table: row id → the level prefab that plays it, the
 * player's starting count and the towers as JSON text (tower number → floors,
 * ground floor first). Rows 88 to 95 are the ones the level lists play; the
 * earlier rows are reached by no prefab, so only the few we have whole are
 * carried as they stand and the rest hold a small stand-in of the same form.
 */

export interface TowerLink { towerId: number; floorId: number }

/** One floor of a tower description, as the JSON holds it. */
export interface TowerFloorEntry {
  kind: number;
  count: number;
  isboss?: 1;
  haveBox?: 1;
  propId?: number;
  propCount?: number;
  propMultiple?: number;
  keyLockInfo?: TowerLink;
  switchLockInfo?: TowerLink;
}

export type TowerDescription = Record<string, TowerFloorEntry[]>;

export interface LittleSoldierRow {
  id: number;
  developID: number;
  tower: string;
  playerCount: number;
  [rowIdText: string]: number | string;
}

// Shorthands for writing the rows.
type F = TowerFloorEntry;
const en = (kind: number, count: number, more: Partial<F> = {}): F => ({ kind, count, ...more });
const boss = (kind: number, count: number, more: Partial<F> = {}): F => en(kind, count, { isboss: 1, ...more });
const empty = (): F => en(0, -1);
const prop = (propId: number, value: Partial<F>): F => ({ kind: 0, count: 0, propId, ...value });
const weapon = (n: number): F => prop(6, { propCount: n });
const times = (n: number): F => prop(1, { propMultiple: n });
const PRINCESS = (count = 0): F => en(6, count);

/** The development id of every row: the BaseID its prefab would carry. */
export function developIdOf(id: number): number {
  if (id <= 35) return -1001 - id;
  if (id <= 45) return -1072 - (id - 36);
  if (id <= 60) return -1245 - (id - 46);
  if (id <= 62) return -1411 - (id - 61);
  if (id <= 87) return -1536 - (id - 63);
  return -5770 - (id - 88);
}

type Towers = F[][];
const GIVEN: Record<number, [number, Towers]> = {
  1: [10, [[en(1, 5), en(1, 10), en(1, 10, { haveBox: 1 }), boss(4, 30)]]],
  11: [15, [
    [boss(10, 250), en(3, 100), empty(), empty(), en(1, 5)],
    [empty(), en(1, 10), en(1, 25), en(1, 30), en(1, 5)],
    [empty(), en(1, 5), en(3, 80, { haveBox: 1 }), en(1, 15), en(1, 5)],
  ]],
  41: [10, [[en(5, 15), en(1, 15), en(1, 15)], [en(1, 15), en(1, 20, { haveBox: 1 }), boss(1, 50)]]],
  63: [3, [[boss(2, 2)]]],
  68: [11, [[weapon(10), en(8, -5, { haveBox: 1 }), en(2, 12, { propId: 3, keyLockInfo: { towerId: 1, floorId: 3 } }), PRINCESS(1)]]],
  72: [17, [[en(2, 5), en(2, 19, { haveBox: 1 }), prop(9, { propMultiple: 5 }), boss(7, 199)]]],
  80: [30, [
    [en(2, 32), times(2), boss(7, 90)],
    [en(8, -9, { propId: 4, switchLockInfo: { towerId: 1, floorId: 1 } }), en(2, 20, { haveBox: 1 }), en(8, -7)],
  ]],
  87: [35, [
    [en(2, 40, { haveBox: 1 }), prop(6, { propCount: 60 }), en(2, 35), en(2, 45)],
    [en(9, 100), en(8, -30), en(8, -40), boss(10, 200)],
  ]],
  88: [10, [[en(4, 5), en(1, 10), weapon(5), en(2, 25)]]],
  89: [10, [[en(1, 5), en(2, 30), en(3, 40)], [en(2, 20), weapon(15), en(4, 80)]]],
  90: [10, [[en(1, 10), en(2, 15), en(2, 15)], [en(1, 5), weapon(15), en(2, 20), en(2, 20), en(4, 60)]]],
  91: [10, [[en(2, 10), en(1, 5)], [en(2, 10), en(2, 10), en(1, 5), en(3, 40)]]],
  92: [10, [[en(1, 5), en(1, 10), en(1, 5), en(3, 20), PRINCESS()]]],
  93: [10, [[en(1, 10), en(3, 25), PRINCESS()], [en(2, 10), en(1, 5)]]],
  94: [10, [[en(1, 5), times(2), en(4, 55), PRINCESS()], [weapon(10), en(1, 5)]]],
  95: [10, [[en(1, 5), en(3, 20), en(3, 15), en(2, 10)], [en(2, 10), en(1, 5), en(2, 10), en(4, 40), PRINCESS()]]],
};
/** The rows we do not have whole: one small boss tower. */
const STAND_IN: [number, Towers] = [10, [[en(1, 5), boss(4, 12)]]];

function describe(towers: Towers): string {
  const d: TowerDescription = {};
  towers.forEach((floors, i) => { d[String(i + 1)] = floors; });
  return JSON.stringify(d);
}

function buildTable(): Record<number, LittleSoldierRow> {
  const out: Record<number, LittleSoldierRow> = {};
  for (let id = 1; id <= 95; id++) {
    const [playerCount, towers] = GIVEN[id] ?? STAND_IN;
    out[id] = { id, developID: developIdOf(id), tower: describe(towers), playerCount, [String(id)]: String(id) };
  }
  return out;
}

export const littleSoldierJson: { readonly girdSoldier: Readonly<Record<number, LittleSoldierRow>> } = { girdSoldier: buildTable() };

/** The row a level prefab plays: the first by ascending id whose developID is the level's, else row 1. */
export function rowIdForLevel(levelId: number): number {
  const ids = Object.keys(littleSoldierJson.girdSoldier).map(Number).sort((a, b) => a - b);
  for (const id of ids) if (littleSoldierJson.girdSoldier[id]!.developID === levelId) return id;
  return 1;
}

/** The towers of a row, in ascending tower number: [tower id, floors]. */
export function readTowers(tower: string): [number, TowerFloorEntry[]][] {
  const d = JSON.parse(tower) as TowerDescription;
  return Object.keys(d).map(Number).sort((a, b) => a - b).map((n) => [n, d[String(n)]!]);
}
