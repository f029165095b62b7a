// The herding table and the car-bay table share one board shape: the pens (or
// bays) across the top, a free lane below them, the grid of animals (or cars)
// at the bottom. Forbidden zones stand between the pens above the lane, so a
// line straight from an animal to its pen runs into one; a line that climbs
// to the lane first, crosses and climbs into its pen gets through.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { clipRef } from "../../common/levelKit/prefabKit";
import { sizeData } from "../../engine/prefab";
import { tag } from "../../common/herding/HerdingLines";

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

export const HERD_TITLE = "把动物赶回圈里";
const COLOUR_NAMES = ["粉", "白", "红", "黄", "棕"];

/** Pens across the top, their boxes from y 130 to 380. */
export const PEN_Y = 255, PEN_H = 250;
const SPAN = 660;
export const penCentres = (n: number): Pt[] => [...Array(n)].map((_, k) => [-SPAN / 2 + (k + 0.5) * SPAN / n, PEN_Y] as Pt);
export const penWidth = (n: number): number => Math.min(150, SPAN / n - 12);

/** The spawn area's bottom and width; cells lie in its space, its bottom-left corner the origin. */
export const CREAT_Y = -470;
export const CREAT_W = 600;

interface TemplateSpec { name: string; size: Pt; box: Pt; art: string }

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

interface HerdSpec {
  BaseID: number;
  script: string;
  colours: number;
  col: number;
  scale: number;
  ban: boolean;
  /** -5507 lists its pens in `node_places`; the others take the children of `node_place`. */
  listed?: boolean;
}

const ANIMAL: TemplateSpec = { name: "node_animal", size: [90, 90], box: [70, 70], art: "animal_粉羊" };
const LANE = -60;
const ROWS = 3;

function herdRow(s: HerdSpec): HerdingRow {
  const n = s.colours, pw = penWidth(n), centres = penCentres(n);
  const [w, h] = ANIMAL.size;
  const gap = CREAT_W / (s.col - 1) - w;
  // The grid is centred on the screen.
  const left = -((s.col - 1) * (w * s.scale + gap)) / 2 - w * s.scale / 2;
  const cells: Pt[][] = [];
  for (let r = 0; r < ROWS; r++) {
    const line: Pt[] = [];
    for (let c = 0; c < s.col; c++) {
      line.push([left + w * s.scale / 2 + c * (w * s.scale + gap), CREAT_Y + (ROWS - r) * (h * s.scale / 2 + 40)]);
    }
    cells.push(line);
  }
  const pens = centres.map((at, k) => pen(`pen${k}`, at, pw, "pen_圈", `icon_${COLOUR_NAMES[k]}`, "door_门", true));
  const config = [...Array(n).keys()];
  const nodes: ElSpec[] = [
    s.listed ? { name: "places", kids: pens } : { name: "node_place", kids: pens },
    ...(s.ban ? [{ name: "banLayer", kids: bans(centres) }] : []),
    { name: "drawPen", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "node_creat", at: [left, CREAT_Y], anchor: [0, 0], size: [CREAT_W, 300] },
    template(ANIMAL),
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", nodePaint: "#drawPen:cc.Graphics", boxingClip: clipRef("smashAudio"),
    node_pre: "#node_animal", node_creat: "#node_creat",
    ani_sfs: config.map((k) => `@animal_${COLOUR_NAMES[k]}羊`),
    ani_icons: config.map((k) => `@icon_${COLOUR_NAMES[k]}`),
  };
  if (s.listed) fields.node_places = config.map((k) => `#pen${k}`);
  else fields.node_place = "#node_place";
  if (s.ban) fields.banLayer = "#banLayer";
  return {
    BaseID: s.BaseID, script: s.script, main: null, hw: null, title: HERD_TITLE, nodes, fields, clips: [],
    geo: { cells, pens: centres, lane: LANE, zoneTop: LANE - ANIMAL.box[1] * s.scale - 15 },
    config,
  };
}

export const herdingLevels: readonly HerdingRow[] = [
  herdRow({ BaseID: -5507, script: "mirel_pelk_level-5507", colours: 2, col: 3, scale: 0.75, ban: true, listed: true }),
  herdRow({ BaseID: -5508, script: "mirel_pelk_level-5508", colours: 3, col: 4, scale: 0.85, ban: true }),
  herdRow({ BaseID: -5509, script: "mirel_pelk_level-5509", colours: 4, col: 4, scale: 0.85, ban: false }),
  herdRow({ BaseID: -5510, script: "mirel_pelk_level-5510", colours: 5, col: 5, scale: 0.85, ban: true }),
  herdRow({ BaseID: -5511, script: "mirel_pelk_level-5510", colours: 5, col: 5, scale: 0.85, ban: true }),
];
