// The gear boards of the fun-challenge mode. Each row gives the driving gear,
// the places between it and the machine's driven gear with the radius that
// meshes on each, the direction of each link, and the loose gears in the
// tray: the right ones and some that do not fit. A place's position follows
// from the radii: the next centre lies one radius plus the other away.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { TRAY_Y, layoutChain, trayXs, type GearRow } from "../../common/gear/gearBoard";

const gearEl = (name: string, at: readonly [number, number], r: number, art: string): ElSpec => ({ name, art, at: [at[0], at[1]], size: [2 * r, 2 * r] });

function scene(r: Omit<GearRow, keyof LevelRow>): ElSpec[] {
  const centres = layoutChain(r);
  const places = centres.slice(0, -1);
  const driven = centres.at(-1)!;
  const xs = trayXs(r.tray);
  // Above the driven gear, kept clear of the top bar.
  const my = Math.min(driven[1] + 150, 290);
  const out: ElSpec[] = [
    { name: "machine", art: "机器", at: [driven[0] + 20, my], size: [220, 160] },
    {
      name: "board", size: [10, 10],
      kids: [
        // Each place is drawn at the size of the gear that fits it, faintly.
        ...places.map((p, i) => ({ name: String(i), id: `place${i}`, art: "slot_齿轮", at: [p[0], p[1]] as [number, number], size: [2 * r.chain[i]!, 2 * r.chain[i]!] as [number, number], opacity: 90 })),
        gearEl("drivingGear", r.driving.at, r.driving.r, "主动齿轮"),
        gearEl("drivenGear", driven, r.drivenR, "从动齿轮"),
      ],
    },
    { name: "rightImg", art: "机器_转动", at: [driven[0] + 20, my], size: [220, 160], opacity: 0 },
    ...Array.from({ length: r.masks }, (_, i) => ({
      // The still machine over the running one until the chain turns it.
      name: `mask${i}`, art: i === 1 ? "齿轮转盘" : "机器", at: [driven[0] + 20, my + (i === 1 ? 10 : 0)] as [number, number], size: (i === 1 ? [80, 80] : [220, 160]) as [number, number], opacity: 200,
    })),
    ...(r.fan ? [{ name: "fan", art: "风扇", at: [driven[0] + 20, my + 10] as [number, number], size: [120, 120] as [number, number] }] : []),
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
