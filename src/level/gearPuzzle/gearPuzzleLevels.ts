// The gear boards of the fun-challenge mode. Each row gives the driving gear,
// the places between it and the machine's driven gear with the radius that
// meshes on each, the direction of each link, and the loose gears in the
// tray: the right ones and some that do not fit. A place's position follows
// from the radii: the next centre lies one radius plus the other away.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { TRAY_Y, layoutChain, trayXs, type GearRow } from "../../common/gear/gearBoard";
import { circle, fill, line, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

const gearEl = (name: string, at: readonly [number, number], r: number, art: string): ElSpec => ({ name, art, at: [at[0], at[1]], size: [2 * r, 2 * r] });

const MACHINE: [number, number] = [220, 160];
const EDGE = [56, 64, 84] as const;

/**
 * The machine drawn as one, not a word card: a cabinet on feet with a chimney, two dials and a drive
 * wheel on its left, the gears' side. The running one puffs smoke and shakes lines off its side.
 */
function machine(name: string, at: [number, number], running: boolean, opacity?: number): ElSpec {
  const dial = (x: number): Cmd[] => [circle(x, 18, 15), fill([240, 242, 246]), circle(x, 18, 15), stroke(EDGE, 3), ...line(x, 18, x + 8, 28), stroke([200, 60, 50], 3)];
  const body: Cmd[] = [
    rect(-86, -78, 24, 14, 3), fill(EDGE), rect(62, -78, 24, 14, 3), fill(EDGE),
    rect(-70, 50, 30, 28, 3), fill([150, 158, 176]), rect(-70, 50, 30, 28, 3), stroke(EDGE, 3),
    rect(-100, -66, 200, 120, 16), fill([122, 150, 196]), rect(-100, -66, 200, 120, 16), stroke(EDGE, 4),
    rect(-22, -6, 104, 48, 8), fill([70, 84, 110]),
    ...dial(6), ...dial(56),
    rect(-22, -50, 104, 28, 6), fill([96, 120, 160]),
    ...[-10, 10, 30, 50, 70].flatMap((x) => line(x, -44, x, -28)), stroke([70, 84, 110], 4),
    circle(-60, -10, 30), fill([90, 96, 110]), circle(-60, -10, 30), stroke(EDGE, 3),
    ...line(-84, -10, -36, -10), ...line(-60, -34, -60, 14), stroke([190, 196, 206], 5),
    circle(-60, -10, 8), fill([190, 196, 206]),
  ];
  const motion: Cmd[] = running ? [
    circle(-52, 92, 12), circle(-38, 108, 9), fill([236, 238, 244]),
    ...line(110, 30, 132, 30), ...line(112, 0, 140, 0), ...line(110, -30, 132, -30), stroke([250, 250, 250], 5),
  ] : [];
  return { name, at, size: MACHINE, ...(opacity !== undefined ? { opacity } : {}), kids: [shapes("look", [...body, ...motion], [0, 0], MACHINE)] };
}

/** The fan on the machine's front, drawn as a fan: a guard ring, three blades and the hub; it turns with its node. */
function fan(at: [number, number]): ElSpec {
  const blades: Cmd[] = [0, 120, 240].flatMap((d) => {
    const a = (d * Math.PI) / 180, c = Math.cos(a), si = Math.sin(a);
    const p = (x: number, y: number): [number, number] => [Math.round((x * c - y * si) * 10) / 10, Math.round((x * si + y * c) * 10) / 10];
    return [{ op: "moveTo", x: 0, y: 0 }, ...[p(18, 34), p(44, 22), p(50, 0)].map(([x, y]) => ({ op: "lineTo", x, y })), { op: "close" }];
  });
  return { name: "fan", at, size: [120, 120], kids: [shapes("look", [
    circle(0, 0, 56), fill([228, 234, 242]), circle(0, 0, 56), stroke(EDGE, 4),
    ...blades, fill([86, 160, 220]), ...blades, stroke(EDGE, 2),
    circle(0, 0, 11), fill(EDGE),
  ], [0, 0], [120, 120])] };
}

function scene(r: Omit<GearRow, keyof LevelRow>): ElSpec[] {
  const centres = layoutChain(r);
  const places = centres.slice(0, -1);
  const driven = centres.at(-1)!;
  const xs = trayXs(r.tray);
  // Above the driven gear, kept clear of the top bar; where that would sit on the driven gear's teeth,
  // beside the gear on its right instead, so the gear stays whole in view.
  const my = Math.min(driven[1] + 150, 290);
  const mx = my - 80 < driven[1] + r.drivenR ? driven[0] + r.drivenR + 125 : driven[0] + 20;
  const out: ElSpec[] = [
    machine("machine", [mx, my], false),
    {
      name: "board", size: [10, 10],
      kids: [
        // Each place is only the dashed ring of the gear that fits it: a ghost gear picture under it
        // ran into its neighbours' and read as gears already there.
        ...places.map((p, i) => ({ name: String(i), id: `place${i}`, at: [p[0], p[1]] as [number, number], size: [2 * r.chain[i]!, 2 * r.chain[i]!] as [number, number],
          kids: [{ name: "socket", art: "黑色圆形", size: [2 * r.chain[i]!, 2 * r.chain[i]!] as [number, number], opacity: 60 }] })),
        gearEl("drivingGear", r.driving.at, r.driving.r, "主动齿轮"),
        gearEl("drivenGear", driven, r.drivenR, "从动齿轮"),
      ],
    },
    machine("rightImg", [mx, my], true, 0),
    // The still machine over the running one until the chain turns it.
    ...Array.from({ length: r.masks }, (_, i): ElSpec => (i === 1
      ? { name: `mask${i}`, art: "齿轮转盘", at: [mx, my + 10], size: [80, 80], opacity: 200 }
      : machine(`mask${i}`, [mx, my], false, 200))),
    ...(r.fan ? [fan([mx, my + 10])] : []),
    { name: "endPoint", at: [driven[0], driven[1]], size: [10, 10] },
    { name: "tray", art: "panel_齿轮盒", at: [0, TRAY_Y], size: [720, 170] },
    { name: "container", at: [0, TRAY_Y], size: [10, 10], kids: r.tray.map((rad, i) => gearEl(`gear${i}`, [xs[i]!, 0], rad, "齿轮")) },
    { name: "errorNode", art: "wrong", at: [0, 0], size: [80, 80], hidden: true },
    { name: "imgRight", art: "right", at: [0, 100], size: [220, 220], hidden: true },
  ];
  return out;
}

function row(BaseID: number, r: Omit<GearRow, keyof LevelRow>): GearRow {
  const fields: Record<string, FieldSpec> = {
    rightNode: "#imgRight", rightImg: ["#rightImg"], maskNode: Array.from({ length: r.masks }, (_, i) => `#mask${i}`),
  };
  if (r.fan) fields.fanNode = "#fan";
  return { BaseID, script: "mirel_pelk_level-149", main: null, hw: null, ...r, title: "放好齿轮，让机器转起来", nodes: scene(r), fields, clips: ["rightSound"] };
}

export const gearPuzzleLevels: readonly GearRow[] = [
  row(-149, { driving: { at: [-250, 150], r: 60 }, chain: [50, 40], drivenR: 60, angles: [0, -25, 20], tray: [40, 70, 50, 30], fan: true, masks: 2 }),
  row(-150, { driving: { at: [-270, 100], r: 50 }, chain: [40, 55, 35], drivenR: 50, angles: [10, -15, 20, -10], tray: [55, 65, 35, 40], fan: false, masks: 1 }),
  row(-151, { driving: { at: [-250, 200], r: 45 }, chain: [60, 40], drivenR: 55, angles: [-30, 0, 30], tray: [50, 40, 30, 60], fan: false, masks: 1 }),
  row(-152, { driving: { at: [-290, 120], r: 40 }, chain: [35, 50, 35, 45], drivenR: 45, angles: [0, -20, 15, -10, 20], tray: [35, 60, 45, 50, 35], fan: false, masks: 1 }),
];
