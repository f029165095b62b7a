// The jigsaw prefab: the board component on "game" (a whole-screen touch
// catcher) with the point, XOR-figure and item layers of the board sharing
// one centre and size, and the result panel's three layers below it. What
// the XOR masks reveal is a coloured picture laid under each.

import { assetRef, compRef, nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { GRAPHICS_STENCIL, ITEM_PREFAB, POINT_PREFAB } from "../../common/cascade_ablation/cascadeAblationPrefab";
import type { CascadeAblationRow, OutlineSpec } from "./cascadeAblationLevels";
import { fill, line, MOTION_INK, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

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
 * On the boards with no guide hand of their own, a hand presses on the first item, a dashed arrow from it
 * to the right: the items are what the finger moves. Still, so a waiting board draws nothing; it goes
 * at the first touch.
 */
function dragCue(row: CascadeAblationRow): ElSpec {
  const n = row.board.pointNum || 15, d = BOARD_SIZE / n;
  const [col, rw] = row.board.pos[0]!, [w, h] = outlineSize(row.board.items[0]!);
  const x = BOARD_AT[0] - BOARD_SIZE / 2 + d / 2 + (col + w / 2) * d, y = BOARD_AT[1] + BOARD_SIZE / 2 - d / 2 + (rw - h / 2) * d;
  // The arrow in the hand's own frame: from the fingertip, two steps along, dashes then a head.
  const len = Math.max(2 * d, 100), dash = 12, gap = 8, head = 26;
  const dashes = Array.from({ length: Math.max(1, Math.floor((len - head) / (dash + gap))) }, (_, i) => line(i * (dash + gap), 0, i * (dash + gap) + dash, 0)).flat();
  const path = shapes("dragPath", [
    ...dashes, stroke([255, 255, 255], 5),
    ...outline([[len, 0], [len - head, 14], [len - head, -14]]), fill([255, 255, 255]),
  ], [0, 0], [2 * len + 2 * head, 2 * head]);
  return pointingHand({ name: "dragCue", at: [x, y], size: [80, 80], anchor: [0.3, 0.9], kids: [path] });
}

/**
 * The overlap key's layout in its own space: square side, how far the right square lies over the left one and how much
 * lower (so the two outlines read as two squares), the middles of its two rows.
 */
export const OVERLAP_KEY = {
  at: [RESULT_AT[0] + RESULT_SIZE / 2 + 122, RESULT_AT[1] - 5] as [number, number], size: [200, 260] as [number, number],
  side: 68, overlap: 26, drop: 12, rowY: [66, -66] as const,
};

/** Dashes along a straight line, `dash` long with gaps as long. */
function dashes(x1: number, y1: number, x2: number, y2: number, dash = 6): Cmd[] {
  const len = Math.hypot(x2 - x1, y2 - y1), n = Math.max(1, Math.round(len / (2 * dash)));
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * i + 0.5) / (2 * n), b = (2 * i + 1.5) / (2 * n);
    return line(x1 + (x2 - x1) * a, y1 + (y2 - y1) * a, x1 + (x2 - x1) * b, y1 + (y2 - y1) * b);
  }).flat();
}

/** 45-degree strokes across the box, clipped to it. */
function hatch(x: number, y: number, w: number, h: number, step = 9): Cmd[] {
  const out: Cmd[] = [];
  for (let c = step / 2; c < w + h; c += step) {
    // The line x' + y' = c in the box's own corner space.
    const x0 = Math.max(0, c - h), x1 = Math.min(w, c);
    out.push(...line(x + x0, y + c - x0, x + x1, y + c - x1));
  }
  return out;
}

/**
 * Beside the result panel, the board's rule drawn once, big enough for a phone: above, two squares pushed over each
 * other, the part they share dark and hatched; below, what the board makes of them: that part is gone, only its
 * dashed place and a cross are left.
 */
function overlapKey(): ElSpec {
  const { side: s, overlap: ov, drop, rowY: [top, bottom], size: [W, H] } = OVERLAP_KEY;
  const INK: Rgb = [255, 140, 0], SHARED: Rgb = [150, 62, 0], RIM: Rgb = [255, 236, 200], GROUND: Rgb = [40, 48, 80], EDGE: Rgb = [120, 134, 170];
  const l0 = -(2 * s - ov) / 2, r0 = l0 + s - ov, m1 = l0 + s;
  // The left square stands `drop` higher than the right one; each row is centred on its middle.
  const sq = (cy: number) => [rect(l0, cy - (s - drop) / 2, s, s), rect(r0, cy - (s + drop) / 2, s, s)];
  const shared = (cy: number) => rect(r0, cy - (s - drop) / 2, ov, s - drop);
  const arrow = (x1: number, y1: number, x2: number, y2: number) => {
    const ux = Math.sign(x2 - x1), uy = Math.sign(y2 - y1);
    return [...line(x1, y1, x2, y2), ...line(x2, y2, x2 - 9 * ux - 8 * uy, y2 - 9 * uy - 8 * ux), ...line(x2, y2, x2 - 9 * ux + 8 * uy, y2 - 9 * uy + 8 * ux)];
  };
  const ys = (cy: number) => [cy - (s - drop) / 2, cy + (s - drop) / 2];
  const [b0, b1] = ys(bottom);
  return shapes("overlapKey", [
    rect(-W / 2, -H / 2, W, H, 14), fill(GROUND), rect(-W / 2, -H / 2, W, H, 14), stroke(EDGE, 3),
    // Before: both squares whole, the shared part dark so it reads as lying twice.
    ...sq(top), fill(INK), shared(top), fill(SHARED), ...hatch(r0, ys(top)[0]!, ov, s - drop), stroke([255, 170, 70], 2),
    ...sq(top), stroke(RIM, 3),
    // They were pushed together.
    ...arrow(-W / 2 + 8, top, l0 - 6, top), ...arrow(W / 2 - 8, top, -l0 + 6, top), stroke(MOTION_INK, 4),
    ...arrow(0, top - (s + drop) / 2 - 6, 0, bottom + (s + drop) / 2 + 6), stroke(RIM, 4),
    // After: only the parts that lay once are left.
    ...sq(bottom), fill(INK), shared(bottom), fill(GROUND),
    ...dashes(r0, b0, r0, b1), ...dashes(m1, b0, m1, b1), stroke(RIM, 3),
    ...line(r0 + ov / 2 - 8, bottom - 8, r0 + ov / 2 + 8, bottom + 8), ...line(r0 + ov / 2 - 8, bottom + 8, r0 + ov / 2 + 8, bottom - 8), stroke([255, 96, 96], 4),
  ], OVERLAP_KEY.at, OVERLAP_KEY.size);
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
