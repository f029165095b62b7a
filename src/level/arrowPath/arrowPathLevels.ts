// The five arrow-path fields: the arrows in a row at the top, the dots in the
// middle (listed in the order of the route, whose runs follow the arrows and
// whose neighbouring dots stand at most 120 px apart), "提交" and "重来" at
// the bottom. The submit button is the root's fifth child: the guide on -3351
// points there.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { colorData, vec2Data } from "../../engine/prefab";
import { levelData3351_3355 } from "./mirel_pelk_level-3351";

export const TITLE = "按照箭头方向连接所有点。";
// The arrow points straight down at angle 0 (the script turns it by its digit from down);
// a run drawn right lights it green, a wrong one red, and a taken dot turns the route's blue.
// Named so that no arrow finds the small red-triangle picture (倒三角, 红色倒三角): each is a triangle filling its box.
export const ARROW = "arrow_黄色倒三角", ARROW_RIGHT = "arrow_绿色倒三角", ARROW_WRONG = "arrow_红色倒三角形", DOT_TAKEN = "dot_蓝色圆点";
export const DOT = 60;
/** An arrow's head and how far its shaft reaches past it, and the room between two arrows. */
export const ARROW_HEAD = 52, SHAFT = 28, ARROW_GAP = 40;
const HIT = 30;

export interface ArrowPathRow extends LevelRow {
  /** The dots in route order. */
  dots: readonly [number, number][];
}

/** The routes' dots; -3351's runs down-left, down twice, down-right, up twice. */
export const DOTS: Readonly<Record<number, [number, number][]>> = {
  3351: [[40, 200], [-40, 120], [-40, 20], [-40, -80], [40, -160], [40, -60], [40, 40]],
  3352: [[0, 200], [-84, 116], [-84, 6], [-84, -104], [0, -188], [0, -78], [84, 6], [84, -104], [84, -214]],
  3353: [[50, 150], [-34, 66], [-34, 146], [50, 62], [50, -53], [50, -168], [50, -283], [-34, -199], [-118, -115], [-34, -31]],
  3354: [[50, 100], [-34, 16], [-118, -68], [-118, 12], [-34, 96], [50, 12], [-34, -72], [26, -132], [86, -192], [146, -132]],
  3355: [[-100, 250], [-100, 135], [-100, 20], [-16, -64], [-16, 16], [68, -68], [68, -183], [128, -123], [128, -23], [68, 37]],
};

const square = [vec2Data(-HIT, -HIT), vec2Data(HIT, -HIT), vec2Data(HIT, HIT), vec2Data(-HIT, HIT)];

function nodes(level: number): ElSpec[] {
  const n = levelData3351_3355[level]!.length;
  const dots = DOTS[level]!;
  return [
    { name: "graphics", size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 10, strokeColor: colorData(60, 140, 255) } }] },
    {
      name: "arrowLayout", at: [0, 330], size: [n * ARROW_HEAD + (n - 1) * ARROW_GAP, 100],
      // Spaced so that neighbours turned to diagonals stay apart.
      comps: [{ type: "cc.Layout", fields: { type: 1, spacingX: ARROW_GAP } }],
      // The triangle is the head (its look turns green or red); a shaft behind it makes it read as an arrow, whichever way it is turned.
      // Anchored at the middle of head and shaft, so each arrow turns in its own place and none leans toward its neighbour.
      kids: [{
        name: "arrow", art: ARROW, size: [ARROW_HEAD, ARROW_HEAD], anchor: [0.5, (ARROW_HEAD + SHAFT) / (2 * ARROW_HEAD)],
        kids: [{ name: "shaft", art: "黄色长方形", at: [0, (ARROW_HEAD - SHAFT) / 2 + SHAFT / 2 - 3], size: [24, SHAFT + 6] }],
      }],
    },
    { name: "btnSubmit", art: "btn_按钮", text: "提交", at: [150, -420], size: [200, 90], fontSize: 40, click: { handler: "checkWin" }, zoom: true },
    { name: "btnAgain", art: "btn_按钮", text: "重来", at: [-150, -420], size: [200, 90], fontSize: 40, click: { handler: "restart" }, zoom: true },
    {
      name: "dots", size: [10, 10],
      // The route's first dot is set apart, so the start shows on a still screen as well as by its pulse.
      kids: dots.map((at, i): ElSpec => ({ name: `dot${i}`, art: i === 0 ? "dot_黄色圆点" : "dot_圆点", at, size: [DOT, DOT], comps: [{ type: "cc.PolygonCollider", fields: { points: square } }] })),
    },
    { name: "graphics2", size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: 6, strokeColor: colorData(60, 140, 255, 160) } }] },
    ...(level === 3351 ? [{ name: "guideHand", art: "hand_手指", size: [70, 70], hidden: true } as ElSpec] : []),
  ];
}

export const arrowPathLevels: readonly ArrowPathRow[] = [-3351, -3352, -3353, -3354, -3355].map((BaseID) => {
  const level = -BaseID;
  return {
    BaseID, script: "mirel_pelk_level-3351", main: null, hw: null, title: TITLE, dots: DOTS[level]!,
    nodes: nodes(level),
    fields: {
      level, arrowLayout: "#arrowLayout", arrowImage: [null, `@${ARROW_RIGHT}`, `@${ARROW_WRONG}`], nodeRightImage: `@${DOT_TAKEN}`,
      nodeArray: DOTS[level]!.map((_, i) => `#dot${i}`), graphics: "#graphics:cc.Graphics", graphics2: "#graphics2:cc.Graphics",
      ...(level === 3351 ? { guideHand: "#guideHand" } : {}),
    },
    clips: [],
  };
});
