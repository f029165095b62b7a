// The board the herding and car-bay tables share: the pens (or
// bays) across the top, a free lane below them, the grid of animals (or cars)
// at the bottom. Forbidden zones stand between the pens above the lane, so a
// line straight from an animal to its pen runs into one; a line that climbs
// to the lane first, crosses and climbs into its pen gets through.

import type { LevelRow } from "../levelKit/family";
import type { ElSpec } from "../levelKit/prefabKit";
import { sizeData } from "../../engine/prefab";
import { tag } from "./HerdingLines";

export type Pt = readonly [number, number];

/** Where things stand in design pixels, for the walks and the tests. */
export interface HerdGeo {
  /** Cell centres, by row then column. */
  cells: Pt[][];
  /** Pen centres, in colour order. */
  pens: Pt[];
  /** The free lane between the grid and the pens. */
  lane: number;
  /** The highest a waiting animal's centre may go while another crosses the lane. */
  zoneTop: number;
}

export interface HerdingRow extends LevelRow {
  geo: HerdGeo;
  /** Colour ids in play, in pen order. */
  config: readonly number[];
}

/** Pens across the top, their boxes from y 130 to 380. */
export const PEN_Y = 255, PEN_H = 250;
const SPAN = 660;
export const penCentres = (n: number): Pt[] => [...Array(n)].map((_, k) => [-SPAN / 2 + (k + 0.5) * SPAN / n, PEN_Y] as Pt);
export const penWidth = (n: number): number => Math.min(150, SPAN / n - 12);

export interface TemplateSpec { name: string; size: Pt; box: Pt; art: string }

export function template(t: TemplateSpec): ElSpec {
  return {
    name: t.name, size: [t.size[0], t.size[1]], hidden: true, at: [0, -700],
    comps: [{ type: "cc.BoxCollider", fields: { tag: tag.cow, size: sizeData(t.box[0], t.box[1]) } }, { type: "OnCollisionCallBack" }],
    kids: [{ name: "img", art: t.art, size: [t.size[0], t.size[1]] }],
  };
}

/** A pen or bay: "imgBg" holding the icon, the door, the puffs, the red light and the holder. */
export function pen(name: string, at: Pt, width: number, art: string, icon: string, door: string, withPuffs: boolean): ElSpec {
  const kids: ElSpec[] = [
    { name: "img_icon", art: icon, at: [0, 90], size: [56, 56] },
    { name: "img_down", art: door, at: [0, -PEN_H / 2 + 15], size: [width, 30], hidden: true },
  ];
  if (withPuffs) {
    kids.push(
      { name: "node_air", at: [0, -PEN_H / 2 + 15], size: [width, 30], hidden: true, kids: [-1, 0, 1].map((i) => ({ name: `air${i + 1}`, art: "puff_烟", at: [i * width / 3, 0] as [number, number], size: [16, 16] as [number, number] })) },
      { name: "img_red", art: "red_红灯", at: [width / 2 - 14, PEN_H / 2 - 14], size: [20, 20] },
    );
  }
  kids.push({ name: "node_parent", at: [0, 100], size: [1, 1] });
  return { name, at: [at[0], at[1]], size: [width, PEN_H], kids: [{ name: "imgBg", art, size: [width, PEN_H], kids }] };
}

/** Forbidden zones between neighbouring pens, above the lane. */
export function bans(pens: readonly Pt[]): ElSpec[] {
  const out: ElSpec[] = [];
  for (let k = 0; k + 1 < pens.length; k++) {
    out.push({ name: `ban${k}`, art: "ban_禁区", at: [(pens[k]![0] + pens[k + 1]![0]) / 2, 45], size: [28, 110], opacity: 220 });
  }
  return out;
}
