// The car-bay table: the herding board with bays for pens, one column per
// colour, and the grid's columns spread over the spawn area's width.

import { compRef } from "../../engine/prefab";
import { clipRef, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { fill, line, rect, shapes, stripedBarrier, stroke } from "../../common/levelKit/shapes";
import { BAY_GAP } from "../../common/carBays/mirel_pelk_level-5512_base";
import { bans, pen, penCentres, penWidth, template, type HerdGeo, type HerdingRow, type Pt } from "../../common/herding/herdBoard";

export const CAR_TITLE = "把车按颜色停好";
const COLOUR_NAMES = ["橙", "紫", "红", "黄", "蓝", "粉"];
const CAR = { name: "node_car", size: [100, 140] as Pt, box: [90, 130] as Pt, art: "car_橙车" };
const SCALE = 0.6;
const CREAT: Pt = [-290, -470];
const CREAT_W = 560;
const LANE = 0;

export interface CarBaysRow extends HerdingRow {
  /** The configuration component on the root. */
  configScript: string;
}

/** The first car hangs from the holder this far above the bay's middle. */
const HOLDER_Y = 100;
/**
 * A bay drawn deep enough for its column of parked cars, its 停好 bar under the last one; the bay's own
 * box (what the lines are tested against) stays the herding pen's.
 */
function deepBay(bay: ElSpec, cars: number): ElSpec {
  const [w, h] = bay.size!;
  const depth = cars * CAR.size[1] * SCALE + (cars - 1) * BAY_GAP + 20;
  const extra = Math.max(0, depth - HOLDER_Y - h / 2);
  const bg = bay.kids![0]!;
  const kids = bg.kids!.map((kid): ElSpec => {
    if (kid.name === "img_down") return { ...kid, at: [0, -h / 2 - extra + 15] };
    return kid;
  });
  const look = parkingBay(w, h + extra, -extra / 2);
  const { art: _art, ...plain } = bg;
  return { ...bay, kids: [{ ...plain, kids: [look, ...kids] }] };
}

/** A bay drawn as a parking space: asphalt boxed by white lines on three sides, open at the bottom where the cars drive in. */
function parkingBay(w: number, h: number, y: number): ElSpec {
  const l = -w / 2 + 4, r = w / 2 - 4, t = h / 2 - 4, b = -h / 2;
  return shapes("look", [rect(-w / 2, b, w, h, 6), fill([70, 74, 84]), ...line(l, b, l, t), ...line(l, t, r, t), ...line(r, t, r, b), stroke([250, 250, 250], 7)], [0, y], [w, h]);
}

/** The road the cars cross on: asphalt under the lane with a dashed middle line. */
function road(): ElSpec {
  const dashes = [];
  for (let x = -360; x < 360; x += 60) dashes.push(...line(x, 0, x + 30, 0));
  return shapes("road", [rect(-375, -50, 750, 100), fill([70, 74, 84]), ...dashes, stroke([250, 214, 80], 5)], [0, LANE], [750, 100]);
}


/**
 * The car's picture as wide as its bay allows: a wide car fitted to the upright box was drawn at its narrow side, and
 * the wide bays of three or four colours take a larger car than six narrow ones. The collider keeps the template's box.
 */
function carTemplate(bayWidth: number): ElSpec {
  const t = template(CAR);
  const side = Math.max(150, Math.min(200, (bayWidth - 10) / SCALE));
  return { ...t, kids: t.kids!.map((k) => (k.name === "img" ? { ...k, size: [side, side] as [number, number] } : k)) };
}

interface CarSpec { BaseID: number; configScript: string; colours: number; rows: number; offsetY: number }

function carRow(s: CarSpec): CarBaysRow {
  const n = s.colours, centres = penCentres(n), pw = penWidth(n);
  const [w, h] = CAR.size;
  const cells: Pt[][] = [];
  for (let r = 0; r < s.rows; r++) {
    const line: Pt[] = [];
    for (let c = 0; c < n; c++) line.push([CREAT[0] + 10 + c * CREAT_W / (n - 1), CREAT[1] + (s.rows - r) * (h * SCALE / 2 + s.offsetY)]);
    cells.push(line);
  }
  const config = [...Array(n).keys()];
  const nodes: ElSpec[] = [
    road(),
    { name: "node_place", kids: centres.map((at, k) => deepBay(pen(`bay${k}`, at, pw, "bay_车位", `icon_${COLOUR_NAMES[k]}`, "mark_停好", false), s.rows)) },
    { name: "banLayer", kids: bans(centres).map((b) => stripedBarrier(b)) },
    { name: "drawPen", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "node_creat", at: [CREAT[0], CREAT[1]], anchor: [0, 0], size: [CREAT_W, 320] },
    carTemplate(pw),
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", nodePaint: "#drawPen:cc.Graphics", boxingClip: clipRef("smashAudio"),
    node_pre: "#node_car", node_creat: "#node_creat",
    ani_sfs: config.map((k) => `@car_${COLOUR_NAMES[k]}车`),
    ani_icons: config.map((k) => `@icon_${COLOUR_NAMES[k]}`),
    node_place: "#node_place", banLayer: "#banLayer",
  };
  const geo: HerdGeo = { cells, pens: centres, lane: LANE, zoneTop: LANE - CAR.box[1] * SCALE - 15 };
  return {
    BaseID: s.BaseID, script: "mirel_pelk_level-5512_base", main: null, hw: null, title: CAR_TITLE, nodes, fields, clips: [],
    geo, config, configScript: s.configScript,
  };
}

/** The configuration component's saved fields: the level base, and the mechanic it fills at load. */
export function configComp(row: CarBaysRow) {
  const fields: Record<string, unknown> = { gameBase: compRef("root", "mirel_level_template"), _base: compRef("root", "mirel_pelk_level-5512_base") };
  if (row.configScript === "mirel_pelk_level-5512") {
    fields.nodePaint = compRef("drawPen", "cc.Graphics");
    fields.boxingClip = clipRef("smashAudio");
    fields.lineWidth = 15;
  }
  return { type: row.configScript, fields };
}

export const carBaysLevels: readonly CarBaysRow[] = [
  carRow({ BaseID: -5512, configScript: "mirel_pelk_level-5512", colours: 3, rows: 3, offsetY: 50 }),
  carRow({ BaseID: -5513, configScript: "mirel_pelk_level-5513", colours: 4, rows: 2, offsetY: 60 }),
  carRow({ BaseID: -5514, configScript: "mirel_pelk_level-5514", colours: 6, rows: 2, offsetY: 60 }),
  carRow({ BaseID: -5515, configScript: "mirel_pelk_level-5514", colours: 6, rows: 2, offsetY: 60 }),
  carRow({ BaseID: -5516, configScript: "mirel_pelk_level-5514", colours: 6, rows: 2, offsetY: 60 }),
];
