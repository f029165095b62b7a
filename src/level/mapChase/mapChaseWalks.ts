// The chases solved by circling a finger round the map's centre: half a degree
// of the finger per move turns the map one degree, slowly enough that the
// police rolls with the walls. Tipped towards the thieves it rolls off its
// ledge to them; tipped the other way, or while a trap on its way is low, it
// meets the trap.
import type { LevelWalk, Step } from "../../testing/walk";
import { MAP_AT, mapChaseLevels, type ChaseRow } from "./mapChaseLevels";

/** Finger degrees per move event. */
export const FINGER_STEP = 0.5;
const R = 230;

/**
 * Turns the map by `deg` (positive counter-clockwise) with a finger centred
 * above the map, clear of the measure's wrap to the right of the centre.
 */
export function turn(deg: number): Step {
  const sweep = deg / 2;
  const n = Math.round(Math.abs(sweep) / FINGER_STEP);
  const start = 90 - sweep / 2;
  const pts: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((start + (sweep * i) / n) * Math.PI) / 180;
    pts.push([Math.round((MAP_AT[0] + R * Math.cos(a)) * 100) / 100, Math.round((MAP_AT[1] + R * Math.sin(a)) * 100) / 100]);
  }
  return { path: pts };
}

const sign = (r: ChaseRow) => (r.side === "right" ? -1 : 1);

export function solveOf(r: ChaseRow): Step[] {
  const out: Step[] = [turn(sign(r) * 30), { wait: 3 }];
  if (r.thieves.length > 1) out.push(turn(sign(r) * 120), { wait: 3 });
  return out;
}

/**
 * Traps on the thieves' side are met by tipping while they are low; the others by tipping towards them.
 * A map with no trap (-6132) cannot be lost.
 */
export function wrongOf(r: ChaseRow): Step[] | null {
  if (!r.traps.length) return null;
  const onThievesSide = r.traps.some((t) => Math.sign(t.at[0]) === (r.side === "right" ? 1 : -1));
  return onThievesSide ? [{ tap: [0, -450] }, { wait: 3 }, turn(sign(r) * 30), { wait: 4 }] : [turn(-sign(r) * 30), { wait: 8 }];
}

export const walks: readonly LevelWalk[] = mapChaseLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: solveOf(r),
  wrong: wrongOf(r),
  wrongRestarts: true,
  noIdleHint: true,
}));
