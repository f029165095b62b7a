/**
 * How the tower components find each other: the running tower game and its turn
 * phase. Only the tower game writes it; floors, roles and the scroller read.
 */

import type { Node } from "../../engine";

export enum State { init = 0, waitTouch = 1, move = 2, checkWin = 3, win = 4, lose = 5 }

/** What the floors, roles and scroller use of the running tower game. */
export interface RunningTowerGame {
  touchFloor(towerId: number, floorIndex: number): void;
  getTouchMove(): boolean;
  setTouchMove(flag: boolean): void;
  setCurBossCount(count: number): void;
  getUnlockByKeyNode(towerId: number, floorId: number): Node | null;
  getUnlockBySwitchNode(towerId: number, floorId: number): Node | null;
  unlockByKey(towerId: number, floorId: number, done: () => void): void;
  unlockBySwitch(towerId: number, floorId: number, done: () => void): boolean;
  gameBase: { playBtnSound(): void; playStarSound(): void } | null;
  player: { getCount(): number; addCount(n: number): void; happy(loop?: boolean, done?: (() => void) | null): void; idle(): void } | null;
  sosNode: Node | null;
  closeWin: Node | null;
}

let game: RunningTowerGame | null = null;
let phase = State.init;
// The player's look as the game sets it at each start; nothing reads it yet.
let skin = 0, weapon = 0, big = false;

export const girdSoldier_state_policeman = {
  setGirdSoldierNode(g: RunningTowerGame | null): void { game = g; },
  getGirdSoldierNode(): RunningTowerGame | null { return game; },
  setGameState(s: State): void { phase = s; },
  getGameState(): State { return phase; },
  setPlayerSkin(id: number): void { skin = id; },
  setPlayerWeaponId(kind: number): void { weapon = kind; },
  setPlayerBigFlag(flag: boolean): void { big = flag; },
  State,
};
