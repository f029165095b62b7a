// The alert-zone levels' table: the cordon game's zones, shifted up or down by
// the row's offset, with their thieves on the ground layer. A lone thief is
// caught by cuts across the zone's centre. Where several thieves wander, any
// cut through the middle may part them; those zones carry a broad empty arm,
// and the level is passed by cutting the arm off while no thief is in it. The
// arm is wide enough that its loss shows on the bar: the goal stands well short
// of the full zone.
// Thieves start at odd x: a thief heading straight along x then never ends a
// step exactly 2 px past a vertical edge, where no whole-number heading leads
// it back in and it would run off by itself.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { PANEL_AT, PANEL_SIZE, cross, rect, regular, zoneEl, progressBarEl } from "../../common/cordonCut/cordonShapes";

type P = [number, number];

export interface AlertRow extends LevelRow {
  zone: readonly P[];
  /** The vertical shift of the zone polygon at load. */
  offsetY: number;
  thieves: readonly P[];
  passProgress: number;
  /** The walk's cuts: a direction in degrees and a point it passes, in the zone's unshifted frame. */
  cuts: readonly { deg: number; through: P }[];
}

function nodes(r: Pick<AlertRow, "zone" | "thieves">): ElSpec[] {
  return [
    {
      name: "nodePanel", art: "地面", at: PANEL_AT, size: PANEL_SIZE,
      kids: [
        zoneEl("pattern", r.zone, "ground"),
        zoneEl("patternCopy", rect(100, 100), "groundCopy", true),
        { name: "nodeBackground", at: [0, 0], size: [10, 10] },
        { name: "line", art: "划线", at: [0, 0], size: [0, 8], anchor: [0, 0.5] },
        { name: "nodeGround", at: [0, 0], size: [10, 10], kids: r.thieves.map((at, i) => ({ name: `thief${i + 1}`, art: "小偷", at, size: [50, 70] as P })) },
      ],
    },
    {
      name: "templates", at: [0, 0], size: [10, 10], hidden: true,
      kids: [{ name: "backgroundLine", art: "警戒带", size: [100, 8], anchor: [0, 0.5] }, { name: "backgroundPointLine", art: "警戒桩", size: [22, 22] }],
    },
    { name: "nodePolice", art: "警察", at: [0, 0], size: [60, 60], hidden: true },
    progressBarEl("nodePassLine"),
  ];
}

export const alertRow = (BaseID: number, zone: P[], offsetY: number, thieves: P[], passProgress: number, cuts: AlertRow["cuts"]): AlertRow => ({
  BaseID, script: "mirel_pelk_level-6147", main: null, hw: null, zone, offsetY, thieves, passProgress, cuts,
  title: "缩小警戒圈，围住小偷",
  nodes: nodes({ zone, thieves }),
  fields: {
    gameBase: "#root:mirel_level_template", nodePattern: "#pattern", nodePatternCopy: "#patternCopy",
    passProgress, offset: vec2Data(0, offsetY),
  },
  clips: [],
});

const QUARTERS = [{ deg: 0, through: [0, 0] as P }, { deg: 90, through: [0, 0] as P }];

/** A box of half sizes hw, hh with an arm of half width aw sticking out len on the right (flip -1: on the left). */
export function withArm(hw: number, hh: number, len: number, aw: number, flip: 1 | -1 = 1): P[] {
  const pts: P[] = [[-hw, -hh], [hw, -hh], [hw, -aw], [hw + len, -aw], [hw + len, aw], [hw, aw], [hw, hh], [-hw, hh]];
  return flip === 1 ? pts : pts.map(([x, y]) => [-x, y] as P).reverse();
}
/** Where along the arm the pass share is measured, and the walk cuts: near its base, so most of the arm must go. */
export const ARM_CUT = 0.2;
/** The share left once the arm is cut at ARM_CUT of its length. */
const armPass = (hw: number, hh: number, len: number, aw: number) => {
  const body = 4 * hw * hh, arm = 2 * aw * len;
  return Math.ceil(((body + ARM_CUT * arm) / (body + arm)) * 1000) / 1000;
};
const armCut = (hw: number, len: number, flip: 1 | -1 = 1) => [{ deg: 90, through: [flip * (hw + ARM_CUT * len), 0] as P }];

export const alertZoneLevels: readonly AlertRow[] = [
  alertRow(-6147, rect(260, 240), 80, [[81, 140]], 0.25, QUARTERS),
  alertRow(-6148, withArm(170, 220, 160, 110), -40, [[-101, -150], [81, 60]], armPass(170, 220, 160, 110), armCut(170, 160)),
  alertRow(-6149, cross(110, 280), 40, [[41, 170]], 0.25, QUARTERS),
  alertRow(-6150, withArm(180, 240, 150, 110, -1), 60, [[101, 200], [-61, 60], [91, -120]], armPass(180, 240, 150, 110), armCut(180, 150, -1)),
  alertRow(-6151, withArm(200, 200, 140, 100), -20, [[-151, 0], [121, -100]], armPass(200, 200, 140, 100), armCut(200, 140)),
];
