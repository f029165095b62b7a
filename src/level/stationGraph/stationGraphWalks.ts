// The station graph levels solved as a player would: a tap on each station of
// the winning route, each after the figure has arrived and settled. The wrong
// answer is the shortest walk from the start that ends on a station taking the
// count to zero or below (an enemy as strong or stronger, a subtraction as
// large) without winning on the way: a loss plays the wrong clip twice (at
// once and with the final stamp) and restarts.

import type { LevelWalk, Step } from "../../testing/walk";
import { stationGraphLevels } from "./stationGraphLevels";
import { levelData3920_3929 } from "./mirel_pelk_level-3920";
import { levelData4636_4655 } from "./mirel_pelk_level-4636";
import type { StationRow } from "./stationGraphGame";

/** A walk of 0.9 s and a fight of 0.5 s, with room to spare. */
const SETTLE = 1.6;
const PLAYER = 0, MULTIPLY = 2, SUBTRACT = 3, ENEMY = 4, KING = 5;

/**
 * The shortest list of stations to tap that ends in a loss and wins nowhere
 * before it, by the game's rules: a taken station or the start changes
 * nothing, king mode (0) is won on the king, thief mode on the last enemy.
 */
export function losingRoute(row: StationRow, mapType: number): number[] | null {
  const start = row.data.findIndex((d) => d.type === PLAYER);
  const enemies = row.data.filter((d) => d.type === ENEMY).length;
  type S = { at: number; count: number; taken: number; beaten: number; route: number[] };
  const seen = new Set<string>();
  const queue: S[] = [{ at: start, count: row.data[start]!.count, taken: 0, beaten: 0, route: [] }];
  while (queue.length) {
    const s = queue.shift()!;
    for (const t of row.neighbor[s.at] ?? []) {
      const route = [...s.route, t];
      let next: S;
      if (t === start || s.taken & (1 << t)) next = { ...s, at: t, route };
      else {
        const { type, count } = row.data[t]!;
        const c = s.count;
        const n = type === SUBTRACT ? c - count : type === MULTIPLY ? c * count
          : type === ENEMY || type === KING ? (c > count ? c + count : 0) : c + count;
        if (n <= 0) return route;
        const beaten = s.beaten + (type === ENEMY ? 1 : 0);
        if (mapType === 0 ? type === KING : beaten >= enemies) continue;
        next = { at: t, count: n, taken: s.taken | (1 << t), beaten, route };
      }
      const key = `${next.at}/${next.count}/${next.taken}`;
      if (seen.has(key)) continue;
      seen.add(key);
      queue.push(next);
    }
  }
  return null;
}

export const walks: readonly LevelWalk[] = stationGraphLevels.map((r) => {
  const table = (r.level < 4636 ? levelData3920_3929 : levelData4636_4655)[r.level]!;
  const bad = losingRoute(table, r.mapType);
  return {
    BaseID: r.BaseID,
    solve: r.solution.flatMap((s): Step[] => [{ tap: `stations/station${s}` }, { wait: SETTLE }]),
    wrong: bad && bad.flatMap((s): Step[] => [{ tap: `stations/station${s}` }, { wait: SETTLE }]),
    wrongClips: 2,
    wrongRestarts: true,
    noIdleHint: true,
  };
});
