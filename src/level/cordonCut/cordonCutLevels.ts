// The cordon levels' table: each zone is drawn about the panel's centre with
// one thief inside and a pass share. Cuts through the centre always divide
// whatever piece is left, so the zone keeps shrinking however the thief
// wanders; the pass share is a little above what those cuts reach, so cuts a
// pixel off the centre (a finger's, the browser's rounding) still win.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { PANEL_AT, PANEL_SIZE, cross, rect, regular, zoneEl, progressBarEl, type P } from "../../common/cordonCut/cordonShapes";

export interface CordonRow extends LevelRow {
  zone: readonly P[];
  thieves: readonly P[];
  passProgress: number;
  /** Directions, in degrees, of the cuts across the centre that the walk makes. */
  cuts: readonly number[];
}

export function cordonNodes(row: Pick<CordonRow, "zone" | "thieves">): ElSpec[] {
  return [
    {
      name: "panel", art: "地面", at: PANEL_AT, size: PANEL_SIZE,
      kids: [
        zoneEl("pattern", row.zone, "ground"),
        zoneEl("patternCopy", rect(100, 100), "groundCopy", true),
        { name: "cordon", at: [0, 0], size: [10, 10] },
        { name: "line", art: "划线", at: [0, 0], size: [0, 8], anchor: [0, 0.5] },
        { name: "thiefLayer", at: [0, 0], size: [10, 10], kids: row.thieves.map((at, i) => ({ name: `thief${i + 1}`, art: "小偷", at, size: [76, 100] as P })) },
      ],
    },
    {
      name: "templates", at: [0, 0], size: [10, 10], hidden: true,
      kids: [{ name: "segment", art: "警戒带", size: [100, 8], anchor: [0, 0.5] }, { name: "post", art: "警戒桩", size: [22, 22] }],
    },
    { name: "police", art: "警察", at: [0, 0], size: [60, 60], hidden: true },
    progressBarEl("passLine"),
  ];
}

export const row = (BaseID: number, zone: P[], thieves: P[], passProgress: number, cuts: number[]): CordonRow => ({
  BaseID, script: "mirel_pelk_level-5209", main: null, hw: null, zone, thieves, passProgress, cuts,
  title: "缩小警戒圈，围住小偷",
  nodes: cordonNodes({ zone, thieves }),
  fields: {
    gameBase: "#root:mirel_level_template", nodePanel: "#panel", nodeGround: "#ground", nodeBackground: "#cordon",
    nodePattern: "#pattern", nodePatternCopy: "#patternCopy", nodePassLine: "#passLine",
    nodeThiefs: thieves.map((_, i) => `#thief${i + 1}`), nodePolice: "#police", line: "#line",
    background: "#segment", backgroundPoint: "#post", progress: "#progress:cc.ProgressBar", passProgress,
  },
  clips: [],
});

const QUARTERS = [0, 90];
const EIGHTHS = [0, 90, 45, 135];
const SIXTEENTHS = [...EIGHTHS, 22.5, 67.5, 112.5, 157.5];

export const cordonCutLevels: readonly CordonRow[] = [
  row(-5209, rect(280, 280), [[83, 61]], 0.26, QUARTERS),
  row(-5210, regular(8, 300, 22.5), [[-97, 40]], 0.13, EIGHTHS),
  row(-5211, regular(12, 300, 15), [[60, -110]], 0.26, QUARTERS),
  row(-5212, rect(310, 250), [[-120, -70]], 0.26, QUARTERS),
  row(-5213, cross(110, 300), [[40, 150]], 0.26, QUARTERS),
  row(-5851, regular(16, 310, 11.25), [[-150, -90]], 0.13, EIGHTHS),
  row(-5852, rect(260, 260), [[150, -40]], 0.26, QUARTERS),
  row(-5853, regular(8, 320, 22.5), [[-50, -160]], 0.26, QUARTERS),
  row(-5854, rect(280, 330), [[100, 200]], 0.26, QUARTERS),
  row(-5855, cross(130, 310), [[-170, 30]], 0.26, QUARTERS),
  row(-5906, regular(8, 290, 22.5), [[130, 90]], 0.13, EIGHTHS),
  row(-5907, regular(12, 320, 15), [[-60, 190]], 0.26, QUARTERS),
  row(-5908, regular(16, 300, 11.25), [[70, -140]], 0.13, EIGHTHS),
  row(-5909, rect(330, 270), [[-200, 100]], 0.26, QUARTERS),
  row(-5910, regular(16, 310, 11.25), [[95, 25]], 0.13, EIGHTHS),
];
