// The matchstick-men sorting levels of mode 26: empty branches in a left and a
// right column, the men built at load from the board's layout table, seven
// man templates under "birds" (stick figures in their colours), a marker
// "point" at each branch's inner tip.

import type { LevelRow, LayoutNote } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, drawing, ellipse, fill, line, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";
import { Color } from "../../engine/math";
import { colourNamed } from "../../config/art/colourWords";
import { matchstickMenLayouts } from "../../common/birdClassification/MatchstickMenClassMgr";

export type MatchstickSortRow = LevelRow;

export const MEN_COLOURS = ["红", "黄", "蓝", "绿", "紫", "橙", "粉"] as const;
export const MEN_IDS = [-5937, -5938, -5939, -5940, -5941, -5942, -5943, -5944, -5945, -5946] as const;
const BRANCH_Y = [270, 120, -30, -180, -330];
const BRANCH_X = 205;
/** The marker's place on a branch: at the inner tip, above it. */
export const POINT_X = 140;
export const POINT_Y = 45;

/** Branch i of a board with n branches (table order: the left column first). */
export function branchPath(n: number, i: number): string {
  const half = Math.floor((n - 1) / 2);
  return i <= half ? `branchLayer/left/branch${i + 1}` : `branchLayer/right/branch${i - half}`;
}

/** The man's colour in full strength. */
function solid(v: number): Rgb {
  const c = Color.fromHEX(colourNamed(MEN_COLOURS[v - 1]!)!.hex);
  return [c.r, c.g, c.b];
}

const INK: Rgb = [40, 40, 56];
const LIMBS = [...line(0, 14, 0, -14), ...line(0, 8, -17, -8), ...line(0, 8, 17, -8), ...line(0, -14, -14, -43), ...line(0, -14, 14, -43)];
/** The man's picked animation; his look raises him while it plays, and hops him while he cheers. */
export const PICKED_ANIMATION = "xuanzhong";

/** A matchstick man in his colour, 90 tall: thick limbs edged dark, so yellow reads on grey, and a round head. */
function stickMan(c: Rgb): Cmd[] {
  return [...LIMBS, stroke(INK, 12), ...LIMBS, stroke(c, 7), circle(0, 29, 14), fill(c), circle(0, 29, 14), stroke(INK, 3)];
}

function man(v: number): ElSpec {
  return {
    name: `man${v}`, size: [50, 90],
    comps: [
      { type: "BirdclassificationItem", fields: { type: v - 1 } },
      { type: "PerchLook", fields: { picked: PICKED_ANIMATION, cheer: "kaixin", lift: 12 } },
    ],
    kids: [{
      // The man is drawn on his figure's node, which is kept small so the figure draws no body of its own over him.
      name: "spine", size: [20, 20],
      comps: [
        { type: "sp.Skeleton", fields: { animations: ["daiji", PICKED_ANIMATION, "zou", "kaixin"].map((name) => ({ name, duration: 0.6, loop: true })), loop: true } },
        drawing(stickMan(solid(v))),
      ],
    }],
  };
}

const BARK: Rgb = [156, 98, 52];
const BARK_RIM: Rgb = [88, 52, 24];
const GRAIN: Rgb = [118, 72, 36];
/**
 * A wooden branch in the bar's 340 x 40 box, grown from the screen's edge (its left end) and thinning to a
 * round tip: a level top the men stand on, so it reads as their perch and not as a shelf of the board.
 */
const BRANCH_OUTLINE: Cmd[] = [
  { op: "moveTo", x: -170, y: 18 }, { op: "lineTo", x: 148, y: 14 },
  { op: "quadraticCurveTo", cx: 170, cy: 13, x: 166, y: 2 }, { op: "quadraticCurveTo", cx: 162, cy: -6, x: 146, y: -6 },
  { op: "quadraticCurveTo", cx: -20, cy: -10, x: -170, y: -19 }, { op: "close" },
];
/** A leaf hanging under the branch near the edge, its stalk hidden under the bark. */
const LEAF: Cmd[] = [
  { op: "moveTo", x: -120, y: -12 }, { op: "quadraticCurveTo", cx: -114, cy: -36, x: -86, y: -34 },
  { op: "quadraticCurveTo", cx: -96, cy: -14, x: -120, y: -12 }, { op: "close" },
];
const BRANCH_LOOK: Cmd[] = [
  ...LEAF, fill([86, 160, 72]), ...LEAF, ...line(-116, -14, -90, -32), stroke([44, 100, 40], 2),
  ...BRANCH_OUTLINE, fill(BARK),
  ...line(-150, 6, -40, 4), ...line(10, 5, 120, 4), ...line(-110, -7, 30, -3), stroke(GRAIN, 2),
  ellipse(-20, 0, 7, 4), stroke(GRAIN, 2),
  ...BRANCH_OUTLINE, stroke(BARK_RIM, 4),
];

/** The top man's place on a branch, at its inner tip, and the lower edge of the branch's bar. */
const TOP_X = 115;
const BAR_FOOT = -40;
/**
 * A column's origin, where the guide hand points: under the top place of its first branch, what a first
 * tap there picks up or a move fills. The column's branches stand round it.
 */
const columnAt = (side: -1 | 1): [number, number] => [side * (BRANCH_X - TOP_X), BRANCH_Y[0]! + BAR_FOOT];

function branch(side: -1 | 1, k: number): ElSpec {
  const [cx, cy] = columnAt(side);
  return {
    name: `branch${k}`, at: [side * BRANCH_X - cx, BRANCH_Y[k - 1]! - cy], size: [340, 110],
    kids: [
      // The right column's picture is the left one mirrored.
      { name: "sp", size: [340, 40], at: [0, -20], scale: side < 0 ? 1 : { x: -1, y: 1 }, comps: [drawing(BRANCH_LOOK)] },
      { name: "box", size: [340, 110] },
      {
        name: "layout", at: [0, 25], size: [300, 90],
        comps: [{ type: "cc.Layout", fields: { type: 1, spacingX: 14, paddingLeft: 10, paddingRight: 10, horizontalDirection: side < 0 ? 1 : 0 } }],
      },
      { name: "point", art: "point_标记", at: [-side * POINT_X, POINT_Y + 40], size: [30, 30] },
    ],
  };
}

function nodes(BaseID: number): { nodes: ElSpec[]; layout: Record<string, LayoutNote> } {
  const n = matchstickMenLayouts[String(BaseID)]!.data.length;
  const half = Math.floor((n - 1) / 2);
  const column = (side: -1 | 1, count: number): ElSpec => ({
    name: side < 0 ? "left" : "right", at: columnAt(side), size: [10, 10],
    kids: Array.from({ length: count }, (_, k) => branch(side, k + 1)),
  });
  const layout: Record<string, LayoutNote> = {};
  for (let i = 0; i < n; i++) layout[`${branchPath(n, i)}/box`] = { zoneOver: `${branchPath(n, i)}/sp` };
  const out: ElSpec[] = [
    { name: "lblTitle", text: "将相同颜色的小人分到一起。", fontSize: 40, at: [0, 520], size: [640, 60] },
    { name: "ctx", size: [10, 10], comps: [{ type: "cc.Graphics" }] },
    { name: "branchLayer", size: [10, 10], kids: [column(-1, half + 1), column(1, n - half - 1)] },
    { name: "birds", size: [10, 10], kids: [1, 2, 3, 4, 5, 6, 7].map(man) },
    { name: "shiningParticle", size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  // A pointing finger whose tip is the node's place: it points up at what the board puts it under.
  if (BaseID === -5937) out.push({ name: "guidance", art: "hand_手指", size: [70, 90], anchor: [0.5, 1], comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "dianji", duration: 1, loop: true }], defaultAnimation: "dianji", loop: true } }] });
  return { nodes: out, layout };
}

export const matchstickSortLevels: readonly MatchstickSortRow[] = MEN_IDS.map((BaseID) => {
  const { nodes: els, layout } = nodes(BaseID);
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_base", ctx: "#ctx:cc.Graphics", levelId: BaseID };
  if (BaseID === -5937) fields.guidance = "#guidance";
  return { BaseID, script: "MatchstickMenClassMgr", main: null, hw: null, nodes: els, fields, clips: [], layout };
});
