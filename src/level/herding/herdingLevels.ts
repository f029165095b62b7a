// The herding levels of their mode: one row per prefab on the board the car
// bays share (src/common/herding/herdBoard.ts).

import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { clipRef } from "../../common/levelKit/prefabKit";
import { bans, pen, penCentres, penWidth, template, type HerdingRow, type Pt, type TemplateSpec } from "../../common/herding/herdBoard";
import { fill, line, rect, shapes, stripedBarrier, stroke } from "../../common/levelKit/shapes";

export const HERD_TITLE = "把动物赶回圈里";
const COLOUR_NAMES = ["粉", "白", "红", "黄", "棕"];

/** The spawn area's bottom and width; cells lie in its space, its bottom-left corner the origin. */
export const CREAT_Y = -470;
export const CREAT_W = 600;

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
/** How much deeper than the shared board's pens a herding pen is drawn: down to the forbidden zones' tops. */
const PEN_EXTRA = 30;
/** The swatch's size, and its centre's depth under the pen's top edge. */
const SIGN = 48, SIGN_DROP = 8;
/**
 * The animal's picture within its box. Penned, each stands 30 px less than its
 * box's height below the one before, so a full-size picture half covers the one
 * above it and a pen of them reads as a heap; this size lines them up.
 */
const ANIMAL_LOOK = 72;


/** The pen's door drawn as a wooden gate of rails and posts across its mouth, where a word card stood. */
function withGate(p: ElSpec): ElSpec {
  const gate = (d: ElSpec): ElSpec => {
    const [w, h] = d.size!;
    const posts = [-w / 2 + 5, -w / 6, w / 6, w / 2 - 5];
    const look = shapes("look", [
      rect(-w / 2, 2, w, 8, 3), rect(-w / 2, -10, w, 8, 3), fill([196, 140, 78]), stroke([104, 66, 30], 2),
      ...posts.flatMap((x) => line(x, -h / 2, x, h / 2)), stroke([120, 78, 36], 6),
    ], [0, 0], [w, h]);
    return { ...d, art: "", kids: [look] };
  };
  const bg = p.kids![0]!;
  const [w, h] = bg.size!;
  // Deeper, its top where it was and its holder up under the top rail: the five animals of a colour the deal often gives
  // stand behind the gate, not across it.
  const tall = h + PEN_EXTRA, up = PEN_EXTRA / 2;
  const lift = (k: ElSpec): ElSpec => { const [x, y] = k.at ?? [0, 0]; return { ...k, at: [x, y < 0 ? y - up : y + up] }; };
  // The pen's colour swatch, the one thing that says whose pen it is, as a sign on the top rail, clear of the
  // game screen's buttons above and of the animals filing in below: inside, the first one in stood over it.
  const swatch = (k: ElSpec): ElSpec => ({ ...k, at: [0, tall / 2 - SIGN_DROP], size: [SIGN, SIGN] });
  const { art: _art, ...plain } = bg;
  const kids = bg.kids!.map((k) => (k.name === "img_down" ? gate(lift(k)) : k.name === "img_icon" ? swatch(k) : k.name === "node_parent" ? { ...k, at: [0, tall / 2 - SIGN_DROP - SIGN / 2 + 4] as [number, number] } : lift(k)));
  return { ...p, at: [p.at![0], p.at![1] - up], size: [w, tall], kids: [{ ...plain, size: [w, tall], kids: [fencedPen(w, tall), ...kids] }] };
}

/**
 * The pen drawn as a pen, where a grey slab stood: a grass floor fenced with posts and rails on three sides, open at
 * the bottom where the animals walk in and the gate later closes. Drawn within the pen's own box.
 */
function fencedPen(w: number, h: number): ElSpec {
  const l = -w / 2 + 5, r = w / 2 - 5, t = h / 2 - 5, b = -h / 2;
  const rails = [...line(l, b, l, t), ...line(l, t, r, t), ...line(r, t, r, b)];
  const posts: [number, number][] = [];
  for (let y = b + 20; y < t - 10; y += 55) posts.push([l, y], [r, y]);
  for (let x = l; x <= r + 0.5; x += (r - l) / 3) posts.push([x, t]);
  return shapes("look", [
    rect(-w / 2, b, w, h, 6), fill([118, 168, 92]),
    ...rails, stroke([120, 78, 36], 9), ...rails, stroke([196, 140, 78], 4),
    ...posts.map(([x, y]) => rect(x - 6, y - 6, 12, 12, 3)), fill([150, 98, 48]),
  ], [0, 0], [w, h]);
}

function animalTemplate(): ElSpec {
  const t = template(ANIMAL);
  return { ...t, kids: t.kids!.map((k) => (k.name === "img" ? { ...k, size: [ANIMAL_LOOK, ANIMAL_LOOK] } : k)) };
}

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
  const pens = centres.map((at, k) => withGate(pen(`pen${k}`, at, pw, "pen_圈", `icon_${COLOUR_NAMES[k]}`, "door_门", true)));
  const config = [...Array(n).keys()];
  const nodes: ElSpec[] = [
    s.listed ? { name: "places", kids: pens } : { name: "node_place", kids: pens },
    ...(s.ban ? [{ name: "banLayer", kids: bans(centres).map((b) => stripedBarrier(b)) }] : []),
    { name: "drawPen", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "node_creat", at: [left, CREAT_Y], anchor: [0, 0], size: [CREAT_W, 300] },
    animalTemplate(),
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
