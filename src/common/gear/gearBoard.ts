// The gear boards the gear puzzles and the gear machines share: a row's
// driving gear, the places of its chain with the radius that meshes on each,
// the tray of loose gears, and the gear train on the level's root. A place's
// position follows from the radii: the next centre lies one radius plus the
// other away.

import type { LevelRow } from "../levelKit/family";
import type { PrefabKit } from "../levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";

export interface GearRow extends LevelRow {
  driving: { at: readonly [number, number]; r: number };
  /** Radii that mesh on the places 0, 1, ... */
  chain: readonly number[];
  drivenR: number;
  /** Degrees of each link: driving → place 0 → ... → driven. */
  angles: readonly number[];
  /** The tray's gears by radius, left to right. */
  tray: readonly number[];
  fan: boolean;
  /** Covers over the machine; the second one turns from the start. */
  masks: number;
}

export const TRAY_Y = -390;
export const GEAR_GAP = 16;

/** Centres of the places and of the driven gear, in board space. */
export function layoutChain(r: Pick<GearRow, "driving" | "chain" | "drivenR" | "angles">): [number, number][] {
  const radii = [r.driving.r, ...r.chain, r.drivenR];
  const out: [number, number][] = [];
  let [x, y] = r.driving.at;
  for (let i = 1; i < radii.length; i++) {
    const d = radii[i - 1]! + radii[i]!, a = (r.angles[i - 1]! * Math.PI) / 180;
    x += d * Math.cos(a);
    y += d * Math.sin(a);
    out.push([Math.round(x * 100) / 100, Math.round(y * 100) / 100]);
  }
  return out;
}

/** Centres of the tray's gears, spread evenly by their widths. */
export function trayXs(tray: readonly number[]): number[] {
  const total = tray.reduce((s, r) => s + 2 * r, 0) + GEAR_GAP * (tray.length - 1);
  let x = -total / 2;
  return tray.map((r) => { const c = x + r; x += 2 * r + GEAR_GAP; return c; });
}

/** The gear train on a level's root, over the board's named nodes. */
export function gear2Component(k: PrefabKit): PrefabComponentData {
  return {
    type: "Gear2",
    fields: {
      drivingGearNode: k.field("#drivingGear"), drivenGearNode: k.field("#drivenGear"),
      containerRootNode: k.field("#container"), gearRootNode: k.field("#board"),
      clickSound: k.clipRef("clickSound"), matchSound: k.clipRef("right_ding_Audio"),
    },
  };
}
