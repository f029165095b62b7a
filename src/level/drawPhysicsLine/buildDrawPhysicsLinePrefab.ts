// The one prefab builder of the draw-a-line scenes, and their picture hints:
// the scene with its solving line drawn in.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { sceneTip, stillScene } from "../../common/levelKit/sceneTip";
import { fill, stroke, circle, shapes, type Cmd } from "../../common/levelKit/shapes";
import type { LineRow, Pt } from "./drawPhysicsLineLevels";

export const kit = new PrefabKit("mirel_pelk/texture/drawPhysicsLine/");

export function buildDrawPhysicsLinePrefab(row: LineRow): PrefabNodeData {
  return kit.level(row, { stamps: false });
}

/** The scene's nodes a hint leaves out: the task line, the drawing surface and its layers, the timer, the marks and the drawing hand. */
export const TIP_LEFT_OUT = new Set(["lblTitle", "LineBodyLayer", "lineLayer", "drawPen", "lblTime", "errorNode", "imgRight", "guideHand", "guideTrail"]);
export const TIP_CAPTION = "沿着黄线\n画一条线";
const LINE_INK: [number, number, number] = [255, 214, 40];
const LINE_EDGE: [number, number, number] = [60, 40, 10];

/** The box the shown nodes cover, in the level root (children offset by their parents). */
function bounds(els: readonly ElSpec[], pts: readonly Pt[]): { x0: number; x1: number; y0: number; y1: number } {
  const b = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
  const add = (x: number, y: number) => { b.x0 = Math.min(b.x0, x); b.x1 = Math.max(b.x1, x); b.y0 = Math.min(b.y0, y); b.y1 = Math.max(b.y1, y); };
  const walk = (el: ElSpec, ox: number, oy: number) => {
    const x = ox + (el.at?.[0] ?? 0), y = oy + (el.at?.[1] ?? 0);
    // Empty holder nodes draw nothing; only nodes with a picture, a text or a drawing count.
    if (el.art || el.text || el.comps?.length) {
      const [w, h] = el.size ?? [100, 100];
      add(x - w / 2, y - h / 2); add(x + w / 2, y + h / 2);
    }
    for (const k of el.kids ?? []) walk(k, x, y);
  };
  for (const el of els) walk(el, 0, 0);
  for (const [x, y] of pts) add(x, y);
  return b;
}

const path = (pts: readonly Pt[]): Cmd[] => pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y }));

/** The line to draw: bright and thick on a dark edge, a dot where the finger starts. */
export function solveLineLook(pts: readonly Pt[]): ElSpec {
  const [sx, sy] = pts[0]!;
  return shapes("solveLine", [
    ...path(pts), stroke(LINE_EDGE, 26), ...path(pts), stroke(LINE_INK, 16),
    circle(sx, sy, 14), fill(LINE_EDGE), circle(sx, sy, 10), fill(LINE_INK),
  ], [0, 0], [10, 10]);
}

/** The hint: a still copy of the scene, fitted to the card, with the solving line drawn where the player draws it. */
export function buildLineTipPrefab(row: LineRow): PrefabNodeData {
  const scene = stillScene(row.nodes, TIP_LEFT_OUT);
  return sceneTip(kit, row.BaseID, [...scene, solveLineLook(row.solveLine)], {
    box: bounds(scene, row.solveLine), caption: TIP_CAPTION, sceneW: 800, captionW: 320, captionH: 200, fontSize: 64,
  });
}
