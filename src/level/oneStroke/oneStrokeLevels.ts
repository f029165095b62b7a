// The one-stroke soldier and policeman levels: one row per prefab, with the
// places laid out so that the winning path runs between neighbours and passes
// no other place within reach. The policeman levels reuse the soldier boards
// in the same order (-5186 is -3244's board, and so on).

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export type Skin = "soldier" | "policeman";

export interface OneStrokeRow extends LevelRow {
  skin: Skin;
  /** Place key → design position of its pad; key "1" holds the player. */
  places: Readonly<Record<string, readonly [number, number]>>;
  /** The guide hand's start, where the level turns it on. */
  hand: readonly [number, number] | null;
  doneImgPos: readonly [number, number] | null;
  /** Place keys in a winning order, and a first leg that loses. */
  order: readonly string[];
  lose: readonly string[];
}

const X = [-220, 0, 220] as const;
const Y = [250, 0, -250] as const;
/** A grid cell of the board, column then row. */
const C = (c: 0 | 1 | 2, r: 0 | 1 | 2): [number, number] => [X[c], Y[r]];

interface Board {
  places: Record<string, [number, number]>;
  hand: [number, number] | null;
  order: string[];
  lose: string[];
  doneImgPos: [number, number] | null;
}
const LOW_MARK: [number, number] = [0, -62];

/** The ten boards, in level order. */
const BOARDS: readonly Board[] = [
  // The hand draws the first leg, toward the weaker enemy.
  { places: { 1: [28, 160], 2: [-170, -120], 3: [210, -120] }, hand: [28.337, 158.687], order: ["2", "3"], lose: ["3"], doneImgPos: null },
  { places: { 1: [28, 194], 2: [-178, -126], 3: [241, -50], 4: [30, -360] }, hand: [28.337, 193.687], order: ["2", "3", "4"], lose: ["4"], doneImgPos: null },
  { places: { 1: C(0, 0), 3: C(1, 0), 4: C(2, 1), 5: C(1, 2), 2: C(0, 2) }, hand: null, order: ["3", "4", "5", "2"], lose: ["2"], doneImgPos: null },
  { places: { 1: C(1, 0), 2: C(0, 0), 3: C(0, 1), 5: C(0, 2), 4: C(1, 2), 6: C(2, 1) }, hand: null, order: ["2", "3", "5", "4", "6"], lose: ["3"], doneImgPos: null },
  { places: { 1: C(0, 0), 3: C(1, 0), 2: C(2, 0), 5: C(2, 1), 6: C(1, 2), 4: C(0, 2) }, hand: null, order: ["3", "2", "5", "6", "4"], lose: ["3", "5"], doneImgPos: null },
  { places: { 1: C(0, 0), 2: C(1, 0), 3: C(2, 0), 5: C(2, 1), 6: C(1, 1), 7: C(0, 1), 4: C(0, 2) }, hand: null, order: ["2", "3", "5", "6", "7", "4"], lose: ["7"], doneImgPos: LOW_MARK },
  { places: { 1: C(0, 0), 2: C(1, 0), 3: C(2, 0), 4: C(2, 1), 6: C(1, 1), 5: C(0, 1), 7: C(1, 2) }, hand: null, order: ["2", "3", "4", "6", "5", "7"], lose: ["5"], doneImgPos: LOW_MARK },
  { places: { 1: C(0, 0), 2: C(1, 0), 3: C(2, 0), 4: C(2, 1), 5: C(1, 1), 6: C(0, 1), 7: C(0, 2), 8: C(1, 2) }, hand: null, order: ["2", "3", "4", "5", "6", "7", "8"], lose: ["6"], doneImgPos: LOW_MARK },
  { places: { 1: C(0, 0), 3: C(1, 0), 2: C(2, 0), 4: C(2, 1), 5: C(1, 1), 7: C(0, 1), 8: C(0, 2), 6: C(1, 2) }, hand: null, order: ["3", "2", "4", "5", "7", "8", "6"], lose: ["7"], doneImgPos: LOW_MARK },
  { places: { 1: C(0, 0), 2: C(1, 0), 3: C(2, 0), 6: C(2, 1), 8: C(1, 1), 5: C(0, 1), 7: C(0, 2), 4: C(1, 2) }, hand: null, order: ["2", "3", "6", "8", "5", "7", "4"], lose: ["5"], doneImgPos: LOW_MARK },
];

const TITLES: Readonly<Record<Skin, string>> = { soldier: "击败所有敌人。", policeman: "抓住所有小偷。" };
const CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"] as const;

function row(skin: Skin, BaseID: number, i: number): OneStrokeRow {
  const b = BOARDS[i]!;
  // Only the first two levels of each skin show the hand.
  const hand = i < 2 ? (b.hand ?? null) : null;
  const script = skin === "soldier"
    ? (BaseID === -3245 ? "mirel_pelk_level-3245" : "lineSoldier")
    : (BaseID === -5186 ? "linePoliceman" : "mirel_pelk_level-5187");
  return {
    BaseID, script, main: null, hw: null, skin, title: TITLES[skin],
    places: b.places, hand, doneImgPos: b.doneImgPos, order: b.order, lose: b.lose,
    nodes: [] as ElSpec[], fields: {}, clips: [...CLIPS],
  };
}

export const oneStrokeLevels: readonly OneStrokeRow[] = [
  ...[-3244, -3245, -3246, -3247, -3248, -3249, -3250, -3251, -3252, -3253].map((BaseID, i) => row("soldier", BaseID, i)),
  ...[-5186, -5187, -5188, -5189, -5190, -5191, -5192, -5193, -5194, -5195].map((BaseID, i) => row("policeman", BaseID, i)),
];
