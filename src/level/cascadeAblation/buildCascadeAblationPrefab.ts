// The jigsaw prefab: the board component on "game" (a whole-screen touch
// catcher) with the point, XOR-figure and item layers of the board sharing
// one centre and size, and the result panel's three layers below it. What
// the XOR masks reveal is a coloured picture laid under each.

import { assetRef, compRef, nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { GRAPHICS_STENCIL, ITEM_PREFAB, POINT_PREFAB } from "../../common/cascade_ablation/cascadeAblationPrefab";
import type { CascadeAblationRow, OutlineSpec } from "./cascadeAblationLevels";
import { fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/cascadeAblation/");

export const TITLE = "组合以下图形。";
export const BOARD_AT: [number, number] = [0, 95];
export const BOARD_SIZE = 600;
export const RESULT_AT: [number, number] = [0, -355];
export const RESULT_SIZE = 280;

const maskDraw = (name: string, itemLayer: string, size: number): ElSpec => ({
  name, size: [size, size],
  comps: [
    { type: "cc.Mask", fields: { type: GRAPHICS_STENCIL } },
    { type: "CascadeAblationMaskDraw", fields: { polyboolUtils: compRef("root", "PolyBoolUtils"), itemParent: nodeRef(itemLayer) } },
  ],
  kids: [{ name: `${name}Fill`, art: "figure_橙色", size: [size, size] }],
});

/** An outline's width and height in grid steps: "Q4" and "D6" are t by t, a vertex list its bounding box from (0, 0). */
function outlineSize(o: OutlineSpec): [number, number] {
  if (typeof o === "string") return [Number(o.slice(1)), Number(o.slice(1))];
  return [Math.max(...o.map(([x]) => x)), -Math.min(...o.map(([, y]) => y))];
}

/**
 * On the boards with no guide hand of their own, a hand presses on the first item and slides it two steps to the
 * right and back, over and over: the items are what the finger moves. It goes at the first touch.
 */
function dragCue(row: CascadeAblationRow): ElSpec {
  const n = row.board.pointNum || 15, d = BOARD_SIZE / n;
  const [col, rw] = row.board.pos[0]!, [w, h] = outlineSize(row.board.items[0]!);
  const x = BOARD_AT[0] - BOARD_SIZE / 2 + d / 2 + (col + w / 2) * d, y = BOARD_AT[1] + BOARD_SIZE / 2 - d / 2 + (rw - h / 2) * d;
  const from = { x, y }, to = { x: x + 2 * d, y };
  return pointingHand({
    name: "dragCue", at: [x, y], size: [80, 80], anchor: [0.3, 0.9],
    comps: [{ type: "cc.Animation", fields: { playOnLoad: true, defaultClip: {
      name: "slide", duration: 2, wrapMode: "Loop",
      curves: { "": { position: [{ frame: 0, value: from }, { frame: 0.3, value: from }, { frame: 1, value: to }, { frame: 1.3, value: to }, { frame: 2, value: from }] } },
    } } }],
  });
}

/**
 * Beside the result panel, the board's rule drawn once: two squares laid half over each other (left), and what the
 * board shows of them (right): the part they share is gone.
 */
function overlapKey(): ElSpec {
  const s = 40, off = 13, INK: [number, number, number] = [255, 140, 0], RIM: [number, number, number] = [255, 236, 200];
  const pair = (cx: number) => [rect(cx - off - s / 2, -s / 2, s, s), rect(cx + off - s / 2, -s / 2, s, s)];
  const apart = (cx: number) => [rect(cx - off - s / 2, -s / 2, 2 * off, s), rect(cx + s / 2 - off, -s / 2, 2 * off, s)];
  return shapes("overlapKey", [
    rect(-105, -50, 210, 100, 14), fill([40, 48, 80]), rect(-105, -50, 210, 100, 14), stroke([120, 134, 170], 3),
    // Where both lie the left pair is a paler orange, so it reads as two squares and not one strip.
    ...apart(-55), fill(INK), rect(-55 + off - s / 2, -s / 2, s - 2 * off, s), fill([255, 200, 120]), ...pair(-55), stroke(RIM, 3),
    ...apart(55), fill(INK), ...pair(55), stroke([120, 134, 170], 2),
    ...line(-12, 0, 10, 0), ...line(2, 8, 10, 0), ...line(2, -8, 10, 0), stroke(RIM, 4),
  ], [RESULT_AT[0] + RESULT_SIZE / 2 + 120, RESULT_AT[1]], [210, 100]);
}

export function buildCascadeAblationPrefab(row: CascadeAblationRow): PrefabNodeData {
  const game: ElSpec = {
    name: "game", size: [750, 1334],
    comps: [{ type: "CascadeAblationGame", fields: {
      maskDraw: compRef("maskDraw", "CascadeAblationMaskDraw"), maskDrawResult: compRef("maskDrawResult", "CascadeAblationMaskDraw"),
      itemPrefab: assetRef(ITEM_PREFAB, "Prefab"), itemParent: nodeRef("itamLayer"), itemParentResult: nodeRef("itamLayerResult"),
      placePointPrefab: assetRef(POINT_PREFAB, "Prefab"), pointParent: nodeRef("pointLayer"), resultPointParent: nodeRef("resultPointLayer"),
    } }],
    kids: [
      { name: "board", art: "panel_底板", at: BOARD_AT, size: [BOARD_SIZE + 20, BOARD_SIZE + 20], kids: [
        { name: "pointLayer", size: [BOARD_SIZE, BOARD_SIZE] },
        maskDraw("maskDraw", "itamLayer", BOARD_SIZE),
        // The items show faintly over the figure, so each can be found and grabbed.
        { name: "itamLayer", size: [BOARD_SIZE, BOARD_SIZE], opacity: 90 },
      ] },
      { name: "result", art: "panel_结果", at: RESULT_AT, size: [RESULT_SIZE + 20, RESULT_SIZE + 20], kids: [
        { name: "resultPointLayer", size: [RESULT_SIZE, RESULT_SIZE] },
        maskDraw("maskDrawResult", "itamLayerResult", RESULT_SIZE),
        // The solution's items only feed the figure.
        { name: "itamLayerResult", size: [RESULT_SIZE, RESULT_SIZE], opacity: 0 },
      ] },
    ],
  };
  const nodes: ElSpec[] = [game, overlapKey()];
  if (!row.guideHand) nodes.push(dragCue(row));
  if (row.guideHand) {
    // From the diamond's middle up onto the square's: the first move of the solution.
    const d = BOARD_SIZE / 15, px = (i: number) => BOARD_AT[0] - BOARD_SIZE / 2 + d / 2 + i * d, py = (j: number) => BOARD_AT[1] + BOARD_SIZE / 2 - d / 2 + j * d;
    const from = { x: px(7), y: py(-10) }, to = { x: px(7), y: py(-4) };
    nodes.push(pointingHand({
      name: "guideHand", at: [from.x, from.y], size: [80, 80], anchor: [0.3, 0.9],
      comps: [{ type: "cc.Animation", fields: { playOnLoad: true, defaultClip: {
        name: "guide", duration: 1.5, wrapMode: "Loop",
        curves: { "": { position: [{ frame: 0, value: from }, { frame: 1, value: to }, { frame: 1.5, value: to }] } },
      } } }],
    }));
  }
  return kit.level(
    { ...row, title: TITLE, nodes, rootComps: [
      kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }),
      { type: "PolyBoolUtils" },
    ], fields: {
      gameBase: "#root:mirel_level_template", cascadeAblationGame: "#game:CascadeAblationGame",
      ...(row.guideHand ? { guideHand: "#guideHand" } : {}),
    } },
  );
}
